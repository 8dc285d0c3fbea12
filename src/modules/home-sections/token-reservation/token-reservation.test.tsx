// @vitest-environment happy-dom
import Big from "big.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { offerHomeTexts } from "#/app/page-texts";
import { Routes } from "#/app/routes/routes";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { type MemberAnswers, memberAnswers } from "#/services/member/member-answers.fixture";
import { interact, render, the } from "#/ui/render.fixture";
import { currentValueText, type HoldFigures, reservationRows } from "./token-reservation";
import { TokenReservationHeading } from "./token-reservation-heading";

/**
 * The zero baseline that the cases spread and override, so each names just the figures it is
 * about.
 */
const NO_HOLD: HoldFigures = {
  vipHoldAmount: 0,
  vipAmountToGet: 0,
  superVipHoldAmount: 0,
  superVipAmountToGet: 0,
  holderAmountToHold: 0,
  holderAmountToGet: 0,
  isHolder: false,
};

// The settings and the session are shared by the whole test file, so a case that changes them
// would alter the money texts or the membership in the next one.
afterEach(() => {
  SessionManager.isResidenceExchangeEnabled = false;
  SessionManager.isResidenceCurrencySeparatorOn = false;
  SessionManager.isResidenceDecimalEnabled = true;
  session.userData = null;
  // Puts back the real navigation after the case that spies on it.
  vi.restoreAllMocks();
});

describe("the reservation table", () => {
  // The amounts are picked for their rounding: 500.1234567 has a seventh decimal that must round
  // up to 500.123457, 12.5 sits exactly on a half, and 7.25 lies below one.
  const figures: HoldFigures = {
    ...NO_HOLD,
    vipHoldAmount: 2000,
    vipAmountToGet: 12.5,
    superVipHoldAmount: 500.1234567,
    superVipAmountToGet: 7.25,
  };

  it("rounds what the member gets to whole tokens, halves up: + 13, + 7", () => {
    expect(reservationRows(figures, true)).toEqual([
      { label: "VIP Bonus", hold: "2000.000000 KLMT", get: "+ 13 KLMT" },
      { label: "SUPER VIP Bonus", hold: "500.123457 KLMT", get: "+ 7 KLMT" },
    ]);
  });

  // The VIP row needs both conditions, being a Kelmorian and having tokens to get, so one case
  // drops each. The holder case has zero amounts and still gets its row, because that row depends
  // on the flag alone.
  it.each([
    ["a Kelmorian with VIP tokens", figures, true, ["VIP Bonus", "SUPER VIP Bonus"]],
    [
      "a Kelmorian with no VIP tokens",
      { ...figures, vipAmountToGet: 0 },
      true,
      ["SUPER VIP Bonus"],
    ],
    ["a member who is no Kelmorian", figures, false, ["SUPER VIP Bonus"]],
    ["a holder", { ...NO_HOLD, isHolder: true }, false, ["SUPER VIP Bonus", "Holder Bonus"]],
  ])("%s: %j", (_, shown, isKelmorian, labels) => {
    expect(reservationRows(shown, isKelmorian).map((row) => row.label)).toEqual(labels);
  });
});

describe("the current value", () => {
  // The last case traces the full path: 10000 tokens at 0.25 are 2500, times the rate 1.1 gives
  // 2750, shown with a separator and no decimals.
  it.each([
    ["in euro, neither grouped nor converted", 100, "0.25", {}, "Current value  ≈€ 25.00"],
    ["before the pool's price is read", 100, null, {}, "Current value  ≈—"],
    ["before the holdings are read", null, "0.25", {}, "Current value  ≈—"],
    [
      "at the residence rate, grouped, without decimals",
      10000,
      "0.25",
      { rate: "1.1", separator: true, decimals: false },
      "Current value  ≈€2,750",
    ],
  ])(
    "%s",
    (_, tokens, price, residence: {
      rate?: string;
      separator?: boolean;
      decimals?: boolean;
    }, text) => {
      // Conversion is switched on only for a case that names a rate; the others stay in euro.
      if (residence.rate) {
        SessionManager.isResidenceExchangeEnabled = true;
        SessionManager.residenceExchangeRate = residence.rate;
        SessionManager.residenceCurrencySymbol = "EUR";
      }
      SessionManager.isResidenceCurrencySeparatorOn = residence.separator ?? false;
      SessionManager.isResidenceDecimalEnabled = residence.decimals ?? true;
      // An unknown price has to reach the function as null, since Big throws on a value that is
      // not a number.
      const known = price === null ? null : new Big(price);
      expect(currentValueText("Current value", tokens, known)).toBe(text);
    },
  );
});

/**
 * Created once for the file; each test calls it with its own answers before rendering.
 */
const memberWith = memberAnswers();
const VIPS = [
  { name: "Mia", group: "Vip" },
  { name: "", group: "Super Vip" },
];
/** A premium pool of 0.25 vouchers a token. */
const POOL = { "klmc:uv": "0.25", "klmc:klmt": "1" };

/** The section of a member with these figures, its guard answering `registered`. */
async function sectionOf(answers: MemberAnswers, registered = true) {
  // The test's answers come last and replace a default as a whole: passing a dashboard drops the
  // default one instead of merging with it.
  await memberWith({ premiumPool: POOL, vips: VIPS, earnings: {}, dashboard: {}, ...answers });
  return render(<TokenReservationHeading controller={{ isRegistered: () => registered }} />);
}

