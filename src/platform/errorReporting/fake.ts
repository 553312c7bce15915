/*
 * Records each error-reporting call, in order, in one list that tests read back; nothing is sent
 * anywhere.
 */
import type { ErrorReporting, ErrorReportOptions, NavigationChange } from './types';

export type ErrorReportingCall =
  | { readonly call: 'init'; readonly options: ErrorReportOptions }
  | { readonly call: 'setUser'; readonly id: string }
  | { readonly call: 'setExtra'; readonly key: string; readonly value: string }
  | { readonly call: 'captureException'; readonly error: unknown; readonly hint?: string }
  | { readonly call: 'breadcrumb'; readonly change: NavigationChange };

export interface FakeErrorReporting extends ErrorReporting {
  readonly calls: readonly ErrorReportingCall[];
}

export function createFakeErrorReporting(): FakeErrorReporting {
  const calls: ErrorReportingCall[] = [];
  return {
    calls,
    // The call is recorded before the app runs, so whatever the app reports while starting comes
    // after "init" in the list. The app runs before `init` returns.
    init(options, appRunner) {
      calls.push({ call: 'init', options });
      appRunner();
      return Promise.resolve();
    },
    setUser: (id) => void calls.push({ call: 'setUser', id }),
    setExtra: (key, value) => void calls.push({ call: 'setExtra', key, value }),
    // Without a hint the entry has no `hint` key at all, rather than one set to undefined.
    captureException: (error, hint) =>
      void calls.push({ call: 'captureException', error, ...(hint !== undefined && { hint }) }),
    addNavigationBreadcrumb: (change) => void calls.push({ call: 'breadcrumb', change }),
  };
}
