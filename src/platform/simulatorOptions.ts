import type { OperatingSystem } from './device/types';

/** The simulated device and SDKs, chosen by URL query, e.g. `?sim=android&api=30&ads=fill`. */
export interface SimulatorOptions {
  readonly os: OperatingSystem;
  readonly apiLevel: number | undefined;
  /** How the simulated ad network answers: every request filled, failed, or never answered. */
  readonly ads: 'fill' | 'fail' | 'none';
  /** Delay before the simulated ad network answers a load, in ms. */
  readonly adLoadDelayMs: number;
  readonly query: URLSearchParams;
}

export function parseSimulatorOptions(search: string): SimulatorOptions {
  const query = new URLSearchParams(search);
  const sim = query.get('sim');
  const os: OperatingSystem = sim === 'ios' ? 'ios' : sim === 'web' ? 'web' : 'android';
  const api = query.get('api');
  const ads = query.get('ads');
  const delay = Number(query.get('adDelay') ?? '300');
  return Object.freeze({
    os,
    apiLevel:
      api === null ? (os === 'android' ? 30 : undefined) : Number.parseInt(api, 10) || undefined,
    ads: ads === 'fail' || ads === 'none' ? ads : 'fill',
    adLoadDelayMs: Number.isFinite(delay) && delay >= 0 ? delay : 300,
    query,
  });
}
