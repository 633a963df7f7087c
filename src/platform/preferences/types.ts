/** The device's key-value preferences store: text, integer and flag values. */
export interface PreferencesDoor {
  /** Reads every stored key at once (the store is small; start-up reads it once). */
  load(): Promise<Map<string, string>>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
