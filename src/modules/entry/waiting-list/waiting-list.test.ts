/*
 * Follows the reservation offer from its product request to the payment page. The sandbox server
 * answers with its own product, or with a body or failure set by the test before the page opens.
 * The same figures are then checked in the offer's sentence, in the arguments for the joining page
 * and in those for the payment, so a renamed or lost argument shows up here.
 */
import { describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture, settle } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { JoinWaitingListController } from "../join-waiting-list/join-waiting-list.controller";
import { WaitingListController } from "./waiting-list.controller";

const screen = screenFixture();

/**
 * The sentence shown while no product has arrived. Its 200 and 1000 are part of the fixed wording,
 * unlike the figures that setTwo() puts in.
 */
const TRANSLATED =
  "By paying €200, you secure a reservation of 1000 KLMT tokens with a bonus of 2 KLMT/ day.";

/**
 * Call it before openOffer(), because the product is requested while the page opens. The answer is
 * a successful one with status 200; only its data is the test's.
 */
function serverSells(data: unknown): void {
  screen.sandbox.faults.add("app", "getProductByProductType", {
    kind: "status",
    status: 200,
    body: { status: true, message: "Product details.", data },
  });
}

async function openOffer() {
  await signInDemo(screen);
  const { controller } = await screen.openAbove(Routes.waitingList, WaitingListController);
  // the page asks for the product once it shows, behind the overlay
  await settle();
  // settle() has to come first: until the request starts, isLoading is already false and this wait
  // would end too early.
  await vi.waitFor(() => expect(apiHandler.isLoading).toBe(false), { timeout: 10_000 });
  return controller;
}

describe("the offer", () => {
  it("is of the waiting-list product, asked for by its type", async () => {
    const offer = await openOffer();
    // The list can hold earlier requests too, so the product request is picked by the start of its
    // path.
    const asked = screen.sandbox.received.app.find((r) => r.path.startsWith("getProduct"));
    expect([asked?.path, asked?.query]).toEqual([
      "getProductByProductType/waitinglist",
      { country_name: "" },
    ]);
    // Price and tokens stay text and keep their decimals, and the id is turned into text as well.
    expect([offer.price, offer.tokenAmount, offer.productId]).toEqual(["200.00", "1000.00", "36"]);
  });

  // Each row holds a name, the served product, the expected figures and the sentence. A product
  // without a price still counts as a product: figure() turns the gap into an empty string and the
  // sentence reads "paying €,". With null data _getMember() returns before hasProduct is set, so
  // the translated sentence stays.
  it.each([
    [
      "names the euros and tokens with their decimals",
      { id: 36, price: 200.5, klmt: "1000" },
      ["200.5", "1000", "36"],
      "By paying €200.5, you secure a reservation of 1000 KLMT tokens with a bonus of 2 KLMT/ day.",
    ],
    [
      "names no price the product lacks",
      { id: 36, klmt: "1000" },
      ["", "1000", "36"],
      "By paying €, you secure a reservation of 1000 KLMT tokens with a bonus of 2 KLMT/ day.",
    ],
    ["keeps the translated sentence without a product", null, ["", "", ""], TRANSLATED],
  ])("%s", async (_, product, figures, sentence) => {
    serverSells(product);
    const offer = await openOffer();
    expect([offer.price, offer.tokenAmount, offer.productId]).toEqual(figures);
    expect(offer.offerText).toBe(sentence);
  });

  it("that fails to load is told of, and still leads on without figures", async () => {
    screen.sandbox.faults.add("app", "getProductByProductType", { kind: "status", status: 500 });
    const offer = await openOffer();
    expect(screen.toasts).toEqual(["Something went wrong. Please try again...!"]);
    offer.gotoJoinWaitingList();
    // The failed read leaves the three figures at their initial empty strings, and
    // gotoJoinWaitingList() passes them on without asking for a product.
    expect(screen.navigator.currentArgs).toEqual({
      price: "",
      klmt: "",
      id: "",
    });
  });
});

describe("joining", () => {
  it("hands the offer's figures on to the payment", async () => {
    const offer = await openOffer();
    offer.gotoJoinWaitingList();
    const page = screen.navigator.topPage;
    // The joining page's controller can be read from the scope once the view has loaded.
    await page?.view;
    const join = page?.scope.get(JoinWaitingListController);
    expect(join?.priceText).toBe("€ 200.00");
    join?.gotoPayment();
    // The token amount travels under the name klmt and the product id under id. The price is the
    // bare "200.00", since the euro sign belongs to priceText only.
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.payment,
      { navigation: NavigatingFrom.WAITINGLIST, price: "200.00", klmt: "1000.00", id: "36" },
    ]);
  });

  it("opened without arguments shows no figures", async () => {
    const { controller: join } = await screen.openAbove(
      Routes.joinWaitingList,
      JoinWaitingListController,
    );
    // Missing arguments become empty strings, so just the euro sign and its space are left of the
    // price.
    expect([join.priceText, join.tokenAmount, join.productId]).toEqual(["€ ", "", ""]);
  });
});
