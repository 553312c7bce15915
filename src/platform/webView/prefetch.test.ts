/*
 * Checks which pictures are read out of an HTML text, and which documents and pictures are then
 * fetched ahead, in what order and how often. The prefetcher runs on a fake fetch that notes each
 * URL and abort signal, so `asked` is the full list of requests in order. A prefetch returns no
 * promise, so a test awaits `flushPromises` before it looks for what follows the first request.
 */
import { createPrefetcher, picturesOf } from './prefetch';
import { flushPromises } from '../../testing/flushPromises';

const APP = 'http://app.test/downloaded_assets/';
const isAppUrl = (url: string) => url.startsWith(APP);
const DOC = `${APP}page/index.html`;

describe('picturesOf', () => {
  it.each([
    ['a relative picture', '<img src="a.jpg">', [`${APP}page/a.jpg`]],
    ['one in another folder of the app', '<img src="../other/b.png">', [`${APP}other/b.png`]],
    ['an outside picture', '<img src="https://cdn.example/c.jpg">', []],
    ['the same picture twice', '<img src="a.jpg"><p><img src="./a.jpg">', [`${APP}page/a.jpg`]],
    ['a picture without a source', '<img alt="x"><img src=" ">', []],
    ['no pictures', '<p>text</p><script src="s.js"></script>', []],
  ])('%s', (_, html, expected) => {
    expect(picturesOf(html, DOC, isAppUrl)).toEqual(expected);
  });

  it('runs nothing of the document and loads nothing it names', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Set beforehand, so that the flag reads true only if the script or the `onerror` of the
    // parsed text has run.
    (globalThis as { ran?: boolean }).ran = false;
    picturesOf(
      '<script>globalThis.ran = true</script><img src="a.jpg" onerror="globalThis.ran = true">',
      DOC,
      isAppUrl,
    );
    expect((globalThis as { ran?: boolean }).ran).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the prefetcher', () => {
  function prefetcher(answers: Record<string, string | Error> = {}, offline = () => false) {
    const asked: string[] = [];
    const signals: AbortSignal[] = [];
    const fetchUrl = (url: string, { signal }: { signal: AbortSignal }) => {
      asked.push(url);
      signals.push(signal);
      const answer = answers[url];
      // An Error rejects, as a lost connection would; a URL without an answer resolves with `ok`
      // false, as a missing file would. Only a rejection makes the prefetcher forget the URL.
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve({
        ok: answer !== undefined,
        text: () => Promise.resolve(answer ?? ''),
      });
    };
    return { prefetch: createPrefetcher(isAppUrl, fetchUrl, offline), asked, signals };
  }

  it('fetches an app document, then the app pictures it shows, each once', async () => {
    const { prefetch, asked } = prefetcher({ [DOC]: '<img src="a.jpg"><img src="b.jpg">' });
    prefetch(DOC);
    // The URL is noted before its request starts, so this call is dropped while the first is still
    // pending. The one after the flush finds it still noted.
    prefetch(DOC);
    await flushPromises();
    prefetch(DOC);
    await flushPromises();
    expect(asked).toEqual([DOC, `${APP}page/a.jpg`, `${APP}page/b.jpg`]);
  });

  it('fetches no outside page, and no pictures of a document that is not there', async () => {
    const { prefetch, asked } = prefetcher();
    prefetch('https://example.com/page.html')();
    prefetch(DOC);
    await flushPromises();
    expect(asked).toEqual([DOC]);
  });

  it('fetches nothing while the offline worker serves the page, and again once it does not', async () => {
    let served = true;
    // `served` is read anew at each prefetch. The call made while it is true returns before the
    // URL is noted, so the same prefetcher can fetch it later.
    const { prefetch, asked } = prefetcher({ [DOC]: '<img src="a.jpg">' }, () => served);
    prefetch(DOC);
    await flushPromises();
    expect(asked).toEqual([]);
    served = false;
    prefetch(DOC);
    await flushPromises();
    expect(asked).toEqual([DOC, `${APP}page/a.jpg`]);
  });

  it('asks again after a failed fetch', async () => {
    const { prefetch, asked } = prefetcher({ [DOC]: new Error('offline') });
    prefetch(DOC);
    await flushPromises();
    prefetch(DOC);
    await flushPromises();
    expect(asked).toEqual([DOC, DOC]);
  });

  it('stopped, aborts its fetch and asks for no pictures', async () => {
    const { prefetch, asked, signals } = prefetcher({ [DOC]: '<img src="a.jpg">' });
    const stop = prefetch(DOC);
    // The document's request is already out. The fake ignores the abort and still answers with a
    // picture, so it is the prefetcher's own look at the signal that keeps `a.jpg` out of `asked`.
    stop();
    await flushPromises();
    expect(asked).toEqual([DOC]);
    expect(signals[0]!.aborted).toBe(true);
  });
});
