/*
 * Exercises the educative series page through its controller: the texts it shows, and the way a
 * purchase runs from the choice of the series to a placed order. Before each test the demo member
 * is signed in, and the page is then opened above the one already showing. The text tests vary
 * what the home offers and read four fields back. The purchase tests follow the navigator's stack
 * to the payment page, and the last one goes on to the request and the order the sandbox recorded.
 * Selecting has to come before purchasing, because a purchase with nothing chosen leaves the
 * member on the page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { PaymentController } from "#/modules/checkout/product/purchase-product/payment/payment.controller";
import { openHome } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { EducativeProController } from "./educative-pro.controller";

const screen = screenFixture();
fakeDeviceServices();
beforeEach(() => signInDemo(screen));

async function openSeries() {
  const { controller } = await screen.openAbove(Routes.educativePro, EducativeProController);
  return controller;
}

/**
 * The order of these fields is the order of the expected arrays in the text tests. The const
 * assertion keeps them as literal names that `text` accepts as fields.
 */
const textsOf = (page: EducativeProController) =>
  (["textOne", "textThree", "textTen", "textThirteen"] as const).map((field) => page.text(field));

describe("the educative series' texts", () => {
  it("come from the page text the home holds, in the app's language", async () => {
    await openHome(screen);
    const series = await openSeries();
    expect(textsOf(series)).toEqual([
      "EDUCATIVE SERIES\nKelmora",
      " Complete series",
      "+ access to special WhatsApp/Telegram groups with direct contact to our experts",
      "YES, I WANT IT",
    ]);
  });

  // The second case mixes both sources: textOne and textThirteen come from the entry, while
  // textThree and textTen are absent and take the Italian fallback. An empty string counts as
  // present, so the expected button label is "" and not "SÌ LO VOGLIO".
  it.each([
    [
      "without the page text",
      [],
      [
        "SERIE EDUCATIVE\nKelmora",
        " Seria completa",
        "+ accesso a gruppi speciali whatsapp/telegram con contatto diretto con i nostri esperti",
        "SÌ LO VOGLIO",
      ],
    ],
    [
      "field by field where the page text lacks one",
      [{ slug: "educative", textOne: "Serie", textThirteen: "" } as DashboardTranslation],
      [
        "Serie",
        " Seria completa",
        "+ accesso a gruppi speciali whatsapp/telegram con contatto diretto con i nostri esperti",
        "",
      ],
    ],
  ])("fall back %s", async (_, entries, texts) => {
    // The entries are offered before the page opens and withdrawn in the finally block, so a
    // failed expectation does not leave them in place for the next test.
    const closeTexts = offerHomeTexts(() => entries);
    try {
      const series = await openSeries();
      expect(textsOf(series)).toEqual(texts);
    } finally {
      closeTexts();
    }
  });
});

describe("the educative series' purchase", () => {
  it("orders nothing until the member chose the complete series, whose price the page shows", async () => {
    const series = await openSeries();
    expect([series.canPurchase, series.isSeriesSelected, series.priceLabel]).toEqual([
      false,
      false,
      "€60.00",
    ]);
    // With nothing chosen this call must not navigate; the route check after it would otherwise
    // see the payment page.
    series.purchase();
    expect(screen.navigator.currentRoute).toBe(Routes.educativePro);
    series.selectSeries();
    // The second call proves that selecting is no toggle: a chosen series stays chosen.
    series.selectSeries();
    expect([series.canPurchase, series.isSeriesSelected]).toEqual([true, true]);
  });

  it("hands the chosen series to the checkout, which takes the page's place", async () => {
    // Read before the page opens, since afterwards the current route is the page's own.
    const opener = screen.navigator.currentRoute;
    const series = await openSeries();
    series.selectSeries();
    series.purchase();
    expect(screen.navigator.topPage?.name).toBe(Routes.payment);
    expect(screen.navigator.topPage?.args).toEqual({
      id: "94",
      success: "",
      quantity: 1,
      price: "60",
      selected_package: "4",
    });
    // Two pages remain, the opener and the payment, so the series page was replaced rather than
    // covered. That is why going back lands on the opener.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([opener, Routes.payment]);
    screen.navigator.back();
    expect(screen.navigator.currentRoute).toBe(opener);
  });

  it("is ordered at the checkout as the complete series at the price shown", async () => {
    const series = await openSeries();
    series.selectSeries();
    series.purchase();
    const payment = await screen.onTop(Routes.payment, PaymentController);
    // The payment methods arrive after the payment page has opened, so the choice waits until the
    // bank transfer is listed.
    await vi.waitFor(
      () => expect(payment.pay.methods.allowedPaymentMethods).toContain("bank_transfer"),
      UNTIL_ANSWERED,
    );
    payment.pay.choose("bank_transfer");
    // The promise is deliberately not awaited; the test waits for the payment info route instead.
    void payment.pay.pay();
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo),
      UNTIL_ANSWERED,
    );
    const [order] = screen.sandbox.received.app.filter(
      (request) => request.path === "buyEducativePackage",
    );
    // A missing order or a body of another kind becomes {}, which fails the match on the absent
    // fields.
    expect(order?.body.kind === "multipart" ? order.body.fields : {}).toMatchObject({
      product_id: "94",
      quantity: "1",
      price: "60",
      user_package: "4",
    });
    // The sandbox counts in hundredths: the price "60" sent above is stored as 60 × 100 = 6000.
    // The one-element array also proves that a single order was placed.
    expect(screen.sandbox.world.shop.orders.map((placed) => placed.amount)).toEqual([6000]);
  });
});
