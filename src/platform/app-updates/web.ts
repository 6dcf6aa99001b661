import type { Workbox } from 'workbox-window';
import type { AppUpdates } from './types';

/**
 * The service worker the build generates, through workbox-window. A new version installs in
 * the background and waits until the user asks for it, so the page never reloads by itself.
 */
export function createWebAppUpdates(
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  enabled = import.meta.env.PROD &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator,
): AppUpdates {
  const listeners = new Set<() => void>();
  let workbox: Workbox | undefined;
  let waiting = false;

  const start = async (): Promise<void> => {
    // Loaded apart from the first screen's script: nothing here is needed before it is drawn.
    const { Workbox } = await import('workbox-window');
    const wb = new Workbox(scriptUrl);
    workbox = wb;
    wb.addEventListener('waiting', () => {
      waiting = true;
      for (const l of [...listeners]) l();
    });
    // A phone keeps a tab for days: look for a new version whenever the app comes back.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void wb.update().catch(() => undefined);
    });
    await wb.register();
  };
  let started = false;

  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (!started && enabled) {
        started = true;
        start().catch((error: unknown) => {
          // The app works as before, only without its offline copy.
          console.warn('Offline support is not available:', error);
        });
      }
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate() {
      if (workbox === undefined || !waiting) return;
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    },
  };
}
