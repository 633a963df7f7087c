import { router } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { type SnackBarHandle, showSnackBar } from '@/utils/messenger';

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
  // The guard's last snack bar: visible until it times out or another one replaces it.
  const shown = useRef<SnackBarHandle | undefined>(undefined);
  const { text, durationMs } = snackBar;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack()) return false;
      if (shown.current?.isShown()) return false;
      shown.current = showSnackBar(text, durationMs);
      return true;
    });
    return () => subscription.remove();
  }, [text, durationMs]);

  return children;
}
