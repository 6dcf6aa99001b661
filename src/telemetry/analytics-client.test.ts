/*
 * Checks when pings are sent and what their URLs say, on a clock the tests move by hand. A ping
 * goes out on start and on resume, and its end arms the timer for the next unless the app is
 * paused, so several tests stop one millisecond short of a deadline and then step over it. The
 * 'pending' answer leaves a request open until the test responds or the request times out.
 */
import { REPING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './analytics-client';
import { jsonResponse } from '../platform/http/fake';
import {
  config,
  pingRequests,
  setUp,
  settle,
  START,
  installClientClock,
} from './analytics-test-kit';

installClientClock();

describe('AnalyticsClient pings', () => {
  it('pings at once on creation: https, host only, the keys in order, "l"=1 "f"=0', async () => {
    const { http, lines } = setUp({ answer: jsonResponse({ isEnabled: true }) });
    await settle();
    expect(http.requests).toHaveLength(1);
    const url = new URL(http.requests[0].url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://analytics.example.com/v3/ping/',
    );
    expect(http.requests[0].query).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(lines).toEqual([[`Ping url -> ${http.requests[0].url}`], [{ isEnabled: true }]]);
  });

  it('pings again 30 minutes after each ping finished, with "l"=0', async () => {
    const { http } = setUp();
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(pingRequests(http)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    const pings = pingRequests(http);
    expect(pings).toHaveLength(3);
    expect(pings.map((p) => new URL(p.url).searchParams.get('l'))).toEqual(['1', '0', '0']);
    // The fake reply takes no clock time, so the second ping comes exactly one interval after
    // START.
    expect(new URL(pings[1].url).searchParams.get('_cb')).toBe(String(START + REPING_INTERVAL_MS));
  });

  it('arms the next ping only when the reply has arrived', async () => {
    const { http } = setUp({ answer: 'pending' });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    http.requests[0].respond(jsonResponse({}));
    // Counted from the reply, this is one millisecond early. Counted from the request, 29,999 +
    // 1,799,999 ms is already past the 1,800,000 ms interval, so a timer armed at sending would
    // have shown a second ping.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(pingRequests(http)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pingRequests(http)).toHaveLength(2);
  });

  it('gives up on a request without reply after 30 s and still arms the next ping', async () => {
    const { http, errors } = setUp({ answer: 'pending' });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(errors).toHaveLength(1);
    // The abort reason set by the client is what gets printed; finally then arms the timer as
    // after a reply.
    expect((errors[0] as Error).name).toBe('TimeoutError');
    expect(http.requests[0].options.signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pingRequests(http)).toHaveLength(2);
  });

  it('sends nothing while paused, then one ping with "f"=1 on resume', async () => {
    const { http, lifecycle, client } = setUp();
    await settle();
    lifecycle.emit('paused');
    expect(client.repingArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(4 * REPING_INTERVAL_MS);
    expect(pingRequests(http)).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    const pings = pingRequests(http);
    expect(pings).toHaveLength(2);
    expect(pings[1].query.slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    // A ping uses up the background mark, so the next timed ping is back to f=0.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pingRequests(http).map((p) => new URL(p.url).searchParams.get('f'))).toEqual([
      '0',
      '1',
      '0',
    ]);
  });

  it('arms nothing for a ping whose reply arrives while paused', async () => {
    const { http, lifecycle, client } = setUp({ answer: 'pending' });
    lifecycle.emit('paused');
    // Pausing does not cancel the open request; its end calls armRepingTimer, which returns early
    // while paused.
    http.requests[0].respond(jsonResponse({}));
    await settle();
    expect(client.repingArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(4 * REPING_INTERVAL_MS);
    expect(pingRequests(http)).toHaveLength(1);
  });

  it('keeps one timer when a resume comes without a pause', async () => {
    const { http, lifecycle } = setUp();
    await settle();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await settle();
    expect(pingRequests(http)).toHaveLength(2);
    // The first ping's timer would have fired here; it was replaced.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    // The resume at minute 10 moved the next ping from minute 30 to minute 40.
    expect(pingRequests(http)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(pingRequests(http)).toHaveLength(3);
    // Request timeouts are cleared when their ping ends, so the one timer left is the next
    // re-ping.
    expect(vi.getTimerCount()).toBe(1);
  });
});
