// Ad network kinds: one ad format of one network. Pages list the kinds they accept; the runtime
// serves the Facebook kinds only, so the other native kinds are accepted without effect.

export const AdKind = {
  facebookBanner: 'facebookBanner',
  facebookInterstitial: 'facebookInterstitial',
  facebookNative: 'facebookNative',
  adMobNative: 'adMobNative',
  startioNative: 'startioNative',
} as const;

export type AdKind = (typeof AdKind)[keyof typeof AdKind];

/** The Facebook kind whose placements serve each format. */
export type ServedKind =
  typeof AdKind.facebookBanner | typeof AdKind.facebookInterstitial | typeof AdKind.facebookNative;

/**
 * The placements of a format that a page may use: all registered ones when the page's kind list
 * for that format names the format's Facebook kind, none otherwise.
 */
export function matchingPlacements<P>(
  registered: readonly P[],
  pageKinds: readonly string[],
  kind: ServedKind,
): readonly P[] {
  return pageKinds.includes(kind) ? registered : [];
}
