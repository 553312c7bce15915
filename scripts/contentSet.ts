// Reads a content folder the way the build embeds it: app.json, settings.json with the
// environment's overrides applied, and the list of asset files; then validates the whole set.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppJson, SettingKey, SettingsJson } from '../src/descriptor/schema.ts';
import { formatFault, validateContent, type ContentFault } from '../src/descriptor/validate.ts';
import { fileFaults } from './contentFiles.ts';
import { parseJsonDocument } from './jsonDocument.ts';
import { listAssets } from './vite/contentAssets.ts';

/** The environment variable that overrides each setting at build time. */
export const SETTING_ENV_VARS: Readonly<Record<SettingKey, string>> = {
  projectId: 'LUMETTA_PROJECT_ID',
  flurryAndroidApiKey: 'LUMETTA_FLURRY_ANDROID_KEY',
  flurryIosApiKey: 'LUMETTA_FLURRY_IOS_KEY',
  remoteSettingsBaseUrl: 'LUMETTA_REMOTE_SETTINGS_URL',
  remoteSettingsAppKey: 'LUMETTA_REMOTE_SETTINGS_APP_KEY',
  errorReportUserId: 'LUMETTA_ERROR_REPORT_USER_ID',
  errorReportDsn: 'LUMETTA_ERROR_REPORT_DSN',
  interstitialPlacementId: 'LUMETTA_INTERSTITIAL_PLACEMENT',
  bannerPlacementId: 'LUMETTA_BANNER_PLACEMENT',
  nativePlacementId: 'LUMETTA_NATIVE_PLACEMENT',
  hubUrl: 'LUMETTA_HUB_URL',
};

/** Overriding values keyed like their environment variables, e.g. { LUMETTA_HUB_URL: '…' }. */
export type SettingsOverrides = Readonly<Record<string, string>>;
export type Env = Readonly<Record<string, string | undefined>>;

export interface ContentCheckOptions {
  /** Where the overriding variables are read; a variable that is set wins, even when empty. */
  readonly env?: Env;
  /** Values the dev server supplies for itself; they win over the environment. */
  readonly devSettingsOverrides?: SettingsOverrides;
}

export interface ContentCheck {
  readonly faults: readonly ContentFault[];
  /** The embedded content; present only when there are no faults. */
  readonly content?: { readonly app: AppJson; readonly settings: SettingsJson };
}

/** A document's value when it parses, and its faults: syntax by line and column, keys given twice. */
interface Read {
  readonly value?: unknown;
  readonly faults: readonly ContentFault[];
}

function readJson(dir: string, name: string, missing: 'fault' | 'empty'): Read {
  const file = path.join(dir, name);
  if (!existsSync(file)) {
    if (missing === 'empty') return { value: {}, faults: [] };
    return { faults: [{ source: name, path: '$', message: `is missing from ${dir}` }] };
  }
  const read = parseJsonDocument(readFileSync(file, 'utf8'));
  return { ...read, faults: read.faults.map((f) => ({ source: name, ...f })) };
}

/** settings.json with every override applied, and where each overriding value came from. */
export function applySettingsOverrides(
  settings: unknown,
  env: Env,
  dev: SettingsOverrides = {},
): { settings: unknown; origins: Map<string, string> } {
  if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
    return { settings, origins: new Map() };
  }
  const merged: Record<string, unknown> = { ...settings };
  const origins = new Map<string, string>();
  for (const [key, variable] of Object.entries(SETTING_ENV_VARS)) {
    const value = dev[variable] ?? env[variable];
    if (value !== undefined) {
      merged[key] = value;
      origins.set(key, variable in dev ? `${variable} of the dev server` : variable);
    }
  }
  return { settings: merged, origins };
}

/** Reads and validates the content set in `dir`; the build embeds `content` when it is valid. */
export function checkContentSet(dir: string, options: ContentCheckOptions = {}): ContentCheck {
  const app = readJson(dir, 'app.json', 'fault');
  const file = readJson(dir, 'settings.json', 'empty');
  const known = new Set(Object.values(SETTING_ENV_VARS));
  const readFaults = [
    ...app.faults,
    ...file.faults,
    ...Object.keys(options.devSettingsOverrides ?? {})
      .filter((variable) => !known.has(variable))
      .map((variable) => ({
        source: 'dev server settings',
        path: variable,
        message: 'is not one of the setting variables',
      })),
  ];
  // A document that does not parse has only that fault; one with keys given twice is checked on.
  const unreadable = new Set(
    [app, file].flatMap((r) => (r.value === undefined ? r.faults.map((f) => f.source) : [])),
  );
  const { settings, origins } = applySettingsOverrides(
    file.value,
    options.env ?? {},
    options.devSettingsOverrides,
  );
  const assets = listAssets(dir);
  const input = { app: app.value, settings, files: new Set(assets.map(([key]) => key)) };
  const faults = [
    ...readFaults,
    ...validateContent(input)
      .filter((f) => !unreadable.has(f.source))
      .map((f) => {
        const origin = f.source === 'settings.json' && origins.get(f.path.split(/[.[]/)[1] ?? '');
        return origin ? { ...f, source: `${f.source} (value from ${origin})` } : f;
      }),
    ...fileFaults(app.value, assets),
  ];
  if (faults.length > 0) return { faults };
  return { faults, content: { app: input.app as AppJson, settings: settings as SettingsJson } };
}

export function faultReport(dir: string, faults: readonly ContentFault[]): string {
  const count = faults.length === 1 ? '1 fault' : `${faults.length} faults`;
  return [
    `The content set in ${dir} has ${count}:`,
    ...faults.map((f) => `  - ${formatFault(f)}`),
  ].join('\n');
}
