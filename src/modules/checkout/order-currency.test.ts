/*
 * Checks that each way of selling carries one euro amount from the pay bar through the card form
 * or bank page to the stored order, whatever the member's country of residence. KINDS opens a
 * selling screen with its method chosen and returns a Sale; a test notes the pay bar's total,
 * presses PAY, answers the page that follows and lets settle() finish. The country has to be set
 * before the sale is opened. Later groups cover the special bonus's top-up and a membership that
 * counts without a new sign-in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import type { PayFlow } from "#/services/checkout/pay-flow";
import { answerVoucherPresetsWith } from "#/services/member/member.fixture";
import { setPremiumPoolReserves } from "../../../sandbox/mijin/premium-pool.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { PRICE_CHANGED } from "../../../sandbox/operations/checkout.ts";
import { RENEWAL_POOL } from "../../../sandbox/seed.ts";
import { SpecialBonusController } from "../boosts/special-bonus/special-bonus.controller";
import { TopUpUvController } from "../uv-purchase/top-up-uv/top-up-uv.controller";
import { beforeFirstTopUps, typeAmount } from "../uv-purchase/uv-purchase.fixture";
import { BecomeVipController } from "../vip/become-vip/become-vip.controller";
import { checkoutFixture, liveIn } from "./checkout.fixture";
import { NewPaymentController } from "./new-payment/new-payment.controller";
import { PaymentController } from "./product/purchase-product/payment/payment.controller";
import { PaymentInfoController } from "./product/purchase-product/payment/payment-info/payment-info.controller";
import { StripeCardController } from "./stripe-card/stripe-card.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * A card that goes through without the bank's check, so payWith() is the one answer a test has to
 * give.
 */
const SUCCEEDING = "4242 4242 4242 4242";

/** A screen that sells, opened with its method chosen, and how its PAY is pressed. */
interface Sale {
  readonly pay: PayFlow;
  /**
   * Returns a promise that stays pending while the card form or bank page is open, so tests hold
   * on to it instead of awaiting it at once.
   */
  press(): Promise<void>;
}

/**
 * Without a signed-in user the id falls back to 0, and a missing member is skipped by the reset
 * below.
 */
const demo = () => screen.sandbox.world.accounts.members.get(session.userData?.data?.id ?? 0);

afterEach(() => {
  // a paid VIP purchase makes the demo member VIP for the rest of the file
  const member = demo();
  if (member) member.isKelmorian = false;
});

async function chosen<T extends { pay: PayFlow }>(page: T, method: string): Promise<T> {
  // The allowed methods arrive after the page has opened, so choosing earlier could pick a method
  // the page does not offer yet.
  await vi.waitFor(
    () => expect(page.pay.methods.allowedPaymentMethods).toContain(method),
    UNTIL_ANSWERED,
  );
  page.pay.choose(method);
  return page;
}

/** Each kind of order, with the amount its screen is given in the residence currency. */
const KINDS: Readonly<Record<string, (method: string, residenceAmount: string) => Promise<Sale>>> =
  {
    "a top-up": async (method, residenceAmount) => {
      // the least top-up below €20 in every currency
      await beforeFirstTopUps(screen);
      answerVoucherPresetsWith(screen, ["10"]);
      const topUp = await screen.open(Routes.topUpUv, TopUpUvController);
      // The amount is typed once the pool's balances are known, since the top-up is priced from
      // them.
      await vi.waitFor(() => expect(topUp.pool.balances).not.toBeNull());
      await chosen(topUp, method);
      typeAmount(topUp, residenceAmount);
      return {
        pay: topUp.pay,
        // A top-up is paid in two steps. gotoPayment() opens a summary, recognised by a top page
        // without a name, and payFromSummary() pays from there. gotoPayment()'s promise covers
        // both, so it is awaited last.
        press: async () => {
          const paying = topUp.gotoPayment();
          await vi.waitFor(() => expect(screen.navigator.topPage?.name ?? null).toBeNull());
          topUp.payFromSummary();
          await paying;
        },
      };
    },
    "VIP on the checkout": async (method) => {
      const page = await screen.open(Routes.newPayment, NewPaymentController, {
        id: "104",
        product_title: "VIP",
        product_name: "Membership",
        price: "150.00",
        title: "Become VIP",
        vip_type: "1",
      });
      // Waits for the card key whichever method is asked for, as a sign that the payment settings
      // have arrived.
      await vi.waitFor(() => expect(page.pay.methods.stripePublicKey).not.toBe(""));
      page.pay.choose(method);
      return { pay: page.pay, press: () => page.pay.pay() };
    },
    "the VIP offer": async (method) => {
      // The reserves are set before the offer opens, so that it is priced from them at €150.00.
      setPremiumPoolReserves(screen.sandbox.world.mijin, RENEWAL_POOL);
      const offer = await chosen(await screen.open(Routes.becomeVip, BecomeVipController), method);
      return { pay: offer.pay, press: () => offer.pay.pay() };
    },
    "the special bonus": async (method) => {
      const offer = await screen.open(Routes.specialBonus, SpecialBonusController);
      offer.next();
      // next() has to have opened the payment page before its arguments can be read from the top
      // page.
      await checkout.topController(Routes.payment, PaymentController);
      // the checkout as the page hands it over, opened to run its reads
      const handedOver = screen.navigator.topPage?.args as Record<string, unknown>;
      const payment = await chosen(
        await screen.open(Routes.payment, PaymentController, handedOver),
        method,
      );
      return { pay: payment.pay, press: () => payment.pay.pay() };
    },
  };

