import { checkedObject, envelope, int, optional, type Read, record, text } from "#/data/json";

/** The answer to a payment to a store's cashier. */
export const TransactionResponse = envelope({
  data: [
    "data",
    optional(
      record({ message: ["message", text()] }).checking({
        code: int(),
        type: int(),
        txn_id: int(),
        transactionHash: optional(checkedObject({ data: text() })),
      }),
    ),
  ],
});
export type TransactionResponse = Read<typeof TransactionResponse>;
