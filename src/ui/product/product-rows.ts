import { parseDecimal, toFixed } from "#/data/decimal";
import type { HistoryTransaction } from "#/data/models/wallet/transaction-history-response";

/** An address as its first 4 and last 5 characters; a short one stays whole. */
export function shortAddress(address: string): string {
  return address.length < 9 ? address : `${address.slice(0, 4)}...${address.slice(-5)}`;
}

/** An amount text with 2 decimals; missing or not a number shows as 0.00. */
function twoDecimals(text: string | null): string {
  return toFixed(parseDecimal(text ?? "0.0") ?? 0, 2);
}

/** The sign and currency of a transfer row, and its amount and fee texts. */
export function transactionTexts(transaction: HistoryTransaction) {
  const type = (transaction.transactionType ?? "").toLowerCase();
  const currency = transaction.mosaics[0]?.mosaicId?.currencyName.toUpperCase() ?? "";
  // the other side of the transfer: who sent a received one, who got a sent one
  const counterparty =
    type === "received" ? (transaction.sender ?? "") : (transaction.recipient ?? "");
  return {
    type: (transaction.transactionType ?? "").toUpperCase(),
    isPending: type === "pending",
    address: shortAddress(counterparty),
    amount: `${type === "received" ? "+" : "-"}${currency} ${twoDecimals(transaction.amount)} UV`,
    fee: `${currency} ${twoDecimals(transaction.fee)} UV`,
  };
}

/** A currency code as voucher rows show it: "€" for EUR, else the code. */
export function voucherCurrency(code: string | null): string {
  return code === "EUR" ? "€" : (code ?? "");
}

/** Which corners of a wallet tile are rounded, by its place in a bar of tiles. */
export function tileCorners(index: number | undefined): string {
  if (index === undefined) return "6px";
  if (index === 0) return "6px 0 0 6px";
  if (index === -1) return "0 6px 6px 0";
  return "0";
}
