import { envelope, optional, type Read, record, textForm } from "#/data/json";

/** The fee, in percent, of a token purchase paid in DEZAZ. */
export const DezazFeeResponse = envelope({
  data: ["data", optional(record({ transactionValue: ["transaction_value", textForm()] }))],
});
export type DezazFeeResponse = Read<typeof DezazFeeResponse>;
