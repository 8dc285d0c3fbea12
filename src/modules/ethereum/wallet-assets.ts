import { EthNavigation } from "#/app/constants";
import type { EthAsset } from "#/chain/ethereum/assets";

/** The wallet's assets in the order of its tiles, each named by the operation that selects it. */
export const WALLET_ASSETS = [
  EthNavigation.SEND_KLMT,
  EthNavigation.SEND_ETH,
  EthNavigation.SEND_USDC,
] as const;

export type WalletAsset = (typeof WALLET_ASSETS)[number];

/** DEZAZ for SEND_KLMT, ether for SEND_ETH, USDC for any other operation. */
export function assetOf(selected: EthNavigation): EthAsset {
  if (selected === EthNavigation.SEND_KLMT) return "DEZAZ";
  if (selected === EthNavigation.SEND_ETH) return "ETH";
  return "USDC";
}
