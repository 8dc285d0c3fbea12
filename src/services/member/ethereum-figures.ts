import { type Outcome, pickedOutcome } from "#/app/requests";
import { deviceEthereumAddress, type EthAsset } from "#/chain/ethereum";
import { SessionManager } from "#/data/session/session-manager";
import { chainRead } from "#/services/ethereum/chain-reads";
import type { RegionRead } from "./member-region";

/** What the account holds of each asset, in its base units. */
export type EthereumBalances = Readonly<Record<EthAsset, bigint>>;

/** The euro value of one unit of each asset, as the server writes it. */
export type EthereumEuroValues = Readonly<Record<EthAsset, string | null>>;

/**
 * The three balances of the device's Ethereum key, read at once; one failure fails them all,
 * so no balance shows beside an unknown one. A device without a key has none (null).
 */
export async function readEthereumBalances(
  read: RegionRead,
): Promise<Outcome<EthereumBalances | null> | null> {
  const owner = deviceEthereumAddress();
  if (!owner) return { ok: true, value: null, status: 200 };
  return read(
    chainRead(async (chain) => {
      const [ETH, USDC, DEZAZ] = await Promise.all([
        chain.etherBalance(owner),
        chain.tokenBalance("USDC", owner),
        chain.tokenBalance("DEZAZ", owner),
      ]);
      return { ETH, USDC, DEZAZ };
    }),
  );
}

/** The server's euro values of the stored Ethereum address's assets. */
export async function readEthereumEuroValues(
  read: RegionRead,
): Promise<Outcome<EthereumEuroValues | null> | null> {
  const outcome = await read(({ api }) => api.etherBalanceAndCoin(SessionManager.getEthAddress()));
  return pickedOutcome(outcome, (answer) => {
    const values = answer.data;
    return values
      ? {
          DEZAZ: values.klmt_to_euro_value,
          ETH: values.eth_to_euro_value,
          USDC: values.usdc_to_euro_value,
        }
      : null;
  });
}
