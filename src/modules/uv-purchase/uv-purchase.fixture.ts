import type { ScreenFixture } from "#/app/screen.fixture";
import type { checkoutFixture } from "#/modules/checkout/checkout.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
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

/**
 * A member before their first top-ups, which carry the reservation: the dashboard, read again,
 * counts no voucher orders yet. Call it after the residence is set and before faults of its own.
 */
export async function beforeFirstTopUps(screen: ScreenFixture): Promise<void> {
  await answerDashboardWith(screen, { totalUvOrders: 0 });
  const member = memberData();
  await member.reload(member.dashboard);
}