/**
 * Builds the session through the model's own parser, which takes the membership as 1 or 0.
 */
const signIn = (isKelmorian: boolean) => {
  session.userData = LogInSuccess.fromJson({
    status: true,
    message: "",
    data: { is_kelmorian: isKelmorian ? 1 : 0 },
  });
};

describe("the token reservation section", () => {
  it("without its server text: the fallbacks, the total of every bonus, the member's VIPs", async () => {
    signIn(true);
    // 12.5 and 7.25 make 19.75 tokens. The total rounds to 20, while the value uses the unrounded
    // sum: 19.75 times 0.25 is 4.9375, shown as 4.94.
    const host = await sectionOf({
      dashboard: { isKelmorian: 1 },
      holdings: { ...NO_HOLD, vipAmountToGet: 12.5, superVipAmountToGet: 7.25 },
    });
    const rows = [...host.querySelectorAll(".token-reservation-row")].map((row) => row.textContent);
    expect(rows).toEqual([
      "TO HOLDTO GET",
      "VIP Bonus0.000000 KLMT+ 13 KLMT",
      "SUPER VIP Bonus0.000000 KLMT+ 7 KLMT",
      "TOTAL+ 20 KLMT",
    ]);
    expect(the(host, ".token-reservation-value").textContent).toBe("Current value  ≈€ 4.94");
    const vips = [...host.querySelectorAll(".token-reservation-vip")].map((row) => row.textContent);
    // The first VIP's text is name and group run together; the second has an empty name, so only
    // the upper-cased group remains.
    expect(vips).toEqual(["MiaVIP", "SUPER VIP"]);
    expect(host.textContent).toContain("Double your community bonus with 3 VIPs");
    // The default earnings carry no group and the dashboard no days left, so neither the invite
    // link nor the warning may appear.
    expect(host.querySelector(".token-reservation-invite")).toBeNull();
    expect(host.querySelector(".section-vip-warning")).toBeNull();
  });

  it("takes its server texts", async () => {
    // Only two fields are translated, one read by the table's total and one by the warning.
    const german = DashboardTranslation.fromJson({
      slug: "token_reservation_new",
      text_seven: "GESAMT",
      text_twelve: "Tage bis zum Verlust deines VIP-Status",
    });
    const stop = offerHomeTexts(() => [german]);
    const host = await sectionOf({ holdings: NO_HOLD, dashboard: { vipDaysLeft: 5 } });
    // Called ahead of the expectations, so it runs even if one of them fails.
    stop();
    expect(the(host, ".token-reservation-total").textContent).toBe("GESAMT+ 0 KLMT");
    expect(the(host, ".section-vip-warning").textContent).toBe(
      "☀ 5 Tage bis zum Verlust deines VIP-Status",
    );
  });

  it.each([
    ["Super VIP", true],
    ["VIP", true],
    ["Member", false],
  ])("a member of group %s sees the invite link: %s", async (group, shown) => {
    const host = await sectionOf({ holdings: NO_HOLD, earnings: { user_group_type: group } });
    expect(host.querySelector(".token-reservation-invite") !== null).toBe(shown);
  });

  it.each([
    ["a complete profile", true, [[Routes.holderPacks], [Routes.shareDynamicLink]]],
    ["a profile that lacks a step", false, []],
  ])("with %s the links open their pages", async (_, registered, opened) => {
    // The stub resolves at once, so the clicks are recorded without opening a page.
    const to = vi.spyOn(appNavigator, "to").mockResolvedValue(undefined);
    const host = await sectionOf(
      { holdings: NO_HOLD, earnings: { user_group_type: "VIP" } },
      registered,
    );
    interact(() => the(host, ".token-reservation-more").click());
    interact(() => the(host, ".token-reservation-invite").click());
    // Each call is recorded as its list of arguments, in click order; with the guard refusing, the
    // list must stay empty.
    expect(to.mock.calls).toEqual(opened);
  });

  it("shows no figure before the holdings and the pool are read", async () => {
    // Goes around sectionOf, whose defaults would supply a pool price and VIPs.
    await memberWith({});
    const host = render(<TokenReservationHeading controller={{ isRegistered: () => true }} />);
    // The heading row is inside the load state as well, so not even that may show.
    expect(host.querySelector(".token-reservation-row")).toBeNull();
    expect(the(host, ".token-reservation-value").textContent).toBe("Current value  ≈—");
    expect(host.querySelector(".token-reservation-vip")).toBeNull();
  });

  it("offers a retry when the holdings could not be read", async () => {
    const member = await memberWith({ holdings: undefined });
    // The read is awaited before rendering, so the section starts from the failed state checked
    // below.
    await member.read({ signal: new AbortController().signal }, member.holdings);
    const host = render(<TokenReservationHeading controller={{ isRegistered: () => true }} />);
    expect(member.holdings.state).toBe("failed");
    expect(host.querySelector(".token-reservation-value")?.textContent).toBe("Current value  ≈—");
    // Searches among the buttons because the link to the holder packs is a button too and is shown
    // regardless of the failure.
    expect([...host.querySelectorAll("button")].map((button) => button.textContent)).toContain(
      "Try again",
    );
  });
});
