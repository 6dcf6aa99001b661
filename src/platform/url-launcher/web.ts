import type { UrlLauncher } from './types';
import { isWebAddress } from './web-addresses';

/**
 * A new browser tab, cut off from the app (no opener, no referrer). With those features the
 * browser does not say whether a pop-up blocker stopped the tab, so `launch` cannot tell.
 */
export const webUrlLauncher = {
  canLaunch: (url: string) => Promise.resolve(isWebAddress(url)),
  launch(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
} satisfies UrlLauncher;
