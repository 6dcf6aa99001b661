/*
 * Covers what the client does besides its regular pings: nothing before `start()`, the closing of
 * its splash-delay stream, and the signed impression events. The tests build a client with fakes
 * through `setUp` on a clock they move themselves, let pending work finish with `settle`, then
 * read the recorded requests, printed lines and errors.
 */
import { createHmac } from 'node:crypto';
import { jsonResponse } from '../platform/http/fake';
import type { HttpResponse } from '../platform/http/types';
import { REPING_INTERVAL_MS } from './analytics-client';
import {
  config,
  pingRequests,
  setUp,
  settle,
  START,
  installClientClock,
} from './analytics-test-kit';

installClientClock();

describe('AnalyticsClient start and splash delays', () => {
  it('pings and follows the lifecycle only once started', async () => {
    const { client, http, lifecycle } = setUp({ start: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(0);
    client.start();
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    // The pause before start() had no listener, so the first ping carries f=0; the pause after it
    // gives f=1.
    expect(pingRequests(http).map((r) => new URL(r.url).searchParams.get('f'))).toEqual(['0', '1']);
  });

  it('reports a splash delay proposed after its stream was closed, and pings on', async () => {
    const { client, http, errors } = setUp({
      answer: jsonResponse({ splashDelayMin: 1, splashDelayMax: 1 }),
    });
    await settle();
    let done = false;
    client.splashDelays.subscribe(
      () => undefined,
      () => {
        done = true;
      },
    );
    client.splashDelays.close();
    expect(done).toBe(true);
    // A later splash delay cannot be added: the ping reports it and goes on.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    // add() throws on the closed stream inside ping(), whose catch prints the error and whose
    // finally still arms the timer.
    expect(pingRequests(http)).toHaveLength(2);
    expect(String(errors[0])).toContain('after closing');
  });
});

/**
 * Computes the expected signature independently with Node's HMAC-SHA1. The key's text is used as
 * UTF-8 bytes, not decoded from hex, and lowercasing comes after the base64url encoding, so it
 * changes the signature itself.
 */
function hmacSignature(message: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(message, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

describe('AnalyticsClient impression events', () => {
  it('sends the signed event with the keys in order and prints "Report url -> "', async () => {
    const { client, http, lines } = setUp();
    await settle();
    // Moves the clock off START, so `t` must be read when the event is reported.
    await vi.advanceTimersByTimeAsync(1234);
    await client.reportInterstitialImpression();
    const event = http.last!;
    const url = new URL(event.url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://analytics.example.com/v3/event/',
    );
    const t = String(START + 1234);
    expect(event.query).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', hmacSignature(`${config.appKey}:${t}:admob:i`, config.signingKey)],
    ]);
    // The event's reply is not logged, unlike a ping's, so the URL is the last line.
    expect(lines.at(-1)).toEqual([`Report url -> ${event.url}`]);
  });

  it.each<[string, HttpResponse | Error]>([
    ['a network error', new TypeError('Failed to fetch')],
    ['an HTTP error', jsonResponse({}, 500)],
  ])('prints and swallows %s', async (_, answer) => {
    const { client, http, errors } = setUp();
    await settle();
    http.answer = answer;
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });

  it('never prints the signing key, and the app key only inside the printed URIs', async () => {
    const { client, lifecycle, lines, errors, http } = setUp({
      answer: jsonResponse({ isEnabled: 'no' }),
    });
    await settle();
    http.answer = new Error('offline');
    await client.reportInterstitialImpression();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    // JSON.stringify would turn a plain Error into {}, hiding its message and stack from the
    // search.
    const printed = [...lines.flat(), ...errors].map((v) =>
      v instanceof Error ? `${v.name}: ${v.message}\n${v.stack ?? ''}` : JSON.stringify(v),
    );
    expect(printed.join('\n')).not.toContain(config.signingKey);
    for (const line of printed.filter((l) => l.includes(config.appKey))) {
      // The optional quote is the one JSON.stringify puts before a printed string.
      expect(line).toMatch(/^"?(Ping|Report) url -> https:\/\//);
    }
  });
});
