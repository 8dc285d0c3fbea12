/*
 * Turns the answer with the member's crypto-token history into typed rows. The field list says
 * what is read from a row, and a flag derived from the row's type is added for the view that
 * colours it.
 */
import {
  envelope,
  list,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
  unwritten,
} from "#/data/json";

/** One row of the member's crypto-token history. */
export const CryptoTransaction = record({
  created_at: ["created_at", text()],
  transaction_title: ["transaction_title", text()],
  transaction_type: ["transaction_type", text()],
  amount: ["amount", text()],
  type: ["type", unwritten(textForm("null"))],
  swap_exchange_title: ["swap_exchange_title", unwritten(text())],
  swap_ea_amount: ["swap_ea_amount", unwritten(parsedReal())],
  swap_exchange_uv_title: ["swap_exchange_uv_title", unwritten(text())],
  swap_uv_amount: ["swap_uv_amount", unwritten(parsedReal())],
}).derive((row) => ({
  /** Rows of type 1 are shown in green. */
  get isDifferentColor() {
    // The type is compared as text, so exactly "1" gives true, while "01", "null" and null give
    // false.
    return row.type === "1";
  },
}));
export type CryptoTransaction = Read<typeof CryptoTransaction>;

/** The member's crypto-token history: "getCryptoTransactions". */
export const CryptoTransactionsResponse = envelope({ data: ["data", list(CryptoTransaction)] });
export type CryptoTransactionsResponse = Read<typeof CryptoTransactionsResponse>;
