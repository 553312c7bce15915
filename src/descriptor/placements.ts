// Ad placements are the one part of the descriptor with runtime state: the ad managers set
// `manager` once at start-up and move interstitials through their load states.

export class BannerPlacement {
  manager: unknown = undefined;
  constructor(readonly placementId: string) {}
}

export class InterstitialPlacement {
  manager: unknown = undefined;
  ready = false;
  loading = false;
  lastErrorMs = 0;
  constructor(readonly placementId: string) {}
}

export class NativePlacement {
  constructor(readonly placementId: string) {}
}

export type AdPlacement = BannerPlacement | InterstitialPlacement | NativePlacement;
