import { useCallback, useMemo } from 'react';

import { config } from '@/config';
import { WebPageFrame } from '@/screens/native_webview/web_page_frame';
import { sitePageAddress, sitePageDecision } from '@/screens/native_webview/web_links';

/** The site's leagues section, or one page of it; pull down to reload. */
export function LeagueScreen({ subPath }: { subPath?: string | null }) {
  const address = useMemo(
    () => sitePageAddress(config.productSiteAddress, ['leagues'], subPath),
    [subPath],
  );
  const decide = useCallback((url: string) => sitePageDecision(url, config), []);
  return <WebPageFrame title="Leagues" address={address} decide={decide} pullToRefresh />;
}
