/*
 * Reads the home's sections as four seeded members see them: dashboards, VIPs and mentors, bonus
 * figures, invitation lists and cars. The four dashboards are fetched once before the tests and
 * shared by them, while other sections are requested where they are checked. Expected values are
 * either fixed figures of the demo seed or are worked out from the same world the server answers
 * from. Dates the seed sets relative to now are checked as distances from the present, so the
 * tests hold on any day.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { maskedName } from "../network/names.ts";
import { fullName } from "../network/network.ts";
import { dashboardOf, sectionsServer } from "./home-sections.fixture.ts";
import type { Answer, MemberClient } from "./member-client.fixture.ts";

// the answers below are read only: one world serves them all
const server = sectionsServer();
/**
 * Taken apart on load, so the tables below can name a client directly in a row.
 */
const { ana, nina, vito, tara } = server;
/**
 * Filled only in `beforeAll`, after the tables are built. Rows therefore carry the member's name,
 * and the test looks the record up when it runs.
 */
const dashboards: Record<string, Answer["body"]> = {};

beforeAll(async () => {
  for (const [name, client] of Object.entries({ ana, nina, vito, tara })) {
    dashboards[name] = await dashboardOf(client);
  }
});

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** The content type the stand-in serves a picture's address with; null when it serves none. */
async function servedType(address: string): Promise<string | null> {
  // Asked of the app object itself, so no port has to be open.
  const res = await server.app.request(address);
  return res.ok ? res.headers.get("content-type") : null;
}

/**
 * Server times are written with a space and no zone; the T and Z turn them into ISO times in UTC.
 * The result is in milliseconds, positive for a time ahead and negative for one past.
 */
const untilServerTime = (text: unknown) =>
  Date.parse(`${String(text).replace(" ", "T")}Z`) - Date.now();

