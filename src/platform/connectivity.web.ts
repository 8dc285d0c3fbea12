import type { ConnectionKind, Connectivity } from "#/platform/connectivity";

/** The part of the Network Information API we read; most browsers lack it. */
interface NetworkInformation {
  readonly type?: string;
}

interface NavigatorLike {
  readonly onLine: boolean;
  readonly connection?: NetworkInformation;
}

const KINDS_BY_NETWORK_TYPE: Readonly<Record<string, ConnectionKind>> = {
  cellular: "mobile",
  wimax: "mobile",
  wifi: "wifi",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  none: "none",
  mixed: "other",
  other: "other",
};

/**
 * Offline is "none". Online, the Network Information type is used where the browser reports one;
 * a browser that cannot tell (desktop, iOS) counts as Wi-Fi, or it would always read as offline.
 */
export function connectionKindOf(nav: NavigatorLike): ConnectionKind {
  if (!nav.onLine) return "none";
  const type = nav.connection?.type;
  return (type && KINDS_BY_NETWORK_TYPE[type]) || "wifi";
}

export class WebConnectivity implements Connectivity {
  /** Reads the browser's navigator unless given another. */
  constructor(private readonly nav?: NavigatorLike) {}

  async checkConnectivity(): Promise<ConnectionKind> {
    return connectionKindOf(this.nav ?? navigator);
  }
}
