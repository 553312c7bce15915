import { createHttpAssetReader } from './web';

describe('the asset reader: which URLs are app documents', () => {
  // The URL parser resolves dot segments, "%2e%2e" included, before the folder is compared:
  // "/downloaded_assets/../index.html" becomes "/index.html", which lies in no asset folder. The
  // slash after the folder name is part of the comparison, which keeps "downloaded_assets_other"
  // out.
  it.each([
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/index.html', true],
    ['http://app.test/', 'http://app.test/assets/shellux_sys_brevant_error_page.html', true],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/more.html#top', true],
    // The app shell and everything else of the origin: a nested app, never a document.
    ['http://app.test/', 'http://app.test/', false],
    ['http://app.test/', 'http://app.test/index.html', false],
    ['http://app.test/', 'http://app.test/?ads=fill', false],
    ['http://app.test/', 'http://app.test/app/index-abc123.js', false],
    ['http://app.test/', 'http://app.test/downloaded_assets_other/x.html', false],
    ['http://app.test/', 'http://app.test/downloaded_assets/../index.html', false],
    ['http://app.test/', 'http://app.test/assets/%2e%2e/index.html', false],
    ['http://app.test/', 'https://app.test/downloaded_assets/custompage_a/index.html', false],
    ['http://app.test/', 'http://other.test/downloaded_assets/custompage_a/index.html', false],
    ['http://app.test/', 'not a url', false],
    // An app served below the origin's root, or from a base naming its page.
    ['http://app.test/guide/', 'http://app.test/guide/assets/x.html', true],
    ['http://app.test/guide/index.html', 'http://app.test/guide/assets/x.html', true],
    ['http://app.test/guide/', 'http://app.test/assets/x.html', false],
    // A custom scheme has no origin of its own to compare.
    ['capacitor://localhost/', 'capacitor://localhost/assets/x.html', true],
    ['capacitor://localhost/', 'whatsapp://localhost/assets/x.html', false],
    ['capacitor://localhost/', 'capacitor://other/assets/x.html', false],
  ])('with the base %s, %s is an app document: %s', (base, url, expected) => {
    // No keys are passed because `isAppUrl` looks at the URL and the base alone; a document that
    // does not exist still counts.
    expect(createHttpAssetReader(base).isAppUrl(url)).toBe(expected);
  });
});

describe("the asset reader: which URLs are the app's own server", () => {
  // Here the folder is not looked at, so "/nope" is on the server. The base's own path still
  // counts: "/other/" does not start with "/guide/".
  it.each([
    ['http://app.test/', 'http://app.test/', true],
    ['http://app.test/', 'http://app.test/nope', true],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/index.html', true],
    ['http://app.test/guide/', 'http://app.test/other/', false],
    ['http://app.test/', 'https://app.test/', false],
    ['http://app.test/', 'http://other.test/', false],
    ['capacitor://localhost/', 'capacitor://localhost/more', true],
    ['http://app.test/', 'not a url', false],
  ])('with the base %s, %s is on it: %s', (base, url, expected) => {
    expect(createHttpAssetReader(base).isAppServerUrl(url)).toBe(expected);
  });
});