describe("each member kind's dashboard", () => {
  it.each([
    [
      "Ana, a trial VIP: the KelPrime offer, both goals reached, bonuses after tax",
      "ana",
      {
        kelprime_countries: 1,
        is_prime: 0,
        kelprime_payment_initiated: 0,
        // no started payment: the details carry what the plan brings and the crypto
        // exchange's monthly limit, no price
        kelprime_payment_details: {
          uv_amount: "100.00",
          parent_exchange: "25.00",
          crypto_monthly_swap_limit: "500.00",
        },
        premium_balance: "42.50",
        is_premium_balance_in_klmt: 0,
        last_swap_date: null,
        weekly_active_days_gift: 7,
        monthly_top_up_gift: 400,
        is_monthly_top_up_gift_claimed: 0,
        tax: "20",
        pending_weekly_bonus: "12.50",
        total_new_vip: 1,
        pending_affiliates: "0",
        total_affiliates_available_for_purchase: "12",
        enable_klmc_new: 1,
        is_mentor: 0,
        is_mentor_enable: 1,
        mentor_details: null,
        vip_days_left: 0,
      },
    ],
    [
      "Nina, a VIP Kelmorian: KelPrime with two plan members, 250 to switch, the month claimed",
      "nina",
      {
        user_group: "VIP",
        show_monthly_top_up: 1,
        kelprime_countries: 1,
        is_prime: 1,
        kelprime_count: "2",
        premium_balance: "250.00",
        is_premium_balance_in_klmt: 0,
        last_swap_date: null,
        weekly_active_days_gift: 5,
        is_monthly_top_up_gift_claimed: 1,
        tax: "25",
        total_new_vip: 4,
        pending_affiliates: "3",
        used_affiliates_links: "2",
        total_affiliates_available_for_purchase: "65",
        enable_klmc_new: 0,
        is_mentor: 1,
        mentor_details: { id: 7, profile_phone_number: "+386 40 555 210" },
        vip_days_left: 0,
      },
    ],
    [
      "Vito, a VIP Kelmorian: one plan member, a swap six days ago, VIP ending in five days",
      "vito",
      {
        show_monthly_top_up: 1,
        is_prime: 1,
        kelprime_count: "1",
        premium_balance: "1480.25",
        premium_balance_to_show: "1,480.25",
        tax: null,
        total_new_vip: 7,
        total_affiliates_available_for_purchase: "4",
        is_mentor_enable: 0,
        mentor_details: { id: 9, profile_phone_number: "https://wa.me/393331234567" },
        vip_days_left: 5,
        is_car_rented: 1,
        is_installment: 0,
        car_details: { current_month: 4, total_subscription_month: 12, category_name: "City" },
      },
    ],
    [
      "Tara, just joined: a KelPrime payment started, no mentor and no mentor page",
      "tara",
      {
        is_new_user: 1,
        user_group: "Member",
        kelprime_countries: 1,
        is_prime: 0,
        kelprime_payment_initiated: 1,
        kelprime_payment_details: {
          prime_price: "150.00",
          uv_amount: "100.00",
          user_klmt_in: "1000.00",
        },
        premium_balance: "0.00",
        weekly_active_days_gift: 1,
        monthly_top_up_gift: 0,
        total_new_vip: 0,
        is_mentor_enable: 0,
        mentor_details: null,
        car_details: null,
      },
    ],
  ])("%s", (_, name, fields) => {
    // Compares just the fields a row names, also inside nested objects such as `mentor_details`,
    // so a new dashboard field breaks no row.
    expect(dashboards[name]).toMatchObject(fields);
  });

  it("counts the KelPrime windows from the time of asking", () => {
    // Ana's offer of 72 hours opened 19 hours ago; Tara activates within 2 days and 5 hours
    const offerEnds = untilServerTime(dashboards.ana.kelprime_created_at) + 72 * HOUR_MS;
    // The opening lies 19 hours back, so -19 + 72 leaves 53. One decimal of closeness allows 0.05
    // hours, three minutes, between seeding and this line.
    expect(offerEnds / HOUR_MS).toBeCloseTo(53, 1);
    // Two days and five hours are 53 hours; the further 0.28 is about 17 minutes.
    expect(untilServerTime(dashboards.tara.kelprime_registration_date) / HOUR_MS).toBeCloseTo(
      53.28,
      1,
    );
  });

  it("holds the premium balance back 30 days after the last swap", () => {
    const { vito } = dashboards;
    expect(untilServerTime(vito.last_swap_date) / DAY_MS).toBeCloseTo(-6, 1);
    // The swap was six days ago, so 24 of the 30 days remain. The margin here is 0.05 days, 72
    // minutes.
    expect(untilServerTime(vito.next_klmt_enable_date) / DAY_MS).toBeCloseTo(24, 1);
  });

  it("has Nina's car late with its third of twelve deposit installments, Vito's due later", () => {
    // Twelve installments of 120.00 make up the deposit of 1440.00. The number stands at 2 while
    // the third is the one due.
    expect(dashboards.nina.car_details).toMatchObject({
      current_installment_number: 2,
      total_installment: 12,
      next_installment_amount: "120.00",
      deposit: "1440.00",
    });
    // Below zero means that the due date has passed.
    expect(untilServerTime(dashboards.nina.car_details.next_installment_date)).toBeLessThan(0);
    expect(untilServerTime(dashboards.vito.car_details.next_installment_date)).toBeGreaterThan(0);
  });

  it("charts one KelPrime quarter by quarter from its start, on the market above the guarantee", () => {
    const white: Record<string, number> = dashboards.ana.white_graph;
    const blue: Record<string, number> = dashboards.ana.blue_graph;
    // Date keys keep the order in which they were added, so the first key is the start of the
    // chart. Comparing the two key lists also compares that order.
    expect(Object.keys(white)[0]).toBe("2024-08-12");
    expect(Object.keys(blue)).toEqual(Object.keys(white));
    const days = Object.keys(white).map((key) => Date.parse(key));
    // Each day must come after the one before it. The first has none to compare with, and the `??
    // 0` only satisfies the type checker.
    expect(days.every((day, index) => index === 0 || day > (days[index - 1] ?? 0))).toBe(true);
    expect(days.at(-1)).toBeLessThanOrEqual(Date.now());
    expect(Object.values(white)[0]).toBe(1000);
    // Both charts share their keys, so the same index means the same date: each blue value must be
    // above 900 and differ from the white one of that day.
    expect(
      Object.values(blue).every(
        (value, index) => value > 900 && value !== Object.values(white)[index],
      ),
    ).toBe(true);
  });

  it("sends the message of the day with a video the stand-in serves, or without one", async () => {
    const video = String(dashboards.ana.dashboard_video);
    expect(video).toMatch(/\/media\/videos\/daily-tip\.webm$/);
    expect(await servedType(video)).toBe("video/webm");
    expect(await servedType(String(dashboards.ana.dashboard_thumbnail_image))).toBe(
      "image/svg+xml",
    );
    expect(dashboards.nina).toMatchObject({
      dashboard_video: null,
      dashboard_message: expect.stringMatching(/two VIPs/),
    });
    expect(dashboards.vito.dashboard_message).toBe("");
    // Asked anew, since the shared dashboards were fetched in the fixture's default language,
    // English.
    const german = await dashboardOf(tara, "ge");
    expect(german.dashboard_message).toBe(
      "Willkommen bei Kelmora! So funktioniert Ihre erste Aufladung.",
    );
  });
});

