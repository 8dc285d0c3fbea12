import { mijinAccountOf } from "../mijin/signer.ts";
import { demoCashierRequest } from "../transfers/seed.ts";

/**
 * The demo store and its cashier's till: the cashier's side shows a code with the till's Mijin
 * address and the amount of the sale; the member pays it from the send form or the home scanner.
 */
export const demoStore = {
  storeId: demoCashierRequest.storeId,
  name: "Kavarna Lipa",
  residenceCountry: "SI",
  /** The paying currency's id on the platform. */
  fiatId: demoCashierRequest.fiatId,
  symbol: demoCashierRequest.symbol,
  /** The most the till takes in one payment. */
  limit: "500",
  /** Paid back to the member in points, on top of the amount paid. */
  cashbackPercent: 5,
  till: mijinAccountOf("2F7D5812F6FC22FD5946D6EB010DCC8F4BE995AD3754FEDB6BDBD847304DC109"),
} as const;

/** The demo sale the till shows: the payment request the server holds for it. */
export const demoSale = { txnId: demoCashierRequest.txnId, amount: demoCashierRequest.amount };

/**
 * The code the demo store's till shows for a sale, as its cashier side writes it: every member a
 * text except the transaction id, which that side writes as a number.
 */
export function demoCashierCode({
  amount,
  txnId,
}: {
  amount: string;
  txnId: string;
} = demoSale): string {
  return JSON.stringify({
    wallet_id: demoStore.till.address,
    amount,
    qr_type: "2",
    user_type: "2",
    store_id: demoStore.storeId,
    fiat_id: demoStore.fiatId,
    limit: demoStore.limit,
    txn_id: Number(txnId),
    symbol: demoStore.symbol,
  });
}
