/*
 * Runs MerchantController against the sandbox server with the demo member signed in before each
 * test. The tests open the offer for a country, read the price the server answers for it, and
 * follow the hand-over to the payment page. The last group makes the product request fail and
 * checks that paying stays blocked until a refresh brings the offer.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoProducts } from "../../../../sandbox/checkout/seed.ts";
import { MerchantController } from "./merchant.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * Opaque to the controller, which passes the map on as it came; the offer is asked for the
 * separate country argument, not for the one in here.
 */
const REQUEST_MAP = { company_name: "Caffè Torino", country: "Italy", country_code: "23" };

async function openOffer(country: string) {
  const { controller } = await screen.openAbove(Routes.merchant, MerchantController, {
    request_map: REQUEST_MAP,
    navigation: NavigatingFrom.MERCHANT,
    country,
  });
  await screen.idle();
  return controller;
}

describe("the merchant membership offer", () => {
  it.each([
    ["Italy", "€49.99"],
    ["Austria", "€59.50"],
    ["Serbia", "€120.00"],
  ])("shows the price for %s as the server writes it", async (country, price) => {
    const offer = await openOffer(country);
    expect(offer.priceText).toBe(price);
    expect(offer.country).toBe(country);
    expect(offer.canPay).toBe(true);
  });

  it("hands the checkout the price, tokens and id as read and the request map unchanged", async () => {
    const offer = await openOffer("Italy");
    offer.gotoPayment();
    expect(screen.navigator.topPage?.name).toBe(Routes.payment);
    expect(screen.navigator.topPage?.args).toEqual({
      navigation: NavigatingFrom.MERCHANT,
      price: "49.99",
      klmt: "0",
      id: String(demoProducts.merchant),
      request_map: REQUEST_MAP,
    });
    // The payment page replaces the offer instead of lying above it, so going back does not return
    // to the offer.
    expect(screen.navigator.currentRoute).not.toBe(Routes.merchant);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps Pay Now off until the offer loads, with a retry (%s)",
    async (_, fault) => {
      screen.sandbox.faults.add("app", "getProductByProductType", fault, 1);
      const offer = await openOffer("Italy");
      expect(offer.product.state).toBe("failed");
      expect([offer.canPay, offer.priceText]).toEqual([false, "€—"]);
      // With no offer loaded this call returns before it navigates, so the offer page must still
      // be on top.
      offer.gotoPayment();
      expect(screen.navigator.topPage?.name).toBe(Routes.merchant);
      await offer.refresh();
      expect([offer.canPay, offer.priceText]).toEqual([true, "€49.99"]);
    },
  );
});
