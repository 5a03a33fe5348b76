export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /** Reports every change of the connection kind; returns an unsubscribe function. */
  listen(handler: (kind: ConnectionKind) => void): () => void;
}

/** Host-name lookup: the addresses' raw bytes, or a rejection with a NetworkError (socket-level). */
export interface HostLookup {
  lookup(host: string): Promise<Uint8Array[]>;
}
