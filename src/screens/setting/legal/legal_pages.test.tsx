/*
 * Checks the legal link rule and the two legal screens against the texts they ship with. The link
 * table calls legalLinkTarget directly, while the page tests render a whole screen, press its Back
 * button or a link by visible text, and look at the mocked popPage and launchExternalApp. Both
 * mocks are shared by the tests, so their calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { popPage } from '@/controller/router';
import { SettingController } from '@/controller/setting_controller';
import { loadBuiltInTexts, renderPage } from '@/screens/render_page.test_utils';
import { launchExternalApp } from '@/utils/helper';

import { legalLinkTarget } from './legal_link';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';

jest.mock('@/controller/router', () => ({
  ...jest.requireActual('@/controller/router'),
  popPage: jest.fn(),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: () => true },
}));
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  launchExternalApp: jest.fn(),
}));

beforeAll(async () => {
  await SettingController.instance.init();
  await loadBuiltInTexts();
});
beforeEach(() => jest.clearAllMocks());

// Schemes match in either case and the address is kept as written. A bare mail address gains
// "mailto:", yet one that starts with "http" leads nowhere, as do site paths, other schemes and
// empty or absent links.
it.each<[string | undefined, string | undefined]>([
  ['https://policies.google.com/privacy', 'https://policies.google.com/privacy'],
  ['HTTP://example.com/a', 'HTTP://example.com/a'],
  ['mailto:privacy@tallyvane.example', 'mailto:privacy@tallyvane.example'],
  ['privacy@tallyvane.example', 'mailto:privacy@tallyvane.example'],
  ['http@tallyvane.example', undefined],
  ['/legal/terms', undefined],
  ['legal/terms', undefined],
  ['javascript:alert(1)', undefined],
  ['tallyvane://settings', undefined],
  ['', undefined],
  [undefined, undefined],
])('a link to %p leads to %p', (href, target) => {
  expect(legalLinkTarget(href)).toBe(target);
});

describe.each([
  [
    'privacy policy',
    () => <PrivacyPolicyScreen />,
    'Privacy Policy',
    'Google AdMob',
    'terms of use',
  ],
  [
    'terms',
    () => <TermsAndConditionsScreen />,
    'Terms and Conditions',
    "Google's terms of service",
    'privacy policy',
  ],
])('the %s', (_name, page, title, outsideLink, siteLink) => {
  it('shows its title and text, and goes back', () => {
    renderPage(page());
    // The top bar's title and the text's own heading.
    expect(screen.getAllByRole('header', { name: title })).toHaveLength(2);
    // Both texts carry this date, so changing it in either one means changing it here.
    expect(screen.getByText('Last updated: 1 December 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(popPage).toHaveBeenCalled();
  });

  it('opens outside links in the browser and leaves site links alone', () => {
    renderPage(page());
    fireEvent.press(screen.getByText(outsideLink));
    expect(launchExternalApp).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\//),
      'a web browser',
    );
    // The first press is already recorded, so without this the last check would fail even when the
    // site link does nothing.
    jest.mocked(launchExternalApp).mockClear();
    fireEvent.press(screen.getByText(siteLink));
    expect(launchExternalApp).not.toHaveBeenCalled();
  });
});
