/*
 * Checks the wallet's helpers for texts, dates, graph points and taps without rendering anything.
 * Earnings and graph rows are built through the models' fromJson, so the cases cover the parsing
 * of server values too, and the taps run against a host that records what was opened. The
 * residence exchange rate is shared state on SessionManager, which the bonus cases set before
 * calling and a hook puts back after each test. Where a result depends on the current day, the
 * date is passed in or the clock is faked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { GraphUserBonusData } from "#/data/models/bonus/user-bonus-for-graph-response";
import { GetMyEarningsData } from "#/data/models/earnings/get-my-earnings";
import { SessionManager } from "#/data/session/session-manager";
import {
  type AffiliatesHost,
  bonusDateRange,
  bonusGraphPoints,
  countText,
  isKlmtLabelRed,
  onInviteTap,
  onWalletTap,
  pendingWeeklyBonusText,
  tokenToHoldText,
} from "./affiliates";

// A rate of "2" left behind would double the amounts in whatever test converts next.
afterEach(() => {
  SessionManager.residenceExchangeRate = "1.0";
});

/**
 * The default of "10" applies when the argument is left out; an explicit null is kept and stands
 * for a bonus that is not known.
 */
const earningsOf = (group: string, pending: string | null = "10") =>
  GetMyEarningsData.fromJson({ user_group_type: group, pending_daily_bonus: pending });

describe("the pending weekly bonus", () => {
  // At a rate of 2 the €10 become 20.00, and 12.345 rounds up to 12.35. A rate that does not read
  // gives 0.00, while an unknown bonus or group gives the dash. "VIP Member" and "vip" count as
  // VIP level here, unlike the exact group names compared in affiliates-new.
  it.each([
    ["a Super VIP, at the residence rate", "Super VIP", "10", "2", true, "€ 20.00"],
    ["a VIP", "VIP Member", "12.345", "1.0", true, "€ 12.35"],
    ["a VIP whose pending bonus is not known", "vip", null, "1.0", true, "€ —"],
    ["a VIP under a rate that does not read", "VIP", "10", "n/a", true, "€ 0.00"],
    ["a member below VIP, whatever the bonus", "Member", "10", "2", true, "€ 0.00"],
    ["a member whose group is not known yet", "", "10", "2", true, "€ —"],
    ["a Super VIP with the amounts hidden", "Super VIP", "10", "2", false, "**.**"],
  ])("%s: %j", (_, group, pending, rate, visible, text) => {
    SessionManager.residenceExchangeRate = rate;
    expect(pendingWeeklyBonusText(earningsOf(group, pending), visible)).toBe(text);
  });

  // The mask is chosen before the earnings are looked at, so hidden amounts do not reveal whether
  // anything was read.
  it("reads — before the earnings, and the mask while hidden", () => {
    expect(pendingWeeklyBonusText(undefined, true)).toBe("€ —");
    expect(pendingWeeklyBonusText(undefined, false)).toBe("**.**");
  });
});

describe("the counts and the tokens to hold", () => {
  // Zero and negative counts are known values and are printed as they are; the dash is kept for a
  // missing count.
  it.each([
    [7, true, "7"],
    [-1, true, "-1"],
    [0, true, "0"],
    [undefined, true, "—"],
    [7, false, "**"],
    [undefined, false, "**"],
  ])("a count of %j shown %s reads %j", (count, visible, text) => {
    expect(countText(count, visible, "**")).toBe(text);
  });

  // The unit stays beside the figure in all three forms, and just the number is replaced by the
  // dash or the mask.
  it.each([
    [1234.5, true, "1234.500000 KLMT"],
    [undefined, true, "— KLMT"],
    [1234.5, false, "*.****** KLMT"],
  ])("%j tokens shown %s read %j", (tokens, visible, text) => {
    expect(tokenToHoldText(tokens, visible)).toBe(text);
  });
});

describe("the graph's week", () => {
  // Months count from 0, so 11 is December. The start lies seven times 24 hours back, and the
  // second case crosses into the previous year, which is why both ends carry their own year.
  it.each([
    [new Date(2026, 11, 29, 9), "Dec 22, 2026 - Dec 29, 2026"],
    [new Date(2026, 0, 3, 23, 30), "Dec 27, 2025 - Jan 3, 2026"],
  ])("on %s spans %j", (now, range) => {
    expect(bonusDateRange(now)).toBe(range);
  });
});

describe("the KLMT label", () => {
  // A plain VIP gets the red label as well, as just the Super VIP is exempt; an empty group counts
  // as unknown and stays uncoloured.
  it.each([
    ["", false],
    ["Super VIP", false],
    ["VIP", true],
    ["Member", true],
  ])("of group %j is red: %s", (group, red) => {
    expect(isKlmtLabelRed(earningsOf(group))).toBe(red);
  });
});

