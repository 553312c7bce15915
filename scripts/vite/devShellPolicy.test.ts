/*
 * Runs the plugin's handler on the real index.html and compares the policy before and after.
 */
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { devShellPolicy } from './devShellPolicy';

const policyOf = (html: string) =>
  /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('the dev shell policy', () => {
  it("lets the app shell's inline scripts run under the dev server, and nothing else changes", () => {
    const shell = readFileSync('index.html', 'utf8');
    const hook = devShellPolicy().transformIndexHtml as { handler: IndexHtmlTransformHook };
    const served = hook.handler.call(undefined as never, shell, {} as never) as string;
    expect(policyOf(served)).toBe(
      policyOf(shell).replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
    );
    // If the shell's policy lacked `script-src 'self'`, both replacements would do nothing and the
    // comparison above would still pass; this line would fail.
    expect(policyOf(served)).toContain("'unsafe-inline' https://www.googletagmanager.com;");
  });
});
