/*
 * Tests the engine floor from three sides: its list of build targets against the native projects'
 * settings, the check script run in a page, and the script's place in index.html under the content
 * security policy. The page tests go through `runCheck`, which fakes a capable engine in a frame,
 * takes one feature away and reads what the script left in the document. The policy tests call the
 * plugin's handler directly, with a context that has a server for the dev case and none for a
 * build.
 */
import { readFileSync } from 'node:fs';
import { parse } from 'espree';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { devShellPolicy } from './devShellPolicy.ts';
import { engineFloor, floorCheckScript, floorTargets, scriptHash } from './engineFloor.ts';

const MODERN_UA =
  'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';
const OLD_WEBVIEW_UA = (android: number) =>
  `Mozilla/5.0 (Linux; Android ${android}; SM-G930F Build/NRD90M; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/90.0.4430.91 Mobile Safari/537.36`;
const OLD_IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.2 Mobile/15E148 Safari/604.1';

/** Runs the check in a page of an engine that has everything the floor guarantees but `lacks`. */
function runCheck({ ua = MODERN_UA, lacks = '' }: { ua?: string; lacks?: string } = {}) {
  // A frame is a page of its own, with built-ins of its own to take away.
  const frame = document.createElement('iframe');
  // A frame has no `contentWindow` until it is in the document.
  document.body.append(frame);
  const w = frame.contentWindow as Window & { eval(code: string): unknown };
  // Arguments are joined with a space before the lookup, so `supports('grid-template-columns',
  // 'subgrid')` matches the second entry and a one-argument query the first.
  const supported = ['selector(:has(*))', 'grid-template-columns subgrid'];
  w.eval(`
    Object.defineProperty(navigator, 'userAgent', { value: ${JSON.stringify(ua)} });
    window.CSS = { supports: (...q) => ${JSON.stringify(supported)}.includes(q.join(' ')) };
    DOMTokenList.prototype.supports = (token) => token === 'modulepreload';
  `);
  // Runs after the stubs, so it can delete or replace them, and before the check, which must find
  // the feature gone.
  if (lacks) w.eval(lacks);
  w.eval(floorCheckScript());
  const alert = w.document.querySelector('[role=alert]');
  // The result is read out before the frame, and its document with it, is removed.
  const result = {
    marked: w.document.documentElement.hasAttribute('data-below-floor'),
    text: alert?.textContent ?? '',
  };
  frame.remove();
  return result;
}

describe('the engine floor', () => {
  it('is one list: the build targets it names', () => {
    expect(floorTargets().sort()).toEqual([
      'chrome117',
      'edge121',
      'firefox121',
      'ios17',
      'safari17',
    ]);
  });

  it('is the native projects’ too: iOS 17.0 and Android 7 (API 24)', () => {
    const pbx = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    const targets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(targets.length).toBeGreaterThan(0);
    // The project file may repeat the setting; the set folds equal values, so a single differing
    // one fails here.
    expect(new Set(targets)).toEqual(new Set(['17.0']));
    const ios = floorTargets().find((t) => t.startsWith('ios'));
    // '17.0' is cut at the dot to '17', giving 'ios17'.
    expect(`ios${targets[0]!.split('.')[0]}`).toBe(ios);
    expect(readFileSync('ios/App/CapApp-SPM/Package.swift', 'utf8')).toContain('.iOS(.v17)');
    expect(readFileSync('android/variables.gradle', 'utf8')).toMatch(/minSdkVersion = 24\b/);
  });
});

describe('the floor’s check in the page', () => {
  it('is ES5, as a classic script', () => {
    // An engine that cannot parse the script runs none of it and would show no message, so newer
    // syntax has to stay out.
    expect(() => parse(floorCheckScript(), { ecmaVersion: 5, sourceType: 'script' })).not.toThrow();
  });

  it('leaves an engine at the floor alone', () => {
    expect(runCheck()).toEqual({ marked: false, text: '' });
  });

  // Each row takes away one feature. The two `CSS.supports` stubs look at the first argument
  // alone: the one that accepts 'grid-template-columns' still passes subgrid but fails `:has()`,
  // and the other does the reverse.
  it.each([
    ['Array.prototype.at', 'delete Array.prototype.at'],
    ['Array.prototype.findLast', 'delete Array.prototype.findLast'],
    ['Object.hasOwn', 'delete Object.hasOwn'],
    ['CSS.supports', 'delete window.CSS'],
    [':has() (before Firefox 121)', "CSS.supports = (q) => q === 'grid-template-columns'"],
    ['subgrid (before Chrome 117)', "CSS.supports = (q) => q === 'selector(:has(*))'"],
    ['module preloads (before Safari 17)', 'DOMTokenList.prototype.supports = () => false'],
  ])('marks the page and says what to update without %s', (_, lacks) => {
    const result = runCheck({ lacks });
    expect(result.marked).toBe(true);
    expect(result.text).toContain('This app needs a newer web engine');
    expect(result.text).toContain('Update your browser');
  });

  it.each([
    [OLD_WEBVIEW_UA(7), 'Update Android System WebView'],
    [OLD_WEBVIEW_UA(13), 'Update Android System WebView'],
    // Below Android 7 no WebView of the floor exists: the app does not install there.
    [OLD_WEBVIEW_UA(6), 'Update your browser'],
    [OLD_IPHONE_UA, 'iOS 17 or later'],
  ])('names the fix for %s', (ua, fix) => {
    // The missing feature is the same in every row, so the advice can differ only through the user
    // agent.
    const result = runCheck({ ua, lacks: 'delete Array.prototype.at' });
    expect(result.text).toContain(fix);
  });

  it('goes first into the page, allowed by the page’s policy by its hash alone', () => {
    const html = readFileSync('index.html', 'utf8');
    const transform = engineFloor().transformIndexHtml as {
      handler: (html: string, ctx: IndexHtmlTransformContext) => string;
    };
    const built = transform.handler(html, {} as IndexHtmlTransformContext);
    const script = floorCheckScript();
    // The hash covers the exact text between the tags, so one added space or line break would make
    // the browser refuse the script.
    expect(built).toContain(`<head>\n<script>${script}</script>`);
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(built)![1]!;
    const scriptSrc = policy.split(';').find((d) => d.trim().startsWith('script-src'))!;
    expect(scriptSrc).toContain(scriptHash(script));
    expect(scriptSrc).not.toContain('unsafe-inline');
  });

  it('in the dev server runs under its policy that allows inline scripts', () => {
    const html = readFileSync('index.html', 'utf8');
    const serve = { server: {} } as IndexHtmlTransformContext;
    const floor = (
      engineFloor().transformIndexHtml as {
        handler: (h: string, c: IndexHtmlTransformContext) => string;
      }
    ).handler;
    const relax = (devShellPolicy().transformIndexHtml as { handler: (h: string) => string })
      .handler;
    // The floor's handler runs first and the relaxing one on its output, which has to still hold
    // `script-src 'self'` for the replacement to match.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
      relax(floor(html, serve)),
    )![1]!;
    expect(policy).toContain("script-src 'self' 'unsafe-inline'");
    // Browsers ignore 'unsafe-inline' in a directive that also holds a hash, so a hash left here
    // would block the dev server's other inline scripts.
    expect(policy).not.toContain('sha256-');
  });
});
