/*
 * Checks that the opt-in starts on, follows the stored text once `loaded` settles, and stays on
 * when the read rejects. The constructor only starts the read, so each case awaits `loaded` before
 * it judges the final value.
 */
import { PreferenceStore, PreferenceTypeError } from '../app/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { ANALYTICS_ENABLED_KEY, AnalyticsEnabledHook } from './analytics-enabled-hook';
import type { ScreenConfig } from '../app/config/model';
import type { NavigationHook } from '../screens/navigation-gate';

function hookOver(stored: Record<string, string>) {
  return new AnalyticsEnabledHook(() => PreferenceStore.load(new FakePreferences(stored)));
}

describe('AnalyticsEnabledHook', () => {
  it.each([
    ['absent', {}, true],
    ['stored "false"', { [ANALYTICS_ENABLED_KEY]: 'false' }, false],
    ['stored "true"', { [ANALYTICS_ENABLED_KEY]: 'true' }, true],
  ])('is on at creation and takes the setting once read: %s', async (_, stored, enabled) => {
    const hook = hookOver(stored);
    // Nothing has been awaited since creation, so the read's callback cannot have run yet.
    expect(hook.enabled).toBe(true);
    await hook.loaded;
    expect(hook.enabled).toBe(enabled);
  });

  it('stays on when the stored value is not a boolean, and its read rejects', async () => {
    const hook = hookOver({ [ANALYTICS_ENABLED_KEY]: '0' });
    await expect(hook.loaded).rejects.toBeInstanceOf(PreferenceTypeError);
    // Whichever step of the read throws, the assignment to `enabled` is not reached.
    expect(hook.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const hook = hookOver({ [ANALYTICS_ENABLED_KEY]: 'false' });
    await hook.loaded;
    const asHook: NavigationHook = hook;
    const proceed = vi.fn();
    // An empty object is enough, since the hook reads no field of the target.
    const target = {} as ScreenConfig;
    expect(asHook.interceptNavigation(target, proceed)).toBe(false);
    asHook.onNavigation(target);
    expect(proceed).not.toHaveBeenCalled();
  });
});
