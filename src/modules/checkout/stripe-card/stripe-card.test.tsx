/*
 * Tests StripeCardController through the navigator, without rendering the card screen itself. The
 * first group checks the price summary for given arguments and residence; the second types into
 * the fields, calls validateCard and looks at the dialog, the field errors or the result handed
 * back. The cases share one screen fixture, whose navigator the helpers read.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { StripeCard } from "#/api/stripe/stripe-card";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { PaymentStatusController } from "../payment-status/payment-status.controller";
import { StripeCardController } from "./stripe-card.controller";

const screen = screenFixture();

/** The texts of the dialogs open now. */
const dialogTexts = () =>
  screen.navigator.overlays.map((overlay) => renderToStaticMarkup(overlay.render(() => {})));

/**
 * The default empty price gives a null summary, which is enough for the tests that are only about
 * the card's checks.
 */
async function cardScreen(args: Record<string, unknown> = { price: "" }) {
  return screen.open(Routes.stripeCard, StripeCardController, args);
}

describe("the price summary", () => {
  const rsd = { rate: "117.150000", symbol: "RSD" };
  // The rows fit a fee of 3.5 percent rounded to the cent: 250.50 gives 8.7675, so 8.77, and a
  // total of 259.27. In the last row 20.70 × 117.15 is 2425.005, shown as 2425.01. Text that isn't
  // a number counts as zero.
  it.each([
    [{ price: "" }, null, null],
    [
      { price: "100", you_get: "€90.45 UV + 12.500000 KLMT" },
      null,
      {
        youWillGet: "€90.45 UV + 12.500000 KLMT",
        amount: null,
        fee: "€3.50",
        total: "€103.50",
        residence: null,
      },
    ],
    [
      { price: "250.5" },
      null,
      { youWillGet: null, amount: "€250.50", fee: "€8.77", total: "€259.27", residence: null },
    ],
    [
      { price: "a lot" },
      null,
      { youWillGet: null, amount: "€0.00", fee: "€0.00", total: "€0.00", residence: null },
    ],
    // a member paying in another currency is charged in euro and sees what it comes to
    [
      { price: "20.00", you_get: "RSD 2104.04 UV" },
      rsd,
      {
        youWillGet: "RSD 2104.04 UV",
        amount: null,
        fee: "€0.70",
        total: "€20.70",
        residence: "≈ RSD 2425.01",
      },
    ],
  ])(
    "for %j living at %j is %j: the total is what the card is charged",
    async (args, residence, summary) => {
      // The session has to hold the residence before the summary is read, since its residence
      // figure comes from there. Rows with null leave the session as it is.
      if (residence) {
        SessionManager.isResidenceExchangeEnabled = true;
        SessionManager.residenceCurrencySymbol = residence.symbol;
        SessionManager.residenceExchangeRate = residence.rate;
      }
      expect((await cardScreen(args)).summary).toEqual(summary);
    },
  );
});

describe("paying with the card typed", () => {
  // The dialog names the number first, then the code, then the date. The first row fails on both
  // number and date and must report the number alone; the Amex row fails because that brand uses a
  // four-digit code.
  it.each([
    ["a wrong number and date", "4242 4242 4242 4241", "01/20", "123", "Number not valid."],
    ["a three-digit code of an Amex", "3782 822463 10005", "12/34", "123", "CVC not valid."],
    ["a past expiry", "4242 4242 4242 4242", "01/20", "123", "Date not valid."],
  ])(
    "%s shows only the first failure, and the fields' own errors",
    async (_, number, expiry, cvc, message) => {
      const card = await cardScreen();
      card.fields.number.set(number);
      card.fields.expiry.set(expiry);
      card.fields.cvc.set(cvc);
      card.validateCard();
      expect(dialogTexts()).toHaveLength(1);
      expect(dialogTexts()[0]).toContain(message);
      // A card that fails leaves its screen open, so the member can correct it.
      expect(screen.navigator.currentRoute).toBe(Routes.stripeCard);
    },
  );

  // All three checks run even though the dialog names one failure, so the expiry "01", which has
  // no year, is marked alongside the number.
  it("marks each field that fails under it", async () => {
    const card = await cardScreen();
    card.fields.number.set("4242 4242 4242 4241");
    card.fields.expiry.set("01");
    card.fields.cvc.set("123");
    card.validateCard();
    expect([card.fields.number.error, card.fields.expiry.error, card.fields.cvc.error]).toEqual([
      "Invalid card number",
      "Invalid expiration date",
      null,
    ]);
  });

  /** "/stripe-card" opened from another screen, which waits for its result. */
  async function openedForResult() {
    await screen.open(Routes.paymentStatus, PaymentStatusController);
    // Not awaited here, because the promise settles only when the card screen closes; the caller
    // awaits it after acting on the card.
    const result = screen.navigator.to(Routes.stripeCard, { price: "" });
    const opened = screen.navigator.topPage;
    await opened?.view;
    const card = opened?.scope.get(StripeCardController);
    if (!card) throw new Error("the card screen did not open");
    return { card, result };
  }

  it("hands a card that passes back to the paying screen, which no storage sees", async () => {
    const { card, result } = await openedForResult();
    card.fields.number.set("4242 4242 4242 4242");
    card.fields.expiry.set("03/34");
    card.fields.cvc.set("737");
    card.validateCard();
    const returned = await result;
    expect(returned).toBeInstanceOf(StripeCard);
    expect(returned).toMatchObject({
      number: "4242 4242 4242 4242",
      expMonth: 3,
      expYear: 34,
      cvc: "737",
    });
    // The number is searched for by its first digits in everything the fixture's ports serialise
    // to.
    expect(JSON.stringify(screen.ports)).not.toContain("4242");
  });

  it("going back returns nothing", async () => {
    const { result } = await openedForResult();
    screen.navigator.back();
    expect(await result).toBeUndefined();
  });
});
