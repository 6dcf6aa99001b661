/** The request addresses of the analytics service. */

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** Only the host of the base URL counts: the scheme is always https, port and path are dropped. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new Error('The analytics base URL names no host');
  return host;
}

// URLSearchParams keeps the order given and encodes as a query component (spaces as "+").
function serviceUri(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`;
}

export interface PingQuery {
  readonly appKey: string;
  readonly firstLaunch: boolean;
  readonly fromBackground: boolean;
  readonly nowMs: number;
}

export function pingUri(host: string, q: PingQuery): string {
  return serviceUri(host, PING_PATH, [
    ['_v', '3'],
    ['a', q.appKey],
    ['l', q.firstLaunch ? '1' : '0'],
    ['f', q.fromBackground ? '1' : '0'],
    ['_cb', String(Math.trunc(q.nowMs))],
  ]);
}

/** The interstitial impression event; `t` is the time text that was signed. */
export function impressionEventUri(
  host: string,
  appKey: string,
  t: string,
  signature: string,
): string {
  return serviceUri(host, EVENT_PATH, [
    ['_v', '3'],
    ['a', appKey],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
}
