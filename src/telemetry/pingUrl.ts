import type { RemoteSettingsEndpoint } from '../descriptor';

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** localhost, 127.0.0.0/8 and ::1, as URL's `hostname` spells them. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || LOOPBACK_V4.test(hostname);
}

export type Marker = '0' | '1';

/**
 * The ping to the host of `baseUrl`; its path is not used. Always https, except on loopback,
 * where the dev server's own http endpoint (with its port) is kept.
 */
export function pingUrl(
  endpoint: Pick<RemoteSettingsEndpoint, 'baseUrl' | 'appKey'>,
  launch: Marker,
  returned: Marker,
  nowMs: number,
): string {
  const base = new URL(endpoint.baseUrl);
  const origin = isLoopbackHost(base.hostname)
    ? `${base.protocol === 'http:' ? 'http:' : 'https:'}//${base.host}`
    : `https://${base.hostname}`;
  const query = new URLSearchParams([
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['l', launch],
    ['f', returned],
    ['_cb', String(Math.trunc(nowMs))],
  ]);
  return `${origin}/v3/ping/?${query.toString()}`;
}
