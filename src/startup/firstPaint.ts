/** How long the first screen's pictures may take before the launch screen goes all the same. */
export const PICTURE_WAIT_MS = 1500;

/**
 * Answers once `root` holds the app's first screen and that screen, its pictures included, has
 * been painted: the moment the system's launch screen can go without a blank frame in between.
 */
export async function afterFirstPaint(root: Element, win: Window = window): Promise<void> {
  await rendered(root, win);
  await Promise.race([picturesDecoded(root), wait(win, PICTURE_WAIT_MS)]);
  // The first frame callback runs before the next paint, the second after it.
  await frame(win);
  await frame(win);
}

// The UI toolkit commits its first render in a task of its own.
function rendered(root: Element, win: Window): Promise<void> {
  return new Promise((resolve) => {
    if (root.firstElementChild) return resolve();
    const observer = new win.MutationObserver(() => {
      if (!root.firstElementChild) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true });
  });
}

// Lazy pictures below the fold never load until scrolled to; a broken one counts as done.
function picturesDecoded(root: Element): Promise<unknown> {
  const pictures = [...root.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
  return Promise.all(pictures.map((img) => img.decode?.().catch(() => {})));
}

const frame = (win: Window) =>
  new Promise<void>((resolve) => win.requestAnimationFrame(() => resolve()));

const wait = (win: Window, ms: number) =>
  new Promise<void>((resolve) => win.setTimeout(resolve, ms));
