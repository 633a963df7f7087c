import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/config';
import type { WebPageHandle } from '@/platform/webview';
import { WebPageFrame } from '@/screens/native_webview/web_page_frame';
import { tournamentPageDecision } from '@/screens/native_webview/web_links';

import { requestTournamentReward } from './tournament_reward';

/** The tournaments site, which may ask the app for a rewarded ad on its user's behalf. */
export function TournamentScreen() {
  const page = useRef<WebPageHandle | null>(null);
  const stopRefresh = useRef<(() => void) | undefined>(undefined);

  // One refresh timer at a time, and none once the page is gone.
  useEffect(() => () => stopRefresh.current?.(), []);

  const onReward = useCallback((userId: string) => {
    stopRefresh.current?.();
    stopRefresh.current = requestTournamentReward(userId, (script) =>
      page.current?.runScript(script),
    );
  }, []);
  const decide = useCallback((url: string) => tournamentPageDecision(url, config), []);

  return (
    <WebPageFrame
      title="Tournaments"
      address={config.tournamentsSiteAddress}
      decide={decide}
      onReward={onReward}
      pageRef={page}
    />
  );
}
