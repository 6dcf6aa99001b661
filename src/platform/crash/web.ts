import { init } from '@sentry/react';
import type { CrashSdk } from './types';

export const webCrashSdk = {
  init(options) {
    init(options);
    return Promise.resolve();
  },
} satisfies CrashSdk;
