/*
 * Pins down the rules by which the shop picks its tiles, tabs, category and status card. Most
 * cases call the pure functions of `./shopping` with small vouchers or facts made here, so they
 * need neither a home nor a session. The last group alone signs in to a demo home, because it
 * checks that a choice survives real reloads.
 */
import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { session } from "#/data/session/session-values";
import { keepDemoState } from "#/modules/home/new-home/home.fixture";
import { everyRoute, quietHome, signInAs } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import {
  categoryAfterTap,
  categoryTabs,
  gridTiles,
  logoKind,
  type StatusFacts,
  shownCategory,
  statusCard,
} from "./shopping";

/**
 * Passing null makes an uncategorised voucher, while leaving the argument out gives "Food"; a
 * default applies to undefined alone.
 */
const voucher = (id: number, category: string | null = "Food") =>
  VoucherData.fromJson({ id, store_id: 1, category_name: category, brand_name_1: `B${id}` }, 1, {
    voucherCountryIso: "",
    isVoucherDecimalEnabled: true,
    voucherCurrencySymbol: "€",
  });

/**
 * The ids are the indexes, counted from 0, so an expected list of ids also shows the order and
 * where the grid was cut.
 */
const vouchers = (count: number) => Array.from({ length: count }, (_, index) => voucher(index));

/**
 * Reduces each tile to one comparable value: the id for a voucher, the kind for a store tile.
 */
const kinds = (count: number, showMore: boolean) =>
  gridTiles(vouchers(count), null, showMore).map((tile) =>
    tile.kind === "voucher" ? tile.voucher.id : tile.kind,
  );

describe("the shopping grid", () => {
  // At most 15 vouchers are shown, and the store tiles come on top of that: 20 vouchers with View
  // More make 15 + 1 + 1 = 17 tiles. The nearby stores follow the last voucher even when there is
  // just one, and View More depends on the flag, not on how many were cut.
  it.each([
    [20, true, [...Array.from({ length: 15 }, (_, i) => i), "nearbyStores", "viewMore"]],
    [20, false, [...Array.from({ length: 15 }, (_, i) => i), "nearbyStores"]],
    [3, true, [0, 1, 2, "nearbyStores", "viewMore"]],
    [1, false, [0, "nearbyStores"]],
    [1, true, [0, "nearbyStores", "viewMore"]],
  ])("%i vouchers, View More %s: %j", (count, showMore, expected) => {
    expect(kinds(count, showMore)).toEqual(expected);
  });

  it("is empty, without its store tiles, when the category leaves no voucher", () => {
    expect(gridTiles(vouchers(3), "Travel", true)).toEqual([]);
  });

  // The type is read from the file's ending with a query allowed after it, so "a.jpg?x=1" is still
  // a picture.
  it.each([
    ["https://cdn.example/a.png", "picture"],
    ["https://cdn.example/a.jpg?x=1", "picture"],
    ["https://cdn.example/a.svg", "vector"],
    ["https://cdn.example/a.webp", null],
    [null, null],
  ])("a logo %s is drawn as %s", (logo, kind) => {
    expect(logoKind(logo)).toBe(kind);
  });
});

