// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { interact, render } from "#/ui/render.fixture";
import { type CardStore, StoreCard } from "#/ui/store/store-card";
import { firstCategoryId, storeDetailArguments } from "#/ui/store/store-detail-arguments";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so a case can replace a default with null as well as with another
 * value.
 */
const store = (fields: Partial<CardStore> = {}): CardStore => ({
  id: 104,
  distance: 2.87,
  category_id: [1, 2],
  store_name: "Trattoria da Gino",
  logo: "https://app.example/media/logos/gino.svg",
  city: "Milano",
  state: "MI",
  category_data: [{ category_name: "Restaurants" }, { category_name: "Cafés & Bars" }],
  ...fields,
});

describe("the arguments a store's page opens with", () => {
  // A text is split at its comma, so "12,5" gives 12 and not just its first digit. An empty text
  // or list has no first id and gives null, as does a shape that is not handled.
  it.each([
    ["a list of ids", [3, 7], "3"],
    ["a list of id texts", ["12", "5"], "12"],
    ["a text of ids", "12,5", "12"],
    ["a text of one id", "8", "8"],
    ["a bare id", 6, "6"],
    ["an empty list", [], null],
    ["an empty text", "", null],
    ["nothing", null, null],
    ["an object", { id: 3 }, null],
  ])("take the first category of %s", (_case, categoryId, first) => {
    expect(firstCategoryId(categoryId)).toBe(first);
  });

  // The distance is floored: 2.87 becomes "2", and 0.4 becomes "0", which stays distinct from the
  // null of an unknown distance.
  it.each([
    [store(), "-1", ["-1", "104", "2", "1"]],
    [store({ distance: null, category_id: "4" }), "4", ["4", "104", null, "4"]],
    [store({ id: null, distance: 0.4 }), null, [null, null, "0", "1"]],
  ])("of %#: %j", (given, listCategory, expected) => {
    expect(storeDetailArguments(given, listCategory)).toEqual(expected);
  });
});

describe("a store's tile", () => {
  it("names the store, its first category and town, and opens the store's page", () => {
    const tile = render(<StoreCard store={store()} categoryId="-1" />);
    expect(tile.textContent).toContain("Trattoria da Gino");
    expect(tile.textContent).toContain("Restaurants");
    expect(tile.textContent).toContain("Milano MI");
    // The tile looks up the navigator's method when it is clicked, so replacing it after rendering
    // is early enough, and no real page opens.
    const to = vi.spyOn(appNavigator, "to").mockResolvedValue(undefined);
    interact(() => tile.querySelector("button")?.click());
    // The leading "-1" is the list's category from the prop; the closing "1" is the first of the
    // store's own categories.
    expect(to).toHaveBeenCalledWith(Routes.storeDetail, { arguments: ["-1", "104", "2", "1"] });
  });
});
