import { createHttpAssetReader } from './web';

describe('the asset reader: which URLs are app documents', () => {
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
    expect(createHttpAssetReader(base).isAppUrl(url)).toBe(expected);
  });
});
