/** Key-value preferences kept across launches. Values are stored as text. */
export interface Preferences {
  /** Loads every stored preference at once; start-up shares this one load. */
  loadAll(): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
}
