import type { CrashSdk } from './types';

/**
 * The native SDK starts first and then the React SDK in the web view, asynchronously. Both are
 * loaded on demand: the browser build does not carry the native bridge, and neither weighs on
 * the first screen.
 */
export const capacitorCrashSdk = {
  async init(options) {
    const [native, { init: initReact }] = await Promise.all([
      import('@sentry/capacitor'),
      import('./sentry-init'),
    ]);
    await new Promise<void>((resolve, reject) => {
      try {
        native.init(options, (browserOptions) => {
          try {
            initReact(browserOptions);
          } finally {
            resolve();
          }
        });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
} satisfies CrashSdk;
