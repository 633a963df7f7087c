/*
 * Drives the settings page as a user would and checks three results: what the page shows, what the
 * preferences store holds, and which location is pushed. Settings and preferences are shared by
 * all the tests, so each one starts from an emptied store, settings read anew and the first
 * language. Changes are followed by a flush before the store is read, because saving and closing
 * the dialog finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageController } from '@/delegate/language_controller';
import { pushLocation } from '@/controller/router';
import { SettingController } from '@/controller/setting_controller';
import { preferencesDoor } from '@/platform/preferences';
import { loadBuiltInTexts, renderPage } from '@/screens/render_page.test_utils';
import { DialogHost } from '@/widgets/dialog_host';

import { SettingScreen } from './setting_screen';

jest.mock('@/controller/router', () => ({
  ...jest.requireActual('@/controller/router'),
  pushLocation: jest.fn(),
  popPage: jest.fn(),
}));

/**
 * setImmediate fires after the promise callbacks already waiting, and act applies the state
 * changes they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
// Testing Library does not know Android's switch as an accessible element, so by its label, then
// checked to be a switch.
function toggle(name: string) {
  const element = screen.getByLabelText(name);
  expect(element.props.accessibilityRole).toBe('switch');
  return element;
}
const checked = (name: string): boolean => toggle(name).props.accessibilityState.checked;
/**
 * Loads the preferences on each call, so a check sees what was written and not the page's own
 * copy.
 */
const stored = async (key: string) => (await preferencesDoor.load()).get(key);

/**
 * The page opens its dialog through showDialog and does not draw it, so the host has to be
 * rendered beside it.
 */
function renderSettings() {
  return renderPage(
    <>
      <SettingScreen />
      <DialogHost />
    </>,
  );
}

// The order matters: the store is emptied before init, so the settings start from their defaults,
// and the mocks are cleared last, so calls made during this set-up do not count.
beforeEach(async () => {
  for (const key of (await preferencesDoor.load()).keys()) await preferencesDoor.remove(key);
  await SettingController.instance.init();
  SettingController.instance.setLanguage(LanguageController.languages[0]);
  await loadBuiltInTexts();
  jest.clearAllMocks();
});

describe('settings page', () => {
  it('shows every setting with its role, name and state', () => {
    renderSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language English' })).toBeTruthy();
    expect(checked('Dark mode')).toBe(false);
    expect(checked('Notifications')).toBe(true);
    expect(screen.getByRole('button', { name: 'Privacy policy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terms of service' })).toBeTruthy();
  });

  // Each row's value is the opposite of the default: dark mode starts false and is switched to
  // true, so "true" is stored, then "false" after switching back.
  it.each([
    ['Dark mode', 'isDarkMode', true],
    ['Notifications', 'notification', false],
  ])('switches %s and stores it under %s', async (name, key, after) => {
    renderSettings();
    fireEvent(toggle(name), 'valueChange', after);
    await flush();
    expect(checked(name)).toBe(after);
    expect(await stored(key)).toBe(String(after));
    fireEvent(toggle(name), 'valueChange', !after);
    await flush();
    expect(await stored(key)).toBe(String(!after));
  });

  it('sets the language chosen in the dialog, stores it and closes', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Language English' }));
    expect(screen.getByText('Languages')).toBeTruthy();
    for (const { name } of LanguageController.languages) {
      // "English" also names the language tile's value.
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'German' }));
    await flush();
    expect(SettingController.instance.locale.value).toEqual({
      languageCode: 'de',
      countryCode: 'DE',
    });
    expect(await stored('countryCode')).toBe('DE');
    expect(screen.queryByText('Languages')).toBeNull();
    // The root view loads the new texts; here the tile shows the new language at once.
    expect(screen.getByRole('button', { name: 'Language German' })).toBeTruthy();
  });

  it('closes the dialog when tapped outside, changing nothing', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Language English' }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.queryByText('Languages')).toBeNull();
    // "US" was stored by the set-up's setLanguage, so finding it still there shows that closing
    // without a choice sets nothing.
    expect(await stored('countryCode')).toBe('US');
  });

  it.each([
    ['Privacy policy', '/settings/policy'],
    ['Terms of service', '/settings/terms'],
  ])('%s opens %s', (name, location) => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(pushLocation).toHaveBeenCalledWith(location);
  });
});
