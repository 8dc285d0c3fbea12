/*
 * Covers the welcome voucher list, the member's bought vouchers and the hand-over to a voucher's
 * detail page. The list lives in the session while the page number, loading flag and bought
 * vouchers live on the home's vouchers object, so the tests look at both. Several calls start
 * further work without waiting for it; those results are polled with waitFor, and expectations on
 * requests count what the sandbox server received.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Price } from "#/data/models/vouchers/get-voucher-detail";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccount, keepDemoState, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, reached, recordOpened, signInAs } from "./home-actions.fixture";

const screen = screenFixture({ routes: everyRoute });
// the home listens for the app's return to the foreground
fakeDeviceServices();
keepDemoState(screen);

/**
 * Signs in the default demo member. Tests that need another member state change the account before
 * this call, or sign in themselves.
 */
async function home() {
  await signInAs(screen);
  return quietHome(screen);
}

/**
 * Reduces the list to pairs of id and position, enough to check both its content and its order.
 */
const listed = () =>
  (session.voucherList as VoucherData[]).map((voucher) => [voucher.id, voucher.position]);

describe("the welcome vouchers", () => {
  it("are every brand of the voucher country's retailers, with the member's bought ones", async () => {
    const opened = await home();
    // Starts away from page 1, so that the reset to 1 after a load can be seen.
    opened.vouchers.voucherPage = 3;
    await opened.vouchers.getWelcomeVouchers();
    const [request] = requestsFor(screen, "getRetailerslistsNew");
    // The load asks for page 1 with a size of 0, and the size is sent as an empty text.
    expect(request?.query).toEqual({ search_string: "", language: "en", page: "1", per_page: "" });
    // Positions restart at 1 for each id: 301 has two entries, 306 three and 310 fifteen, which
    // makes 30 in all.
    expect(listed()).toEqual([
      [301, 1],
      [301, 2],
      [302, 1],
      [303, 1],
      [305, 1],
      [306, 1],
      [306, 2],
      [306, 3],
      [307, 1],
      [308, 1],
      [309, 1],
      ...Array.from({ length: 15 }, (_, index) => [310, index + 1]),
      [311, 1],
      [312, 1],
      [313, 1],
      [314, 1],
    ]);
    expect(session.isAvailable).toBe(1);
    expect(opened.vouchers.voucherPage).toBe(1);
    expect(opened.vouchers.isVouchersLoading).toBe(false);
    // The bought vouchers are requested during the list load but not awaited by it, so they may
    // arrive after it has resolved.
    await vi.waitFor(() => expect(opened.vouchers.purchasedVouchers).toHaveLength(10));
    expect(opened.vouchers.purchasedVouchers.map((voucher) => voucher.name)).toEqual([
      "Spar",
      "Spar",
      "Spar",
      "Mercator",
      "Kolosej",
      "Mimovrste",
      "Petrol",
      "NIS Petrol",
      "Universal Gift Card",
      "Big Bang",
    ]);
  });

  it("of a country without retailers say the list has ended and leave the page", async () => {
    // Set before the sign-in, so that the home opens with this country.
    demoAccount(screen).residenceCountry = "AT";
    const opened = await home();
    opened.vouchers.voucherPage = 3;
    await opened.vouchers.getWelcomeVouchers();
    expect(listed()).toEqual([]);
    // An empty list still replaces the one in the session, but just a list with entries sets the
    // page back to 1.
    expect(opened.vouchers.voucherPage).toBe(3);
    expect(screen.toasts).toEqual(["You've reached end of the list"]);
  });

  it("that fail to load keep the list shown, with the server's message", async () => {
    const opened = await home();
    await opened.vouchers.getWelcomeVouchers();
    const before = session.voucherList;
    screen.sandbox.faults.add("app", "getRetailerslistsNew", {
      kind: "status",
      status: 503,
      body: { status: false, message: "Vouchers are being updated.", data: null },
    });
    await opened.vouchers.getWelcomeVouchers();
    // Compares identity, not content: a failed load must leave the very same array in place, not
    // an equal copy.
    expect(session.voucherList).toBe(before);
    expect(screen.toasts).toEqual(["Vouchers are being updated."]);
    expect(opened.vouchers.isVouchersLoading).toBe(false);
  });

  // The second case is a status 200 whose entry the reader rejects. Reading happens inside the
  // server call, so it ends as the same failure as a refused request.
  it.each([
    ["a refusal", { kind: "status", status: 500 } as const],
    [
      "an entry that does not read",
      {
        kind: "status",
        status: 200,
        body: { status: true, message: "", data: [{ id: "x" }] },
      } as const,
    ],
  ])("forget the bought ones after %s, saying something went wrong", async (_, fault) => {
    const opened = await home();
    await opened.vouchers._getPurchasedVouchers();
    // The list has to be filled first, or the empty list at the end would not show that anything
    // was dropped.
    expect(opened.vouchers.purchasedVouchers).toHaveLength(10);
    screen.sandbox.faults.add("app", "getVoucherHistory", fault);
    await opened.vouchers._getPurchasedVouchers();
    expect(opened.vouchers.purchasedVouchers).toEqual([]);
    expect(screen.toasts).toEqual(["Something went wrong"]);
  });

  // The catalogue's result is ignored: closing it is what triggers the reload.
  it.each([
    ["with a result", true],
    ["without one", undefined],
  ])("reload when the catalogue closes %s", async (_, result) => {
    const opened = await home();
    const loads = () => requestsFor(screen, "getRetailerslistsNew").length;
    // Not awaited here, because the promise stays pending until the catalogue closes; awaiting it
    // would block the test before it can go back.
    const done = opened.vouchers.gotoVouchers();
    await reached(screen, Routes.vouchers);
    expect(loads()).toBe(0);
    screen.navigator.back(result);
    await done;
    // gotoVouchers starts the reload without waiting for it, so the request may come after done
    // has resolved.
    await vi.waitFor(() => expect(loads()).toBe(1));
  });

  it("need a complete profile for the catalogue", async () => {
    // A missing gender makes the profile incomplete. The guard then opens the step that asks for
    // it, and the catalogue must not be opened as well.
    await signInAs(screen, { userGender: null });
    const opened = await quietHome(screen);
    const recorded = recordOpened(screen);
    await opened.vouchers.gotoVouchers();
    expect(recorded).toEqual([[Routes.updateGenDob, {}]]);
  });
});