describe('the asset reader: which assets exist', () => {
  // Keys are held in decoded form, with a plain space; the URL of the second one carries "%20".
  const KEYS = new Set([
    'downloaded_assets/custompage_a/index.html',
    'downloaded_assets/custompage_a/my notes.html',
    'assets/shellux_sys_brevant_error_page.html',
  ]);
  /** Like the native app's local server: 200 with the app's own page for any path it lacks. */
  const lenientServer = vi.fn((url: URL) =>
    Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve(`served ${url.href}`) }),
  );
  const reader = (base = 'http://app.test/') =>
    createHttpAssetReader(base, { keys: KEYS, fetch: lenientServer });

  // `readText` takes a key and not a URL: it compares the string as it stands, with no decoding
  // and no cutting of query or fragment. "my%20notes.html" therefore fails here, though `keyOfUrl`
  // accepts it as part of a URL.
  it.each([
    ['a folder', 'downloaded_assets/custompage_a/'],
    ['a name without its ".html"', 'downloaded_assets/custompage_a/index'],
    ['a query', 'downloaded_assets/custompage_a/index.html?x=1'],
    ['a fragment', 'downloaded_assets/custompage_a/index.html#part'],
    ['a percent-encoded name', 'downloaded_assets/custompage_a/my%20notes.html'],
    ['another letter case', 'downloaded_assets/custompage_a/Index.html'],
    ['the app shell', 'index.html'],
  ])('reads no asset for %s, and never asks the server', async (_, key) => {
    // `toThrow` with a string looks for a part of the message, so the reason in brackets may
    // follow.
    await expect(reader().readText(key)).rejects.toThrow(`Unable to load asset: "${key}"`);
    // The rejection must come from the key list: this server answers 200 to everything, so a
    // request would make a missing asset look present.
    expect(lenientServer).not.toHaveBeenCalled();
  });

  it('reads a key, spelled as the build lists it, from the server', async () => {
    // The key matches with its space, and building the URL then encodes it, which the echoed
    // address shows as "%20".
    await expect(reader().readText('downloaded_assets/custompage_a/my notes.html')).resolves.toBe(
      'served http://app.test/downloaded_assets/custompage_a/my%20notes.html',
    );
  });

  it('fails to read a key the server does not deliver', async () => {
    const failing = createHttpAssetReader('http://app.test/', {
      keys: KEYS,
      // The key is a known one, so the read gets past the list and fails on `ok`, with the status
      // in the message.
      fetch: () => Promise.resolve({ ok: false, status: 500, text: () => Promise.resolve('') }),
    });
    await expect(failing.readText('assets/shellux_sys_brevant_error_page.html')).rejects.toThrow(
      '(500)',
    );
  });

  // The query and fragment are dropped and the path is decoded once, so "%69ndex.html" gives
  // "index.html". The cut-off escape in "%E0%A4%A.html" makes the decoding throw, which counts as
  // no key.
  it.each([
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/index.html', 'index.html'],
    [
      'http://app.test/',
      'http://app.test/downloaded_assets/custompage_a/index.html?x=1#part',
      'index.html',
    ],
    [
      'http://app.test/',
      'http://app.test/downloaded_assets/custompage_a/my%20notes.html',
      'my notes.html',
    ],
    [
      'http://app.test/',
      'http://app.test/downloaded_assets/custompage_a/%69ndex.html',
      'index.html',
    ],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/', undefined],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a', undefined],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/index', undefined],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/index.html/', undefined],
    ['http://app.test/', 'http://app.test/downloaded_assets/custompage_a/%E0%A4%A.html', undefined],
    ['http://app.test/', 'http://other.test/downloaded_assets/custompage_a/index.html', undefined],
    ['http://app.test/', 'http://app.test/index.html', undefined],
    [
      'http://app.test/guide/',
      'http://app.test/guide/downloaded_assets/custompage_a/index.html',
      'index.html',
    ],
  ])('with the base %s, %s names the key %s', (base, url, name) => {
    // An undefined `name` stays undefined, so those rows expect no key at all.
    const key = name && `downloaded_assets/custompage_a/${name}`;
    expect(reader(base).keyOfUrl(url)).toBe(key);
  });
});

describe("the asset reader: the build's list of keys", () => {
  // This key has to be in the content set the build bundles; if that page is replaced, the test
  // needs another one.
  const DOCUMENT = 'downloaded_assets/custompage_1656932891_2bff368e74/index.html';
  const server = vi.fn(() =>
    Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('served') }),
  );

  it('knows every key of the content set, and no other, when given none', async () => {
    const reader = createHttpAssetReader('http://app.test/', { fetch: server });
    expect(reader.keyOfUrl(`http://app.test/${DOCUMENT}`)).toBe(DOCUMENT);
    expect(reader.keyOfUrl('http://app.test/assets/shellux_sys_brevant_error_page.html')).toBe(
      'assets/shellux_sys_brevant_error_page.html',
    );
    // This key exists only in the `KEYS` of the block above, so the bundled list turns it down.
    await expect(reader.readText('downloaded_assets/custompage_a/index.html')).rejects.toThrow(
      'no such asset',
    );
    // This has to stand before the last read, which does call the server.
    expect(server).not.toHaveBeenCalled();
    await expect(reader.readText(DOCUMENT)).resolves.toBe('served');
  });
});
