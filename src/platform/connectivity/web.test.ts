/*
 * Drives `webConnectivity` from both sides a browser touches: real events dispatched on `window`,
 * and a stubbed global `fetch` in place of the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webConnectivity } from './web';

// The lookup tests replace the global `fetch`; without this the stub would leak into whatever runs
// next.
afterEach(() => vi.unstubAllGlobals());

describe('web connectivity', () => {
  it('reports coming online as wifi and going offline as none, until unsubscribed', () => {
    const seen: string[] = [];
    const stop = webConnectivity.onChange((kind) => seen.push(kind));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`: a listener still attached would add a second 'none' to `seen`.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it('probes the host with a short uncached request and counts any answer as one address', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const addresses = await webConnectivity.lookup('probe.example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0].length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.example.com/',
      expect.objectContaining({
        mode: 'no-cors',
        cache: 'no-store',
        signal: expect.any(AbortSignal),
      }),
    );
  });

  // The rows take the two paths of the probe's catch block: a TypeError is rethrown as it is,
  // while the DOMException becomes the `cause` of a new TypeError.
  it.each([
    ['no network', new TypeError('Failed to fetch')],
    ['a time-out', new DOMException('late', 'TimeoutError')],
  ])('reports %s as the socket error (a TypeError)', async (_name, failure) => {
    vi.stubGlobal('fetch', () => Promise.reject(failure));
    await expect(webConnectivity.lookup('probe.example.com')).rejects.toBeInstanceOf(TypeError);
  });
});
