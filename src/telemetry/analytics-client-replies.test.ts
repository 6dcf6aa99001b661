/*
 * Feeds the client ping replies and checks what they change: the interstitial switch, the minimum
 * interval and the splash delays. The fake HTTP client answers a ping, the body is decoded by its
 * charset and parsed, and its values are applied in a fixed order. A reply that fails on the way
 * is printed as one error, and the next ping is armed all the same.
 */
import { jsonResponse, textResponse } from '../platform/http/fake';
import type { HttpResponse } from '../platform/http/types';
import { MAX_REPLY_BYTES, REPING_INTERVAL_MS } from './analytics-client';
import { pingRequests, setUp, settle, installClientClock } from './analytics-test-kit';

installClientClock();

/**
 * A JSON reply made of raw bytes, for bodies that no encoded string can produce.
 */
const bytes = (...values: number[]): HttpResponse => ({
  status: 200,
  contentType: 'application/json',
  body: new Uint8Array(values),
});

describe('AnalyticsClient ping replies', () => {
  it('a reply {"isEnabled": false} switches interstitials off until a later true', async () => {
    const { client, http } = setUp({ answer: jsonResponse({ isEnabled: false }) });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    // A reply without the key keeps the earlier value; it does not fall back to true.
    http.answer = jsonResponse({});
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(client.remoteEnabled).toBe(false);
    http.answer = jsonResponse({ isEnabled: true });
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(client.remoteEnabled).toBe(true);
  });

  it('a reply {"interstitialDelay": 30000} becomes the minimum interval', async () => {
    const { intervals } = setUp({ answer: jsonResponse({ interstitialDelay: 30000 }) });
    await settle();
    expect(intervals).toEqual([30000]);
  });

  it('without an interstitial manager, "interstitialDelay" is skipped and the rest applied', async () => {
    // With a manager, 'soon' would be an error; here nothing takes the delay, so its type does not
    // matter.
    const { client, intervals, errors } = setUp({
      interstitials: false,
      answer: jsonResponse({ interstitialDelay: 'soon', isEnabled: false }),
    });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(intervals).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Both bounds are needed, and both can be drawn: from 100 to 900, 0.5 gives the middle, 500, and
  // 0.999999 gives 900, where a draw that left out the upper bound would stop at 899.
  it.each([
    [{ splashDelayMin: 100 }, 0.5, []],
    [{ splashDelayMax: 900 }, 0.5, []],
    [{ splashDelayMin: 100, splashDelayMax: 900 }, 0, [100]],
    [{ splashDelayMin: 100, splashDelayMax: 900 }, 0.999999, [900]],
    [{ splashDelayMin: 100, splashDelayMax: 900 }, 0.5, [500]],
    [{ splashDelayMin: 700, splashDelayMax: 700 }, 0.9, [700]],
  ])('splash keys %j with random %d add %j', async (reply, random, expected) => {
    const { splash } = setUp({ answer: jsonResponse(reply), random: () => random });
    await settle();
    expect(splash).toEqual(expected);
  });

  // The failures come at different stages: the request, the status, the size, the decoding, the
  // parsing or the values. They all end in ping()'s catch. The oversized body is MAX_REPLY_BYTES
  // of padding plus the JSON around it, so it is over the limit whatever the other keys take.
  it.each<[string, HttpResponse | Error]>([
    ['a wrong type, {"isEnabled": "no"}', jsonResponse({ isEnabled: 'no' })],
    ['a fractional interval', jsonResponse({ interstitialDelay: 30000.5 })],
    ['an interval as text', jsonResponse({ interstitialDelay: '30000' })],
    ['a negative interval', jsonResponse({ interstitialDelay: -1 })],
    ['splash bounds the wrong way round', jsonResponse({ splashDelayMin: 9, splashDelayMax: 1 })],
    ['a splash bound as text', jsonResponse({ splashDelayMin: '1', splashDelayMax: 9 })],
    ['a body that is not JSON', textResponse('<html>busy</html>')],
    ['an empty body', textResponse('')],
    ['an array', jsonResponse([{ isEnabled: false }])],
    ['JSON null', jsonResponse(null)],
    ['a JSON number', jsonResponse(42)],
    [
      'an HTTP error with a valid reply',
      jsonResponse({ isEnabled: false, interstitialDelay: 1 }, 503),
    ],
    ['a network error', new TypeError('Failed to fetch')],
    [
      'invalid UTF-8',
      {
        ...bytes(0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d),
        contentType: 'application/json; charset=utf-8',
      },
    ],
    [
      'an unknown charset',
      { ...jsonResponse({ isEnabled: false }), contentType: 'application/json; charset=klingon' },
    ],
    [
      'a reply over the size limit',
      jsonResponse({ isEnabled: false, pad: 'x'.repeat(MAX_REPLY_BYTES) }),
    ],
  ])('%s is printed, changes nothing and arms the next ping', async (_, answer) => {
    const { client, http, intervals, splash, errors } = setUp({ answer });
    await settle();
    expect(errors).toHaveLength(1);
    expect(client.remoteEnabled).toBe(true);
    expect(intervals).toEqual([]);
    expect(splash).toEqual([]);
    expect(client.repingArmed).toBe(true);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pingRequests(http)).toHaveLength(2);
  });

  // isEnabled is applied before interstitialDelay, and nothing is rolled back: the switch stays
  // off while the valid splash bounds 1 and 2 are never reached.
  it('stops at the first bad value and keeps what was applied before it', async () => {
    const { client, intervals, splash, errors } = setUp({
      answer: jsonResponse({
        isEnabled: false,
        interstitialDelay: 'x',
        splashDelayMin: 1,
        splashDelayMax: 2,
      }),
    });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(intervals).toEqual([]);
    expect(splash).toEqual([]);
    expect(String(errors[0])).toContain('interstitialDelay');
  });

  it('treats JSON null as an absent key', async () => {
    const { client, intervals, errors } = setUp({
      answer: jsonResponse({ isEnabled: null, interstitialDelay: 45000 }),
    });
    await settle();
    expect(errors).toEqual([]);
    // True is the untouched starting value. Had null counted as a wrong type, the delay after it
    // would have been lost.
    expect(client.remoteEnabled).toBe(true);
    expect(intervals).toEqual([45000]);
  });

  // The 0x80 row tells ISO-8859-1 from windows-1252, which has the euro sign there and which
  // TextDecoder uses for the iso-8859-1 label.
  it.each([
    ['no charset, read as ISO-8859-1', undefined, [0xe9], 'é'],
    ['charset=utf-8', 'application/json; charset=utf-8', [0xc3, 0xa9], 'é'],
    ['ISO-8859-1 byte 0x80 stays U+0080', 'application/json', [0x80], '\u0080'],
  ])('decodes the body by its Content-Type: %s', async (_, contentType, raw, text) => {
    const prefix = [...new TextEncoder().encode('{"isEnabled":false,"note":"')];
    const body = new Uint8Array([...prefix, ...raw, 0x22, 0x7d]);
    const { client, lines } = setUp({ answer: { status: 200, contentType, body } });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    // lines[0] is the ping URL; the parsed reply is printed after it.
    expect(lines[1]).toEqual([{ isEnabled: false, note: text }]);
  });
});
