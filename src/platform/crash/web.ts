import type { CrashSdk } from './types';

/** The SDK is its own chunk: it is fetched after the first screen has been drawn. */
export const webCrashSdk = {
  async init(options) {
    const { init } = await import('./sentry-init');
    init(options);
  },
} satisfies CrashSdk;
