/*
 * Checks that the starter calls the SDK start once however often it is requested, and that a start
 * which throws does not reach the caller.
 */
import { MobileAdsStarter } from './mobile-ads-start';

describe('the one-time ads SDK start', () => {
  it('starts the SDK on the first request only', () => {
    const start = vi.fn();
    const starter = new MobileAdsStarter(start);
    expect(starter.requested).toBe(false);
    starter.request();
    starter.request();
    expect(start).toHaveBeenCalledTimes(1);
    expect(starter.requested).toBe(true);
  });

  it('ignores a starter that throws', () => {
    const starter = new MobileAdsStarter(() => {
      throw new Error('no SDK');
    });
    expect(() => starter.request()).not.toThrow();
    // The request is marked before the start runs, so a failed one is not retried.
    expect(starter.requested).toBe(true);
  });
});
