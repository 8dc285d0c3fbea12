/** The characters an address keeps at its start, and where the kept end begins. */
const KEPT_START = 4;
const KEPT_END_FROM = 35;

/**
 * A Mijin address as the wallet headers show it: its first four characters, "..." and its
 * characters from the 36th on (a 40-character address keeps its last five). A stored text too
 * short for that rule, the empty one included, shows as it is.
 */
export function maskMijinAddress(address: string): string {
  if (address.length < KEPT_END_FROM) return address;
  return `${address.slice(0, KEPT_START)}...${address.slice(KEPT_END_FROM)}`;
}
