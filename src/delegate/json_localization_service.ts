// The process-wide store of the loaded text tables and the `translate` lookup every page uses.
// The loader (`JsonLocalization`) fills the store section by section; lookups are synchronous.
import { log } from '@/utils/log';

// Only plain objects are sections; a list or number where a key ends is no text.
function isSection(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only: a key such as "nav.constructor" must not find Object.prototype's members.
function child(section: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(section, key) ? section[key] : undefined;
}

// A function replacement, so "$&" or "$1" in an argument is inserted as written.
function replaceFirst(text: string, placeholder: string, argument: string): string {
  return text.replace(placeholder, () => argument);
}

function fill(text: string, args: readonly string[]): string {
  let result = text;
  if (result.includes('%s')) {
    let plain = 0;
    for (const match of text.matchAll(/%s\d?/g)) {
      const placeholder = match[0];
      if (placeholder === '%s') {
        if (plain < args.length) result = replaceFirst(result, '%s', args[plain]);
        plain++;
      } else {
        const position = Number(placeholder.slice(2));
        if (position < args.length) result = replaceFirst(result, placeholder, args[position]);
      }
    }
  }
  if (result.includes('%b')) {
    log('There are conditionals configured in the String but none were passed as a parameter.');
  }
  if (result.includes('%lu') && args.length > 0) {
    result = result.split('%lu').join(args[0].toLowerCase());
  }
  return result;
}

export class JsonLocalizationService {
  private static _instance: JsonLocalizationService | undefined;

  static get instance(): JsonLocalizationService {
    return (JsonLocalizationService._instance ??= new JsonLocalizationService());
  }

  /** Section name -> section (or a text at the top level), in merge order. */
  readonly store = new Map<string, unknown>();

  /** The filled text for a dotted key, or undefined when the key names no text. */
  getString(key: string, args: readonly string[] = []): string | undefined {
    const parts = key.split('.');
    let value = this.store.get(parts[0]);
    for (let i = 1; i < parts.length && isSection(value); i++) value = child(value, parts[i]);
    return typeof value === 'string' ? fill(value, args) : undefined;
  }

  /** Merges a text table (sections of nested objects whose leaves are texts): each top-level
   * section replaces the stored one whole; `name` only labels the duplicate log line. */
  addStrings(name: string, table: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(table)) {
      if (this.store.has(key)) log(`Duplicated Key: "${key}" Locale: "${name}"`);
      this.store.set(key, value);
    }
  }

  clearStrings(): void {
    this.store.clear();
  }
}

export interface TranslateOptions {
  arguments?: readonly string[];
  defaultValue?: string;
}

/** The text for a dotted key, else the default, else the key itself; never fails. */
export function translate(key: string, options: TranslateOptions = {}): string {
  return (
    JsonLocalizationService.instance.getString(key, options.arguments ?? []) ??
    options.defaultValue ??
    key
  );
}
