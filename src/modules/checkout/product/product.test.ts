/*
 * Opens the membership offer in a sandboxed app, with the demo member signed in, and checks what
 * the page asks of the server and where its start button leads. The screen is shared by the tests,
 * and its list of orders is emptied before each one, because a paid order changes where the page
 * goes. The two member routes get empty pages, so arriving there can be checked by route name
 * alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import type { PageRoute } from "#/app/navigation/types";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemoMember } from "../checkout.fixture";
import { ProductController } from "./product.controller";

const memberPages: PageRoute[] = [Routes.kelmorianList, Routes.privateInvestorPool].map((name) => ({
  name,
  page: async () => ({ view: () => null }),
}));
/**
 * The real routes of these names are filtered out before the empty ones are added, so the table
 * holds one entry per name.
 */
const stubbed = new Set(memberPages.map((page) => page.name));
const screen = screenFixture({
  routes: [...AppPages.routes.filter((route) => !stubbed.has(route.name)), ...memberPages],
});
beforeEach(async () => {
  await signInDemoMember(screen);
  // Setting the length to 0 empties the array in place, so the shop keeps the same array object.
  screen.sandbox.world.shop.orders.length = 0;
});

/**
 * Waits only for the end of loading, so a failed product gets through too; the retry test relies
 * on that.
 */
async function openProduct(args: Record<string, unknown> = {}) {
  const product = await screen.open(Routes.product, ProductController, args);
  await vi.waitFor(() => expect(product.product.state).not.toBe("loading"));
  return product;
}

describe("the offer of a membership", () => {
  it.each([
    [{}, "kelmorian"],
    [{ navigation: NavigatingFrom.INVESTOR }, "privateinvestor"],
    [{ navigation: NavigatingFrom.PROMOTER }, "promoter"],
    [{ navigation: NavigatingFrom.WAITINGLIST }, "waitinglist"],
    [{ navigation: NavigatingFrom.HOME }, ""],
  ])("opened with %j asks for the product type %j", async (args, type) => {
    const product = await openProduct(args);
    expect(product.endPoint()).toBe(type);
    expect(screen.sandbox.received.app.at(-1)?.path).toBe(`getProductByProductType/${type}`);
  });

  it("keeps the price's decimals and passes the product on to the purchase step", async () => {
    const kelmorian = screen.sandbox.world.shop.products.get(32);
    if (!kelmorian) throw new Error("the demo shop sells no Kelmorian tier");
    // The trailing zero is the point: a price turned into a number on the way would come out as
    // 250.5.
    kelmorian.price = "250.50";
    const product = await openProduct();
    expect([product.productTitle, product.price, product.klmt, product.productId]).toEqual([
      "Kelmorian",
      "250.50",
      "1000",
      "32",
    ]);
    product.gotoPurchaseProduct();
    expect(screen.navigator.currentRoute).toBe(Routes.purchaseProduct);
    expect(screen.navigator.currentArgs).toEqual({
      navigation: NavigatingFrom.KELMORIAN,
      price: "250.50",
      klmt: "1000",
      id: "32",
    });
    kelmorian.price = "800.00";
  });

  it("the promoter goes straight to the payment", async () => {
    const product = await openProduct({ navigation: NavigatingFrom.PROMOTER });
    product.gotoPurchaseProduct();
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
    expect(screen.navigator.currentArgs).toMatchObject({
      navigation: NavigatingFrom.PROMOTER,
      id: "35",
    });
  });

  it("a member who paid sees the member page instead, without the offer behind it", async () => {
    const { shop, accounts } = screen.sandbox.world;
    const member = [...accounts.members.values()][0];
    shop.placeOrder({
      memberId: member?.id ?? 0,
      productId: 32,
      quantity: 1,
      amount: 80000,
      paymentType: "bank_transfer",
      intentId: null,
      paymentMethodId: null,
      fields: {},
    }).status = "paid";
    // The order is already marked as paid when the page opens, so the offer must give way to the
    // member page. The stack then holds a single page, and going back cannot reach the offer.
    await openProduct();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.kelmorianList));
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.kelmorianList]);
  });

  it("a product that does not load offers a retry, and its start button still works", async () => {
    screen.sandbox.faults.add("app", "getProductByProductType", { kind: "status", status: 500 });
    const product = await openProduct();
    expect(product.product.state).toBe("failed");
    product.gotoPurchaseProduct();
    expect(screen.navigator.currentArgs).toMatchObject({ price: "", id: "" });
  });
});
