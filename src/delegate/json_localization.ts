import arSA from '../../assets/i18n/ar_SA.json';
import deDE from '../../assets/i18n/de_DE.json';
import enUS from '../../assets/i18n/en_US.json';
import esES from '../../assets/i18n/es_ES.json';
import faIR from '../../assets/i18n/fa_IR.json';
import fiFI from '../../assets/i18n/fi_FI.json';
import frFR from '../../assets/i18n/fr_FR.json';
import idID from '../../assets/i18n/id_ID.json';
import itIT from '../../assets/i18n/it_IT.json';
import jaJP from '../../assets/i18n/ja_JP.json';
import koKR from '../../assets/i18n/ko_KR.json';
import msMY from '../../assets/i18n/ms_MY.json';
import nlNL from '../../assets/i18n/nl_NL.json';
import noNO from '../../assets/i18n/no_NO.json';
import ptBR from '../../assets/i18n/pt_BR.json';
import ptPT from '../../assets/i18n/pt_PT.json';
import ruRU from '../../assets/i18n/ru_RU.json';
import thTH from '../../assets/i18n/th_TH.json';
import trTR from '../../assets/i18n/tr_TR.json';
import zhCN from '../../assets/i18n/zh_CN.json';
import zhTW from '../../assets/i18n/zh_TW.json';
import { config } from '@/config';

import { LanguageController, type Locale } from './language_controller';
import { log } from '@/utils/log';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';

import { JsonLocalizationService } from './json_localization_service';
import { errorMessage, withoutTrailingSlash } from '@/utils/text_helpers';

// Metro cannot list a folder at run time, so every built-in table is named here by its path.
const builtInTables: Record<string, unknown> = {
  'assets/i18n/ar_SA.json': arSA,
  'assets/i18n/de_DE.json': deDE,
  'assets/i18n/en_US.json': enUS,
  'assets/i18n/es_ES.json': esES,
  'assets/i18n/fa_IR.json': faIR,
  'assets/i18n/fi_FI.json': fiFI,
  'assets/i18n/fr_FR.json': frFR,
  'assets/i18n/id_ID.json': idID,
  'assets/i18n/it_IT.json': itIT,
  'assets/i18n/ja_JP.json': jaJP,
  'assets/i18n/ko_KR.json': koKR,
  'assets/i18n/ms_MY.json': msMY,
  'assets/i18n/nl_NL.json': nlNL,
  'assets/i18n/no_NO.json': noNO,
  'assets/i18n/pt_BR.json': ptBR,
  'assets/i18n/pt_PT.json': ptPT,
  'assets/i18n/ru_RU.json': ruRU,
  'assets/i18n/th_TH.json': thTH,
  'assets/i18n/tr_TR.json': trTR,
  'assets/i18n/zh_CN.json': zhCN,
  'assets/i18n/zh_TW.json': zhTW,
};

const remoteTimeoutMs = 5000;

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Answer = { status: number; body: string };

