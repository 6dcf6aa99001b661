/** Raw key-value storage of the device. Values are text; the app's typed store sits on top. */
export interface PreferenceBackend {
  /** Every stored key and value. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
}
