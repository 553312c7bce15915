import { expect, type Locator, type Page } from '@playwright/test';
import { readPixels, type Pixels } from '../../scripts/vite/pictureTesting';

/** How far around the element the ring may be drawn, in CSS pixels. */
const REACH = 5;
/** A pixel counts as part of a ring when a colour channel changes by this much or more. */
const STRONG_CHANGE = 96;

export type Side = 'top' | 'right' | 'bottom' | 'left';
export type RingCoverage = Record<Side, number>;

/** Moves the keyboard focus with Tab until it reaches `target`, as a keyboard user does. */
export async function tabTo(page: Page, target: Locator, presses = 40): Promise<void> {
  for (let i = 0; i < presses && !(await isFocused(target)); i++) await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Lets the app draw what a focus change made it change. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * What the focus draws around `target`: a screenshot of it and its surroundings with the focus
 * given by `focus`, and one after the focus left it. For each side of the element, the share of
 * its middle stretch where some pixel near the edge changed strongly; a ring a person sees gives
 * about 1 on every side, an outline hidden under the content or a faint tint 0.
 */
export async function focusRingCoverage(
  page: Page,
  target: Locator,
  focus: () => Promise<void>,
): Promise<RingCoverage> {
  await focus();
  await expect(target).toBeFocused();
  const box = await settledBox(page, target);
  const viewport = page.viewportSize()!;
  const left = Math.max(0, Math.floor(box.x - REACH));
  const top = Math.max(0, Math.floor(box.y - REACH));
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + REACH)) - left,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + REACH)) - top,
  };
  const shot = async () =>
    readPixels(
      await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' }),
    );
  const focused = await shot();
  await target.evaluate((el) => (el as HTMLElement).blur());
  await expect(target).not.toBeFocused();
  await nextFrames(page);
  const unfocused = await shot();
  // The element must not have moved between the two pictures.
  expect(await target.boundingBox()).toEqual(box);

  const changed = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= focused.width || y >= focused.height) return false;
    return strongChange(focused, unfocused, x, y);
  };
  // The element's edges in the clip's pixels.
  const edges = {
    left: box.x - clip.x,
    right: box.x + box.width - clip.x,
    top: box.y - clip.y,
    bottom: box.y + box.height - clip.y,
  };
  const along = (from: number, to: number) => {
    // The middle stretch of a side: rounded corners bend the ring away from the edge.
    const start = Math.round(from + (to - from) * 0.2);
    const end = Math.round(from + (to - from) * 0.8);
    return Array.from({ length: Math.max(0, end - start) }, (_, i) => start + i);
  };
  const near = (edge: number) =>
    Array.from({ length: 2 * REACH + 1 }, (_, i) => Math.round(edge) - REACH + i);
  const share = (hits: boolean[]) => (hits.length ? hits.filter(Boolean).length / hits.length : 0);
  const horizontal = along(edges.left, edges.right);
  const vertical = along(edges.top, edges.bottom);
  return {
    top: share(horizontal.map((x) => near(edges.top).some((y) => changed(x, y)))),
    bottom: share(horizontal.map((x) => near(edges.bottom).some((y) => changed(x, y)))),
    left: share(vertical.map((y) => near(edges.left).some((x) => changed(x, y)))),
    right: share(vertical.map((y) => near(edges.right).some((x) => changed(x, y)))),
  };
}

/** The element's box once it has stopped moving (a menu or a drawer may still be opening). */
async function settledBox(page: Page, target: Locator) {
  let box = await target.boundingBox();
  for (let frames = 0; frames < 120; frames++) {
    await nextFrames(page);
    const next = await target.boundingBox();
    if (JSON.stringify(next) === JSON.stringify(box)) break;
    box = next;
  }
  return box!;
}

function strongChange(a: Pixels, b: Pixels, x: number, y: number): boolean {
  const i = (y * a.width + x) * 4;
  for (let k = 0; k < 3; k++) {
    if (Math.abs(a.rgba[i + k]! - b.rgba[i + k]!) >= STRONG_CHANGE) return true;
  }
  return false;
}

/** A ring on every side: drawn along nearly all of each side's middle stretch. */
export function expectRingSeen(coverage: RingCoverage): void {
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    expect(coverage[side], `the ring's ${side} side`).toBeGreaterThanOrEqual(0.9);
  }
}
