import type { checkoutFixture } from "#/modules/checkout/checkout.fixture";
import type { VoucherAmountEntry } from "./voucher-amount-entry";

/** Types an amount into a voucher screen's field, as the keyboard does. */
export function typeAmount(
  page: { amount: VoucherAmountEntry; onTextChange(text: string): void },
  text: string,
): void {
  page.amount.field.set(text);
  page.onTextChange(text);
}

/** The form fields of every request the application server received for an operation. */
export const formsOf = (checkout: ReturnType<typeof checkoutFixture>, operation: string) =>
  checkout
    .received(operation)
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));