describe("a voucher's detail", () => {
  // Builds the price id from coupon and amount, so price(100) has the id "303-100", which the PIN
  // page receives as voucher_id.
  const price = (amount: number) => Price.fromJson({ amount, id: `303-${amount}` });

  it("of a voucher the member does not hold buys it with the fee on the Ethereum PIN page", async () => {
    const opened = await home();
    const handOver = await opened.vouchers.getVoucherDetail(1, "303", "43");
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")[0]?.query).toEqual({
      coupon_id: "303",
      store_id: "43",
    });
    expect(handOver).toMatchObject({ brandIndex: 1 });
    // The count of held vouchers decides what buy does: 0 here leads to a purchase, 1 in the next
    // test to redeeming.
    expect(handOver?.detail).toMatchObject({ id: 303, name: "Big Bang", user_voucher_count: 0 });
    const recorded = recordOpened(screen);
    void handOver?.buy(price(100), "2.500000", null);
    // The price of 100.00 stays as it is in voucher_price and amount_to_be_paid; the fee of 0.50
    // appears just in total_amount, as 100.50. The bonus text is passed on with its six decimals.
    expect(recorded).toEqual([
      [
        Routes.sendEthPin,
        {
          navigation: "BUY_VOUCHER",
          store_id: "43",
          coupon_id: "303",
          voucher_name: "Big Bang",
          voucher_price: "100.00",
          amount_to_be_paid: "100.00",
          total_amount: "100.50",
          voucher_id: "303-100",
          bonusKlmt: "2.500000",
          brandIndex: 1,
          voucherCountry: null,
        },
      ],
    ]);
  });

  it("of a brand the member holds redeems it, named by its brand", async () => {
    const opened = await home();
    const handOver = await opened.vouchers.getVoucherDetail(2, "301", "41");
    expect(handOver?.detail).toMatchObject({ name: "Mercator Tehnika", user_voucher_count: 1 });
    const recorded = recordOpened(screen);
    void handOver?.buy(price(25), "0.625000", null);
    // Price and bonus given to buy do not reach this route: redeeming needs just the name and the
    // two ids.
    expect(recorded).toEqual([
      [
        Routes.redeemVoucher,
        { voucher_name: "Mercator Tehnika", coupon_id: "301", store_id: "41" },
      ],
    ]);
  });

  it("that the server does not have gives its message and nothing to open", async () => {
    const opened = await home();
    // An unknown voucher resolves to null and does not reject, so a caller has to check for null
    // before using the hand-over.
    expect(await opened.vouchers.getVoucherDetail(1, "999", null)).toBeNull();
    expect(screen.toasts).toEqual(["This voucher is not available."]);
  });
});