/** GET within `ms` for the whole request, body included; a status outside 2xx is a request error. */
async function fetchText(address: string, ms: number): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`GET ${address} failed (${response.status})`);
    }
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) {
      log(`Connection timed out for ${address}`);
      throw new Error('Connection timed out');
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export interface JsonLocalizationSettings {
  remoteBaseUrls: readonly string[];
  assetFolders: readonly string[];
  /** Name the remote file by the language's server code alone. */
  remoteByServerCode: boolean;
}

/** Loads a locale's text tables into `JsonLocalizationService`: the downloaded table first, then
 * the built-in one, which replaces it section by section. */
export class JsonLocalization {
  static readonly delegate = new JsonLocalization();

  // The app's own sources. Set here, not by whoever first draws texts: start-up asks for them
  // before the app view's module has run (the web build runs a module when it is first used).
  settings: JsonLocalizationSettings = {
    remoteBaseUrls: [`${config.staticJsonBaseUrl}/texts`],
    assetFolders: ['assets/i18n'],
    remoteByServerCode: true,
  };
  /** Bumped when a load has filled the store, so views can show the new texts. */
  readonly loaded = new ValueNotifier(0);
  private generation = 0;
  /** Downloads started ahead of their load, by address; each serves one load. */
  private readonly early = new Map<string, Promise<Answer>>();
  private readonly failedEarly = new WeakSet<Promise<Answer>>();

  constructor(private readonly tables: Record<string, unknown> = builtInTables) {}

  configure(settings: JsonLocalizationSettings): void {
    this.settings = settings;
  }

  isSupported(locale: Locale): boolean {
    return LanguageController.languages.some((l) => l.langCode === locale.languageCode);
  }

  /** A new delegate object never asks for a reload; only a locale change does. */
  shouldReload(): boolean {
    return false;
  }

  /**
   * Starts the downloads that `load` of `locale` will read, so that they run while the rest of
   * start-up does; the load then reads their answers (and reports their failures) as its own.
   * A download started before and not yet read (a start-up run again after a failure) is not
   * asked for again, unless it failed.
   */
  prefetch(locale: Locale): void {
    for (const address of this.remoteAddresses(locale)) {
      const started = this.early.get(address);
      if (started && !this.failedEarly.has(started)) continue;
      const answer = fetchText(address, remoteTimeoutMs);
      this.early.set(address, answer);
      // The load reports a failure; until then it is no unhandled rejection.
      answer.catch(() => this.failedEarly.add(answer));
    }
  }

  async load(locale: Locale): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const store = JsonLocalizationService.instance;
    store.clearStrings();
    const language = LanguageController.languageForLocale(locale);
    log(String(language));
    const { assetFolders } = this.settings;
    const remoteName = this.remoteName(locale);
    const assetName = `${language.langCode}_${language.countryCode}`;

    for (const address of this.remoteAddresses(locale)) {
      const table = await this.loadRemote(address);
      if (!current()) return;
      if (table) store.addStrings(remoteName, table);
    }
    for (const folder of assetFolders) {
      const table = this.loadAsset(`${withoutTrailingSlash(folder)}/${assetName}.json`);
      if (table) store.addStrings(assetName, table);
    }
    this.loaded.value += 1;
  }

  private remoteName(locale: Locale): string {
    const language = LanguageController.languageForLocale(locale);
    return this.settings.remoteByServerCode
      ? language.scCountryCode
      : `${language.scCountryCode}_${language.countryCode}`;
  }

  private remoteAddresses(locale: Locale): string[] {
    const name = this.remoteName(locale);
    return this.settings.remoteBaseUrls.map((base) => `${withoutTrailingSlash(base)}/${name}.json`);
  }

  /** The download started ahead for `address`, or a new one. */
  private download(address: string): Promise<Answer> {
    const early = this.early.get(address);
    this.early.delete(address);
    return early ?? fetchText(address, remoteTimeoutMs);
  }

  // A text host that is down or slow must not keep the built-in table out: log and go on.
  private async loadRemote(address: string): Promise<Table | undefined> {
    let answer: Answer;
    try {
      answer = await this.download(address);
    } catch (error) {
      log(`Skipped ${address}: ${errorMessage(error)}`);
      return undefined;
    }
    if (answer.status !== 200) {
      log(`Failed to load ${address}`);
      return undefined;
    }
    log(`Loaded ${address}`);
    try {
      const decoded: unknown = JSON.parse(answer.body);
      const items = isTable(decoded) ? decoded.items : undefined;
      if (!isTable(items)) throw new TypeError(`${address} holds no "items" object`);
      return items;
    } catch (error) {
      log(String(error));
      return {};
    }
  }

  // A language without a built-in table loads with what the host gave.
  private loadAsset(path: string): Table | undefined {
    if (!Object.hasOwn(this.tables, path)) {
      log(`No built-in table ${path}`);
      return undefined;
    }
    log(`Loaded ${path}`);
    const table = this.tables[path];
    if (isTable(table)) return table;
    log(`TypeError: ${path} is no JSON object`);
    return {};
  }
}

/** Draws the calling view again whenever new text tables are in. The router keeps its pages from
 * being drawn again with the root view, so every route and the tab shell call this. */
export function useTextTables(): number {
  return useValueNotifier(JsonLocalization.delegate.loaded);
}
