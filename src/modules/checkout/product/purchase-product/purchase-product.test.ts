/*
 * Exercises the purchase controller through the screen fixture: quantity scaling, the arguments
 * handed to the payment page, and the choice among investor packages. Each test opens the route
 * with its own arguments, presses the arrows as a member would, then reads the controller's state
 * or the navigator's.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { tr } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemoMember } from "../../checkout.fixture";
import { PurchaseProductController } from "./purchase-product.controller";

const screen = screenFixture();
// the payment page the product goes on to offers the device's crypto-currency return
fakeDeviceServices();
// Signs the demo member in again before each test, ahead of opening the page.
beforeEach(() => signInDemoMember(screen));

const open = (args: Record<string, unknown>) =>
  screen.open(Routes.purchaseProduct, PurchaseProductController, args);

/**
 * The credit of "0.00" is deliberate: it is left out of the shown amounts, and scaling keeps it as
 * "0.00".
 */
const DYNAMIC = {
  navigation: NavigatingFrom.DYNAMIC,
  id: "77",
  price: "250.50",
  klmt: "100.00",
  credit: "0.00",
  coin: "5.00",
  coin_bonus: 1,
  limit_order: 3,
};

const amounts = (purchase: PurchaseProductController) =>
  purchase.shownAmounts.map(
    ({ kind, amount, hasBonus }) => `${amount} ${kind}${hasBonus ? " +" : ""}`,
  );

// These modes move the quantity with the arrows, whereas investor mode moves through packages.
describe("the quantity of a product", () => {
  it("scales the price and each amount with the price's decimals, up to the limit", async () => {
    const purchase = await open(DYNAMIC);
    expect(purchase.priceText).toBe("€250.50");
    purchase.up();
    purchase.up();
    // 250.50 times 3 is 751.50, kept at the price's two decimals. The euro sign is followed by a
    // space only once the quantity has been set; the opening text has none.
    expect([purchase.quantity, purchase.priceText, amounts(purchase)]).toEqual([
      3,
      "€ 751.50",
      ["300.00 klmt", "15.00 coin +"],
    ]);
    expect([purchase.isUpGrey, purchase.isDownGrey]).toEqual([true, false]);
    purchase.up();
    expect(purchase.quantity).toBe(3);
  });

  // The decimals come from the price, not from the amount: "250" has none, so 1000 doubles to
  // "2000", while "19.999" has three, so 0.5 doubles to "1.000". With "free" there is no total,
  // and the quantity, price text and amounts all stay as they were.
  it.each([
    [{ price: "250", klmt: "1000", limit_order: 5 }, 2, "€ 500", ["2000 klmt"]],
    [{ price: "19.999", klmt: "0.5", limit_order: 5 }, 2, "€ 39.998", ["1.000 klmt"]],
    [{ price: "free", klmt: "10", limit_order: 5 }, 1, "€free", ["10 klmt"]],
  ])("%j taken up to %i reads %s and %j", async (args, quantity, price, shown) => {
    const purchase = await open({ navigation: NavigatingFrom.DYNAMIC, ...args });
    purchase.up();
    expect([purchase.quantity, purchase.priceText, amounts(purchase)]).toEqual([
      quantity,
      price,
      shown,
    ]);
  });

  it("without a limit stays at 1, its up arrow not greyed", async () => {
    const purchase = await open({
      navigation: NavigatingFrom.KELMORIAN,
      price: "200",
      klmt: "1000",
    });
    purchase.up();
    purchase.down();
    // The missing limit reads as a number below 1, so the quantity of 1 already reaches it and
    // cannot rise. The up arrow is grey only when quantity and limit are equal, hence false here.
    expect([purchase.quantity, purchase.isUpGrey, purchase.isDownGrey]).toEqual([1, false, true]);
    expect([
      purchase.priceText,
      purchase.getTokens(),
      purchase.getBonus(),
      amounts(purchase),
    ]).toEqual(["€200", "1000", "360", ["1000 klmt"]]);
  });
});

describe("going on to the payment", () => {
  // Only the first row has a limit that lets the up arrow work, giving 2 times 250.50, or
  // "501.00". A credit other than "0.00" travels under the name uv.
  it.each([
    [
      "the Kelmorian tier for two",
      {
        navigation: NavigatingFrom.KELMORIAN,
        id: "32",
        price: "250.50",
        klmt: "100.00",
        limit_order: 2,
      },
      {
        id: "32",
        quantity: 2,
        navigation: NavigatingFrom.KELMORIAN,
        price: "501.00",
        klmt: "200.00",
      },
    ],
    [
      "a product with vouchers",
      { navigation: NavigatingFrom.DYNAMIC, id: "77", price: "10", credit: "12.00" },
      { id: "77", quantity: 1, navigation: NavigatingFrom.DYNAMIC, price: "10", uv: "12.00" },
    ],
    [
      "an invitation product, always one",
      { navigation: NavigatingFrom.DYNAMIC, id: "78", price: "5", is_supporting_invitation: true },
      { id: "78", quantity: 1, price: "5" },
    ],
  ])("%s passes where it started, its price and what it gives", async (_, args, passed) => {
    const purchase = await open(args);
    purchase.up();
    purchase.gotoPayments();
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
    expect(screen.navigator.currentArgs).toMatchObject(passed);
    // The payment page replaces this one, so going back does not return to the purchase page.
    expect(screen.navigator.pages.map((page) => page.name)).not.toContain(Routes.purchaseProduct);
  });
});

describe("the private investor packages", () => {
  it("are shown dearest first; the arrows stop at each end with a toast; the package chosen is paid", async () => {
    const purchase = await open({ navigation: NavigatingFrom.INVESTOR, id: "33" });
    // The packages are loaded after the page has opened, so the test has to wait for them before
    // pressing an arrow; with an empty list the arrows do nothing.
    await vi.waitFor(() => expect(purchase.investorPackages).toHaveLength(3));
    expect(purchase.investorPackages.map((item) => item.price)).toEqual(["1000", "500", "250"]);
    expect([purchase.priceText, purchase.getTokens(), purchase.getBonus()]).toEqual([
      "1000",
      "12000",
      "1200",
    ]);
    expect(purchase.disclaimer).toContain("4 KLMT per day for each € 1000 until 2027-04-21");

    // Index 0 is the dearest package, so up has nowhere to go and shows the maximum toast.
    purchase.up();
    expect(screen.toasts).toEqual([tr("youHaveReachedTheMaximumValue")]);
    // Two presses move from 1000 through 500 to 250; the third stays on the last package and shows
    // the minimum toast. The quantity remains 1 throughout.
    purchase.down();
    purchase.down();
    purchase.down();
    expect(screen.toasts.at(-1)).toBe(tr("youHaveReachedTheMinimumValue"));
    expect([purchase.priceText, purchase.quantity]).toEqual(["250", 1]);

    purchase.gotoPayments();
    // The price and klmt come from the selected package, not from the route arguments, and its id
    // is passed as a string.
    expect(screen.navigator.currentArgs).toMatchObject({
      id: "33",
      quantity: 1,
      navigation: NavigatingFrom.INVESTOR,
      price: "250",
      klmt: "2500",
      selected_package: "43",
    });
  });
});
