/*
 * Runs the client against random sequences of one to four replies and network errors, and checks
 * that pinging never throws, that each ping arms the next one, and that applied delays and a
 * switched-off state can be traced to a reply. A second, simpler parse of the same answers serves
 * as the reference. The injected timers never fire and the clock stands still, so the test itself
 * sends the pings after the first.
 */
import fc from 'fast-check';
import type { AnalyticsConfig } from '../app/config/model';
import { FakeHttp } from '../platform/http/fake';
import type { HttpResponse } from '../platform/http/types';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { AnalyticsClient } from './analytics-client';
// The reply reader is a chunk of its own; loaded here, a reply is applied within a task.
import './ping-reply';

const config: AnalyticsConfig = {
  baseUrl: 'https://analytics.example.com',
  appKey: '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f',
  signingKey: 'a1b2c3d4',
  unreadFlag: true,
};

const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

// Values of every JSON kind, with the ones that are almost right over-represented.
const anyValue = fc.oneof(
  fc.boolean(),
  fc.integer({ min: -5, max: 100_000 }),
  fc.double({ min: 0, max: 1e6, noNaN: true }),
  fc.constantFrom('true', 'no', '30000', '', null, 2 ** 53, -0, 30000.5, -1),
  fc.jsonValue({ maxDepth: 2 }),
);
const replyObject = fc.dictionary(fc.constantFrom(...KEYS, 'other', '__proto__'), anyValue);
const body = fc.oneof(
  replyObject.map((o) => JSON.stringify(o)),
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
  fc.string(),
  fc.string({ unit: 'binary' }),
);
/**
 * At least half the replies have status 200, so that enough bodies get past checkStatus to be
 * applied.
 */
const response = fc.record({
  status: fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 })),
  contentType: fc.constantFrom(
    undefined,
    'application/json',
    'application/json; charset=utf-8',
    'text/html; charset=klingon',
  ),
  body: body.map((text) => new TextEncoder().encode(text)),
});
const answer = fc.oneof(
  { weight: 4, arbitrary: response },
  { weight: 1, arbitrary: fc.constant<Error>(new TypeError('Failed to fetch')) },
);

interface Reply {
  parsed: unknown;
}

function parsedReply(answer: HttpResponse | Error): Reply | undefined {
  if (answer instanceof Error) return undefined;
  try {
    return { parsed: JSON.parse(new TextDecoder().decode(answer.body)) };
  } catch {
    return undefined;
  }
}

/**
 * Accepts 0 and 30000; refuses -1, 30000.5, '30000' and 2 ** 53, which is one above the largest
 * safe integer.
 */
const isDelay = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

describe('AnalyticsClient against arbitrary replies', () => {
  it('never throws and applies only well-typed values', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(answer, { minLength: 1, maxLength: 4 }), async (answers) => {
        const http = new FakeHttp();
        let next = 0;
        http.answer = () => answers[Math.min(next++, answers.length - 1)];
        const intervals: number[] = [];
        const splash: number[] = [];
        let armed = 0;
        const client = new AnalyticsClient(
          config,
          { setMinIntervalMs: (ms) => intervals.push(ms) },
          {
            http,
            lifecycle: new FakeLifecycle(),
            now: () => 1,
            timers: {
              setTimeout: (_cb, ms) => {
                // Only the 30-minute timer counts; the 30-second request timeout goes through the
                // same function.
                if (ms === 30 * 60 * 1000) armed += 1;
                return armed;
              },
              clearTimeout: () => undefined,
            },
            random: () => 0.5,
            console: { log: () => undefined, error: () => undefined },
          },
        );
        client.splashDelays.subscribe((ms) => splash.push(ms));
        client.start();
        // start() does not return its ping's promise, so one real task is waited for the first
        // reply to be applied.
        await new Promise((r) => setTimeout(r, 0));
        for (let i = 1; i < answers.length; i++) await client.ping();

        // Failed pings arm the timer too: three answers give one ping from start(), two from the
        // loop and armed = 3.
        expect(armed).toBe(answers.length);
        expect(typeof client.remoteEnabled).toBe('boolean');
        // May hold more than the client applied: status 150 passes this filter but not
        // checkStatus. That does not upset the checks below, which only ask whether some reply
        // explains a value.
        const replies = answers
          .map((a) => ({ a, reply: parsedReply(a) }))
          .filter(({ a, reply }) => reply !== undefined && !(a instanceof Error) && a.status < 300)
          .map(({ reply }) => reply!.parsed as Record<string, unknown>);
        for (const ms of intervals) {
          expect(isDelay(ms)).toBe(true);
          expect(replies.some((r) => r?.interstitialDelay === ms)).toBe(true);
        }
        for (const ms of splash) {
          expect(
            replies.some(
              (r) =>
                isDelay(r?.splashDelayMin) &&
                isDelay(r.splashDelayMax) &&
                r.splashDelayMin <= ms &&
                ms <= r.splashDelayMax,
            ),
          ).toBe(true);
        }
        // The switch starts as true, so false needs a reply that said exactly false; the reverse
        // is not checked.
        if (!client.remoteEnabled) {
          expect(replies.some((r) => r?.isEnabled === false)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
