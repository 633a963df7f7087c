import { startTransition, useEffect, useState } from 'react';

import type { FullProfile } from '@/model';

import { loadPlayerProfile } from './player_profile_load';

export type PlayerProfileLoad =
  { status: 'loading' } | { status: 'notFound' } | { status: 'loaded'; profile: FullProfile };

/** The player page's profile: fetched once per tag (a rebuild asks nothing), an answer for a tag
 * no longer shown dropped. */
export function usePlayerProfile(tag: string): PlayerProfileLoad {
  const [load, setLoad] = useState<{ tag: string; result: PlayerProfileLoad }>({
    tag,
    result: { status: 'loading' },
  });

  useEffect(() => {
    let current = true;
    void loadPlayerProfile(tag).then((profile) => {
      if (!current) return;
      // The page is large: drawn in a transition, in slices between frames, while the loading
      // view stays, rather than in one long task.
      startTransition(() =>
        setLoad({
          tag,
          result: profile ? { status: 'loaded', profile } : { status: 'notFound' },
        }),
      );
    });
    return () => {
      current = false;
    };
  }, [tag]);

  return load.tag === tag ? load.result : { status: 'loading' };
}