/** The top-up's amount: what €20 come to in each residence currency. */
const TWENTY_EUROS: Readonly<Record<string, string>> = { SI: "20", RS: "2343", GB: "16.90" };

/** Lets PAY settle: the status screen, where the purchase shows one, is closed. */
async function settle(pressed: Promise<void>): Promise<void> {
  // Set when PAY ends by itself; otherwise the status screen is showing and has to be closed for
  // PAY to end.
  let finished = false;
  void pressed.then(() => {
    finished = true;
  });
  // Waits for either outcome, because not every purchase shows the status screen.
  await vi.waitFor(
    () => expect(finished || screen.navigator.currentRoute === Routes.paymentStatus).toBe(true),
    { timeout: 8000 },
  );
  if (!finished) screen.navigator.back();
  await pressed;
}

/**
 * Orders and intents hold cents: 2010 becomes €20.10.
 */
const euros = (cents: number) => `€${(cents / 100).toFixed(2)}`;

// Paying by card adds 3.5% to the order's price: €150.00 becomes €155.25, and €20.10 becomes
// 20.8035, charged as €20.80. The stored order keeps the price without it.
describe("every order in one currency, from the price shown to the charge", () => {
  it.each([
    ["a top-up", "SI", "€20.10", "€20.80"],
    ["a top-up", "RS", "€20.10", "€20.80"],
    ["a top-up", "GB", "€20.10", "€20.80"],
    ["VIP on the checkout", "SI", "€150.00", "€155.25"],
    ["VIP on the checkout", "RS", "€150.00", "€155.25"],
    ["VIP on the checkout", "GB", "€150.00", "€155.25"],
    ["the VIP offer", "SI", "€150.00", "€155.25"],
    ["the VIP offer", "RS", "€150.00", "€155.25"],
    ["the VIP offer", "GB", "€150.00", "€155.25"],
    // RSD 3,000 at 117.15 dinars to the euro
    ["the special bonus", "RS", "€25.61", "€26.51"],
  ])(
    "%s in %s by card: the order's %s, the card form, intent and pay bar %s",
    async (kind, country, price, charged) => {
      // Comes before the sale is opened, because the page takes its currency from the residence.
      liveIn(screen, country);
      const sale = await KINDS[kind]?.("card", TWENTY_EUROS[country] ?? "");
      if (!sale) throw new Error(kind);
      // Read before PAY is pressed, while the selling screen still shows its total.
      const payBar = sale.pay.charge.total;
      const pressed = sale.press();
      const card = await checkout.topController(Routes.stripeCard, StripeCardController);
      const cardForm = card.summary?.total;
      await checkout.payWith(SUCCEEDING);
      await settle(pressed);
      const [intent] = checkout.world.stripe.intents.values();
      const [order] = checkout.world.shop.orders;
      // Compared as one object, so a failure shows all four amounts together and where they part.
      expect({
        order: `${order?.status} ${euros(order?.amount ?? 0)}`,
        payBar,
        cardForm,
        intent: `${intent?.currency} ${euros(intent?.amount ?? 0)}`,
      }).toEqual({
        order: `paid ${price}`,
        payBar: charged,
        cardForm: charged,
        intent: `eur ${charged}`,
      });
    },
  );

  // A bank transfer adds nothing: the order, the pay bar and the bank page share one amount.
  it.each([
    ["a top-up", "SI", "€20.10"],
    ["a top-up", "RS", "€20.10"],
    ["a top-up", "GB", "€20.10"],
    ["VIP on the checkout", "RS", "€150.00"],
    ["the VIP offer", "GB", "€150.00"],
    ["the special bonus", "RS", "€25.61"],
  ])(
    "%s in %s by bank transfer: the pay bar and the bank page name the order's %s",
    async (kind, country, amount) => {
      liveIn(screen, country);
      const sale = await KINDS[kind]?.("bank_transfer", TWENTY_EUROS[country] ?? "");
      if (!sale) throw new Error(kind);
      const payBar = sale.pay.charge.total;
      const pressed = sale.press();
      const bank = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
      const [order] = checkout.world.shop.orders;
      expect([payBar, bank.amountText, euros(order?.amount ?? 0)]).toEqual([
        amount,
        amount,
        amount,
      ]);
      screen.navigator.back();
      await settle(pressed);
    },
  );
});

