/*
 * Reads how far a cashier payment has come: amounts may be numbers or numeric text and are 0 when
 * missing, a missing status stays null, and the two checked amounts can fail the answer without
 * appearing in it.
 */
import { envelope, int, optional, type Read, real, record } from "#/data/json";

/** The progress of a payment to a store's cashier: status 1 is paid, 2 failed. */
export const GetPaymentProgress = envelope({
  data: [
    "data",
    optional(
      record({
        status: ["status", int()],
        cash_pay: ["cash_pay", real()],
        online_pay_in_local_currency: ["online_pay_in_local_currency", real()],
        cashback_to_user: ["cashback_to_user", real()],
        user_balance: ["user_balance", real()],
        user_cashback_in_crd: ["user_cashback_in_crd", real()],
      }).checking({ total_amount: real(), online_pay: real() }),
    ),
  ],
});
export type GetPaymentProgress = Read<typeof GetPaymentProgress>;
