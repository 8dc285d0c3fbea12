/*
 * Answers the wallet's requests for the member's record, the price chart, the transfers of one
 * asset and the bought vouchers. Prices are worked out from the maker pool's balances on
 * `world.mijin` at each request, so they follow the ledger. The handlers written out here refuse a
 * request without a member before they read anything; the chart's handler is built by
 * `priceSeries`.
 */
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { poolPrice } from "../home/prices.ts";
import { chartLevel, seriesAround } from "../home/wallet-answers.ts";
import { mijinNetwork } from "../mijin/network.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import {
  historyMosaic,
  memberEmailAnswer,
  transactionHistoryAnswer,
  voucherHistoryAnswer,
} from "../wallet/answers.ts";
import { priceSeries } from "./home.ts";
import { formTexts, missing } from "./request-fields.ts";

const { makerPool } = mijinSeedAccounts;

const getLoggedInUserEmail: Operation = {
  method: "GET",
  name: "getLoggedInUserEmail",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const price = poolPrice(world.mijin, makerPool.address);
    return ok(c, memberEmailAnswer(member, price), "User details.");
  },
};

/** The premium pool's series beside the open one, for the token wallet's chart. */
const getKlmtPriceOnLpOneAndLpThreeRoyal = priceSeries(
  "getKlmtPriceOnLpOneAndLpThreeRoyal",
  (world, { range, chartType, now }) => {
    // Both series are drawn around this one level, the second 2 % higher: a level of 0.50 puts it
    // at 0.51.
    const level = chartLevel(chartType, poolPrice(world.mijin, makerPool.address));
    return {
      lpone: seriesAround(level, range, 5, now),
      lpthree: seriesAround(level * 1.02, range, 6, now),
    };
  },
);

/**
 * The server's record of the member's own transfers of one asset, read from the chain: another
 * member's history is theirs, whoever holds a token.
 */
const gettransactionhistory: Operation = {
  method: "POST",
  name: "gettransactionhistory",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const { address = "", transaction_type: code = "" } = await formTexts(c);
    if (!mijinNetwork.isValidAddressString(address)) return missing(c, "address");
    // Checked after the address's form, so a malformed address gives 422 and a valid one of
    // somebody else gives 403.
    if (address !== member.mijinAddress) {
      return fail(c, "You can only see the history of your own wallet.", 403);
    }
    // Gives nothing for a code that stands for no asset, such as "3", and the request is then
    // refused.
    const mosaic = historyMosaic(code, member);
    if (!mosaic) return missing(c, "transaction type");
    return ok(c, transactionHistoryAnswer(world.mijin, address, mosaic), "Transaction history.");
  },
};

const getVoucherHistory: Operation = {
  method: "GET",
  name: "getVoucherHistory",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const vouchers = world.wallet.boughtVouchersOf(member.id);
    // The leading slash drops the request's path and query and keeps its origin, so media links
    // point at the host that was asked.
    const media = new URL("/media/", c.req.url);
    return ok(c, voucherHistoryAnswer(member.id, vouchers, media), "Voucher history.");
  },
};

export const walletOperations: Operation[] = [
  getLoggedInUserEmail,
  getKlmtPriceOnLpOneAndLpThreeRoyal,
  gettransactionhistory,
  getVoucherHistory,
];
