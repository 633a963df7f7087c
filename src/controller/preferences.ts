import { preferencesDoor } from '@/platform/preferences';
import { log } from '@/utils/log';

// The preferences store as the app uses it: read whole once (`Preferences.load`), then answered
// from memory. Writes update memory at once and are handed to the device store without waiting;
// their results are not checked. Integers and flags are kept in their text form.
export class Preferences {
  private static _instance: Preferences | undefined;
  private values = new Map<string, string>();
  private loaded: Promise<void> | undefined;

  static get instance(): Preferences {
    return (Preferences._instance ??= new Preferences());
  }

  /** Reads the store once per process; later calls share the first read. */
  load(): Promise<void> {
    this.loaded ??= preferencesDoor.load().then(
      (values) => {
        this.values = values;
      },
      (error: unknown) => {
        this.loaded = undefined;
        throw error;
      },
    );
    return this.loaded;
  }

  /** Forgets what was read, so the next `load` reads the device store again. */
  reload(): Promise<void> {
    this.loaded = undefined;
    return this.load();
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** An integer, or null when the key is absent or holds no integer. */
  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    if (!/^-?\d+$/.test(text)) {
      log(`Preference ${key} is not an integer: ${text}`);
      return null;
    }
    return Number(text);
  }

  /** A flag, or null when the key is absent or holds no flag. */
  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    if (text !== 'true' && text !== 'false') {
      log(`Preference ${key} is not a flag: ${text}`);
      return null;
    }
    return text === 'true';
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    void preferencesDoor.setString(key, value).catch((error: unknown) => {
      log(`Preference write ${key} failed: ${String(error)}`);
    });
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): void {
    this.values.delete(key);
    void preferencesDoor.remove(key).catch((error: unknown) => {
      log(`Preference removal ${key} failed: ${String(error)}`);
    });
  }
}
