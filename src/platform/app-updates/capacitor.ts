import type { AppUpdates } from './types';

/** The Android shell serves the app from its own files: no offline copy, no update prompt. */
export const capacitorAppUpdates = {
  onUpdateReady() {
    return () => undefined;
  },
  applyUpdate() {
    // Never offered on Android.
  },
} satisfies AppUpdates;
