/**
 * Tests the settings through simulated process starts: start fills a fresh store, loads new copies
 * of the modules and runs init, so a case can hand what one start stored to the next. The second
 * group checks the language list and the two ways a locale is matched to a language. The imports
 * here are types only, because the modules themselves must be loaded after the registry is reset.
 */
type Modules = typeof import('./setting_controller') &
  typeof import('@/delegate/language_controller');
type Door = typeof import('@/platform/preferences');

// Each case starts a new process: fresh singletons, a fresh store and the given device locale.
async function start(
  stored: Record<string, string>,
  device = { languageCode: 'sv', regionCode: 'SE' },
) {
  // Dropping the module registry gives new singletons; otherwise Preferences would keep the values
  // read by the previous case.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use the device argument, but it must run
  // before the modules that read the locale are loaded.
  jest.doMock('expo-localization', () => ({ getLocales: () => [device] }));
  const { preferencesDoor } = jest.requireActual<Door>('@/platform/preferences');
  // The values go in before init, since Preferences reads the store whole once and answers from
  // memory afterwards.
  for (const [key, value] of Object.entries(stored)) await preferencesDoor.setString(key, value);
  const modules: Modules = {
    ...jest.requireActual<Modules>('./setting_controller'),
    ...jest.requireActual<Modules>('@/delegate/language_controller'),
  };
  await modules.SettingController.instance.init();
  return { ...modules, controller: modules.SettingController.instance, storage: preferencesDoor };
}

describe('SettingController', () => {
  it('restores the device locale, light theme and notifications on a first start, writing nothing', async () => {
    const { controller, storage } = await start({});
    // The device locale is kept as it is, although Swedish is not an offered language; compare the
    // stored code SE below, which gives en-US.
    expect(controller.locale.value).toEqual({ languageCode: 'sv', countryCode: 'SE' });
    expect(controller.isDark.value).toBe(false);
    expect(controller.allowNotifications).toBe(true);
    // The defaults exist only in memory, so a later start can still follow a changed device
    // locale.
    expect((await storage.load()).size).toBe(0);
  });

  it.each([
    ['SE', { languageCode: 'en', countryCode: 'US' }],
    ['TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['BR', { languageCode: 'pt', countryCode: 'BR' }],
  ])('restores the stored country code %s as %j', async (code, locale) => {
    // Only the country code is stored, so the language part has to be found from it: TW gives zh,
    // and SE, which no offered language has, falls back to English.
    const { controller } = await start({ countryCode: code });
    expect(controller.locale.value).toEqual(locale);
  });

  it('restores the stored flags', async () => {
    const { controller } = await start({ isDarkMode: 'true', notification: 'false' });
    expect(controller.isDark.value).toBe(true);
    expect(controller.allowNotifications).toBe(false);
  });

  it('stores a chosen language, which the next start restores', async () => {
    const first = await start({});
    const traditional = first.LanguageController.languages.find((l) => l.countryCode === 'TW')!;
    first.controller.setLanguage(traditional);
    first.controller.setDarkMode(true);
    first.controller.setAllowNotifications(false);
    expect(first.controller.locale.value).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    // Preferences does not await its writes, so one turn of the event loop lets them finish before
    // the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    const stored = Object.fromEntries(await first.storage.load());
    // Flags are stored as text, and the language as its country code alone.
    expect(stored).toEqual({ countryCode: 'TW', isDarkMode: 'true', notification: 'false' });

    // The stored entries are passed to a second start, whose modules share no memory with the
    // first.
    const next = await start(stored);
    expect(next.controller.locale.value).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(next.controller.isDark.value).toBe(true);
  });

  it('notifies locale listeners only when the language changes', async () => {
    const { controller, LanguageController } = await start({ countryCode: 'DE' });
    const listener = jest.fn();
    controller.locale.subscribe(listener);
    const german = LanguageController.languages.find((l) => l.countryCode === 'DE')!;
    // DE is already in force from the store, so this sets the same language again and the listener
    // must stay silent.
    controller.setLanguage(german);
    expect(listener).not.toHaveBeenCalled();
    controller.setLanguage(LanguageController.languages[0]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps its notifiers when start-up runs init again', async () => {
    const { controller } = await start({ isDarkMode: 'true' });
    const notifier = controller.isDark;
    // A second init must refill the existing notifier; a new object would leave earlier
    // subscribers listening to one that no longer changes.
    await controller.init();
    expect(controller.isDark).toBe(notifier);
    expect(notifier.value).toBe(true);
  });

  it('names the field read before init', () => {
    // Without start, init never runs on this fresh instance, so both getters must throw an error
    // that names the field.
    jest.resetModules();
    const { SettingController } = jest.requireActual<Modules>('./setting_controller');
    expect(() => SettingController.instance.locale).toThrow('SettingController.locale');
    expect(() => SettingController.instance.allowNotifications).toThrow('allowNotifications');
  });
});

describe('LanguageController', () => {
  // This runs while the tests are being collected, before any case resets the registry. Both names
  // come from one module load, which the identity check on locales below relies on.
  const { LanguageController, resolveLocale } = jest.requireActual<Modules>(
    '@/delegate/language_controller',
  );

  it('offers the 21 languages with distinct country codes, English first', () => {
    const languages = LanguageController.languages;
    expect(languages).toHaveLength(21);
    // The country code is the only part of a language that is stored, so two languages sharing one
    // could not be told apart at the next start.
    expect(new Set(languages.map((l) => l.countryCode)).size).toBe(21);
    expect(languages[0].name).toBe('English');
    expect(languages.map((l) => l.scCountryCode).slice(-2)).toEqual(['cn', 'cnt']);
    expect(String(languages[2])).toBe(
      'Language{langCode: de, countryCode: DE, name: German, scCountryCode: de}',
    );
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'PT' }, 'Portuguese'],
    [{ languageCode: 'pt', countryCode: 'AO' }, 'English'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'Indonesian'],
    [{ languageCode: 'de' }, 'English'],
  ])('languageForLocale(%j) is %s', (locale, name) => {
    // Country and language must both fit here: pt with AO gives English, not either Portuguese.
    // The code "in" is the older one for Indonesian.
    expect(LanguageController.languageForLocale(locale).name).toBe(name);
  });

  // The root view passes the result to the text loader, so each language gives one locale object.
  it.each([
    [{ languageCode: 'sv', countryCode: 'SE' }, 'English'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'German'],
    [{ languageCode: 'pt', countryCode: 'AO' }, 'Brazilian (Portuguese)'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'Chinese (Simplified)'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'Chinese (Traditional)'],
    [{ languageCode: 'ca', countryCode: 'ES' }, 'Spanish'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'Indonesian'],
    [{ languageCode: 'nb' }, 'English'],
  ])('resolveLocale(%j) is the locale of %s', (wanted, name) => {
    // This match is looser than languageForLocale: de-AT finds German by its language, ca-ES finds
    // Spanish by its country, and pt-AO gives Brazilian rather than English.
    const language = LanguageController.languages.find((l) => l.name === name)!;
    // toBe compares identity, so an equal copy of the locale would fail.
    expect(resolveLocale(wanted)).toBe(language.locale);
  });
});
