import { router } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { showSnackBar } from '@/widgets/dialog_host';

export interface GuardSnackBar {
  text: string;
  durationMs: number;
}

/** Guards the app against leaving by one back press on a tab's root page: the first press shows
 * the snack bar, a second one while it is up lets the app go. A press the stacks can handle by
 * popping a page is theirs. */
export function DoubleBackToCloseApp({
  snackBar,
  children,
}: {
  snackBar: GuardSnackBar;
  children: ReactNode;
}) {
  // When the guard's snack bar went up; it counts as visible for its duration.
  const shownAt = useRef<number | undefined>(undefined);
  const { text, durationMs } = snackBar;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack()) return false;
      const now = Date.now();
      if (shownAt.current !== undefined && now - shownAt.current < durationMs) return false;
      showSnackBar(text, durationMs);
      shownAt.current = now;
      return true;
    });
    return () => subscription.remove();
  }, [text, durationMs]);

  return children;
}
