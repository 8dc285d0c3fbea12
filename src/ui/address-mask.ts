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

/** The characters an Ethereum address keeps at its start, and where its kept end begins. */
const ETHEREUM_KEPT_START = 3;
const ETHEREUM_KEPT_END_FROM = 36;

/**
 * An Ethereum address as the wallet's header shows it: "0x", one digit, "..." and its last six
 * digits. A stored text shorter than that rule needs shows as it is.
 */
export function maskEthereumAddress(address: string): string {
  if (address.length < ETHEREUM_KEPT_END_FROM) return address;
  return `${address.slice(0, ETHEREUM_KEPT_START)}...${address.slice(ETHEREUM_KEPT_END_FROM)}`;
}
