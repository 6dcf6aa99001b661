import { init as initReact } from '@sentry/react';
import type { CrashSdk } from './types';

/**
 * The native SDK starts first and then the React SDK in the web view, asynchronously. The
 * native package is loaded on demand so the browser build does not carry its bridge.
 */
export const capacitorCrashSdk = {
  async init(options) {
    const native = await import('@sentry/capacitor');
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
