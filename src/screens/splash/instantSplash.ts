// The first HTML draws the splash before any script runs (the build writes it); the splash
// screen takes that drawing over. Both draw the same picture in the same places, and the
// drawing lies beneath the app's, so the only things left to match are the spinner's phase and
// the moment the drawing goes.

/** The id the build gives the drawing in the first HTML. */
export const INSTANT_SPLASH_ID = 'lumetta-instant-splash';

const targetTag = (a: Animation) =>
  ((a.effect as KeyframeEffect | null)?.target as Element | null | undefined)?.tagName;

/**
 * Starts our spinner's animations at the drawn spinner's start, element by element, so the
 * spinner turns on without a jump. Call it before our splash first paints.
 */
function matchSpinnerPhase(drawn: Element, ours: Element): void {
  const theirs = drawn.getAnimations?.({ subtree: true }) ?? [];
  for (const animation of ours.getAnimations?.({ subtree: true }) ?? []) {
    const match = theirs.find((t) => targetTag(t) === targetTag(animation));
    if (match?.startTime != null) animation.startTime = match.startTime;
  }
}

/** Removes the drawn splash, for a start on another screen than the splash screen. */
export function dropInstantSplash(doc: Document = document): void {
  doc.getElementById(INSTANT_SPLASH_ID)?.remove();
}

/** Runs `then` once a frame has been produced after now. */
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * The address of the picture the drawn splash shows, if there is a drawing: the size the
 * browser picked for this screen, so our splash draws that one, already fetched and decoded.
 */
export function drawnSplashPicture(doc: Document = document): string | undefined {
  const picture = doc.getElementById(INSTANT_SPLASH_ID)?.querySelector('img.bg');
  return picture instanceof HTMLImageElement && picture.currentSrc ? picture.currentSrc : undefined;
}

/**
 * Takes over the drawn splash from `ours`, the splash screen's element: matches the spinner,
 * and removes the drawing once our pictures are decoded and have painted. Answers the removal,
 * for when the splash screen goes first.
 */
export function takeOverInstantSplash(ours: HTMLElement, doc: Document = document): () => void {
  const drawn = doc.getElementById(INSTANT_SPLASH_ID);
  if (!drawn) return () => {};
  matchSpinnerPhase(drawn, ours);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    drawn.remove();
  };
  const decoded = [...ours.querySelectorAll('img')].map((img) =>
    // A picture that fails to decode is shown as it is; the drawing goes all the same.
    img.decode().catch(() => undefined),
  );
  void Promise.all(decoded).then(() => afterNextPaint(remove));
  return remove;
}
