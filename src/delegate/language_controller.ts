import { getLocales } from 'expo-localization';

/** A language code with an optional country code, as the device or the settings give it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** One language the app offers. */
export class Language {
  /** The locale of this language; one object per language, so equal languages give equal notifier values. */
  readonly locale: Locale;

  constructor(
    readonly langCode: string,
    readonly countryCode: string,
    readonly name: string,
    /** The language's code on the text host; names its downloaded table. */
    readonly scCountryCode: string,
  ) {
    this.locale = Object.freeze({ languageCode: langCode, countryCode });
  }

  toString(): string {
    return `Language{langCode: ${this.langCode}, countryCode: ${this.countryCode}, name: ${this.name}, scCountryCode: ${this.scCountryCode}}`;
  }
}

// Codes that platforms still report although they were replaced (old Android says "in" for Indonesian).
const replacedLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountries: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale with replaced language and country codes swapped for their current ones. */
export function canonicalLocale(locale: Locale): Locale {
  const languageCode = replacedLanguages[locale.languageCode] ?? locale.languageCode;
  const countryCode =
    locale.countryCode === undefined
      ? undefined
      : (replacedCountries[locale.countryCode] ?? locale.countryCode);
  if (languageCode === locale.languageCode && countryCode === locale.countryCode) return locale;
  return { languageCode, countryCode };
}

/** The device's preferred locale, exactly as the platform reports it. */
export function deviceLocale(): Locale {
  const first = getLocales()[0];
  return {
    languageCode: first?.languageCode ?? 'en',
    countryCode: first?.regionCode ?? undefined,
  };
}

export const LanguageController = {
  /** The offered languages; the first is the fallback everywhere. */
  languages: [
    new Language('en', 'US', 'English', 'en'),
    new Language('ar', 'SA', 'Arabic', 'ar'),
    new Language('de', 'DE', 'German', 'de'),
    new Language('es', 'ES', 'Spanish', 'es'),
    new Language('fa', 'IR', 'Persian', 'fa'),
    new Language('fi', 'FI', 'Finnish', 'fi'),
    new Language('fr', 'FR', 'French', 'fr'),
    new Language('id', 'ID', 'Indonesian', 'id'),
    new Language('it', 'IT', 'Italian', 'it'),
    new Language('ja', 'JP', 'Japanese', 'ja'),
    new Language('ko', 'KR', 'Korean', 'ko'),
    new Language('ms', 'MY', 'Malay', 'ms'),
    new Language('nl', 'NL', 'Dutch', 'nl'),
    new Language('no', 'NO', 'Norwegian', 'no'),
    new Language('pt', 'BR', 'Brazilian (Portuguese)', 'pt'),
    new Language('pt', 'PT', 'Portuguese', 'pt'),
    new Language('ru', 'RU', 'Russian', 'ru'),
    new Language('th', 'TH', 'Thai', 'th'),
    new Language('tr', 'TR', 'Turkish', 'tr'),
    new Language('zh', 'CN', 'Chinese (Simplified)', 'cn'),
    new Language('zh', 'TW', 'Chinese (Traditional)', 'cnt'),
  ] as readonly Language[],

  /** The locale of the language with this country code, else English (United States). */
  getLocaleByCode(countryCode: string): Locale {
    const languages = LanguageController.languages;
    return (languages.find((l) => l.countryCode === countryCode) ?? languages[0]).locale;
  },

  /** The language with both codes of the locale, else English (United States). */
  languageForLocale(locale: Locale): Language {
    const { languageCode, countryCode } = canonicalLocale(locale);
    const languages = LanguageController.languages;
    return (
      languages.find((l) => l.countryCode === countryCode && l.langCode === languageCode) ??
      languages[0]
    );
  },
};

/** The offered locale for a wanted one: the same language and country, else the first offered
 * locale of the same language, else of the same country, else English (United States). */
export function resolveLocale(wanted: Locale): Locale {
  const { languageCode, countryCode } = canonicalLocale(wanted);
  const languages = LanguageController.languages;
  const match =
    languages.find((l) => l.langCode === languageCode && l.countryCode === countryCode) ??
    languages.find((l) => l.langCode === languageCode) ??
    languages.find((l) => countryCode !== undefined && l.countryCode === countryCode) ??
    languages[0];
  return match.locale;
}

const rightToLeftLanguages = new Set(['ar', 'fa']);

/** Arabic and Persian are written from right to left. */
export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}
