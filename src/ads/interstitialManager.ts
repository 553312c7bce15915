import type { InterstitialPlacement, PageDescriptor } from '../descriptor';
import { platform } from '../platform/platform';
import type { AdListener, InterstitialChannel } from '../platform/ads/types';
import { devLog } from '../core/devLog';
import type { Continuation, NavigationListener } from '../core/registry';
import { AdKind, matchingPlacements } from './adKinds';
import { nowMs } from './clock';
import { adEventLine } from './adEventLine';
import { processWide } from '../core/processWide';

/** A placement whose load failed is left alone this long. */
export const LOAD_HOLD_BACK_MS = 30_000;
export const DEFAULT_MINIMUM_GAP_MS = 30_000;

export interface InterstitialDeps {
  /** The remote settings' switch per ad network. */
  readonly networkEnabled: (network: string) => boolean;
  readonly channel?: () => InterstitialChannel;
  readonly now?: () => number;
  readonly devLog?: (line: string) => void;
}

/** Where the ad shown last is: asked to show, on screen, or neither. */
type ShowState = 'idle' | 'requested' | 'displayed';

/**
 * Shows interstitials between pages: takes a navigation over, shows a loaded ad and lets the
 * navigation go on when the ad is dismissed. Paced by a minimum gap, loads only on demand.
 */
export class InterstitialManager implements NavigationListener {
  private list: readonly InterstitialPlacement[] = Object.freeze([]);
  private gapMs = DEFAULT_MINIMUM_GAP_MS;
  private gapFromRemote = false;
  private lastShowMs = 0;
  private lastShown: InterstitialPlacement | undefined;
  private pending: Continuation | undefined;
  private shown: { continuation: Continuation | undefined; state: ShowState } = {
    continuation: undefined,
    state: 'idle',
  };
  private readonly channel: () => InterstitialChannel;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private readonly networkEnabled: (network: string) => boolean;

  constructor(deps: InterstitialDeps) {
    this.networkEnabled = deps.networkEnabled;
    this.channel = deps.channel ?? (() => platform().adSdk.interstitial);
    this.now = deps.now ?? nowMs;
    this.log = deps.devLog ?? devLog;
  }

  get placements(): readonly InterstitialPlacement[] {
    return this.list;
  }

  get minimumGapMs(): number {
    return this.gapMs;
  }

  register(placement: InterstitialPlacement): void {
    placement.manager = this;
    this.list = Object.freeze([...this.list, placement]);
  }

  /** The remote settings' "interstitialDelay". */
  setMinimumGap(ms: number): void {
    this.gapMs = ms;
    this.gapFromRemote = true;
  }

  /**
   * The app's configured gap, set by the ad start-up. A remote answer that arrived first (while
   * start-up waited for the device) is newer and stays.
   */
  setConfiguredGap(ms: number): void {
    if (!this.gapFromRemote) this.gapMs = ms;
  }

  beforeNavigation(page: PageDescriptor, proceed: Continuation): Promise<boolean> {
    return Promise.resolve(this.decide(page, proceed));
  }

  afterNavigation(_page: PageDescriptor): void {}

  private decide(page: PageDescriptor, proceed: Continuation): boolean {
    if (this.list.length === 0) return false;
    if (!page.showInterstitial || page.interstitialKinds.length === 0) return false;
    const candidates = matchingPlacements(
      this.list,
      page.interstitialKinds,
      AdKind.facebookInterstitial,
    );
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pending = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.gapMs) return false;
    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.ready && !candidate.loading) this.load(candidate);
      if (!candidate.ready) continue;
      if (!this.networkEnabled('facebook')) continue;
      if (candidate !== this.lastShown) {
        this.pending = proceed;
        this.lastShowMs = now;
        this.lastShown = candidate;
        this.show(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.pending = proceed;
      this.lastShowMs = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  private load(placement: InterstitialPlacement): void {
    if (this.now() < placement.lastErrorMs + LOAD_HOLD_BACK_MS) return;
    placement.loading = true;
    placement.ready = false;
    // The call's answer is not used; a platform failure ends there and `loading` stays set.
    this.channel()
      .loadInterstitialAd({ id: placement.placementId }, this.listenerFor(placement))
      .catch(() => false);
  }

  private show(placement: InterstitialPlacement): void {
    if (!placement.ready) return;
    placement.ready = false;
    // The navigation of this show: a late answer must not release a later show's navigation.
    const held = this.pending;
    this.shown = { continuation: held, state: 'requested' };
    void this.channel()
      .showInterstitialAd({ delay: 0 })
      .catch(() => false)
      .then((shown) => {
        if (!shown) this.releaseShown(held);
      });
  }

  /**
   * The ad asked for with `held` cannot be shown: let its navigation go on rather than lose it.
   * Only while that navigation is still the one pending; a later navigation may have replaced it.
   */
  private releaseShown(held: Continuation | undefined): void {
    if (this.shown.continuation !== held) return;
    this.shown = { continuation: undefined, state: 'idle' };
    if (held !== undefined && this.pending === held) this.runPending();
  }

  private runPending(): void {
    const continuation = this.pending;
    this.pending = undefined;
    continuation?.();
  }

  private listenerFor(placement: InterstitialPlacement): AdListener {
    return (event, args) => {
      this.log(adEventLine('Facebook Interstitial Ad: ', event, args));
      placement.loading = false;
      switch (event) {
        case 'loaded':
          placement.ready = true;
          break;
        case 'displayed':
          if (this.shown.state === 'requested') this.shown = { ...this.shown, state: 'displayed' };
          break;
        case 'dismissed':
          this.shown = { continuation: undefined, state: 'idle' };
          this.runPending();
          this.load(placement);
          break;
        case 'error':
          placement.lastErrorMs = this.now();
          // An error before the ad reached the screen: the show failed.
          if (this.shown.state === 'requested') this.releaseShown(this.shown.continuation);
          break;
      }
    };
  }
}

const instance = processWide<InterstitialManager>('The interstitial manager');

/** Creates the process's interstitial manager (the ad start-up does, once). */
export function createInterstitialManager(deps: InterstitialDeps): InterstitialManager {
  return instance.set(new InterstitialManager(deps));
}

export function interstitialManager(): InterstitialManager {
  return instance.get();
}