describe("the category filter", () => {
  // Two vouchers without a category, placed apart, show both that they share one tab and that a
  // filter keeps their order.
  const list = [voucher(1, "Food"), voucher(2, null), voucher(3, "Fuel"), voucher(4, null)];

  it("lists the best sellers, then each category once, the uncategorised as one empty tab", () => {
    expect(categoryTabs(list, "Best Sellers")).toEqual(["Best Sellers", "Food", "", "Fuel"]);
  });

  // Null means no filter, "" the uncategorised vouchers. The last row guards an edge: every text
  // contains the empty text, so an empty label must not make each category count as the best
  // sellers.
  it.each([
    ["nothing chosen", null, "Best Sellers", null],
    ["a category", "Fuel", "Best Sellers", "Fuel"],
    ["the uncategorised", "", "Best Sellers", ""],
    ["a name holding the label", "best sellers 2024", "Best Sellers", null],
    ["a category no longer listed", "Travel", "Best Sellers", null],
    ["a category under an empty label", "Fuel", "", "Fuel"],
  ])("%s filters by %j", (_, chosen, label, shown) => {
    expect(shownCategory(chosen, list, label)).toBe(shown);
  });

  // The filter "" keeps ids 2 and 4, the entries made with null, and drops "Food" and "Fuel".
  it("keeps only that category's vouchers, in order", () => {
    const tiles = gridTiles(list, "", false);
    expect(tiles.map((tile) => (tile.kind === "voucher" ? tile.voucher.id : tile.kind))).toEqual([
      2,
      4,
      "nearbyStores",
    ]);
  });

  // Tapping the selected tab clears the filter, and so does the first tab whatever its label,
  // because it is known by index 0.
  it.each([
    ["another tab", null, "Food", 1, "Food"],
    ["the selected tab again", "Food", "Food", 1, null],
    ["the best-sellers tab", "Food", "Best Sellers", 0, null],
  ])("a tap on %s chooses %j", (_, shown, tapped, index, next) => {
    expect(categoryAfterTap(shown, tapped, index)).toBe(next);
  });
});

describe("the status card", () => {
  // The letters follow the order of the facts: Kelmorian, monthly top-up, inactive; `isNew` is
  // false unless given.
  const facts = (k: boolean, m: boolean, i: boolean, isNew = false): StatusFacts => ({
    kelmorian: k,
    monthlyTopUp: m,
    inactive: i,
    isNew,
  });

  // Membership is decided first: the first row has the monthly top-up and still gets `becomeVip`.
  // Among Kelmorian members the top-up picks the button, and being inactive changes the tone to
  // red and takes the picture away.
  it.each([
    ["not Kelmorian", facts(false, true, false), "becomeVip", "blue", false, "otherMember"],
    [
      "not Kelmorian, new",
      facts(false, false, false, true),
      "becomeVip",
      "blue",
      false,
      "newMember",
    ],
    ["Kelmorian with top-up", facts(true, true, false), "monthlyTopUp", "purple", true, "activate"],
    ["inactive with top-up", facts(true, true, true), "monthlyTopUp", "red", false, "activate"],
    ["Kelmorian without top-up", facts(true, false, false), "topUp", "blue", false, "otherMember"],
  ])("%s: %s in %s", (_, state, button, tone, pictured, hint) => {
    const card = statusCard(state);
    expect([card.button, card.tone, card.pictured, card.hint]).toEqual([
      button,
      tone,
      pictured,
      hint,
    ]);
  });

  // Both cards differ in the inactive fact alone, so the change of wording can come from nothing
  // else.
  it("counts overdue days for an inactive VIP, remaining days otherwise", () => {
    expect(statusCard(facts(true, true, true)).days).toBe("overdue");
    expect(statusCard(facts(true, true, false)).days).toBe("remaining");
  });
});

describe("the chosen category", () => {
  const screen = screenFixture({ routes: everyRoute });
  fakeDeviceServices();
  keepDemoState(screen);

  it("outlives a reload of the home's vouchers and dashboard", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    await home.vouchers.getWelcomeVouchers();
    const listed = session.voucherList as VoucherData[];
    // Taken from the loaded list itself, so the category is sure to be listed; a voucher without
    // one gives "", which is a choice of its own and not the absence of one.
    const category = listed.at(-1)?.category_name ?? "";
    home.vouchers.chooseShopCategory(category);
    // Both sources are loaded again after the choice, so the comparison below fails if either
    // reload clears it or if the new list no longer has the category.
    await home.vouchers.getWelcomeVouchers();
    await home.member.reload(home.member.dashboard);
    expect(
      shownCategory(
        home.vouchers.shopCategory,
        session.voucherList as VoucherData[],
        "Best Sellers",
      ),
    ).toBe(category);
  });
});
