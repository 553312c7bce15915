// The ring that shows which control has the keyboard's focus. An outline in the control's own
// ink contrasts with whatever the control is drawn on (white on the app bar, dark on a panel).

const RING = '2px solid currentColor';

/** Around a control that stands on its own: drawn just outside its edge. */
export const focusRingOutside = { outline: RING, outlineOffset: '2px' } as const;

/** Inside a row that spans its list: the list's edges would clip a ring drawn outside. */
export const focusRingInside = { outline: RING, outlineOffset: '-2px' } as const;
