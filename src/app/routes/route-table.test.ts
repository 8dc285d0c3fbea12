/*
 * Pins the route table by counts and exact lists, so a page added, dropped, renamed or moved fails
 * here until the expectation is changed with it. The first groups read the built entries and
 * compare their names, options and nesting with rules written out again in the tests. The last
 * group checks the `Routes` constants twice, as values at run time and as literal types when the
 * tests are type-checked.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { allRoutes, type RouteSpec, routeNames, routeTable } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";

/**
 * Counts children as well as top-level pages: 268 at the top and 18 below them make 286. A new
 * child raises this number alone, a new top-level page raises both.
 */
const ROUTE_COUNT = 286;
const TOP_LEVEL_COUNT = 268;

/** "/" and the view's name without `View`, a hyphen before each capital after a lower-case letter or digit. */
function ownNameByRule(view: string): string {
  // Only the ending goes, and the match minds case: `OverviewView` becomes "Overview" and then
  // "/overview".
  const screen = view.replace(/View$/, "");
  return `/${screen.replace(/(?<=[a-z0-9])(?=[A-Z])/g, "-").toLowerCase()}`;
}

function fullNamesWhere(test: (entry: RouteSpec) => boolean): string[] {
  return allRoutes.filter(test).map((entry) => entry.fullName);
}

describe("route names", () => {
  it("lists every entry once, full names, own names and views alike distinct", () => {
    expect(routeNames).toEqual(allRoutes.map((entry) => entry.fullName));
    // A set drops repeats, so a size of 286 means all are distinct because there are exactly 286
    // entries, which the test of the top level and children pins.
    expect(new Set(routeNames).size).toBe(ROUTE_COUNT);
    expect(new Set(allRoutes.map((entry) => entry.name)).size).toBe(ROUTE_COUNT);
    expect(new Set(allRoutes.map((entry) => entry.view)).size).toBe(ROUTE_COUNT);
  });

  it("joins each child's own name to its parent's full name", () => {
    // Joins with a slash and then collapses doubled ones: "/product" and "/purchase-product" give
    // "/product//purchase-product", then "/product/purchase-product".
    const joined = (parent: string, child: string) => `${parent}/${child}`.replace(/\/{2,}/g, "/");
    for (const entry of routeTable) expect(entry.fullName).toBe(entry.name);
    for (const parent of allRoutes) {
      for (const child of parent.children) {
        expect(child.fullName).toBe(joined(parent.fullName, child.name));
      }
    }
  });

  it("lists 268 pages at the top level and 18 children below them", () => {
    expect(routeTable).toHaveLength(TOP_LEVEL_COUNT);
    // `includes` compares by identity, which works because `allRoutes` holds the very objects of
    // `routeTable`, not copies.
    expect(allRoutes.filter((entry) => !routeTable.includes(entry))).toHaveLength(
      ROUTE_COUNT - TOP_LEVEL_COUNT,
    );
  });

  it("derives own names from views, but for the known exceptions", () => {
    const offRule = Object.fromEntries(
      allRoutes
        .filter((entry) => entry.name !== ownNameByRule(entry.view))
        .map((entry) => [entry.name, entry.view]),
    );
    // By the rule these would be "/klmccoins", "/profile", "/block30-min", "/new-home",
    // "/basic-profile" and "/zezo-vari". A new entry with a `name` that differs from the rule has
    // to be added here.
    expect(offRule).toEqual({
      "/k-l-m-ccoins": "KLMCcoinsView",
      "/profile-view": "ProfileView",
      "/block-30-min": "Block30MinView",
      "/NewHomeView": "NewHomeView",
      "/BasicProfileView": "BasicProfileView",
      "/klmt-scan": "ZezoVariView",
    });
  });

  it("spells own names as lower-case words and digits joined by hyphens, but the two view-like ones", () => {
    const hyphenated = /^\/[a-z0-9]+(?:-[a-z0-9]+)*$/;
    const others = allRoutes.filter((entry) => !hyphenated.test(entry.name));
    expect(others.map((entry) => entry.name)).toEqual(["/NewHomeView", "/BasicProfileView"]);
    expect(allRoutes.filter((entry) => /\d/.test(entry.name)).map((entry) => entry.name)).toEqual([
      "/boost5",
      "/block-30-min",
    ]);
  });

  it("has capitals only in the two view-like names and the home route's children", () => {
    const expected = fullNamesWhere(
      (entry) =>
        entry.fullName.startsWith("/NewHomeView") || entry.fullName === "/BasicProfileView",
    );
    // The home page, its four children and the basic profile. The children's own names are lower
    // case; their capitals come from the parent's part of the full name.
    expect(expected).toHaveLength(6);
    expect(routeNames.filter((name) => /[A-Z]/.test(name))).toEqual(expected);
  });
});

