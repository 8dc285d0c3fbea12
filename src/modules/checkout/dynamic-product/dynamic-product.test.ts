/*
 * Drives a server-defined product from the dashboard to the purchase screen, and through refusals.
 * Each test opens the product over the home page, waits for its load to settle, then checks the
 * controller and the navigator's route. Home lies underneath so that a page closing itself has
 * somewhere to land.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { demoProducts } from "../../../../sandbox/seed.ts";
import { checkoutFixture } from "../checkout.fixture";
import { PurchaseProductController } from "../product/purchase-product/purchase-product.controller";
import { DynamicProductController } from "./dynamic-product.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * Returns before the product has loaded. The controller does not refresh on entry, so the page is
 * marked ready by hand to start its first load.
 */
async function openOverHome(productId: number, name = "Summer deals") {
  void screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.to(Routes.dynamicProduct, { product_id: productId, name });
  const product = await checkout.topController(Routes.dynamicProduct, DynamicProductController);
  screen.navigator.topPage?.scope.markReady();
  return product;
}

/**
 * Settles on failure as well as success, so the refusal tests can use it too. The limit is raised
 * because waitFor gives up after one second by default.
 */
const loaded = (product: DynamicProductController) =>
  vi.waitFor(() => expect(product.product.state).not.toBe("loading"), { timeout: 10_000 });

describe("a product the server defines", () => {
  it("shows the icon's name, the product's picture and text; START hands the purchase everything", async () => {
    const product = await openOverHome(demoProducts.summerPack);
    // The load has only just begun, so there is nothing to buy yet.
    expect(product.canStart).toBe(false);
    await loaded(product);
    expect([product.name, product.image, product.isSupportingInvitation]).toEqual([
      "Summer deals",
      "https://media.kelmora.example/products/summer-pack.jpg",
      false,
    ]);
    expect(product.description).toContain("Read the conditions");
    product.gotoPurchase();
    const purchase = await checkout.topController(
      Routes.purchaseProduct,
      PurchaseProductController,
    );
    // The numeric product id becomes the text "90", and amounts stay the server's strings,
    // decimals included.
    expect(product.purchaseArgs).toEqual({
      navigation: NavigatingFrom.DYNAMIC,
      title: "Summer voucher pack",
      id: "90",
      price: "49.00",
      klmt: "25.000000",
      coin: "0",
      credit: "50.00",
      success: "Your summer pack is on its way.",
      upto: "<p>Up to <b>5 packs</b> per order.</p>",
      credit_bonus: 0,
      coin_bonus: 0,
      klmt_bonus: 1,
      limit_order: 5,
      is_supporting_invitation: false,
      image: "https://media.kelmora.example/products/summer-pack.jpg",
    });
    expect(purchase.mode).toBe("dynamic");
    // Landing on the product again shows that the purchase was put on top of it, not in its place.
    screen.navigator.back();
    expect(screen.navigator.currentRoute).toBe(Routes.dynamicProduct);
  });

  it("one bought with an invitation code, without picture or amounts: the purchase lists none of them", async () => {
    const product = await openOverHome(demoProducts.invitationPack);
    await loaded(product);
    expect([product.isSupportingInvitation, product.image]).toEqual([true, ""]);
    product.gotoPurchase();
    const purchase = await checkout.topController(
      Routes.purchaseProduct,
      PurchaseProductController,
    );
    // Absent amounts are handed on as "0.00", which the purchase screen treats as nothing to list.
    expect([purchase.isSupportingInvitation, purchase.shownAmounts]).toEqual([true, []]);
  });

  // Only status 400 shows a toast and goes back. With 500 the page stays and no toast appears,
  // since the failure is left for the page to show.
  it.each([
    [400, "told, and the page closes", Routes.newHome, ["This product is no longer sold."]],
    [500, "shown in its place, with a retry", Routes.dynamicProduct, []],
  ])("a refusal with %i: the server's message %s", async (status, _, route, toasts) => {
    const message = "This product is no longer sold.";
    screen.sandbox.faults.add("app", "getProductById", {
      kind: "status",
      status,
      body: { status: false, message, data: null },
    });
    const product = await openOverHome(demoProducts.summerPack);
    await loaded(product);
    expect(screen.toasts).toEqual(toasts);
    // The failure is kept in both cases, even after the page has closed.
    expect([product.product.state, product.product.failure]).toEqual([
      "failed",
      { kind: "refused", status, message },
    ]);
    expect([screen.navigator.currentRoute, product.canStart]).toEqual([route, false]);
    // Without a product START does nothing, so the route must stay as it was.
    product.gotoPurchase();
    expect(screen.navigator.currentRoute).toBe(route);
  });
});
