import deDE from '../../assets/i18n/de_DE.json';
import enUS from '../../assets/i18n/en_US.json';
import { LanguageController, type Locale } from '@/controller/language_controller';
import { log } from '@/utils/log';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';

import { JsonLocalizationService } from './json_localization_service';

// Metro cannot list a folder at run time, so every built-in table is named here by its path.
const builtInTables: Record<string, unknown> = {
  'assets/i18n/en_US.json': enUS,
  'assets/i18n/de_DE.json': deDE,
};

const remoteTimeoutMs = 5000;

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/** GET within `ms` for the whole request, body included; a status outside 2xx is a request error. */
async function fetchText(address: string, ms: number): Promise<{ status: number; body: string }> {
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

  settings: JsonLocalizationSettings = {
    remoteBaseUrls: [],
    assetFolders: [],
    remoteByServerCode: false,
  };
  /** Bumped when a load has filled the store, so views can show the new texts. */
  readonly loaded = new ValueNotifier(0);
  private generation = 0;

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

  async load(locale: Locale): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const store = JsonLocalizationService.instance;
    store.clearStrings();
    const language = LanguageController.languageForLocale(locale);
    log(String(language));
    const { remoteBaseUrls, assetFolders, remoteByServerCode } = this.settings;
    const remoteName = remoteByServerCode
      ? language.scCountryCode
      : `${language.scCountryCode}_${language.countryCode}`;
    const assetName = `${language.langCode}_${language.countryCode}`;

    for (const base of remoteBaseUrls) {
      const table = await this.loadRemote(`${withoutTrailingSlash(base)}/${remoteName}.json`);
      if (!current()) return;
      if (table) store.addStrings(remoteName, table);
    }
    for (const folder of assetFolders) {
      const table = this.loadAsset(`${withoutTrailingSlash(folder)}/${assetName}.json`);
      if (table) store.addStrings(assetName, table);
    }
    this.loaded.value += 1;
  }

  // A text host that is down or slow must not keep the built-in table out: log and go on.
  private async loadRemote(address: string): Promise<Table | undefined> {
    let answer: { status: number; body: string };
    try {
      answer = await fetchText(address, remoteTimeoutMs);
    } catch (error) {
      log(`Skipped ${address}: ${error instanceof Error ? error.message : String(error)}`);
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
