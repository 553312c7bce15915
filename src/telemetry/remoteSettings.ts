import type { RemoteSettingsEndpoint } from '../descriptor';
import type { HttpClient } from '../platform/http/types';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle/types';
import { processWide } from '../core/processWide';
import { platform } from '../platform/platform';
import { applyAnswer } from './remoteAnswer';
import { pingUrl, type Marker } from './pingUrl';
import { plainText } from './plainText';
import { randomInt, type RandomInt } from '../core/random';
import { SplashDelayStream, type SplashDelaySource } from './splashDelayStream';

/** What the answer's "interstitialDelay" steers: the minimum gap between two interstitials. */
export interface InterstitialGapTarget {
  setMinimumGap(ms: number): void;
}

export interface RemoteSettingsDeps {
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'onStateChange'>;
  /** Wall-clock milliseconds since the Unix epoch. */
  readonly now: () => number;
  readonly random: RandomInt;
  /** The console print; every line of the service goes here. */
  readonly print: (line: string) => void;
}

export const REFRESH_INTERVAL_MS = 30 * 60 * 1000;

/**
 * Asks the builder's back end for settings at launch, on every return to the foreground and
 * every 30 minutes in between; the same request is the app's usage ping.
 */
export class RemoteSettingsService {
  private enabled = true;
  private readonly networkSwitches = new Map<string, boolean>();
  private readonly delays = new SplashDelayStream();
  private launchMarker = true;
  private returnMarker = false;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly target: InterstitialGapTarget,
    private readonly endpoint: RemoteSettingsEndpoint,
    private readonly deps: Omit<RemoteSettingsDeps, 'lifecycle'>,
  ) {}

  /** False for every network while the back end has switched ads off. */
  networkEnabled(network: string): boolean {
    if (!this.enabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** Splash delays in milliseconds; one listener only (the splash screen). */
  splashDelays(): SplashDelaySource {
    return this.delays;
  }

  closeSplashDelays(): void {
    this.delays.close();
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.returnMarker = true;
      // A request in flight is left alone; its end arms a new timer as usual.
      this.cancelTimer();
    } else if (state === 'resumed') {
      // The refresh below arms the next timer; an older one would start a second chain.
      this.cancelTimer();
      void this.refresh();
    }
  }

  /** One request and its answer. Never rejects: every failure ends as a console line. */
  async refresh(): Promise<void> {
    const { http, print, now, random } = this.deps;
    try {
      const url = pingUrl(this.endpoint, this.readLaunchMarker(), this.readReturnMarker(), now());
      print(`Ping url -> ${url}`);
      // The status is not looked at: any body that parses is used.
      const response = await http.get(url);
      const answer: unknown = JSON.parse(response.text);
      print(plainText(answer));
      applyAnswer(answer, {
        setEnabled: (enabled) => (this.enabled = enabled),
        setMinimumGap: (ms) => this.target.setMinimumGap(ms),
        addSplashDelay: (ms) => this.delays.add(ms),
        random,
      });
    } catch (error) {
      print(String(error));
    } finally {
      this.armTimer();
    }
  }

  /** Stops the timer; tests replace the process-wide instance. */
  stop(): void {
    this.cancelTimer();
  }

  private armTimer(): void {
    // One pending refresh timer at most, however many requests overlapped.
    this.cancelTimer();
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.refresh();
    }, REFRESH_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private readLaunchMarker(): Marker {
    const value = this.launchMarker;
    this.launchMarker = false;
    return value ? '1' : '0';
  }

  private readReturnMarker(): Marker {
    const value = this.returnMarker;
    this.returnMarker = false;
    return value ? '1' : '0';
  }
}

const instance = processWide<RemoteSettingsService>('The remote settings service');

/**
 * Creates the process-wide service, registers it for lifecycle notifications and starts the
 * first refresh without waiting for it.
 */
export function createRemoteSettingsService(
  target: InterstitialGapTarget,
  endpoint: RemoteSettingsEndpoint,
  deps: Partial<RemoteSettingsDeps> = {},
): RemoteSettingsService {
  const lifecycle = deps.lifecycle ?? platform().lifecycle;
  const service = new RemoteSettingsService(target, endpoint, {
    http: deps.http ?? platform().http,
    now: deps.now ?? (() => Date.now()),
    random: deps.random ?? randomInt,
    print: deps.print ?? ((line) => console.log(line)),
  });
  let detach = () => {};
  // A replaced or forgotten service stops its timer and leaves the lifecycle.
  instance.set(service, () => {
    service.stop();
    detach();
  });
  detach = lifecycle.onStateChange((state) => service.onLifecycle(state));
  void service.refresh();
  return service;
}

export function remoteSettingsService(): RemoteSettingsService {
  return instance.get();
}

/** The service when it exists; screens that can do without it ask here. */
export function findRemoteSettingsService(): RemoteSettingsService | undefined {
  return instance.find();
}
