/*
 * Tests the native HTTP client with the Capacitor plugin replaced by a mock, so each test decides
 * what the native side returns. The replies cover both routes to body bytes: decoding Base64, and
 * re-encoding a body that arrived as text or a parsed object. The last two tests cover the
 * caller's abort signal and size limit.
 */
import type { HttpResponse as NativeResponse } from '@capacitor/core';
import { capacitorHttp } from './capacitor';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const nativeGet = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<NativeResponse>>());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: nativeGet } }));

const reply = (data: unknown, headers: Record<string, string>, status = 200): NativeResponse => ({
  data,
  status,
  headers,
  url: 'https://analytics.example.com/',
});

describe('capacitorHttp', () => {
  it('asks for the raw bytes and decodes them from Base64', async () => {
    // `btoa` turns \xe9 into the single byte 0xE9, which is not valid UTF-8 here, so any detour
    // through text decoding would change the bytes compared below.
    nativeGet.mockResolvedValue(reply(btoa('{"a":\xe9}'), { 'Content-Type': 'text/plain' }));
    const response = await capacitorHttp.get('https://analytics.example.com/v3/ping/');
    expect(nativeGet.mock.calls[0][0]).toMatchObject({
      url: 'https://analytics.example.com/v3/ping/',
      responseType: 'arraybuffer',
    });
    expect(response.contentType).toBe('text/plain');
    expect([...response.body]).toEqual([...'{"a":\xe9}'].map((c) => c.charCodeAt(0)));
  });

  // The rows reach the text route differently: the first two by their JSON type, the last by a
  // status of 400 or more.
  it.each([
    [
      'a JSON reply parsed natively',
      { isEnabled: false },
      'application/json',
      200,
      '{"isEnabled":false}',
    ],
    ['a JSON reply decoded to text', 'no', 'application/json; charset=iso-8859-1', 200, 'no'],
    ['an error reply', 'Bad gateway', 'text/html', 502, 'Bad gateway'],
  ])('turns %s back into UTF-8 bytes labelled so', async (_, data, type, status, text) => {
    nativeGet.mockResolvedValue(reply(data, { 'content-type': type }, status));
    const response = await capacitorHttp.get('https://analytics.example.com/');
    expect(response.status).toBe(status);
    // The old charset is dropped because the bytes are now UTF-8: "application/json;
    // charset=iso-8859-1" becomes "application/json; charset=utf-8".
    expect(response.contentType).toBe(`${type.split(';')[0]}; charset=utf-8`);
    expect(new TextDecoder().decode(response.body)).toBe(text);
  });

  it('gives up when the signal aborts, whatever the native side does', async () => {
    // This promise never settles, so only the abort can end the request.
    nativeGet.mockReturnValue(new Promise<NativeResponse>(() => undefined));
    const controller = new AbortController();
    const pending = capacitorHttp.get('https://analytics.example.com/', {
      signal: controller.signal,
    });
    const reason = new Error('timed out');
    controller.abort(reason);
    await expect(pending).rejects.toBe(reason);
  });

  it('refuses a body over the limit', async () => {
    // The limit applies to decoded bytes: 136 Base64 characters become 100 bytes, which is over
    // 10.
    nativeGet.mockResolvedValue(reply(btoa('x'.repeat(100)), {}));
    await expect(
      capacitorHttp.get('https://analytics.example.com/', { maxBytes: 10 }),
    ).rejects.toThrow('longer than 10 bytes');
  });
});
