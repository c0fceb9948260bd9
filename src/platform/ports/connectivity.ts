/** The kinds of connection the phone reports; `unknown` when it cannot tell. */
export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other' | 'unknown';

export interface ConnectivityService {
  /** Asks for the current connection kind. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls the listener with each new kind; returns the unsubscribe function. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
}