describe("the members' VIPs, mentors and bonus graph", () => {
  const names = async (client: MemberClient) => (await client.get("getVips")).body.data;

  it("name each VIP as the VIP allows, and never in full a VIP who hides the name", async () => {
    // The names to be hidden come from the world itself, so the check follows the seed when its
    // people change.
    const directs = server.world.networks.of(nina.member.id)?.circle(1) ?? [];
    const hidden = directs.filter((person) => person.enableName !== 1).map(fullName);
    const vips: { name: string; group: string }[] = await names(nina);
    // Proves that at least one name is masked; without it, the next check would also pass on a
    // list where nobody hides the name.
    expect(vips.some(({ name }) => name.includes("*"))).toBe(true);
    expect(vips.filter(({ name }) => hidden.includes(name))).toEqual([]);
    // As sets, the two must match both ways: each group occurs at least once and no other group
    // appears.
    expect(new Set(vips.map(({ group }) => group))).toEqual(
      new Set(["VIP", "VIP KELMORIAN", "SUPER VIP"]),
    );
    expect(await names(ana)).toContainEqual({ name: "T**** K*****", group: "Trial-Vip" });
  });

  it.each([
    [
      "Nina holds for VIP, SUPER VIP and holder bonuses",
      nina,
      { is_holder: 1, vip_amount_to_get: "125.00", holder_amount_to_get: "60.50" },
    ],
    [
      "Vito holds for VIP and SUPER VIP, no holder bonus",
      vito,
      { is_holder: 0, vip_amount_to_get: "80.00", super_vip_amount_to_get: "35.50" },
    ],
    ["Tara holds nothing yet", tara, { is_holder: 0, super_vip_amount_to_get: "0.00" }],
  ])("%s", async (_, client, amounts) => {
    expect((await client.get("getUserHoldAmountNew")).body.data).toMatchObject(amounts);
  });

  it("names the crypto token of Nina's newest transfer as the wallet shows it", async () => {
    expect((await nina.get("getUserLastTransaction")).body.data).toMatchObject({
      amount: "1250.000000",
      text: "KLMT-IT received from Kelmora",
    });
  });

  it("send the mentor of the dashboard as the mentor lists write it", async () => {
    const mine = (await nina.get("getMyMentor")).body.data;
    // The dashboard, the member's own mentor request and the mentor list must agree field for
    // field, so a change to how a mentor is written has to reach all three.
    expect(mine).toEqual(dashboards.nina.mentor_details);
    const { body } = await nina.get("getMentorNew?language=English&name_query=");
    expect(body.data.mentors_list).toContainEqual(mine);
    expect(body.data.mentors_list.length).toBeGreaterThan(6);
    const [flag] = mine.profile_details.map(
      (details: { user_language_flag: string }) => details.user_language_flag,
    );
    expect(flag).toMatch(/\/media\/flags\/gb\.svg$/);
    expect(await servedType(flag)).toBe("image/svg+xml");
    expect(await servedType(mine.profile_image)).toBe("image/svg+xml");
  });

  // A language may be given by its own name or by a code such as "de". The counts are those of the
  // seeded mentors and change with them.
  it.each([
    ["Italiano", 8],
    ["de", 9],
    ["Slovenščina", 8],
  ])("offer the mentors who speak %s", async (language, count) => {
    // Encoded because "Slovenščina" has letters that cannot stand in a query as they are.
    const { body } = await ana.get(`getMentorNew?language=${encodeURIComponent(language)}`);
    expect(body.data.mentors_list).toHaveLength(count);
  });

  it("pair each day of the week with the same day of the week before", async () => {
    const rows = (await ana.get("getUserBonusData")).body.data;
    // Fourteen days in a row, the earlier week first: row 0 pairs `days[7]` with `days[0]`, and
    // row 6 pairs `days[13]` with `days[6]`. Amounts are sent as text, hence the `Number` around
    // them.
    const days = server.world.home.earningsOf(ana.member.id).bonusDays;
    expect(rows).toHaveLength(7);
    expect(rows.map((row: { data: { topup: string } }) => Number(row.data.topup))).toEqual(
      days.slice(7).map((day) => day.topup),
    );
    expect(
      rows.map((row: { data: { last_week: { euro_amount: string } } }) =>
        Number(row.data.last_week.euro_amount),
      ),
    ).toEqual(days.slice(0, 7).map((day) => day.topup));
  });
});

