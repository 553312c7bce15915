/** What start-up hands the app root: chiefly the one shared load of the key-value preferences. */
export interface LaunchContext {
  /** Every reader of the preferences waits for this same load instead of starting another. */
  readonly preferences: Promise<ReadonlyMap<string, string>>;
  readonly settings: LaunchSettings;
  readonly holder: Readonly<Record<string, never>>;
}

/** Carried for the app root; nothing reads it. */
export interface LaunchSettings {
  readonly enabled: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}
