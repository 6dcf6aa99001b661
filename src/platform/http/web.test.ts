/*
 * Tests the `fetch` client against real `Response` objects served by a stubbed global `fetch`.
 * They check the request options, the untouched status and bytes, the empty reply, and the cut-off
 * of an oversized stream.
 */
import { HttpBodyTooLargeError } from './body-limit';
import { webHttp } from './web';

/**
 * Every call gets the same `Response`, whose body can be read only once, so stub again for each
 * request.
 */
function stubFetch(response: Response) {
  const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(response));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webHttp', () => {
  it('sends a plain GET without credentials and hands back status, Content-Type and bytes', async () => {
    // 0xE9 followed by 0x7D is invalid UTF-8, so equal bytes show that nothing was decoded; the
    // 503 shows that error statuses resolve.
    const fetch = stubFetch(
      new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), {
        status: 503,
        headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
      }),
    );
    const response = await webHttp.get('https://analytics.example.com/v3/ping/?_v=3');
    expect(fetch).toHaveBeenCalledWith('https://analytics.example.com/v3/ping/?_v=3', {
      method: 'GET',
      signal: undefined,
      credentials: 'omit',
    });
    expect(response.status).toBe(503);
    expect(response.contentType).toBe('application/json; charset=iso-8859-1');
    expect([...response.body]).toEqual([0x7b, 0xe9, 0x7d]);
  });

  it('reports no Content-Type when there is none', async () => {
    // A 204 `Response` must have a null body, which takes the reader's early return.
    stubFetch(new Response(null, { status: 204 }));
    const response = await webHttp.get('https://x.example.com/');
    expect(response.contentType).toBeUndefined();
    expect(response.body.byteLength).toBe(0);
  });

  it('stops reading a body longer than the limit', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(new Uint8Array(1024));
      },
    });
    stubFetch(new Response(endless));
    await expect(webHttp.get('https://x.example.com/', { maxBytes: 4096 })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
    // Four chunks reach 4096 bytes, which is allowed; the fifth makes 5120 and fails. The looser
    // bound leaves room for chunks the stream queues ahead.
    expect(pulled).toBeLessThan(10);
  });
});
