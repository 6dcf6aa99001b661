/*
 * Checks the wiring over a fake platform: no request before `start`, one ping with `f` 0 after it,
 * and another with `f` 1 after a pause and resume.
 */
import { builtinAppConfig } from '../app/config/builtin';
import { createFakePlatform } from '../platform/fake-platform';
import { createAnalyticsClient } from './create-analytics-client';

afterEach(() => {
  vi.useRealTimers();
});

describe('createAnalyticsClient', () => {
  it('pings through the platform HTTP client and follows the platform lifecycle', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const platform = createFakePlatform();
    const config = builtinAppConfig().analytics;
    const client = createAnalyticsClient(config, undefined, platform);
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.http.requests).toHaveLength(0);
    client.start();
    // Advancing by zero lets pending promise chains run, so the first ping goes out before the
    // lifecycle changes.
    await vi.advanceTimersByTimeAsync(0);
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    const sent = platform.http.requests.map((r) => new URL(r.url));
    // `host` would include a port, so comparing it with `hostname` also proves that none is sent.
    expect(sent.map((u) => [u.host, u.searchParams.get('a'), u.searchParams.get('f')])).toEqual([
      [new URL(config.baseUrl).hostname, config.appKey, '0'],
      [new URL(config.baseUrl).hostname, config.appKey, '1'],
    ]);
  });
});
