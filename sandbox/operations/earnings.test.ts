/*
 * Drives the earnings operations through two signed-in clients, a plain member and a VIP, and
 * checks the answers against the seeded records. Payout totals are recomputed from the rows of the
 * same answer, while counts and pool sizes are fixed numbers that must change with the seed.
 * Checks on weeks and countdowns read the real clock, so the seed has to place its dates relative
 * to now.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PAYOUT_WEEKS } from "../earnings/seed.ts";
import type { World } from "../world.ts";
import type { MemberClient } from "./network.fixture.ts";
import { networkServer } from "./network.fixture.ts";

let world: World;
let ana: MemberClient;
let nina: MemberClient;

// Some tests change the world, emptying a payout list or setting a tax rate, so each one needs a
// server of its own or the order of the tests would matter.
beforeEach(() => {
  ({ world, plain: ana, vip: nina } = networkServer());
});

/**
 * Amounts arrive as text, so each is turned into a number before adding and the total goes back to
 * two decimals, as the answers write it. No rows give "0.00"; a row without the field makes the
 * whole total "NaN", which then fails the comparison.
 */
const sumOf = (rows: Record<string, string>[], field: string) =>
  rows.reduce((total, row) => total + Number(row[field]), 0).toFixed(2);

describe("the payout archive, ten payouts a page", () => {
  it("gives the demo member's 23 payouts as 10, 10 and 3, newest first, then an empty page", async () => {
    const pages = [];
    // Page 4 lies past the end on purpose: 23 payouts fill 10, 10 and 3 places, and a further page
    // must be an empty list, not an error.
    for (const page of [1, 2, 3, 4]) {
      const { body } = await ana.get(`paymentHistoryDetails?page=${page}&perPage=10`);
      pages.push(body.data.history);
    }
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3, 0]);
    // The third page is the last one with rows, so it already has no next page, and neither has
    // the empty one after it.
    expect(pages.map((page) => page.next_page_url === null)).toEqual([false, false, true, true]);
    const dates = pages.flatMap((page) =>
      page.data.map((row: { created_at: string }) => row.created_at),
    );
    // The copy is needed because sort and reverse work in place and would reorder the very list
    // being checked. The default sort compares text, which matches time order only while
    // created_at starts with the year and keeps one fixed format.
    expect(dates).toEqual([...dates].sort().reverse());
    // The set drops repeats, so its size reaches the full number of weeks only if no payout shows
    // on two pages and none is skipped between them.
    expect(new Set(dates).size).toBe(DEMO_PAYOUT_WEEKS);
  });

  it("sums the paid bonuses the summary shows from the payouts themselves", async () => {
    // A page of 100 is the largest the operation allows and holds all 23 payouts, so the sums
    // below cover the whole history and not just a part of it.
    const { body } = await ana.get("paymentHistoryDetails?page=1&perPage=100");
    const rows = body.data.history.data;
    expect(body.data.paid).toMatchObject({
      uv_bouns: sumOf(rows, "topupeuro"),
      direct: sumOf(rows, "direct"),
      developer: sumOf(rows, "developer"),
      expert: sumOf(rows, "expert"),
      mentor: sumOf(rows, "mentor"),
    });
  });

  // These cases cover a page below 1, a page that is not a number, an empty page size and one
  // above the limit of 100.
  it.each(["page=0", "page=two", "page=1&perPage=0", "page=1&perPage=500"])(
    "refuses %s",
    async (query) => {
      expect((await ana.get(`paymentHistoryDetails?${query}`)).status).toBe(422);
    },
  );
});

describe("the earnings screen's answers", () => {
  it("shows the demo member as a VIP with one VIP and one super VIP: two checks and a dot", async () => {
    const { body } = await ana.get("myEarning");
    expect(body.data.user_group_type.toLowerCase().startsWith("vip")).toBe(true);
    expect([body.data.vip, body.data.supervip]).toEqual([1, 1]);
  });

  it("lists every payout with the paid totals, the week's pending bonuses and what is activated", async () => {
    const { body } = await ana.get("paymentHistory");
    const { history, paid, unpaid, is_detach, is_expert } = body.data;
    expect(history).toHaveLength(DEMO_PAYOUT_WEEKS);
    expect([is_detach, is_expert]).toEqual(["1", "0"]);
    expect(paid).toMatchObject({
      uv_bouns: sumOf(history, "topupeuro"),
      newVip: sumOf(history, "newvip"),
      affiliates_bonus: sumOf(history, "newdirect"),
      detach_bonus: sumOf(history, "newdetach"),
    });
    // The pending bonus stands in euro and in tokens: 3.75 times 2.5 is 9.375, written with six
    // decimals where the euro figures have two.
    expect([unpaid.totalAmount, unpaid.uv_bouns, unpaid.uv_bouns_klmt]).toEqual([
      "12.50",
      "3.75",
      "9.375000",
    ]);
  });

  it("answers a member without payouts with none and zero totals", async () => {
    // Setting the length to zero empties the array in place. This works because the world hands
    // out its stored list; a copy would leave the payouts as they were.
    world.earnings.payouts.of(nina.member.id).length = 0;
    const { body } = await nina.get("paymentHistory");
    expect([body.data.history, body.data.paid.totalAmount]).toEqual([[], "0.00"]);
  });
});

