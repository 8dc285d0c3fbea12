/*
 * Checks the online stores screen through its controller against the demo server's coupons: how
 * they split into strip and list, how the name search narrows the list, and when they are read
 * again. Each test starts signed in and opens the screen through one helper that waits for loading
 * to end. Reloads are proved by counting the getOnlineCoupons requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  demoAccount,
  keepDemoState,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { matchesNameFilter } from "../name-filter";
import { OnlineStoresController } from "./online-stores.controller";

/**
 * No fake timers are needed, as the name search here filters coupons already loaded, without a
 * pause or a request.
 */
const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

async function openOnlineStores() {
  const stores = await screen.open(Routes.onlineStores, OnlineStoresController);
  await screen.idle(() => stores.coupons.isLoading);
  return stores;
}

const names = (coupons: readonly { name: string | null }[]) => coupons.map(({ name }) => name);

describe("the online stores", () => {
  it("feature the top coupons in the strip and list the others", async () => {
    const stores = await openOnlineStores();
    expect(stores.countryName).toBe("Slovenia");
    expect(stores.isActiveVoucher).toBe(true);
    expect(names(stores.topCoupons)).toEqual(["Mimovrste", "Zalando"]);
    expect(names(stores.displayItems)).toEqual(["Notino", "About You", "Shoes and More"]);
  });

  it.each([
    ["shoes", ["Shoes and More"]],
    ["SHOES AND MORE SNEAKERS", ["Shoes and More"]],
    ["  no", ["Notino"]],
    ["xyz", []],
    ["", ["Notino", "About You", "Shoes and More"]],
  ])("searched for %j list %j", async (text, listed) => {
    // A search for "notino" comes first, so the "" case proves that clearing the field brings back
    // the full list. "  no" is trimmed to "no" and finds Notino; the long "SHOES AND MORE
    // SNEAKERS" still finds its shop because it contains the whole name.
    const stores = await openOnlineStores();
    stores.filterByName("notino");
    stores.filterByName(text);
    expect(names(stores.displayItems)).toEqual(listed);
  });

  it.each([
    ["Shoe", "shoes", true],
    [null, "shoes", false],
    ["", "shoes", false],
    [null, "", true],
  ])("a coupon named %j passes the search %j: %s", (name, search, passes) => {
    // An empty name needs its own check, since every text contains "" and it would otherwise pass
    // any search. The empty search is tested before the name, so even a null name passes it.
    expect(matchesNameFilter(name, search)).toBe(passes);
  });

  it("open a coupon's shop page and read the coupons again once it closes", async () => {
    const stores = await openOnlineStores();
    const shown = stores.topCoupons[0];
    if (!shown) throw new Error("no featured coupon");
    // Left unawaited, because openCoupon settles only after the shop page closes, which the test
    // does itself below.
    void stores.openCoupon(shown);
    expect(screen.navigator.topPage?.name).not.toBe(Routes.onlineStores);
    screen.navigator.back();
    await screen.idle(() => stores.coupons.isLoading);
    expect(requestsFor(screen, "getOnlineCoupons")).toHaveLength(2);
  });

  it("show the coupons of the last visit at once on a later one, and read them again behind", async () => {
    await openOnlineStores();
    screen.navigator.back();
    const again = await screen.open(Routes.onlineStores, OnlineStoresController);
    // Taken before waiting for the reload, so these names can only come from the earlier visit.
    // The second request then shows that the coupons were read again.
    const shownAtOnce = names(again.topCoupons);
    await screen.idle(() => again.coupons.isLoading);
    expect(shownAtOnce).toEqual(["Mimovrste", "Zalando"]);
    expect(requestsFor(screen, "getOnlineCoupons")).toHaveLength(2);
  });

  it("keep the coupons shown when a reload fails, and say so", async () => {
    const stores = await openOnlineStores();
    screen.sandbox.faults.add("app", "getOnlineCoupons", { kind: "status", status: 503 });
    await stores.refresh();
    expect(screen.toasts).toHaveLength(1);
    expect(names(stores.topCoupons)).toEqual(["Mimovrste", "Zalando"]);
    expect(stores.displayItems).toHaveLength(3);
  });

  it("show none in a country without vouchers", async () => {
    // Set before opening, because the first read already answers for the member's country.
    demoAccount(screen).residenceCountry = "AT";
    const stores = await openOnlineStores();
    expect(stores).toMatchObject({ countryName: "Austria", isActiveVoucher: false });
    expect(stores.coupons.state).toBe("empty");
  });
});