describe("the special bonus", () => {
  // Counted in millionths of a dinar, so the RSD 3,000 of the offer appear as 3_000_000_000n.
  const dinars = () =>
    screen.sandbox.world.mijin.balanceOf(mijinSeedAccounts.demoMember.address, MOSAICS.uvSrb);

  it("paid by card tops the wallet up with the RSD 3,000 it offers", async () => {
    liveIn(screen, "RS");
    // Taken before the purchase, so the check is on what was added and not on what the wallet
    // held.
    const before = dinars();
    const sale = await KINDS["the special bonus"]?.("card", "");
    if (!sale) throw new Error("the special bonus");
    const pressed = sale.press();
    await checkout.topController(Routes.stripeCard, StripeCardController);
    await checkout.payWith(SUCCEEDING);
    await settle(pressed);
    expect(checkout.received("buyRsd")).not.toHaveLength(0);
    expect([dinars() - before, screen.navigator.currentRoute]).toEqual([
      3_000_000_000n,
      Routes.newHome,
    ]);
  });

  it("is not sold to a member outside Serbia: SLEDEĆE stays on the page", async () => {
    liveIn(screen, "SI");
    const offer = await screen.open(Routes.specialBonus, SpecialBonusController);
    offer.next();
    // No price is offered outside Serbia, and next() then leaves the route unchanged.
    expect([offer.price, screen.navigator.currentRoute]).toEqual([null, Routes.specialBonus]);
  });
});

describe("a membership bought counts at once", () => {
  // The two screens order through different endpoints, so the first order is matched by its paid
  // status alone.
  it.each(["VIP on the checkout", "the VIP offer"])(
    "%s paid by card, then a top-up by card goes through without a new sign-in",
    async (kind) => {
      const vip = await KINDS[kind]?.("card", "");
      if (!vip) throw new Error(kind);
      const bought = vip.press();
      await checkout.topController(Routes.stripeCard, StripeCardController);
      await checkout.payWith(SUCCEEDING);
      await settle(bought);
      // the sign-in record still names the member as before the purchase
      expect(session.userData?.data?.isKelmorian).toBe(false);
      // Clears the purchase's pages without touching the session, so the top-up runs with the old
      // sign-in record.
      screen.navigator.clearAndOpen(Routes.newHome);
      const topUp = await chosen(await screen.open(Routes.topUpUv, TopUpUvController), "card");
      await vi.waitFor(() => expect(topUp.pool.balances).not.toBeNull());
      typeAmount(topUp, "50");
      const paying = topUp.gotoPayment();
      await vi.waitFor(() => expect(screen.navigator.topPage?.name ?? null).toBeNull());
      topUp.payFromSummary();
      await checkout.topController(Routes.stripeCard, StripeCardController);
      await checkout.payWith(SUCCEEDING);
      await settle(paying);
      expect(
        checkout.world.shop.orders.map(({ endpoint, status }) => `${endpoint} ${status}`),
      ).toEqual([expect.stringMatching(/ paid$/), "buyUvNew paid"]);
      // This message would mean that the page and the server priced the top-up differently, one
      // counting the new membership and the other not.
      expect(screen.toasts).not.toContain(PRICE_CHANGED);
    },
  );
});