describe("the invitation lists", () => {
  it("send a friend's name masked unless the friend shows it", async () => {
    const used = (await nina.get("getReferralList/used")).body.data;
    const given = server.world.home
      .earningsOf(nina.member.id)
      .links.given.filter((link) => link.status === "used");
    // With equal lengths and each link of the world found by its id below, the answer can hold no
    // extra entry.
    expect(used).toHaveLength(given.length);
    for (const link of given) {
      const sent = used.find((entry: { id: number }) => entry.id === link.id);
      const friend = link.friend;
      expect(sent).toMatchObject({
        show_name: friend?.showsName ? 1 : 0,
        user_details: {
          name: friend?.showsName ? friend.name : maskedName(friend?.name ?? ""),
          address: friend?.address,
        },
      });
    }
    // Makes sure that the seed has a friend who hides the name; otherwise the masked branch above
    // would go untested.
    expect(used.some((entry: { show_name: number }) => entry.show_name === 0)).toBe(true);
  });
});

describe("the cars", () => {
  it("offer five city cars, one booked, and the token amount of each category", async () => {
    // Relies on the order of the answer: city cars first, family cars second.
    const [city, family] = (await ana.get("getCarCategories")).body.data;
    expect([city.klmt_burning, family.klmt_burning]).toEqual(["150.00", "225.50"]);
    const cars = (await ana.get(`getCarsByCategories?category_id=${city.id}`)).body.data;
    expect(cars).toHaveLength(5);
    // A null `book_until` marks a car that is not booked, so exactly one of the five carries a
    // date.
    expect(
      cars.filter((car: { book_until: string | null }) => car.book_until !== null),
    ).toHaveLength(1);
    expect(await servedType(cars[0].car_image_one)).toBe("image/svg+xml");
  });
});
