/*
 * Reads back the saved payout details, one optional text for each payout route, and checks
 * payment_method_string for its type without returning it.
 */
import { envelope, optional, type Read, record, text } from "#/data/json";

/** The payout details as saved. */
export const PaymentReceiveResponse = envelope({
  data: [
    "data",
    optional(
      record({
        // the bank account (IBAN)
        payment_method_detail: ["payment_method_detail", text()],
        payment_method_detail_wise: ["payment_method_detail_wise", text()],
        payment_method_detail_usdc: ["payment_method_detail_usdc", text()],
      }).checking({ payment_method_string: text() }),
    ),
  ],
});
export type PaymentReceiveResponse = Read<typeof PaymentReceiveResponse>;
