// The meta page's one load: the snapshot, its failure and the busy flag, behind a load token so
// an answer that a newer load (or leaving the page) overtook changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMetaSnapshot } from '@/api';
import type { MetaSnapshot } from '@/model/meta_snapshot';
import { errorMessage } from '@/utils/text_helpers';

export interface MetaSnapshotPage {
  snapshot: MetaSnapshot | undefined;
  /** The text of the last load's failure; cleared when a load starts. */
  error: string | undefined;
  loading: boolean;
  /** Loads again; `initial` shows the busy overlay. Ends when the answer is in. */
  loadSnapshot: (options?: { initial?: boolean }) => Promise<void>;
}

export function useMetaSnapshot(): MetaSnapshotPage {
  const token = useRef<object | undefined>(undefined);
  // The first load shows the overlay from the first paint.
  const [loading, setLoading] = useState(true);
  const [snapshot, setSnapshot] = useState<MetaSnapshot>();
  const [error, setError] = useState<string>();

  /** Keeps the request's outcome once it is in, unless a newer load took the token. */
  const settle = useCallback((mine: object): Promise<void> => {
    const keep = (answer: MetaSnapshot | undefined, failure: string | undefined) => {
      if (token.current !== mine) return;
      if (answer) setSnapshot(answer);
      // The failure, or none: an older error stays on screen until the answer is in.
      setError(failure);
      setLoading(false);
    };
    return getMetaSnapshot().then(
      (answer) => keep(answer, undefined),
      (caught: unknown) => keep(undefined, errorMessage(caught)),
    );
  }, []);

  const loadSnapshot = useCallback(
    ({ initial = false } = {}) => {
      const mine = {};
      token.current = mine;
      if (initial) setLoading(true);
      return settle(mine);
    },
    [settle],
  );

  useEffect(() => {
    const mine = {};
    token.current = mine;
    void settle(mine);
    return () => {
      token.current = undefined;
    };
  }, [settle]);

  return { snapshot, error, loading, loadSnapshot };
}
