import { config } from '@/config';

import { LanguageController, type Locale } from './language_controller';
import { log } from '@/utils/log';
import { useValueNotifier, ValueNotifier } from '@/utils/value_notifier';

import { builtInTables } from './built_in_tables';
import { JsonLocalizationService } from './json_localization_service';
import { errorMessage, withoutTrailingSlash } from '@/utils/text_helpers';

const remoteTimeoutMs = 5000;

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Answer = { status: number; body: string };

/** The built-in text tables by their "assets/i18n/..." path, each read when its language loads
 * (as a value at hand, or a promise of it where the table comes as a file of its own). */
export type BuiltInTables = Readonly<Record<string, () => unknown>>;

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
  /** Built-in tables read or being read, by path; one that failed is read again when next asked. */
  private readonly tableReads = new Map<string, Promise<unknown>>();
  private readonly failedReads = new WeakSet<Promise<unknown>>();

  constructor(private readonly tables: BuiltInTables = builtInTables) {}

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
   * Starts the downloads (and the built-in table's read) that `load` of `locale` will read, so
   * that they run while the rest of start-up does; the load then reads their answers (and
   * reports their failures) as its own. A download started before and not yet read (a start-up
   * run again after a failure) is not asked for again, unless it failed.
   */
  prefetch(locale: Locale): void {
    for (const path of this.assetPaths(locale)) this.readTable(path);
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
    const remoteName = this.remoteName(locale);
    const name = assetName(locale);
    // Read alongside the download, not after it.
    const reads = this.assetPaths(locale).map((path) => [path, this.readTable(path)] as const);

    for (const address of this.remoteAddresses(locale)) {
      const table = await this.loadRemote(address);
      if (!current()) return;
      if (table) store.addStrings(remoteName, table);
    }
    for (const [path, read] of reads) {
      const table = await this.loadAsset(path, read);
      if (!current()) return;
      if (table) store.addStrings(name, table);
    }
    this.loaded.value += 1;
  }

  private remoteName(locale: Locale): string {
    const language = LanguageController.languageForLocale(locale);
    return this.settings.remoteByServerCode
      ? language.scCountryCode
      : `${language.scCountryCode}_${language.countryCode}`;
  }

  private assetPaths(locale: Locale): string[] {
    const name = assetName(locale);
    return this.settings.assetFolders.map(
      (folder) => `${withoutTrailingSlash(folder)}/${name}.json`,
    );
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

  /** The table's read: the one started before unless it failed, or a new one; none for a path
   * without a table. A load reports a failure; until then it is no unhandled rejection. */
  private readTable(path: string): Promise<unknown> | undefined {
    if (!Object.hasOwn(this.tables, path)) return undefined;
    const started = this.tableReads.get(path);
    if (started && !this.failedReads.has(started)) return started;
    const read = Promise.resolve().then(this.tables[path]);
    this.tableReads.set(path, read);
    read.catch(() => this.failedReads.add(read));
    return read;
  }

  // A language without a built-in table, or whose table could not be fetched, loads with what
  // the host gave.
  private async loadAsset(
    path: string,
    read: Promise<unknown> | undefined,
  ): Promise<Table | undefined> {
    if (!read) {
      log(`No built-in table ${path}`);
      return undefined;
    }
    let table: unknown;
    try {
      table = await read;
    } catch (error) {
      log(`Skipped ${path}: ${errorMessage(error)}`);
      return undefined;
    }
    log(`Loaded ${path}`);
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

/** The built-in table's name for the locale's language, as "de_DE". */
function assetName(locale: Locale): string {
  const language = LanguageController.languageForLocale(locale);
  return `${language.langCode}_${language.countryCode}`;
}
