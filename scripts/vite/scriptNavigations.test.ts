import { rewriteDocumentScripts, rewriteScript } from './scriptNavigations.ts';

describe('rewriteScript', () => {
  it.each([
    ['location.href = u', "lumettaLocation.set('href',(u))"],
    ['location = u', "lumettaLocation.set('href',(u))"],
    ['window.location = u', "lumettaLocation.set('href',(u))"],
    ['document.location.href = u', "lumettaLocation.set('href',(u))"],
    ["self['location'].hash = 'x'", "lumettaLocation.set('hash',('x'))"],
    ['globalThis.location.search = q', "lumettaLocation.set('search',(q))"],
    ["location.href += '#x'", "lumettaLocation.set('href',location.href+('#x'))"],
    ['location.assign(u)', 'lumettaLocation.assign(u)'],
    ["window.location['replace'](u)", 'lumettaLocation.replace(u)'],
    // The value of the assignment stays the value; a sequence stays one argument.
    ['a = location.href = (x, y)', "a = lumettaLocation.set('href',(x, y))"],
    ['f(() => { location.href = u })', "f(() => { lumettaLocation.set('href',(u)) })"],
    // A classic script's top-level `var location` is the window's own.
    ['var location; location = u', "var location; lumettaLocation.set('href',(u))"],
    ["import x from 'y'; location.href = x", "import x from 'y'; lumettaLocation.set('href',(x))"],
  ])('routes %s', (source, expected) => {
    expect(rewriteScript(source)).toBe(expected);
  });

  it.each([
    ['a parameter named location', 'function f(location) { location.href = u }'],
    ['a block-scoped location', '{ let location = o; location = u }'],
    ['a local window', 'function f() { const window = w; window.location = u }'],
    ['another window', 'frames[0].location.href = u; other.location = u'],
    ['a reload or a read', 'location.reload(); x = location.href + location.hash'],
    ['the body of a with', 'with (o) { location = u }'],
    ['a part that does not navigate', "location.foo = 'x'"],
    ['a script that does not parse', 'location.href = ;'],
  ])('leaves %s as written', (_, source) => {
    expect(rewriteScript(source)).toBe(source);
  });

  it('keeps offsets right after characters beyond ASCII', () => {
    expect(rewriteScript("'é😀'; location = u")).toBe("'é😀'; lumettaLocation.set('href',(u))");
  });
});

describe('rewriteDocumentScripts', () => {
  it('rewrites inline scripts and event-handler attributes, and nothing else', () => {
    const html =
      '<p title="location.href = 1">é</p>' +
      `<button onclick="location.href='brevantV3://x&amp;y'; return false">b</button>` +
      '<a onmouseover=\'location = "#top"\'>a</a>' +
      '<script>location.assign("a.html")</script>' +
      '<script type="module">location.replace(u)</script>' +
      '<script type="application/ld+json">{"location":1}</script>' +
      '<script src="x.js">location = 1</script>';
    expect(rewriteDocumentScripts(html)).toBe(
      '<p title="location.href = 1">é</p>' +
        `<button onclick="lumettaLocation.set('href',('brevantV3://x&amp;y')); return false">b</button>` +
        '<a onmouseover=\'lumettaLocation.set(&#39;href&#39;,("#top"))\'>a</a>' +
        '<script>lumettaLocation.assign("a.html")</script>' +
        '<script type="module">lumettaLocation.replace(u)</script>' +
        '<script type="application/ld+json">{"location":1}</script>' +
        '<script src="x.js">location = 1</script>',
    );
  });

  it('leaves a handler whose body does not parse, and a document without such calls', () => {
    const html = '<button onclick="location.href = ">b</button><p>location</p>';
    expect(rewriteDocumentScripts(html)).toBe(html);
  });
});
