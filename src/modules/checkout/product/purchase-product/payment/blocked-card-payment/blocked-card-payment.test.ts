/*
 * Checks the two ways out of the locked-card screen by the value its opener receives: true for
 * going on, undefined for going back. The screen is opened above the payment status page, so there
 * is a page to return to.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PaymentStatusController } from "../../../../payment-status/payment-status.controller";
import { BlockedCardPaymentController } from "./blocked-card-payment.controller";

const screen = screenFixture();

async function opened() {
  await screen.open(Routes.paymentStatus, PaymentStatusController);
  // Not awaited: the promise settles only when the screen closes. It is returned inside an object
  // because an async function that returned it bare would wait for it.
  const result = screen.navigator.to(Routes.blockedCardPayment);
  const page = screen.navigator.topPage;
  await page?.view;
  const blocked = page?.scope.get(BlockedCardPaymentController);
  if (!blocked) throw new Error("the screen did not open");
  return { blocked, result };
}

describe("card payments locked until a first bank transfer", () => {
  it("goes on with true", async () => {
    const { blocked, result } = await opened();
    blocked.goOn();
    expect(await result).toBe(true);
  });

  it("goes back with nothing", async () => {
    const { result } = await opened();
    screen.navigator.back();
    expect(await result).toBeUndefined();
  });
});
