import Big from "big.js";
import { parseDecimal, toFixed } from "#/data/decimal";
import type {
  HistoryTransaction,
  MosaicId,
} from "#/data/models/wallet/transaction-history-response";
import { SessionManager } from "#/data/session/session-manager";
import { residenceAmountText, toCents } from "#/services/pricing";

/** An address as its first 4 and last 5 characters; a short one stays whole. */
export function shortAddress(address: string): string {
  return address.length < 9 ? address : `${address.slice(0, 4)}...${address.slice(-5)}`;
}

/** An amount text with 2 decimals; missing or not a number shows as 0.00. */
function twoDecimals(text: string | null): string {
  return toFixed(parseDecimal(text ?? "0.0") ?? 0, 2);
}

/**
 * A row's amount to the cent, as the send form named it: the residence's vouchers in the one
 * residence form, another currency's with its code.
 */
function rowMoney(text: string | null, mosaic: MosaicId | null | undefined): string {
  if (mosaic?.name === SessionManager.residenceMosaicName) {
    const amount = parseDecimal(text ?? "") ?? new Big(0);
    return residenceAmountText(toCents(amount), { spaced: true });
  }
  return `${mosaic?.currencyName.toUpperCase() ?? ""} ${twoDecimals(text)}`;
}

/** The sign and currency of a transfer row, and its amount and fee texts. */
export function transactionTexts(transaction: HistoryTransaction) {
  const type = (transaction.transactionType ?? "").toLowerCase();
  const mosaic = transaction.mosaics[0]?.mosaicId;
  // the other side of the transfer: who sent a received one, who got a sent one
  const counterparty =
    type === "received" ? (transaction.sender ?? "") : (transaction.recipient ?? "");
  return {
    type: (transaction.transactionType ?? "").toUpperCase(),
    isPending: type === "pending",
    address: shortAddress(counterparty),
    amount: `${type === "received" ? "+" : "-"}${rowMoney(transaction.amount, mosaic)} UV`,
    fee: `${rowMoney(transaction.fee, mosaic)} UV`,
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
