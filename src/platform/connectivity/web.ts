import { probeHost } from './probe';
import type { ConnectionKind, Connectivity } from './types';

/**
 * The browser's online and offline events. A browser does not say which kind of network it is
 * on, so coming online is reported as 'wifi' (any kind other than 'none' means the same to the
 * app).
 */
export const webConnectivity = {
  onChange(listener: (kind: ConnectionKind) => void) {
    const online = (): void => listener('wifi');
    const offline = (): void => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  lookup: probeHost,
} satisfies Connectivity;
