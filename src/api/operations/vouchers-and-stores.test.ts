import { beforeEach, describe, expect, it } from "vitest";
import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse } from "#/api/frame";
import { standInFixture } from "#/api/operations/stand-in.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";
import { demoSale, demoStore } from "../../../sandbox/stores/demo-store.ts";
import { paidToTill } from "../../../sandbox/stores/till.fixture.ts";
import { settleTillPayment } from "../../../sandbox/stores/till-payments.ts";

/**
 * Called at the top of the file because it registers hooks, and ahead of the sign-in hook below,
 * since its session reset has to come first. Keep the object whole: `api` and `sandbox` are
 * getters over values set in `beforeAll`, and destructuring them here would take undefined.
 */
const standIn = standInFixture();

// Signs in anew for each test, as the fixture forgets the member every time.
beforeEach(async () => {
  const answer = await standIn.api.signIn({ uuid: demoDeviceId, pin: demoMember.pin });
  session.userData = answer.body as LogInSuccess;
});

/** The record the operation read from the stand-in's answer; the test fails when it did not. */
async function read<T>(call: (api: ApiProvider) => Promise<ApiResponse<T>>): Promise<T> {
  const answer = await call(standIn.api);
  // Compared as a pair, so that a mismatch prints the failure beside the status code.
  expect([answer.statusCode, answer.failure]).toEqual([200, undefined]);
  // Narrows the type as well: an `expect` would not remove undefined from `T | undefined`.
  if (answer.body === undefined) throw new Error("no record");
  return answer.body;
}

describe("the client's records read the stand-in's voucher answers", () => {
  it("a catalogue page, brand by brand", async () => {
    const page = await read((api) => api.getWelcomeVouchers(2, 9));
    // Compares the entire list, so an extra, missing or reordered voucher fails too.
    expect(page.data.data.map((voucher) => [voucher.id, voucher.position])).toEqual([
      [311, 1],
      [312, 1],
      [313, 1],
      [314, 1],
    ]);
    // The third entry is voucher 313. Its id must stay a text: `toBe` would refuse the number 0.
    expect(page.data.data[2]?.voucher_instrustion_id).toBe("0");
  });

  it("a voucher's page, its bought vouchers named by their own brand", async () => {
    const { data } = await read((api) =>
      api.getWelcomeVoucherDetail({ coupon_id: "310", store_id: "50" }, 1),
    );
    expect(data?.name).toBe("BTC City");
    // The page is "BTC City" but the bought voucher is "Kolosej", so a record that copied the
    // page's name onto its vouchers would fail here.
    expect(data?.bought_vouchers.map((voucher) => [voucher.name, voucher.qr_code_enable])).toEqual([
      ["Kolosej", true],
    ]);
    expect(data?.voucher_country?.currency).toBe("EUR");
  });

  it("a store's voucher, and the redemption of a bought one", async () => {
    const { data } = await read((api) =>
      api.getWelcomeVoucherDetailsNewQuenta({ coupon_id: "341", store_id: demoStore.storeId }),
    );
    expect(data?.price_list.map((price) => price.points)).toEqual([5, 5, 5]);
    const redeemed = await read((api) => api.getAllBoughtVouchers({ bought_id: "5229" }));
    // The barcode is expected as a text, digit for digit.
    expect([redeemed.data?.name, redeemed.data?.barcode_code]).toEqual(["Spar", "2900018831077"]);
  });

  it("the countries and the web shops' coupons", async () => {
    const countries = await read((api) => api.getVouchersCountry());
    // Asks only that Slovenia be among the countries; others may come and go.
    expect(countries.data.map((country) => country.name)).toContain("Slovenia");
    const coupons = await read((api) => api.getOnlineCoupons());
    expect([coupons.is_active_voucher, coupons.data.length]).toEqual([1, 5]);
  });
});

describe("the client's records read the stand-in's store answers", () => {
  // Runs after the file's outer hooks, which matters because the fixture blanks both coordinates.
  // Calls such as `getNearByStore` take no position as an argument.
  beforeEach(() => {
    Object.assign(session, { currentLat: "45.4642", currentLong: "9.19" });
  });

  it("the categories and a category's page of stores", async () => {
    const categories = await read((api) => api.getAllCategories());
    expect(categories.data?.popular_stores).toHaveLength(8);
    const page = await read((api) =>
      api.getStoreByCatId("2", {
        latitude: "45.4642",
        longitude: "9.19",
        store_name: "",
        page: "1",
      }),
    );
    // Checks just the named fields of the first store, leaving its others free.
    expect(page.data?.data[0]).toMatchObject({
      store_name: "Caffè Centrale Duomo",
      is_sponsored: 1,
    });
  });

  it("a store's page, its other locations and its voucher", async () => {
    const details = await read((api) =>
      api.getStoreDetails("2", "101", { latitude: "45.4642", longitude: "9.19" }),
    );
    // The link carries latitude 45.4641, not the 45.4642 sent with the request, so it points to
    // the store and not back at the member.
    expect(details.data?.getDirectionsUrl).toBe("geo:45.4641,9.19");
    const others = await read((api) => api.getNearByStore("101"));
    // Distances are texts, yet stand in numeric order: sorted as texts, "1842" would come before
    // "883".
    expect(others.data.map((store) => store.distance)).toEqual(["883", "1842", "477295"]);
    const coupon = await standIn.api.getCouponId("104");
    expect((coupon.body as { data: { id: number } }).data.id).toBe(340);
  });

  it("the stores near the member, the folder-only logo giving way to a picture", async () => {
    const stores = await read((api) => api.getStoreList("6", ""));
    expect(stores.data.map((store) => store.store_name)).toEqual([
      "Esselunga Viale Piave",
      "Panificio Rossi",
    ]);
    // Here the coordinates are empty and the name does the narrowing.
    const page = await read((api) =>
      api.getStoreByCatId("6", {
        latitude: "",
        longitude: "",
        store_name: "Viale Piave",
        page: "1",
      }),
    );
    // The pattern needs a file name between the folder and ".svg", so a logo that is only the
    // folder's path does not pass.
    expect(page.data?.data[0]?.logo).toMatch(/\/media\/pictures\/.+\.svg$/);
  });

  it("the progress of a payment at the till, pending and then settled", async () => {
    const paid = await standIn.api.payAmountToCashier({
      cashier_id: demoStore.storeId,
      amount_to_pay: demoSale.amount,
      pin: demoMember.pin,
      transaction_type: "2",
      txn_id: demoSale.txnId,
      currency_in: demoStore.fiatId,
      amount_to_pay_custom: demoSale.amount,
      transaction_hash: paidToTill(standIn.sandbox.world),
    });
    // Stops here if the payment was refused, before the progress checks could fail for a less
    // obvious reason.
    expect(paid.statusCode).toBe(200);
    const pending = await read((api) => api.checkPaymentProgress(demoSale.txnId));
    expect([pending.data?.status, pending.data?.cash_pay]).toEqual([0, 5.1]);
    settleTillPayment(standIn.sandbox.world, demoSale.txnId, "settled");
    const settled = await read((api) => api.checkPaymentProgress(demoSale.txnId));
    expect([settled.data?.status, settled.data?.cashback_to_user]).toEqual([1, 1.25]);
  });
});