describe("the bonus graph's points", () => {
  // The rows thin out on purpose: one complete, one without last week's figures, and one with
  // neither data nor a readable date.
  const rows = [
    {
      date: "2026-12-28",
      data: { topup: "4.5", klmt: "0.25", last_week: { euro_amount: "3", KLMT: "0.1" } },
    },
    { date: "2026-12-29", data: { topup: "2", klmt: "1.5", last_week: null } },
    { date: "not a date", data: null },
  ].map((row) => GraphUserBonusData.fromJson(row));

  // Missing figures become 0 and no row is dropped, so both weeks keep three points and line up.
  // The const assertion keeps the currency a literal type, as bonusGraphPoints requires.
  it.each([
    ["EURO", [4.5, 2, 0], [3, 0, 0]],
    ["KLMT", [0.25, 1.5, 0], [0.1, 0, 0]],
  ] as const)("in %s take one point per row, in order", (currency, thisWeek, previousWeek) => {
    const points = bonusGraphPoints(rows, currency);
    expect(points.thisWeek.map((point) => point.value)).toEqual(thisWeek);
    expect(points.previousWeek.map((point) => point.value)).toEqual(previousWeek);
  });

  it("labels each point with its weekday, today's for a date that does not read", () => {
    // December 31, 2026 is a Thursday, so the row with the unreadable date is expected under
    // "Thu", after Monday the 28th and Tuesday the 29th.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 12) });
    try {
      const labels = bonusGraphPoints(rows, "EURO").thisWeek.map((point) => point.label);
      expect(labels).toEqual(["Mon", "Tue", "Thu"]);
    } finally {
      // Restored in a finally block so that a failing expectation does not leave the clock frozen
      // for later tests.
      vi.useRealTimers();
    }
  });

  it("is empty without rows", () => {
    expect(bonusGraphPoints([], "KLMT")).toEqual({ thisWeek: [], previousWeek: [] });
  });
});

/** A home whose guard answers `registered`, recording what its actions open. */
function homeOf({ registered = true, canInvite = true } = {}) {
  // Collects the openings in call order: a plain route as itself, the top-up as "top-up" and a
  // route behind the key backup with a prefix, so the tests can tell the two ways of opening a
  // route apart.
  const opened: string[] = [];
  const host: AffiliatesHost = {
    isRegistered: () => registered,
    goToBuyUv: () => opened.push("top-up"),
    navigateToRoute: (route) => opened.push(route),
    inviteLinks: { canInvite, shareInviteLink: async () => {}, resendReferralLink: async () => {} },
    actions: {
      // This action and the next do nothing and record nothing; they are present because the
      // host's type asks for them.
      onKlmtWalletTap: () => {},
      onSwapKlmtTap: async () => {},
      openKeyGuarded: (route) => opened.push(`key-guarded ${route}`),
    },
  };
  return { host, opened };
}

describe("a tap on the group type", () => {
  // Below VIP the tap goes to the top-up before the registration guard is asked, whereas a
  // VIP-level member who fails the guard opens nothing.
  it.each([
    ["a Super VIP", "Super VIP", true, [Routes.myEarnings]],
    ["a VIP whose profile lacks a step", "VIP", false, []],
    ["a member below VIP", "Member", true, ["top-up"]],
  ])("of %s opens %j", (_, group, registered, opened) => {
    const home = homeOf({ registered });
    onWalletTap(home.host, earningsOf(group));
    expect(home.opened).toEqual(opened);
  });
});

describe("a tap on the invitation", () => {
  // Here the guard comes first, so a member below VIP with an incomplete profile gets no top-up
  // either, unlike on a tap on the group type.
  it.each([
    ["a VIP who may invite", "VIP", {}, [Routes.shareDynamicLink]],
    [
      "a VIP who may not invite yet",
      "Super VIP",
      { canInvite: false },
      [`key-guarded ${Routes.inviteLocked}`],
    ],
    ["a member below VIP", "Member", {}, ["top-up"]],
    ["a member whose profile lacks a step", "VIP", { registered: false }, []],
    ["a member below VIP whose profile lacks a step", "Member", { registered: false }, []],
  ])("of %s opens %j", (_, group, home, opened) => {
    // An empty object in the table leaves both defaults in force: registered and allowed to
    // invite.
    const { host, opened: got } = homeOf(home);
    onInviteTap(host, earningsOf(group));
    expect(got).toEqual(opened);
  });
});
