/*
 * Checks that the policy page's frame configuration is derived from the About configuration
 * without changing it, and that the result is frozen.
 */
import { aboutConfig } from '../../app/config/builtin';
import type { AboutConfig } from '../../app/config/model';
import { policyFrameConfig } from './policy-config';

describe('policyFrameConfig', () => {
  it('is the About configuration with a back button and a list of its own', () => {
    const about = aboutConfig();
    const frame = policyFrameConfig(about);
    expect(frame).toEqual({ ...about, navigationStyle: 'backButton', extraActions: [] });
    // The source object must keep its own navigation style, since the override belongs to the
    // copy.
    expect(about.navigationStyle).toBe('null');
    expect(Object.isFrozen(frame)).toBe(true);
  });

  it("copies the About configuration's extra actions into a new list", () => {
    const extra = [{ kind: 'search' as const }];
    const about: AboutConfig = { ...aboutConfig(), extraActions: extra };
    const frame = policyFrameConfig(about);
    expect(frame.extraActions).toEqual(extra);
    // Equal content in a different array: freezing the frame's list therefore leaves the caller's
    // array unfrozen.
    expect(frame.extraActions).not.toBe(extra);
  });
});
