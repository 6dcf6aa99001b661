/*
 * Runs the route choice and the mount mode together, as `openedRoute` feeds `mountMode`, against
 * the built-in configuration.
 */
import { builtinAppConfig } from './config/builtin';
import { mountMode, openedRoute } from './mount-mode';

const config = builtinAppConfig();
const first = config.initialRoute;
/**
 * The built-in configuration must hold a gallery, or this line throws before any test runs.
 */
const gallery = config.screens.find((entry) => entry.config.kind === 'photoGallery')!.config.route;

describe('how start-up attaches the user interface', () => {
  it.each([
    ['the prerendered first screen, opened at the root', first, '/', 'hydrate'],
    ['the prerendered first screen, opened at its own route', first, first, 'hydrate'],
    ['an unknown address, which opens the first screen', first, '/nowhere', 'hydrate'],
    ['a deep link to a gallery over the first screen', first, gallery, 'create'],
    ['no prerendered markup (development server)', null, '/', 'create'],
    ['markup of another route than the one opened', gallery, '/', 'create'],
  ] as const)('%s: %s', (_, prerendered, openedAt, mode) => {
    // For '/nowhere' no entry is found, so the first route is opened, equals the prerendered one
    // and gives 'hydrate'; the gallery's route is kept, differs from it and gives 'create'.
    expect(mountMode(prerendered, openedRoute(config, openedAt))).toBe(mode);
  });

  it('opens the first route when no address is known', () => {
    expect(openedRoute(config, undefined)).toBe(first);
  });
});
