// The shapes the benchmark's modules share.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export interface Budget {
  readonly of: 'ratio' | 'app';
  readonly max: number;
}

/** A row's figures as a measure answers them. */
export interface Figures {
  app?: number;
  baseline?: number;
  baselineLabel?: string;
  ratio?: number;
  spread?: [number, number];
  pairs?: number;
  failed?: string;
  runs?: unknown[];
  [more: string]: unknown;
}

/** One row of the table as written to the result file. */
export interface Metric extends Figures {
  key: string;
  label: string;
  unit?: string;
  budget?: Budget;
}

export interface BenchResult {
  version?: number;
  date: string;
  chromium: string;
  conditions: { viewport: string; cpu: number; runs?: number; cycles?: number };
  method?: string[];
  metrics: Metric[];
}

export interface Site {
  readonly baseURL: string;
  readonly outDir: string;
  readonly stop: () => void;
}

export interface OpenedPage {
  page: Page;
  cdp: CDPSession;
  context?: BrowserContext;
  close(): Promise<void>;
}

/** What a row's measure is given: the browser, the delivered build's site, the run's options. */
export interface RunContext {
  readonly browser: Browser;
  readonly site: Site & { readonly staticPage: string };
  readonly runs: number;
  readonly cycles: number;
  readonly port: number;
  /** Whether the run builds its sites (`--no-build` reuses the folders). */
  readonly build: boolean;
  step(name: string): void;
  paired(baseline: () => Promise<number>, measure: () => Promise<number>): Promise<Figures>;
  shared<T>(key: string, take: () => Promise<T>): Promise<T>;
}

export interface Row {
  readonly key: string;
  readonly label: (options: { cycles: number }) => string;
  readonly unit: string;
  readonly budget?: Budget;
  /** How the row is measured, printed under the table's heading. */
  readonly method?: string;
  readonly measure: (context: RunContext) => Promise<Figures>;
}
