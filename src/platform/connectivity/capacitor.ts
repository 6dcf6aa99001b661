import { Network, type ConnectionStatus } from '@capacitor/network';
import { probeHost } from './probe';
import type { ConnectionKind, Connectivity } from './types';

function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  // A connected network of unknown type still carries traffic: treated like mobile data.
  return status.connectionType === 'wifi' ? 'wifi' : 'mobile';
}

/** The network plugin's status changes; the lookup is the same short probe as in a browser. */
export const capacitorConnectivity = {
  onChange(listener: (kind: ConnectionKind) => void) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
  lookup: probeHost,
} satisfies Connectivity;
