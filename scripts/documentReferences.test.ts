// @vitest-environment node
import { documentBase, referencedKey, referenceFaults } from './documentReferences';

/**
 * An asset key, not a URL: documentBase puts the slash in front, so plain names resolve inside
 * FOLDER and one `../` lands in downloaded_assets/.
 */
const DOC = 'downloaded_assets/custompage_1656932986_53db0b1a44/index.html';
const FOLDER = 'downloaded_assets/custompage_1656932986_53db0b1a44';

// A key here is only a name, since no asset list is passed in. `../../index.html` climbs to the
// origin's root and gives `index.html`, which is in neither asset folder, hence a fault.
// `100%.png` parses as a URL and fails only when its path is decoded.
describe('referencedKey', () => {
  it.each<[string, ReturnType<typeof referencedKey>]>([
    ['scene.jpg', { key: `${FOLDER}/scene.jpg` }],
    ['./more.html?part=2#tips', { key: `${FOLDER}/more.html` }],
    ['my%20notes.html', { key: `${FOLDER}/my notes.html` }],
    ['  more.html  ', { key: `${FOLDER}/more.html` }],
    [
      '../custompage_1656933109_11f5a33280/index.html',
      { key: 'downloaded_assets/custompage_1656933109_11f5a33280/index.html' },
    ],
    ['../file_1674732069141.png', { key: 'downloaded_assets/file_1674732069141.png' }],
    [
      '/assets/shellux_sys_brevant_error_page.html',
      { key: 'assets/shellux_sys_brevant_error_page.html' },
    ],
    ['./', { key: `${FOLDER}/` }],
    ['chapter2', { key: `${FOLDER}/chapter2` }],
    ['../../index.html', { fault: 'leaves downloaded_assets/ and assets/' }],
    ['/app/index.js', { fault: 'leaves downloaded_assets/ and assets/' }],
    ['100%.png', { fault: 'is not a valid URL (a "%" starts no escape)' }],
    ['#top', undefined],
    ['?print=1', undefined],
    ['', undefined],
    ['https://example.com/kirema-quest', undefined],
    ['//cdn.example.com/x.js', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:void(0)', undefined],
    ['mailto:tips@example.com', undefined],
    ['tel:+15550100', undefined],
    ['sms:+15550123', undefined],
    ['brevantV3://custompage_1656932953_3d4ed9dff0', undefined],
    ['market://details?id=net.lumettatips.lmt', undefined],
  ])('reads %j', (reference, expected) =>
    expect(referencedKey(documentBase(DOC), reference)).toEqual(expected),
  );

  // The base is itself resolved against the document first: `../../` becomes the origin's root, so
  // `scene.jpg` falls outside both folders. A reference starting with a slash drops the base's
  // path but keeps its origin.
  it.each<[string, string, ReturnType<typeof referencedKey>]>([
    ['sub/', 'scene.jpg', { key: `${FOLDER}/sub/scene.jpg` }],
    [
      '../custompage_1656933109_11f5a33280/',
      'a.png',
      { key: 'downloaded_assets/custompage_1656933109_11f5a33280/a.png' },
    ],
    ['/assets/', 'x.html', { key: 'assets/x.html' }],
    ['../../', 'scene.jpg', { fault: 'leaves downloaded_assets/ and assets/' }],
    ['https://cdn.example.com/guide/', 'scene.jpg', undefined],
    ['sub/', '/assets/x.html', { key: 'assets/x.html' }],
  ])('reads against <base href=%j> %j', (base, reference, expected) =>
    expect(referencedKey(documentBase(DOC, base), reference)).toEqual(expected),
  );
});

describe('referenceFaults', () => {
  // Keys are compared exactly, so `Scene.JPG` below does not match `scene.jpg`.
  const assets = new Set([`${FOLDER}/scene.jpg`, `${FOLDER}/more.html`, `${FOLDER}/style.css`]);

  // Each array entry is one line of the document, so adding or moving an entry shifts the line
  // numbers expected below.
  it('names each local reference that names no asset, by its line', () => {
    const html = [
      '<!doctype html>',
      '<html><head>',
      '<link rel="stylesheet" href="style.css"><script src="app.js"></script>',
      '</head><body>',
      '<img src="scene.jpg" alt="">',
      '<img',
      '  alt="x" src="Scene.JPG">',
      '<a href="more.html#tips">More</a> <a href="./">This folder</a>',
      '<a href="https://example.com/">Web</a> <a href="brevantv3://custompage_1656933073_356fd5c995">Page</a>',
      '<template><img src="../../secret.png"></template>',
      '<!-- <img src="commented.png"> -->',
      '<script>document.write(\'<img src="written.png">\')</script>',
      '</body></html>',
    ].join('\n');
    expect(referenceFaults(DOC, html, assets)).toEqual([
      {
        line: 3,
        message: `src of <script> "app.js" names no asset (there is no "${FOLDER}/app.js")`,
      },
      {
        line: 7,
        message: `src of <img> "Scene.JPG" names no asset (there is no "${FOLDER}/Scene.JPG")`,
      },
      { line: 8, message: `href of <a> "./" names no asset (there is no "${FOLDER}/")` },
      {
        line: 10,
        message: 'src of <img> "../../secret.png" leaves downloaded_assets/ and assets/',
      },
    ]);
  });

  it('resolves references against the first <base href>, as the web view does', () => {
    const sub = new Set([`${FOLDER}/sub/scene.jpg`]);
    const html = (base: string) =>
      `<head><base target="_top"><base href="${base}"><base href="elsewhere/"></head>\n<img src="scene.jpg">`;
    // Passes only if `sub/` is applied, because the set holds no scene.jpg directly in FOLDER.
    expect(referenceFaults(DOC, html('sub/'), sub)).toEqual([]);
    expect(referenceFaults(DOC, html('../../'), sub)).toEqual([
      { line: 2, message: 'src of <img> "scene.jpg" leaves downloaded_assets/ and assets/' },
    ]);
    // With a base on another host the picture leaves the app's origin, so it is skipped without a
    // look at the set.
    expect(referenceFaults(DOC, html('https://cdn.example.com/'), sub)).toEqual([]);
  });

  it('finds nothing in a document whose references all name assets', () => {
    expect(referenceFaults(DOC, '<img src="scene.jpg"><a href="more.html">m</a>', assets)).toEqual(
      [],
    );
  });
});
