import { canReach } from './reachability';
import type { InAppBrowser } from './types';

/** A browser has no separate browser view; pages are shown in a sandboxed frame instead. */
export const webInAppBrowser = {
  available: false,
  open: () => Promise.reject(new Error('No in-app browser in a web browser')),
  canReach,
} satisfies InAppBrowser;
