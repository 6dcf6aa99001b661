import * as native from '@sentry/capacitor';
import { init as initReact } from '@sentry/react';
import type { CrashSdk } from './types';

/**
 * The native SDK starts first and then the React SDK in the web view, asynchronously. Both come
 * with the native platform's own chunk: the browser build never fetches them, and the device
 * makes no further request for them at start.
 */
export const capacitorCrashSdk = {
  async init(options) {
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
