import { type Outcome, pickedOutcome } from "#/app/requests";
import { deviceEthereumAddress, type EthAsset, recipientOf } from "#/chain/ethereum";
import { SessionManager } from "#/data/session/session-manager";
import { chainRead } from "#/services/ethereum/chain-reads";
import type { RegionRead } from "./member-region";

/** What the account holds of each asset, in its base units. */
export type EthereumBalances = Readonly<Record<EthAsset, bigint>>;

/** The euro value of one unit of each asset, as the server writes it. */
export type EthereumEuroValues = Readonly<Record<EthAsset, string | null>>;

/**
 * The address the member's Ethereum figures are of: the device key's own; without a key (a device
 * brought back by re-activation keeps none) the stored one, else the one the profile holds. Empty
 * when the member has none.
 */
async function memberEthereumAddress(read: RegionRead): Promise<Outcome<string> | null> {
  const kept = deviceEthereumAddress() ?? SessionManager.getEthAddress();
  if (kept !== "") return { ok: true, value: kept, status: 200 };
  const profile = await read(({ api }) => api.checkIfEmailExist());
  return pickedOutcome(profile, (answer) => answer.data?.etherAddress ?? "");
}

/**
 * The three balances of the member's Ethereum address, read at once; one failure fails them all,
 * so no balance shows beside an unknown one. A member without an address has none (null).
 */
export async function readEthereumBalances(
  read: RegionRead,
): Promise<Outcome<EthereumBalances | null> | null> {
  const address = await memberEthereumAddress(read);
  if (!address?.ok) return address;
  const account = recipientOf(address.value);
  if (!("address" in account)) return { ok: true, value: null, status: 200 };
  const owner = account.address;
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

/** The server's euro values of the assets of the member's Ethereum address. */
export async function readEthereumEuroValues(
  read: RegionRead,
): Promise<Outcome<EthereumEuroValues | null> | null> {
  const address = await memberEthereumAddress(read);
  if (!address?.ok) return address;
  const outcome = await read(({ api }) => api.etherBalanceAndCoin(address.value));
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
