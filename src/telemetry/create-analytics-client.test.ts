import { builtinAppConfig } from '../app/config/builtin';
import { createFakePlatform } from '../platform/fake-platform';
import { AnalyticsClient, resetAnalyticsClientForTests } from './analytics-client';
import { createAnalyticsClient } from './create-analytics-client';

afterEach(() => {
  resetAnalyticsClientForTests();
  vi.useRealTimers();
});

describe('createAnalyticsClient', () => {
  it('pings through the platform HTTP client and follows the platform lifecycle', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const platform = createFakePlatform();
    const config = builtinAppConfig().analytics;
    const client = createAnalyticsClient(config, undefined, platform);
    expect(AnalyticsClient.instance).toBe(client);
    await vi.advanceTimersByTimeAsync(0);
    platform.lifecycle.emit('paused');
    platform.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    const sent = platform.http.requests.map((r) => new URL(r.url));
    expect(sent.map((u) => [u.host, u.searchParams.get('a'), u.searchParams.get('f')])).toEqual([
      [new URL(config.baseUrl).hostname, config.appKey, '0'],
      [new URL(config.baseUrl).hostname, config.appKey, '1'],
    ]);
  });
});
