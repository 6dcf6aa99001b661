import type { Platform } from '../src/platform/platform';

// Every service of the device, by name, so a new one cannot be forgotten here.
const SERVICES: Record<keyof Platform, true> = {
  preferences: true,
  device: true,
  lifecycle: true,
  flurry: true,
  http: true,
  crash: true,
  connectivity: true,
  urlLauncher: true,
  inAppBrowser: true,
  files: true,
  wallpaper: true,
  share: true,
  ads: true,
  appUpdates: true,
};

function unavailable(service: string): object {
  return new Proxy(
    {},
    {
      get(_, member) {
        if (typeof member === 'symbol') return undefined;
        throw new Error(
          `The first screen's render used ${service}.${member}: a device service belongs in an ` +
            'effect or a handler, never in what the first render draws',
        );
      },
    },
  );
}

/**
 * The platform the build renders the first screen with: there is no device at build time. The
 * app's first render only passes its services along (they are used from effects and event
 * handlers, which never run while prerendering), so each service here is a stand-in that
 * answers any use with an error naming it. A render that reads the device fails the build
 * instead of baking a guess about the device into the page.
 */
export function prerenderPlatform(): Platform {
  return Object.fromEntries(
    Object.keys(SERVICES).map((service) => [service, unavailable(service)]),
  ) as unknown as Platform;
}
