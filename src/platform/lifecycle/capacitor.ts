/*
 * Connects the app's lifecycle interface to Capacitor's App plugin, turning its asynchronous
 * listener handles into plain unsubscribe functions.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle, LifecycleState } from './types';

function detach(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    // Waits for registration to finish, so unsubscribing straight after subscribing still removes
    // the listener.
    void handle.then((h) => h.remove());
  };
}

export const capacitorLifecycle = {
  onStateChange(listener: (state: LifecycleState) => void) {
    return detach(
      App.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'paused'),
      ),
    );
  },
  onBackButton(listener: () => void) {
    return detach(App.addListener('backButton', () => listener()));
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies Lifecycle;
