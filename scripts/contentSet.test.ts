// @vitest-environment node
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Rollup } from 'vite';
import type { AppJson, SettingKey, SettingsJson } from '../src/descriptor/schema';
import {
  applySettingsOverrides,
  checkContentSet,
  faultReport,
  SETTING_ENV_VARS,
} from './contentSet';
import { runNode, runScript } from './scriptTesting';
import { contentData } from './vite/contentData';
import { checkedContent } from './vite/checkedContent';

const CONTENT = path.resolve('content');
/**
 * The delivered settings serve as expected values below, so the tests compare with what the file
 * holds instead of repeating it.
 */
const settings = JSON.parse(readFileSync(path.join(CONTENT, 'settings.json'), 'utf8')) as Record<
  string,
  string
>;

/**
 * Folders to delete after the current test. Tests also push output folders they create outside
 * `copy`.
 */
let dirs: string[] = [];
/** A copy of the delivered content set, with `change` applied to its folder. */
function copy(change: (dir: string) => void = () => {}): string {
  // Tests edit a fresh temporary folder, never `content/` itself. The folder is registered before
  // anything is copied or changed, so it is removed even when `change` throws.
  const dir = mkdtempSync(path.join(tmpdir(), 'lumetta-content-'));
  dirs.push(dir);
  cpSync(CONTENT, dir, { recursive: true });
  change(dir);
  return dir;
}
afterEach(() => {
  // `force` keeps a folder that is already gone from being an error: a rejected build may have
  // removed its output folder before this runs.
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/**
 * Parses the file, lets `edit` mutate the result in place and writes it back. What `edit` returns
 * is ignored, so an assignment expression will do as the callback. The file comes back as one line
 * without indentation, which matters to a test that expects line numbers.
 */
function editJson<T>(dir: string, name: string, edit: (json: T) => void) {
  const file = path.join(dir, name);
  const json = JSON.parse(readFileSync(file, 'utf8')) as T;
  edit(json);
  writeFileSync(file, JSON.stringify(json));
}

/** Breaks one thing of each kind: a text, a picture (which a document shows), a key and a URL. */
function breakContent(dir: string) {
  // Four edits make five faults, since the deleted picture is reported twice: for the card in
  // app.json that shows it and for the document that refers to it. Tests that expect "5 faults"
  // depend on this count, so a further edit here needs an entry in BROKEN_PATHS and a new count
  // there.
  editJson<AppJson>(dir, 'app.json', (app) => (app.displayName = ''));
  unlinkSync(
    path.join(dir, 'downloaded_assets/custompage_1656932986_53db0b1a44/file_1674732066832.jpg'),
  );
  editJson<SettingsJson>(dir, 'settings.json', (s) => {
    s.remoteSettingsAppKey = 'not-a-uuid';
    s.hubUrl = 'https://hub.example.com/';
  });
}
/**
 * Source and path of the faults `breakContent` causes, in the order the check reports them. They
 * are compared with `toEqual`, so the order counts. The line number in the last entry belongs to
 * the delivered document and moves when lines are added above the picture there.
 */
const BROKEN_PATHS = [
  'app.json $.displayName',
  'app.json $.pages[2].cards["/dashboard_1656932297_825bd346b0"].image',
  'settings.json $.remoteSettingsAppKey',
  'settings.json $.hubUrl',
  // The page's document shows the picture too.
  'downloaded_assets/custompage_1656932986_53db0b1a44/index.html line 35',
];

/** A warning of each kind: an advised bound, an indicator off its picture, an empty document. */
function warnedContent(dir: string) {
  // Both values are warned of but accepted: 2000 exceeds the advised 1000 for an icon size, and -5
  // puts the indicator to the left of the picture. The report names `iconSize` first, whatever the
  // order of these edits.
  editJson<AppJson>(dir, 'app.json', (app) => {
    app.splash!.indicatorX = -5;
    app.themes.app!.iconSize = 2000;
  });
  // Replaces a document the delivered set already has, so the set gains an empty file but no new
  // asset key.
  writeFileSync(path.join(dir, 'downloaded_assets/custompage_1656932986_53db0b1a44/more.html'), '');
}
/**
 * The pieces are joined by `.*\n`, and `.` does not match a line break. The four lines must
 * therefore follow one another directly, in this order, while each of the first three may end in
 * wording that is not spelled out here.
 */
const WARNED = new RegExp(
  [
    'has 3 warnings \\(the app is built as it says\\):',
    '  - app.json \\$\\.themes\\.app\\.iconSize: 2000 is above 1000',
    '  - app.json \\$\\.splash\\.indicatorX: -5 lies off the picture',
    '  - content downloaded_assets/custompage_1656932986_53db0b1a44/more\\.html: is empty \\(0 bytes\\)',
  ].join('.*\\n'),
);

describe('settings overrides', () => {
  // One well-formed value for each setting in SETTING_ENV_VARS, which drives the test below. A new
  // setting needs an entry here, and its value must differ from the one in settings.json, or the
  // test would pass without any override taking place.
  const VALUES: Record<string, string> = {
    projectId: '7000001',
    flurryAndroidApiKey: 'ANDROIDKEY0000000009',
    flurryIosApiKey: 'IOSKEY00000000000009',
    remoteSettingsBaseUrl: 'https://rs.example.net',
    remoteSettingsAppKey: 'ffffffff-0000-4000-8000-000000000009',
    errorReportUserId: '7000002',
    errorReportDsn: 'https://abc@sentry.example.net/42',
    interstitialPlacementId: '900000000000001_900000000000002',
    bannerPlacementId: '900000000000001_900000000000003',
    nativePlacementId: '900000000000001_900000000000004',
    hubUrl: 'https://hub.example.net/hub/ffffffffffffffffffffffffffffffff/',
  };

  it.each(Object.entries(SETTING_ENV_VARS))('%s is overridden by %s', (key, variable) => {
    const value = VALUES[key] as string;
    // One variable is set at a time, so a variable mapped to the wrong setting leaves the expected
    // one at its file value and fails the row.
    const result = checkContentSet(CONTENT, { env: { [variable]: value } });
    expect(result.faults).toEqual([]);
    expect(result.content?.settings[key as SettingKey]).toBe(value);
  });

  it('applies a variable set to empty, and names the variable when its value is malformed', () => {
    const off = checkContentSet(CONTENT, { env: { LUMETTA_FLURRY_IOS_KEY: '' } });
    expect(off.content?.settings.flurryIosApiKey).toBe('');
    // `12_34` has the right shape, two numbers joined by `_`, and fails on length alone. The
    // fault's source names the variable as well as the file, because editing settings.json would
    // not cure it.
    const bad = checkContentSet(CONTENT, { env: { LUMETTA_BANNER_PLACEMENT: '12_34' } });
    expect(bad.faults).toEqual([
      {
        source: 'settings.json (value from LUMETTA_BANNER_PLACEMENT)',
        path: '$.bannerPlacementId',
        message: '"12_34" is not two 15-digit numbers joined by "_"',
      },
    ]);
  });

  it('lets the dev server values win over the environment, and accepts local http receivers', () => {
    const dsn = 'http://lumetta@localhost:5173/1';
    // Three layers meet here. The DSN is given by the environment and by the dev server, and the
    // latter wins; the hub URL comes from the environment alone. The merge does not judge values:
    // the malformed `h` passes through, and faults are left to `checkContentSet`. `origins`
    // records where a value came from, for use in messages.
    const { settings: merged, origins } = applySettingsOverrides(
      settings,
      { LUMETTA_ERROR_REPORT_DSN: 'https://x@errors.example.net/2', LUMETTA_HUB_URL: 'h' },
      { LUMETTA_ERROR_REPORT_DSN: dsn },
    );
    expect(merged).toEqual({ ...settings, errorReportDsn: dsn, hubUrl: 'h' });
    expect(origins.get('errorReportDsn')).toBe('LUMETTA_ERROR_REPORT_DSN of the dev server');
    const served = checkContentSet(CONTENT, {
      devSettingsOverrides: {
        LUMETTA_ERROR_REPORT_DSN: dsn,
        LUMETTA_REMOTE_SETTINGS_URL: 'http://localhost:5173',
      },
    });
    expect(served.faults).toEqual([]);
    expect(served.content?.settings.remoteSettingsBaseUrl).toBe('http://localhost:5173');
  });

  it('refuses plain http off the local machine and unknown dev setting names', () => {
    // Two separate faults: `LUMETTA_DSN` is no known variable, so it is reported by name under the
    // dev server settings, while the plain http address is reported under the setting it would
    // fill. The exception for http covers localhost, not `example.net`.
    const result = checkContentSet(CONTENT, {
      devSettingsOverrides: { LUMETTA_REMOTE_SETTINGS_URL: 'http://example.net', LUMETTA_DSN: 'x' },
    });
    expect(result.faults.map((f) => `${f.source} ${f.path}`)).toEqual([
      'dev server settings LUMETTA_DSN',
      'settings.json (value from LUMETTA_REMOTE_SETTINGS_URL of the dev server) $.remoteSettingsBaseUrl',
    ]);
  });

  it('takes every setting from the environment when settings.json is absent', () => {
    // A missing settings.json is no fault in itself. With every variable set the check passes, and
    // with none set there is one fault for each setting, not an extra one for the file.
    const dir = copy((d) => unlinkSync(path.join(d, 'settings.json')));
    const env = Object.fromEntries(
      Object.entries(SETTING_ENV_VARS).map(([key, variable]) => [variable, settings[key]]),
    );
    expect(checkContentSet(dir, { env }).faults).toEqual([]);
    expect(checkContentSet(dir, {}).faults).toHaveLength(Object.keys(SETTING_ENV_VARS).length);
  });
});

describe('checkContentSet', () => {
  it('names a folder that does not exist in one fault', () => {
    const missing = path.join(tmpdir(), 'lumetta-no-such-content');
    const result = checkContentSet(missing);
    expect(result.faults).toHaveLength(1);
    // This fault is printed as a sentence of its own, without the "has 1 fault" heading and list
    // that other faults get.
    expect(faultReport(missing, result.faults)).toBe(`There is no content folder at ${missing}.`);
  });

  it('names a missing or unreadable app.json without faults that follow from it', () => {
    const missing = copy((d) => unlinkSync(path.join(d, 'app.json')));
    // The exact list shows that the check stops at app.json here: no missing pages or texts are
    // reported on top of the missing file.
    expect(checkContentSet(missing).faults).toEqual([
      { source: 'app.json', path: '$', message: `is missing from ${missing}` },
    ]);
    // The position counts from 1. In the second line, two spaces, `"pages"`, the colon, a space,
    // `[` and another space take up columns 1 to 13, so the stray `}` stands at column 14.
    const garbled = copy((d) => writeFileSync(path.join(d, 'app.json'), '{\n  "pages": [ }'));
    expect(checkContentSet(garbled).faults).toEqual([
      {
        source: 'app.json',
        path: '$',
        message: 'is not valid JSON: at line 2, column 14, found "}" where a value should be',
      },
    ]);
  });

  it('names a key given twice, and checks the rest of the document too', () => {
    const dir = copy((d) => {
      const file = path.join(d, 'settings.json');
      const text = readFileSync(file, 'utf8');
      // The first value is the one an author reads; JSON.parse would keep the second.
      writeFileSync(file, text.replace('{', '{\n  "hubUrl": "https://hub.example.com/",'));
      editJson<AppJson>(d, 'app.json', (app) => (app.versionName = ''));
    });
    expect(checkContentSet(dir).faults.map((f) => `${f.source} ${f.path}: ${f.message}`)).toEqual([
      'settings.json $.hubUrl: is given twice, at line 2, column 3 and at line 13, column 3; only the last would count',
      'app.json $.versionName: is empty; a text is required here',
    ]);
  });

  it('checks documents and pictures by their bytes, and the references in every document', () => {
    const P1 = 'downloaded_assets/custompage_1656932891_2bff368e74';
    const P2 = 'downloaded_assets/custompage_1656932953_3d4ed9dff0';
    const P3 = 'downloaded_assets/custompage_1656932986_53db0b1a44';
    // The first two files keep their names and get bytes of another kind: `index.html` becomes a
    // PNG and a `.jpg` becomes HTML. A check that went by file extension would miss both.
    const dir = copy((d) => {
      cpSync(path.join(d, P1, 'file_1674732066160.png'), path.join(d, P1, 'index.html'));
      writeFileSync(path.join(d, P2, 'file_1674732066536.jpg'), '<!doctype html><p>a page');
      const more = path.join(d, P3, 'more.html');
      const lines = readFileSync(more, 'utf8').split('\n');
      lines.splice(2, 0, '<img src="gone.png" alt=""><a href="../../../elsewhere.html">x</a>');
      writeFileSync(more, lines.join('\n'));
    });
    const D = '/dashboard_1656932297_825bd346b0';
    expect(checkContentSet(dir).faults.map((f) => `${f.source} ${f.path}: ${f.message}`)).toEqual([
      `app.json $.pages[0].assetPath: the document "${P1}/index.html" is not HTML: its bytes are a PNG picture`,
      `app.json $.pages[1].cards["${D}"].image: the picture "${P2}/file_1674732066536.jpg" is no picture: its bytes are an HTML document`,
      `${P3}/more.html line 3: src of <img> "gone.png" names no asset (there is no "${P3}/gone.png")`,
      `${P3}/more.html line 3: href of <a> "../../../elsewhere.html" leaves downloaded_assets/ and assets/`,
    ]);
  });

  it('lists every fault of a broken copy', () => {
    const result = checkContentSet(copy(breakContent));
    // A set with faults yields no content at all, so callers can tell success from failure by
    // `content` alone.
    expect(result.content).toBeUndefined();
    expect(result.faults.map((f) => `${f.source} ${f.path}`)).toEqual(BROKEN_PATHS);
  });
});

describe('the one check the build plugins share', () => {
  it('reads the set once, again after a change, and again for a new dev-server origin', () => {
    const dir = copy();
    const shared = checkedContent(dir, {
      env: {},
      devSettingsOverrides: (origin) => ({ LUMETTA_REMOTE_SETTINGS_URL: origin }),
    });
    const first = shared.current();
    expect(first.content?.settings.remoteSettingsBaseUrl).toBe('http://localhost');
    // The file is changed on disk, but the cached result stays until `changed()` is called. `toBe`
    // compares identity, so a second check with an equal outcome would fail here.
    editJson<AppJson>(dir, 'app.json', (a) => (a.displayName = 'Edited'));
    // Every plugin that asks before the change is reported sees the same result.
    expect(shared.current()).toBe(first);
    shared.changed();
    expect(shared.current().content?.app.displayName).toBe('Edited');
    shared.serveAt('http://localhost:5174');
    const served = shared.current();
    expect(served.content?.settings.remoteSettingsBaseUrl).toBe('http://localhost:5174');
    // Announcing the same origin again keeps the cached result; a different origin, as above,
    // causes a new check.
    shared.serveAt('http://localhost:5174');
    expect(shared.current()).toBe(served);
  });
});

describe('the content plugin', () => {
  function start(
    dir: string,
    command: 'build' | 'serve',
    output = { root: path.resolve('.'), outDir: 'dist-never-written' },
  ) {
    const exits: number[] = [];
    const plugin = contentData(checkedContent(dir, { env: {} }), {
      exit: (code) => {
        exits.push(code);
        // A real exit does not return. Throwing imitates that, so the plugin's code after the call
        // does not run, and the code passed shows up in the error message.
        throw new Error(`exit ${code}`);
      },
    });
    const errors: string[] = [];
    const warnings: string[] = [];
    const logged: string[] = [];
    const noted: string[] = [];
    const context = {
      error: (message: string) => {
        errors.push(message);
        // Rollup's `error` never returns either, hence the throw after recording the message.
        throw new Error(message);
      },
      warn: (message: string) => warnings.push(message),
    } as unknown as Rollup.PluginContext;
    // `emptyOutDir: null` is Vite's unset state, in which it empties an output folder inside the
    // project root and leaves one outside alone. The test of rejected builds depends on that
    // difference.
    (plugin.configResolved as (c: unknown) => void)({
      command,
      root: output.root,
      build: { outDir: output.outDir, emptyOutDir: null, watch: null },
      logger: {
        error: (message: string) => logged.push(message),
        warn: (message: string) => noted.push(message),
      },
    });
    const run = () =>
      (plugin.buildStart as unknown as (this: Rollup.PluginContext) => void).call(context);
    const load = () =>
      (plugin.load as unknown as (this: Rollup.PluginContext, id: string) => string).call(
        context,
        '\0virtual:lumetta-content',
      );
    // Called without a plugin context, unlike `run` and `load`, so this hook must not use `this`.
    const transformHtml = (html: string) =>
      (plugin.transformIndexHtml as (h: string) => string)(html);
    return { run, load, transformHtml, errors, warnings, logged, noted, exits };
  }

  it.each([
    ['inside the project, which it removes', 'dist', false, 'and the earlier build in'],
    ['outside the project, which it leaves', '-out', true, 'still holds an earlier build'],
  ])(
    'stops a build at its start with the faults alone, its output folder %s',
    (_, where, kept, line) => {
      const root = copy(() => {});
      // `dist` lies inside the root. The other case becomes a sibling: for a root named `x` it is
      // `../x-out`, which resolves to a folder next to it.
      const outDir = where === 'dist' ? where : `../${path.basename(root)}${where}`;
      const out = path.resolve(root, outDir);
      mkdirSync(out, { recursive: true });
      writeFileSync(path.join(out, 'index.html'), '<p>an earlier build');
      // The sibling folder is not deleted along with the root, so it is registered for cleanup
      // separately.
      dirs.push(out);
      // The root is an intact copy that serves merely as a project folder; the faulty content is a
      // second copy, so removing the output cannot touch the content being checked.
      const build = start(copy(breakContent), 'build', { root, outDir });
      expect(build.run).toThrow('exit 1');
      expect(build.exits).toEqual([1]);
      const lines = build.logged.join('\n').split('\n');
      expect(lines[0]).toMatch(/has 5 faults:$/);
      expect(lines.slice(1, 6).map((l) => l.replace(/:\s.*$/, '').replace(/^ {2}- /, ''))).toEqual(
        BROKEN_PATHS.map((p) => p.replace(/:.*$/, '')),
      );
      // One heading, five faults and one line about the output folder make seven; a stack trace or
      // a second report would exceed that.
      expect(lines).toHaveLength(7);
      expect(lines[6]).toContain(line);
      expect(existsSync(out)).toBe(kept);
    },
  );

  it('carries the validated content in the page as inert JSON, which the module hands over once', async () => {
    // Written raw into the page, `</script>` in this name would end the script element early and
    // cut the JSON short. The pattern below therefore allows no `<` in the embedded text, while
    // parsing must still return the name unchanged.
    const marked = copy((d) =>
      editJson<AppJson>(d, 'app.json', (a) => (a.displayName = 'Q </script><b>')),
    );
    const build = start(marked, 'build');
    build.run();
    const page = build.transformHtml('<head><title>Lumetta</title></head><body><h1>x</h1></body>');
    const found =
      /<body><h1>x<\/h1><script type="application\/json" id="lumetta-content">([^<]*)<\/script><\/body>$/.exec(
        page,
      );
    const text = found?.[1] ?? '';
    const embedded = JSON.parse(text) as { app: { displayName: string }; settings: unknown };
    expect(embedded.app.displayName).toBe('Q </script><b>');
    expect(embedded.settings).toEqual(settings);

    // Imitates the script element: `remove` clears the variable, so the next lookup finds nothing,
    // as it would in a real page.
    let element: { textContent: string; remove(): void } | undefined = {
      textContent: text,
      remove: () => (element = undefined),
    };
    vi.stubGlobal('document', {
      getElementById: (id: string) => (id === 'lumetta-content' ? element : null),
    });
    try {
      // The generated module is run for real by importing it from a `data:` URL. Such a module has
      // no base path, so the generated code cannot use relative imports.
      const url = `data:text/javascript,${encodeURIComponent(build.load())}`;
      const { default: read } = (await import(/* @vite-ignore */ url)) as { default: () => string };
      expect(read()).toBe(text);
      // The first read removes the element, so a second read has no source and throws. Callers
      // must keep the text they get.
      expect(element).toBeUndefined();
      expect(read).toThrow('The page carries no content set');
    } finally {
      // Runs even if an assertion fails, so the fake `document` does not reach later tests in this
      // file.
      vi.unstubAllGlobals();
    }
  });

  it('keeps the content in the module where there is no page, as for the unit tests', async () => {
    // With `inPage: false` the page gets the title and no script element; the text is part of the
    // module instead. Reading it can then be repeated, unlike the reading from the page above.
    const plugin = contentData(checkedContent(CONTENT, { env: {} }), { inPage: false });
    const html = '<head><title>Lumetta</title></head><body></body>';
    expect((plugin.transformIndexHtml as (h: string) => string)(html)).toBe(
      '<head><title>Lumetta Tips</title></head><body></body>',
    );
    const code = (plugin.load as (id: string) => string)('\0virtual:lumetta-content');
    const url = `data:text/javascript,${encodeURIComponent(code)}`;
    const { default: read } = (await import(/* @vite-ignore */ url)) as { default: () => string };
    const embedded = JSON.parse(read()) as { app: { displayName: string }; settings: unknown };
    expect(embedded.app.displayName).toBe('Lumetta Tips');
    expect(embedded.settings).toEqual(settings);
    expect(read()).toBe(read());
  });

  it('prints the warnings, and says once that a build uses the demo settings', () => {
    const build = start(copy(warnedContent), 'build');
    build.run();
    // The list is exact and ordered: first the report of warnings, then the note on demo settings.
    // Warnings do not stop the build, since `load` still returns the module.
    expect(build.noted).toEqual([
      expect.stringMatching(WARNED),
      expect.stringMatching(
        /^This build uses demo settings \(remoteSettingsBaseUrl, errorReportDsn, hubUrl on example hosts\)/,
      ),
    ]);
    expect(build.load()).toMatch(/^export default /);
    const dev = start(copy(warnedContent), 'serve');
    dev.run();
    // The dev server prints the same warnings but not the note on demo settings, although the
    // settings are the same.
    expect(dev.noted).toEqual([expect.stringMatching(WARNED)]);
    // Settings of a real account make no such note.
    const own = {
      LUMETTA_REMOTE_SETTINGS_URL: 'https://rs.lumetta.app',
      LUMETTA_ERROR_REPORT_DSN: 'https://key@errors.lumetta.app/1',
      LUMETTA_HUB_URL: `https://hub.lumetta.app/hub/${'a'.repeat(32)}/`,
    };
    // With these three settings moved off example hosts, and the content free of warnings, nothing
    // is logged.
    const plugin = contentData(checkedContent(CONTENT, { env: own }));
    const notes: string[] = [];
    (plugin.configResolved as (c: unknown) => void)({
      command: 'build',
      build: { watch: null },
      logger: { warn: (m: string) => notes.push(m) },
    });
    (plugin.buildStart as unknown as () => void).call({});
    expect(notes).toEqual([]);
  });

  it("titles the page with the app's name, as text", () => {
    const html = '<head><title>Lumetta</title></head><body><h1>x</h1></body>';
    expect(start(CONTENT, 'build').transformHtml(html)).toMatch(
      /^<head><title>Lumetta Tips<\/title><\/head><body><h1>x<\/h1><script /,
    );
    const marked = copy((d) =>
      editJson<AppJson>(d, 'app.json', (a) => (a.displayName = 'Q&A </title>')),
    );
    // The name is escaped for HTML: `&` becomes `&amp;`, and the brackets become `&lt;` and
    // `&gt;`, so `</title>` in a name cannot close the element.
    expect(start(marked, 'build').transformHtml(html)).toContain(
      '<title>Q&amp;A &lt;/title></title>',
    );
  });

  it('lets the dev server start but refuses to load faulty content', () => {
    const dev = start(copy(breakContent), 'serve');
    // Under `serve` the start hook reports the faults as a warning and returns. The refusal comes
    // later, from `load`, so the server stays up while the content is being mended.
    dev.run();
    expect(dev.warnings[0]).toContain('has 5 faults');
    expect(dev.load).toThrow(/settings\.json \$\.hubUrl/);
  });

  // A minimal dev server: it keeps the listeners the plugin registers on the watcher, the messages
  // sent to the browser and the lines printed in the terminal. Errors and information share
  // `printed`, so an empty list means that neither was written.
  function serve(dir: string) {
    const plugin = contentData(checkedContent(dir, { env: {} }));
    const listeners: ((event: string, file: string) => void)[] = [];
    const sent: unknown[] = [];
    const printed: string[] = [];
    const print = (message: string) => printed.push(message);
    (plugin.configResolved as (c: unknown) => void)({ command: 'serve' });
    (plugin.configureServer as (s: unknown) => void)({
      watcher: { add: () => {}, on: (_: string, f: (typeof listeners)[0]) => listeners.push(f) },
      moduleGraph: { getModuleById: () => undefined, invalidateModule: () => {} },
      ws: { send: (message: unknown) => sent.push(message) },
      resolvedUrls: { local: ['http://localhost:5173/'] },
      config: { server: { port: 5173 }, logger: { error: print, info: print } },
    });
    const load = () => (plugin.load as (id: string) => string)('\0virtual:lumetta-content');
    // The file is written before the listeners are told, because the plugin reads it again from
    // disk when notified.
    const save = (file: string, text: string, event = 'change') => {
      writeFileSync(path.join(dir, file), text);
      for (const listener of listeners) listener(event, path.join(dir, file));
    };
    return { load, save, sent, printed };
  }
  const DOCUMENT = 'downloaded_assets/custompage_1656932891_2bff368e74/index.html';

  it("checks again when a document's text changes under the dev server, and names the fault in the terminal too", () => {
    const dir = copy();
    const dev = serve(dir);
    expect(dev.load()).toMatch(/^export default /);
    dev.save(DOCUMENT, '<img src="gone.png">');
    const fault = /index\.html line 1: src of <img> "gone\.png" names no asset/;
    expect(dev.sent).toEqual([
      {
        type: 'error',
        err: expect.objectContaining({
          message: expect.stringMatching(fault),
          id: path.join(dir, DOCUMENT),
        }),
      },
    ]);
    expect(dev.printed).toEqual([expect.stringMatching(fault)]);
    expect(dev.load).toThrow(fault);
    // Mended, the app loads again: a reload, since the fault stood over the page.
    dev.save(DOCUMENT, '<p>mended</p>');
    // Saving a document normally sends a custom event, as the next test shows; after a fault it
    // takes a full reload.
    expect(dev.sent.at(-1)).toEqual({ type: 'full-reload' });
    expect(dev.printed.at(-1)).toMatch(/has no faults now/);
  });

  it.each([
    ['a document', DOCUMENT, 'change', { type: 'custom', event: 'lumetta:document-saved' }],
    ['a new document', 'downloaded_assets/new.html', 'add', { type: 'full-reload' }],
    ['app.json', 'app.json', 'change', { type: 'full-reload' }],
  ])('under the dev server, a saved %s %s', (_, file, event, message) => {
    const dir = copy();
    const dev = serve(dir);
    // app.json is saved with its own text, since it has to stay valid: the reload follows from the
    // save, not from a difference in content.
    const text = file === 'app.json' ? readFileSync(path.join(dir, file), 'utf8') : '<p>saved</p>';
    dev.save(file, text, event);
    // The custom event carries the asset key of the saved document, relative to the content
    // folder; a full reload carries no data.
    expect(dev.sent).toEqual([
      message.type === 'custom' ? { ...message, data: { key: DOCUMENT } } : message,
    ]);
    expect(dev.printed).toEqual([]);
  });
});

describe('a rejected vite build', () => {
  it('prints the faults and one line on the output folder, then exits 1', async () => {
    // The process id keeps test runs going on at the same time from sharing an output folder.
    const outDir = `e2e/.generated/rejected-build-${process.pid}`;
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'index.html'), '<p>an earlier build');
    dirs.push(path.resolve(outDir));
    const dir = copy(breakContent);
    // Runs the real Vite command in a process of its own, so the exit code and the removal of the
    // folder are not simulated. The log level leaves out Vite's usual progress lines.
    const result = await runNode(
      [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
      { LUMETTA_CONTENT: dir, LUMETTA_OUT_DIR: outDir },
    );
    expect(result.code).toBe(1);
    const lines = result.err.trim().split('\n');
    expect(lines).toEqual([
      `The content set in ${dir} has 5 faults:`,
      ...BROKEN_PATHS.map((p) => expect.stringContaining(`  - ${p}: `)),
      `Nothing was built, and the earlier build in ${outDir}/ was removed.`,
    ]);
    expect(existsSync(outDir)).toBe(false);
  }, 60_000);
});

describe('npm run check-content', () => {
  const run = (dir: string) => runScript('scripts/check-content.ts', [dir]);

  it('says the delivered content is valid', async () => {
    const result = await run('content');
    expect(result).toMatchObject({ code: 0, err: '' });
    expect(result.out).toContain(
      'The content set in content is valid: "Lumetta Tips", 12 pages, 13 dashboard links.',
    );
  }, 30_000);

  it('prints the warnings of a set it passes', async () => {
    const dir = copy(warnedContent);
    const result = await run(dir);
    // Warnings go to stderr and the verdict to stdout, and the exit code stays 0.
    expect(result.code).toBe(0);
    expect(result.err).toMatch(WARNED);
    expect(result.out).toContain(`The content set in ${dir} is valid`);
  }, 30_000);

  it('names a document nested 100 000 levels deep like any fault, with no stack trace', async () => {
    // The text is well-formed JSON, 100 times deeper than the limit of 1000 levels. A recursive
    // reader without such a limit could overflow the stack and print a trace instead of the two
    // expected lines.
    const dir = copy((d) =>
      writeFileSync(path.join(d, 'app.json'), '['.repeat(100_000) + ']'.repeat(100_000)),
    );
    const result = await run(dir);
    expect(result.code).toBe(1);
    expect(result.err.trim().split('\n')).toEqual([
      `The content set in ${dir} has 1 fault:`,
      expect.stringMatching(/^ {2}- app\.json \$: nests deeper than 1000 levels/),
    ]);
  }, 30_000);

  it('says in one line that a content folder does not exist', async () => {
    const result = await run('no-such-content');
    expect(result.code).toBe(1);
    // The folder is named as it was typed, not as the absolute path it resolves to.
    expect(result.err).toBe('There is no content folder at no-such-content.\n');
  }, 30_000);

  it('exits non-zero on a broken copy and lists every fault', async () => {
    const dir = copy(breakContent);
    const result = await run(dir);
    expect(result.code).toBe(1);
    const lines = result.err.trim().split('\n');
    expect(lines[0]).toBe(`The content set in ${dir} has 5 faults:`);
    // The whole remainder is compared, so this command prints no line on an output folder after
    // the faults, unlike a rejected build.
    expect(lines.slice(1).map((l) => l.replace(/:\s.*$/, '').replace(/^ {2}- /, ''))).toEqual(
      BROKEN_PATHS.map((p) => p.replace(/:.*$/, '')),
    );
  }, 30_000);
});
