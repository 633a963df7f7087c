import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { getClan } from '@/api/clan';
import type { ClanResponse } from '@/model/clan_response';
import { log } from '@/utils/log';
import { errorMessage } from '@/utils/text_helpers';

export type ClanLoad =
  | { status: 'loading' }
  | { status: 'loaded'; clan: ClanResponse }
  | { status: 'failed'; error: string };

/**
 * The clan of a tag, asked for once per tag (not on every render); opened through `openClan`
 * the answer comes from the response cache. An answer for a tag the page no longer shows, or one
 * arriving after the page has gone, is dropped.
 */
export function useClan(tag: string): ClanLoad {
  const [load, setLoad] = useState<{ tag: string; load: ClanLoad }>({
    tag,
    load: { status: 'loading' },
  });

  useEffect(() => {
    let current = true;
    getClan(tag).then(
      (clan) => {
        // The page is large: drawn in a transition, in slices between frames, while the
        // loading view stays, rather than in one long task.
        if (current) startTransition(() => setLoad({ tag, load: { status: 'loaded', clan } }));
      },
      (error: unknown) => {
        log(`getClan ${tag} failed: ${errorMessage(error)}`);
        if (current) setLoad({ tag, load: { status: 'failed', error: errorMessage(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [tag]);

  // A new tag shows the spinner until its own answer arrives.
  return load.tag === tag ? load.load : { status: 'loading' };
}

/**
 * The clan a page shows and its pull-to-refresh: the refresh asks the service again (skipping
 * the cache) and, on success, shows the new answer. A failed refresh is logged and leaves the
 * shown clan as it was; only the newest refresh's answer is used.
 */
export function useClanRefresh(initial: ClanResponse): {
  clan: ClanResponse;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [clan, setClan] = useState(initial);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef<object | null>(null);

  useEffect(
    () => () => {
      latest.current = null;
    },
    [],
  );

  const hashtag = clan.hashtag ?? '';
  const onRefresh = useCallback(async () => {
    const token = {};
    latest.current = token;
    setRefreshing(true);
    try {
      const fresh = await getClan(hashtag, { refresh: true });
      if (latest.current === token) setClan(fresh);
    } catch (error) {
      log(`Clan refresh failed: ${errorMessage(error)}`);
    } finally {
      if (latest.current === token) setRefreshing(false);
    }
  }, [hashtag]);

  return { clan, refreshing, onRefresh };
}
