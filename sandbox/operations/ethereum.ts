import Big from "big.js";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { poolPrice } from "../home/prices.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import type { SentAsset } from "../token-sales/token-sales.ts";

/** The euro value of one ether and of one USDC, as the server quotes them. */
export const ETHER_EURO_VALUE = "2841.37";
export const USDC_EURO_VALUE = "0.92";
/** The euro the send form shows as its fee, and the KLMT the sale and the bridge charge. */
export const ETHEREUM_SEND_FEE_EURO = 0.42;
export const ETHEREUM_NETWORK_FEE_KLMT = "0.5";

/**
 * What a send the server makes for the member costs on top, in the asset sent: the network fee
 * of a move of the wrapped token (one DEZAZ is one KLMT), or the send fee's euro in ether,
 * rounded up to the millionth.
 */
export const SERVER_SEND_FEES: Readonly<Record<SentAsset, string>> = {
  ETH: new Big(ETHEREUM_SEND_FEE_EURO).div(ETHER_EURO_VALUE).round(6, Big.roundUp).toFixed(6),
  DEZAZ: new Big(ETHEREUM_NETWORK_FEE_KLMT).toFixed(6),
};

/**
 * The euro value of one unit of each asset of the member's Ethereum wallet: DEZAZ is the wrapped
 * token, priced as the maker's pool prices KLMT. The values do not depend on the wallet named.
 */
const etherBalanceAndCoin: Operation = {
  method: "GET",
  name: "etherBalanceAndCoin",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const klmt = poolPrice(world.mijin, mijinSeedAccounts.makerPool.address);
    return ok(
      c,
      {
        klmt_to_euro_value: klmt.toFixed(6),
        usdc_to_euro_value: USDC_EURO_VALUE,
        eth_to_euro_value: ETHER_EURO_VALUE,
      },
      "Ether balance and coin values.",
    );
  },
};

/** The fees of the moves on Ethereum: the sale's and the bridge's, the send form's, the server's sends'. */
const convertToKlmtEth: Operation = {
  method: "POST",
  name: "convertToKlmtEth",
  handle: ({ c, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    return ok(
      c,
      {
        fee: ETHEREUM_NETWORK_FEE_KLMT,
        transaction_fee: ETHEREUM_SEND_FEE_EURO,
        send_fee: SERVER_SEND_FEES,
      },
      "Currency exchange fees.",
    );
  },
};

export const ethereumOperations: Operation[] = [etherBalanceAndCoin, convertToKlmtEth];
