import { anyJson, envelope, jsonNumber, optional, type Read, record, textForm } from "#/data/json";

/** What the member pays a store's cashier after the store's cashback. */
export const GetAmountToPay = envelope({
  data: [
    "data",
    optional(
      record({
        // shown in its text form, whatever the server sent
        actual_amount_to_pay: ["actual_amount_to_pay", anyJson()],
        actual_amount_to_pay_in_local_currency: [
          "actual_amount_to_pay_in_local_currency",
          textForm(),
        ],
      }).checking({ user_cashback_in_points: jsonNumber() }),
    ),
  ],
});
export type GetAmountToPay = Read<typeof GetAmountToPay>;
