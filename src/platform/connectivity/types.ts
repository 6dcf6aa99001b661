/** The kind of network the device is on, as connectivity notifications report it. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

/** Connectivity-change notifications and a host-name lookup. */
export interface Connectivity {
  /** Calls `listener` on every later change of the connection; returns the unsubscribe. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * The addresses of `host` as raw bytes. Rejects with a `TypeError` when the network cannot be
   * reached (the socket-error case); an empty list means the host has no address.
   */
  lookup(host: string): Promise<Uint8Array[]>;
}