describe("the fast lane", () => {
  it("runs the demo member's programme: countdowns of the pending referrals, circles to fill", async () => {
    const [{ body: lane }, { body: count }] = [
      await ana.get("getAllReferrals"),
      await ana.get("getAllReferralsCount"),
    ];
    const now = Date.now();
    const pending = lane.data.referrals.filter(
      (referral: { referral_status: string }) => referral.referral_status === "Pending",
    );
    // Both referrals are still marked Pending, but only the first has time left. The second has
    // run out, so the status alone does not tell whether a countdown is running.
    expect(
      pending.map((referral: { expire_date: string }) => Date.parse(referral.expire_date) > now),
    ).toEqual([true, false]);
    expect(
      lane.data.circles.some(
        (circle: { circle_limit: number; circle_current_value: number }) =>
          circle.circle_current_value < circle.circle_limit,
      ),
    ).toBe(true);
    expect(Date.parse(lane.data.program_expiration_date)).toBeGreaterThan(now);
    expect(count.data.Totalreferrals).toBe(37);
  });

  it("shows the VIP demo member's circles full", async () => {
    const { body } = await nina.get("getAllReferrals");
    expect(
      body.data.circles.every(
        (circle: { circle_limit: number; circle_current_value: number }) =>
          circle.circle_current_value === circle.circle_limit,
      ),
    ).toBe(true);
  });
});

describe("the bonus lists", () => {
  it.each([
    ["getDirectBonus", 3, "60.00"],
    ["getDirectBonusMentor", 1, "20.00"],
  ])("%s: this week's invitees, Monday to Sunday, and their total", async (name, count, amount) => {
    const { body } = await ana.get(name);
    const { week_start_date: start, week_end_date: end, user_list: users } = body.data;
    const today = new Date().toISOString().slice(0, 10);
    // Dates written as year, month and day sort as text in calendar order, so plain comparison is
    // enough. Both ends count: on a Sunday, today equals the end date.
    expect(start <= today && today <= end).toBe(true);
    // The added midnight in UTC keeps the weekday independent of the machine's time zone;
    // getUTCDay counts from Sunday as 0, so Monday is 1.
    expect(new Date(`${start}T00:00:00Z`).getUTCDay()).toBe(1);
    expect([users.length, body.data.amount]).toEqual([count, amount]);
  });

  it("lists the VIPs of the qualification, direct and as mentor, with whose name may show", async () => {
    const { body } = await ana.get("getUserChildHistory");
    const shows = (vips: { show_name: string }[]) => vips.map((vip) => vip.show_name);
    expect([shows(body.data.direct), shows(body.data.mentor)]).toEqual([
      ["yes", "no", "yes"],
      ["no"],
    ]);
  });
});

describe("the investor pool", () => {
  it("answers the VIP demo member's pool in whole euro, with its ladder and investors", async () => {
    const { body } = await nina.get("getMyPool");
    const pool = body.data;
    expect(Number.isInteger(pool.personal_investment)).toBe(true);
    expect([pool.pool_bonus_percentage.length, pool.direct_referral.length]).toEqual([3, 6]);
    expect([
      pool.to_be_paid_private_investor.length,
      pool.in_progress_private_investor.length,
    ]).toEqual([7, 6]);
    expect(pool.total_kelmorian).toBe(4);
  });

  it("pages the pool's Kelmorians and its referral pool in the answer's all_child", async () => {
    const [{ body: kelmorians }, { body: referrals }] = [
      await nina.get("getAllReferral?query=mypoolallkelmorian"),
      await nina.get("getAllReferralPrivate"),
    ];
    expect(kelmorians.all_child.data.map((entry: { name: string }) => entry.name)).toHaveLength(4);
    // The totals count the whole list, not the rows on the page, so they must equal the list
    // lengths that getMyPool gives: 7 and 6.
    expect([
      referrals.all_child.to_be_paid_private_investor.total,
      referrals.all_child.in_progress_private_investor.total,
    ]).toEqual([7, 6]);
  });

  it("refuses a list of the pool it does not keep", async () => {
    expect((await nina.get("getAllReferral?query=everyone")).status).toBe(422);
  });

  it("answers a member without a pool with zeros and empty lists", async () => {
    const { body } = await ana.get("getMyPool");
    expect([body.data.personal_investment, body.data.to_be_paid_private_investor]).toEqual([0, []]);
  });
});

describe("the dashboard's payout and offer figures", () => {
  it("sends the tax withheld and the rounds of shares and conference places", async () => {
    // Zero is a real rate and has to arrive as "0". Code that tested the rate for truthiness would
    // treat it as not set and send something else.
    world.earnings.taxPercent.set(nina.member.id, 0);
    const figures = async (member: MemberClient) =>
      (await member.postForm("getDashboardData", { uuid: "device" })).body.data;
    expect(await figures(ana)).toMatchObject({
      tax: "20",
      spac_count: 312,
      spac_share: 1000,
      reservation_count: 87,
      reservation_share: 150,
    });
    expect((await figures(nina)).tax).toBe("0");
  });
});
