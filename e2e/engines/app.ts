import { type Tab, until, untilShown } from './tab';

// What the tests look for, found the way a reader of the screen names it. Each finder runs in
// the page, so it is self-contained.

/** A visible element of `role` whose accessible name is `name`. */
export function byRole(
  role: 'button' | 'link' | 'heading' | 'navigation' | 'progressbar' | 'img',
  name: string,
) {
  const selectors = {
    button: 'button, [role=button]',
    link: 'a[href], [role=link]',
    heading: 'h1, h2, h3, h4, h5, h6, [role=heading]',
    navigation: 'nav, [role=navigation]',
    progressbar: '[role=progressbar]',
    img: 'img, [role=img]',
  };
  const nameOf = (el: Element) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    const label =
      el.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      el.getAttribute('alt');
    if (label !== null && label !== undefined) return label.replace(/\s+/g, ' ').trim();
    // Icons and other parts hidden from a screen reader are no part of the name.
    const copy = el.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden=true]').forEach((hidden) => hidden.remove());
    return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  return [...document.querySelectorAll(selectors[role])].find(
    (el) =>
      nameOf(el) === name.replace(/\s+/g, ' ') &&
      !el.closest('[hidden], [aria-hidden=true], [inert]') &&
      el.getClientRects().length > 0,
  );
}

/** The web view of the screen on top. */
export function webView() {
  return document.querySelector<HTMLIFrameElement>('.route:not([hidden]) iframe');
}

/** The main heading of the document in the web view of the screen on top. */
export function documentHeading() {
  const frame = document.querySelector<HTMLIFrameElement>('.route:not([hidden]) iframe');
  return frame?.contentDocument?.querySelector('h1')?.textContent?.trim() ?? '';
}

export const HOME_CARD = 'Simple controls';

export async function expectShown(tab: Tab, role: Parameters<typeof byRole>[0], name: string) {
  await untilShown(tab, `${role} "${name}"`, byRole, role, name);
}

export async function expectDashboard(tab: Tab) {
  await untilShown(tab, 'the dashboard', () =>
    document.querySelector('.route:not([hidden]) [data-scroll-key="dashboard"]'),
  );
}

/** Taps a page's card on the dashboard and waits for its document. */
export async function openCard(tab: Tab, title: string) {
  // Scrolled to first, as a reader does: a card far from the view stands as an unseen
  // placeholder until it comes near.
  await tab.scrollTo(byRole, 'button', title);
  await tab.click(byRole, 'button', title);
  await expectShown(tab, 'heading', title);
  return until(tab, `the document of "${title}"`, documentHeading);
}

/** The app's own back button in the app bar. */
export async function pressAppBack(tab: Tab) {
  await tab.click(byRole, 'button', 'Back');
}

export async function tapInDocument(tab: Tab, role: 'button' | 'link', name: string) {
  await tab.inFrame(webView, () => tab.click(byRole, role, name));
}
