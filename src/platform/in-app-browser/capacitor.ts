import { DefaultWebViewOptions, InAppBrowser as Plugin } from '@capacitor/inappbrowser';
import { canReach } from './reachability';
import type { InAppBrowser } from './types';

/** The plug-in's own web view: a separate view without the app's native bridge. */
export const capacitorInAppBrowser = {
  available: true,
  async open(url: string, onClosed: () => void) {
    const closed = await Plugin.addListener('browserClosed', () => {
      void closed.remove();
      onClosed();
    });
    try {
      await Plugin.openInWebView({ url, options: DefaultWebViewOptions });
    } catch (error) {
      await closed.remove();
      throw error;
    }
  },
  canReach,
} satisfies InAppBrowser;
