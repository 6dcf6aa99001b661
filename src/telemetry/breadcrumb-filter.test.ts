/*
 * Runs breadcrumbs through one shared filter and checks that the key, signed time and signature
 * disappear while the rest survives. The sample addresses come from the same module that gives the
 * filter its paths, so builders and filter are tested against each other.
 */
import type { Breadcrumb } from '@sentry/react';
import { impressionEventUri, pingUri } from './analytics-uris';
import { FILTERED, breadcrumbFilter } from './breadcrumb-filter';

const APP_KEY = '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const SIGNING_KEY = 'a1b2c3d4';
const HOST = 'analytics.example.com';
const ping = pingUri(HOST, { appKey: APP_KEY, firstLaunch: true, fromBackground: false, nowMs: 5 });
/**
 * The time and signature here are not in the filter's secret list, so only removing the `t` and
 * `_s` query fields can hide them.
 */
const event = impressionEventUri(HOST, APP_KEY, '1700000000123', 'c0ffee42');
/**
 * The empty entry must be ignored: splitting "abc" on an empty string and joining it again would
 * put the marker between all its letters.
 */
const filter = breadcrumbFilter([APP_KEY, SIGNING_KEY, '']);

describe('the breadcrumb filter', () => {
  it.each([
    ['a ping address', ping, `https://${HOST}/v3/ping/?_v=3&l=1&f=0&_cb=5`],
    ['an event address', event, `https://${HOST}/v3/event/?_v=3&n=admob&e=i`],
    [
      'an address inside a console line',
      `GET ${event} failed: offline`,
      `GET https://${HOST}/v3/event/?_v=3&n=admob&e=i failed: offline`,
    ],
    ['the app key on its own', `key=${APP_KEY};`, `key=${FILTERED};`],
    ['the signing key on its own', `signing with ${SIGNING_KEY}`, `signing with ${FILTERED}`],
    [
      'another address, kept whole',
      'https://pictures.example.com/v3/x.jpg?a=1&t=2',
      'https://pictures.example.com/v3/x.jpg?a=1&t=2',
    ],
    ['a text that is no address', 'https://', 'https://'],
  ])('filters %s in a message', (_name, message, expected) => {
    expect(filter({ category: 'console', message }).message).toBe(expected);
  });

  it('filters the url of fetch and xhr breadcrumbs and keeps their other fields', () => {
    for (const category of ['fetch', 'xhr']) {
      const crumb: Breadcrumb = {
        category,
        type: 'http',
        level: 'error',
        data: { method: 'GET', url: event, status_code: 0 },
      };
      expect(filter(crumb)).toEqual({
        category,
        type: 'http',
        level: 'error',
        data: { method: 'GET', url: `https://${HOST}/v3/event/?_v=3&n=admob&e=i`, status_code: 0 },
      });
      // The filter works on a copy, so the breadcrumb passed in keeps its full address.
      expect(crumb.data?.url).toBe(event);
    }
  });

  it('filters console arguments nested in arrays, objects and errors', () => {
    const crumb = filter({
      category: 'console',
      data: {
        logger: 'console',
        arguments: ['Ping failed', [{ uri: ping, n: 3, ok: null }], new Error(`at ${event}`)],
      },
    });
    // Searching the serialised breadcrumb covers every nesting level at once, whichever field a
    // value might surface in.
    const text = JSON.stringify(crumb);
    for (const leak of [APP_KEY, 'c0ffee42', '1700000000123', 'a=', '_s=']) {
      expect(text).not.toContain(leak);
    }
    // The error turns into its text, hence the "Error: " prefix, while the number and null pass
    // through unchanged.
    expect(crumb.data?.arguments).toEqual([
      'Ping failed',
      [{ uri: `https://${HOST}/v3/ping/?_v=3&l=1&f=0&_cb=5`, n: 3, ok: null }],
      `Error: at https://${HOST}/v3/event/?_v=3&n=admob&e=i`,
    ]);
  });

  it('drops what lies deeper than a breadcrumb goes instead of keeping it raw', () => {
    let deep: unknown = APP_KEY;
    // With `data` at depth 0, the sixth wrapper sits at depth 6 and is replaced by the marker, so
    // the key inside the tenth is not visited.
    for (let i = 0; i < 10; i++) deep = { deeper: deep };
    expect(JSON.stringify(filter({ data: { deep } }))).not.toContain(APP_KEY);
  });

  it('leaves breadcrumbs without secrets as they are, and an empty secret blanks nothing', () => {
    const crumb: Breadcrumb = { category: 'navigation', message: 'didPush', data: { to: '/g' } };
    expect(breadcrumbFilter([''])(crumb)).toEqual(crumb);
    expect(filter(crumb)).toEqual(crumb);
  });
});
