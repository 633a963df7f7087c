import { useCallback, useMemo } from 'react';

import { config } from '@/config';
import { SettingController } from '@/controller/setting_controller';
import { leavePage, WebPageFrame } from '@/screens/native_webview/web_page_frame';
import { postPageAddress, postPageDecision } from '@/screens/native_webview/web_links';

/** A news post of the site, in the app's language and theme as they were when it opened. */
export function PostPage({ slug }: { slug: string }) {
  const address = useMemo(() => {
    const settings = SettingController.instance;
    return postPageAddress(
      config.productSiteAddress,
      settings.locale.value.languageCode,
      slug,
      settings.isDark.value,
    );
  }, [slug]);
  const decide = useCallback((url: string) => postPageDecision(url, config), []);
  return <WebPageFrame title="News" address={address} decide={decide} onBack={leavePage} />;
}
