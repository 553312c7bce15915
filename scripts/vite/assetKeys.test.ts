// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { assetKeysOfText } from '../../src/descriptor/assetKeys';
import { assetKeys, assetKeysOf } from './assetKeys';

let dir: string;
// Each test gets a fresh folder, so nothing written by one can reach another.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'lumetta-keys-'));
  // The first two files lie outside the asset folders, and the last one's folder merely begins
  // with an asset folder's name; none of the three may be listed.
  const files = [
    'app.json',
    'README.md',
    'assets/shellux_sys_brevant_error_page.html',
    'downloaded_assets/custompage_a/index.html',
    'downloaded_assets/custompage_a/my notes.html',
    'downloaded_assets/custompage_a/a.b/c.html',
    'downloaded_assets_other/x.html',
  ];
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), '');
  }
  // A walk that yielded folders as well as files would list this one.
  mkdirSync(path.join(dir, 'downloaded_assets/custompage_a/empty'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the asset keys the build bundles', () => {
  it('are the files under the asset folders, by their plain names, and no folder', () => {
    expect(assetKeysOf(dir)).toEqual([
      'assets/shellux_sys_brevant_error_page.html',
      'downloaded_assets/custompage_a/a.b/c.html',
      'downloaded_assets/custompage_a/index.html',
      'downloaded_assets/custompage_a/my notes.html',
    ]);
  });

  it('reach the app as the JSON text of their tree, the default export of their module', async () => {
    const plugin = assetKeys(dir);
    // Vite types a hook as a function or an object, hence the cast; an empty `this` will do, since
    // neither hook uses it.
    const call = <T>(hook: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => T).call({}, ...args);
    const id = call<string>(plugin.resolveId, 'virtual:lumetta-asset-keys', undefined, {});
    const code = call<string>(plugin.load, id);
    // Importing the generated code as a data URL runs it as a real module, so its default export
    // is tested too.
    const url = `data:text/javascript,${encodeURIComponent(code)}`;
    const module = (await import(/* @vite-ignore */ url)) as { default: string };
    // A folder is a pair of name and children, a file a bare string.
    expect(JSON.parse(module.default)).toEqual([
      ['assets', ['shellux_sys_brevant_error_page.html']],
      [
        'downloaded_assets',
        [['custompage_a', [['a.b', ['c.html']], 'index.html', 'my notes.html']]],
      ],
    ]);
    expect(assetKeysOfText(module.default)).toEqual(assetKeysOf(dir));
  });
});
