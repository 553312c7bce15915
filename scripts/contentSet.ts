// Reads a content folder the way the build embeds it: app.json, settings.json with the
// environment's overrides applied, and the list of asset files; then validates the whole set.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { AppJson, SettingKey, SettingsJson } from '../src/descriptor/schema.ts';
import {
  formatFault,
  validateContent,
  type ContentFault,
  type ContentFindings,
} from '../src/descriptor/validate.ts';
import { fileFindings } from './contentFiles.ts';
import { parseJsonDocument } from './jsonDocument.ts';
import { pageReachWarnings } from './pageReach.ts';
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

/** The faults stop the build; the warnings are printed and the app is built all the same. */
export interface ContentCheck extends ContentFindings {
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
  // Every file would be missing; the one fault is the folder.
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    return { faults: [{ source: 'content', path: dir, message: NO_FOLDER }], warnings: [] };
  }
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
  const checked = validateContent(input);
  const readable = (f: ContentFault) => !unreadable.has(f.source);
  const withOrigin = (f: ContentFault) => {
    const origin = f.source === 'settings.json' && origins.get(f.path.split(/[.[]/)[1] ?? '');
    return origin ? { ...f, source: `${f.source} (value from ${origin})` } : f;
  };
  const files = fileFindings(app.value, assets);
  const faults = [
    ...readFaults,
    ...checked.faults.filter(readable).map(withOrigin),
    ...files.faults,
  ];
  const warnings = [
    ...checked.warnings.filter(readable).map(withOrigin),
    ...files.warnings,
    ...(unreadable.has('app.json') ? [] : pageReachWarnings(app.value, assets).warnings),
  ];
  if (faults.length > 0) return { faults, warnings };
  return {
    faults,
    warnings,
    content: { app: input.app as AppJson, settings: settings as SettingsJson },
  };
}

const NO_FOLDER = 'is no folder';

const counted = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;

const listed = (findings: readonly ContentFault[]) => findings.map((f) => `  - ${formatFault(f)}`);

export function faultReport(dir: string, faults: readonly ContentFault[]): string {
  if (faults.length === 1 && faults[0]!.message === NO_FOLDER) {
    return `There is no content folder at ${dir}.`;
  }
  return [
    `The content set in ${dir} has ${counted(faults.length, 'fault')}:`,
    ...listed(faults),
  ].join('\n');
}

/** The warnings to print, or undefined when there are none. */
export function warningReport(dir: string, warnings: readonly ContentFault[]): string | undefined {
  if (warnings.length === 0) return undefined;
  return [
    `The content set in ${dir} has ${counted(warnings.length, 'warning')} (the app is built as it says):`,
    ...listed(warnings),
  ].join('\n');
}

// Reserved for examples: no account anywhere answers on these hosts.
const EXAMPLE_HOST = /(^|\.)example\.(com|net|org)$/;
const SERVICE_URLS = ['remoteSettingsBaseUrl', 'errorReportDsn', 'hubUrl'] as const;

/** A line for a build whose settings name example hosts (the demo values), else undefined. */
export function demoSettingsNotice(settings: SettingsJson): string | undefined {
  const demo = SERVICE_URLS.filter((key) => EXAMPLE_HOST.test(new URL(settings[key]).hostname));
  if (demo.length === 0) return undefined;
  return (
    `This build uses demo settings (${demo.join(', ')} on example hosts): it reports to no ` +
    'account. Set the LUMETTA_* variables for a release (content/README.md, "settings.json").'
  );
}
