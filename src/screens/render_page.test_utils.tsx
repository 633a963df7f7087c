import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Locale } from '@/delegate/language_controller';
import { JsonLocalization } from '@/delegate/json_localization';

// Tests only: a page as the router shows it, inside the safe area of a phone-sized screen.
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function renderPage(page: ReactElement) {
  return render(page, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    ),
  });
}

/** Tests only: the built-in text tables of a locale, without asking the text host. */
export async function loadBuiltInTexts(
  locale: Locale = { languageCode: 'en', countryCode: 'US' },
): Promise<void> {
  JsonLocalization.delegate.configure({
    remoteBaseUrls: [],
    assetFolders: ['assets/i18n'],
    remoteByServerCode: true,
  });
  await JsonLocalization.delegate.load(locale);
}
