import type { AboutConfig } from '../../app/config/model';

/**
 * The policy page's frame: the About configuration with a back button and its own copy of the
 * extra actions (none in the built-in configuration), so it shows "About", back and no actions.
 */
export function policyFrameConfig(about: AboutConfig): AboutConfig {
  return Object.freeze({
    ...about,
    navigationStyle: 'backButton',
    extraActions: Object.freeze([...(about.extraActions ?? [])]),
  });
}
