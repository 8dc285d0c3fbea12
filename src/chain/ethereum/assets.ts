import type { Settings } from "#/config/settings";

/** The assets of the member's Ethereum account: ether and two ERC-20 tokens. */
export type EthAsset = "ETH" | "DEZAZ" | "USDC";

export const ETH_ASSETS: readonly EthAsset[] = ["DEZAZ", "ETH", "USDC"];

/** USDC's contract on the main network. */
export const USDC_CONTRACT_ADDRESS = "0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48";

/** The decimals of each asset's base unit: wei for ether, millionths for both tokens. */
export const ASSET_DECIMALS: Readonly<Record<EthAsset, number>> = { ETH: 18, DEZAZ: 6, USDC: 6 };

/** The ERC-20 contract of a token; null for ether. */
export function contractOf(asset: EthAsset, config: Pick<Settings, "dezazContractAddress">) {
  if (asset === "ETH") return null;
  return asset === "USDC" ? USDC_CONTRACT_ADDRESS : config.dezazContractAddress;
}
