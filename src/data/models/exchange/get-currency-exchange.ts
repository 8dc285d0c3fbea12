import { envelope, optional, type Read, real, record, textForm } from "#/data/json";

/** The fees of an ether purchase or a token move. */
export const GetCurrencyExchange = envelope({
  data: [
    "data",
    optional(
      record({
        fee: ["fee", textForm()],
        transactionFee: ["transaction_fee", real()],
      }),
    ),
  ],
});
export type GetCurrencyExchange = Read<typeof GetCurrencyExchange>;
