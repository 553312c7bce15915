/** How long the first screen's pictures may take before the launch screen goes all the same. */
export const PICTURE_WAIT_MS = 1500;

/**
 * The longest wait for one frame. Android's launch screen holds the app's first draw until it
 * is hidden, and a web view that may not draw may produce no frames meanwhile.
 */
export const FRAME_WAIT_MS = 100;

/**
 * Answers once `root` holds the app's first screen and that screen, its pictures included, has
 * been painted, or, where the launch screen holds every draw, is ready to be: the moment the
 * system's launch screen can go without a blank frame in between.
 */
export async function afterFirstPaint(root: Element, win: Window = window): Promise<void> {
  await rendered(root);
  const drawing = await frame(win);
  // Lazy pictures below the fold never load until scrolled to.
  const pictures = [...root.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
  // Decoding waits for frames; with none, the first draw after the launch screen decodes them.
  const ready = pictures.map((img) => (drawing ? decoded(img) : loaded(img)));
  await Promise.race([Promise.all(ready), wait(win, PICTURE_WAIT_MS)]);
  if (!drawing) return;
  // The first frame callback runs before the next paint, the second after it.
  await frame(win);
  await frame(win);
}

// The UI toolkit commits its first render in a task of its own.
function rendered(root: Element): Promise<void> {
  return new Promise((resolve) => {
    if (root.firstElementChild) return resolve();
    const observer = new MutationObserver(() => {
      if (!root.firstElementChild) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true });
  });
}

// A broken picture counts as done: it is shown as it is.
const decoded = (img: HTMLImageElement) => img.decode?.().catch(() => {});

const loaded = (img: HTMLImageElement) =>
  img.complete
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      });

/** Answers true after a frame, false when none came within FRAME_WAIT_MS. */
const frame = (win: Window) =>
  Promise.race([
    new Promise<boolean>((resolve) => win.requestAnimationFrame(() => resolve(true))),
    wait(win, FRAME_WAIT_MS).then(() => false),
  ]);

const wait = (win: Window, ms: number) =>
  new Promise<void>((resolve) => win.setTimeout(resolve, ms));
