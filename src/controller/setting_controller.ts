/*
 * Holds the user's settings for the running app and writes each change through to Preferences.
 * Start-up must await init before anything reads a setting, because the getters throw until then.
 * The locale and dark mode are notifiers that views can subscribe to, while the notification
 * setting is a plain value.
 */
import { Preferences } from '@/controller/preferences';
import { ValueNotifier } from '@/utils/value_notifier';

import {
  deviceLocale,
  type Language,
  LanguageController,
  type Locale,
} from '@/delegate/language_controller';

const keys = { countryCode: 'countryCode', isDarkMode: 'isDarkMode', notification: 'notification' };

/**
 * The never return type lets the getters use it after ?? and still return a type without
 * undefined.
 */
function unset(field: string): never {
  throw new Error(`SettingController.${field} was read before SettingController.init`);
}

/** The user's language, dark-mode and notification settings, in memory and in the preferences store. */
export class SettingController {
  private static _instance: SettingController | undefined;

  static get instance(): SettingController {
    return (SettingController._instance ??= new SettingController());
  }

  private _locale: ValueNotifier<Locale> | undefined;
  private _isDark: ValueNotifier<boolean> | undefined;
  private _allowNotifications: boolean | undefined;

  get locale(): ValueNotifier<Locale> {
    return this._locale ?? unset('locale');
  }

  get isDark(): ValueNotifier<boolean> {
    return this._isDark ?? unset('isDark');
  }

  get allowNotifications(): boolean {
    // ?? and not ||, since a stored false is a valid answer and must not throw.
    return this._allowNotifications ?? unset('allowNotifications');
  }

  /** Loads the settings. A start-up retry runs it again: the notifiers already handed out stay
   * the same objects and take the stored values. */
  async init(): Promise<void> {
    const preferences = Preferences.instance;
    // Before this read finishes, Preferences answers null for stored keys and the defaults would
    // win.
    await preferences.load();
    const countryCode = preferences.getString(keys.countryCode);
    const locale =
      countryCode === null ? deviceLocale() : LanguageController.getLocaleByCode(countryCode);
    const isDark = preferences.getBool(keys.isDarkMode) ?? false;
    // getBool gives null for an absent or unreadable flag, so both cases end in the default.
    this._allowNotifications = preferences.getBool(keys.notification) ?? true;
    if (this._locale) this._locale.value = locale;
    else this._locale = new ValueNotifier(locale);
    if (this._isDark) this._isDark.value = isDark;
    else this._isDark = new ValueNotifier(isDark);
  }

  setLanguage(language: Language): void {
    // The locale getter throws before init, so nothing is stored in that case. init uses the same
    // lookup, so the next start restores this locale.
    this.locale.value = LanguageController.getLocaleByCode(language.countryCode);
    Preferences.instance.setString(keys.countryCode, language.countryCode);
  }

  setDarkMode(isDark: boolean): void {
    this.isDark.value = isDark;
    Preferences.instance.setBool(keys.isDarkMode, isDark);
  }

  setAllowNotifications(allow: boolean): void {
    this._allowNotifications = allow;
    Preferences.instance.setBool(keys.notification, allow);
  }
}
