/** The kinds of connection a device reports; the names are the connection status texts. */
export type ConnectionKind =
  "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

export interface Connectivity {
  /** The current connection kind; rejects when the device cannot tell. */
  checkConnectivity(): Promise<ConnectionKind>;
}
