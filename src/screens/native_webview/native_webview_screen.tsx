import { useCallback, useEffect, useMemo } from 'react';

import { config } from '@/config';
import { log } from '@/utils/log';

import { leavePage, WebPageFrame } from './web_page_frame';
import { sitePageAddress, sitePageDecision } from './web_links';

/** Any page of the site, opened from the app's own content, under the title it was given. */
export function NativeWebViewScreen({
  subPath,
  title,
}: {
  subPath?: string | null;
  title?: string | null;
}) {
  const address = useMemo(() => sitePageAddress(config.productSiteAddress, [], subPath), [subPath]);
  useEffect(() => log(`[webView] initialUri: ${address}`), [address]);
  const decide = useCallback((url: string) => sitePageDecision(url, config), []);
  return <WebPageFrame title={title ?? ''} address={address} decide={decide} onBack={leavePage} />;
}
