import { envelope, optional, type Read, real, record, textForm } from "#/data/json";

/** What a send the server makes on Ethereum costs on top, in the asset sent. */
const SendFees = record({
  ETH: ["ETH", textForm()],
  DEZAZ: ["DEZAZ", textForm()],
});

/** The fees of an ether purchase, a token move and a send the server makes. */
export const GetCurrencyExchange = envelope({
  data: [
    "data",
    optional(
      record({
        fee: ["fee", textForm()],
        transactionFee: ["transaction_fee", real()],
        sendFee: ["send_fee", optional(SendFees)],
      }),
    ),
  ],
});
export type GetCurrencyExchange = Read<typeof GetCurrencyExchange>;