describe("entry options", () => {
  it("opens eight pages without animation and the rest with the default transition", () => {
    const timed = allRoutes.filter((entry) => entry.transitionMs !== undefined);
    expect(new Set(timed.map((entry) => entry.fullName))).toEqual(
      new Set([
        "/how-it-works",
        "/why-klmt",
        "/what-you-get",
        "/voucher-info",
        "/uv-wallet-info",
        "/uv-send-info",
        "/uv-request-info",
        "/info-page",
      ]),
    );
    expect(timed.map((entry) => entry.transitionMs)).toEqual(Array(8).fill(0));
  });

  it("nests children under the eleven parents in order", () => {
    const parents = Object.fromEntries(
      allRoutes
        .filter((entry) => entry.children.length > 0)
        .map((entry) => [entry.fullName, entry.children.map((child) => child.name)]),
    );
    // Keys are full names, values the children's own names. The order inside each list is
    // compared, the order of the parents is not.
    expect(parents).toEqual({
      "/NewHomeView": [
        "/invite-locked",
        "/gift-for-friends",
        "/deliver-gift-to-friends",
        "/claim-gift",
      ],
      "/product": ["/purchase-product"],
      "/product/purchase-product": ["/payment"],
      "/product/purchase-product/payment": ["/payment-info", "/blocked-card-payment"],
      "/my-affiliates": ["/relation"],
      "/universal-voucher": ["/low-universal-voucher", "/choose-kelmorian-package"],
      "/vouchers": ["/voucher-coming-soon", "/voucher-instructions"],
      "/redeem-voucher": ["/quit-uv"],
      "/video-feed": ["/video-feed-filter", "/brand-profile"],
      "/swap-klmt-uv": ["/swap-successful"],
      "/your-community": ["/invited-by-you"],
    });
  });
});

describe("Routes", () => {
  it("holds every full name once, under a key of its own", () => {
    const names = Object.values(Routes);
    // Two views that gave the same key would leave one entry in the object, so the length would
    // fall below 286.
    expect(names).toHaveLength(ROUTE_COUNT);
    expect(new Set(names)).toEqual(new Set(routeNames));
    expect(Object.isFrozen(Routes)).toBe(true);
  });

  // The key follows the view even where the name does not: `ZezoVariView` gives `zezoVari`, which
  // opens "/klmt-scan". A run of leading capitals is lowered whole, so `KLMCcoinsView` gives
  // `klmccoins`.
  it.each([
    ["newHome", "/NewHomeView"],
    ["becomeVip", "/become-vip"],
    ["basicProfile", "/BasicProfileView"],
    ["profile", "/profile-view"],
    ["klmccoins", "/k-l-m-ccoins"],
    ["block30Min", "/block-30-min"],
    ["zezoVari", "/klmt-scan"],
    ["paymentInfo", "/product/purchase-product/payment/payment-info"],
  ])("keys %s to %s", (key, name) => {
    expect(Routes).toHaveProperty(key, name);
  });

  it("keeps the literal names in its type", () => {
    // `Routes` is cast to its type, so the compiler does not compare the built keys and names with
    // the typed ones. The cases above check the values, these the types.
    expectTypeOf(Routes.becomeVip).toEqualTypeOf<"/become-vip">();
    expectTypeOf(Routes.klmccoins).toEqualTypeOf<"/k-l-m-ccoins">();
    expectTypeOf(Routes.claimGift).toEqualTypeOf<"/NewHomeView/claim-gift">();
    expectTypeOf(Routes.boost5).toEqualTypeOf<"/boost5">();
    expectTypeOf(Routes.uvSendInfo).toEqualTypeOf<"/uv-send-info">();
    expectTypeOf(
      Routes.paymentInfo,
    ).toEqualTypeOf<"/product/purchase-product/payment/payment-info">();
  });
});
