/*
 * Drives the home's gift claims, invitation links and premium switch through member clients, then
 * compares the answers with the state kept in the world. The tests change that world, so each
 * starts on a freshly seeded server. Several follow one pattern: a scripted fault lets the server
 * handle a request but answer 502, and the test then shows that the change took place exactly
 * once. The last block checks that the same changes appear in the state that browser tests read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { poolTokenPrice } from "../checkout/order-pricing.ts";
import { homeState } from "../home/home-state.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { dashboardOf, HANDLED_THEN_LOST, sectionsServer } from "./home-sections.fixture.ts";

/**
 * Still unset while the test tables are being built, so rows and helpers reach it through
 * functions that run inside a test. A row holding `server.ana` directly would fail on load.
 */
let server: ReturnType<typeof sectionsServer>;

beforeEach(() => {
  server = sectionsServer();
});

// Restored here and not in the test that fakes the date, so a failed expectation there cannot
// leave later tests on a false clock.
afterEach(() => {
  vi.useRealTimers();
});

const DAY_MS = 24 * 60 * 60 * 1000;

describe("the goal gifts", () => {
  const claim = (giftType: string) => server.ana.postJson("claimGiftCard", { gift_type: giftType });
  const anaDashboard = () => server.world.home.dashboardOf(server.ana.member.id);
  const anaLinks = () => server.world.home.earningsOf(server.ana.member.id).links;

  it.each([
    [
      "the weekly goal gives two active days",
      "active_days",
      () => anaDashboard().packageEndDate?.getTime() ?? 0,
      2 * DAY_MS,
      { weekly_active_days_gift: 0 },
    ],
    [
      "the monthly goal gives one more link to share",
      "referral_link",
      () => anaLinks().available,
      1,
      { is_monthly_top_up_gift_claimed: 1 },
    ],
  ])(
    "%s, once: a retry after a lost answer claims nothing twice",
    async (_, gift, reward, more, shown) => {
      const before = reward();
      // Hits one request only: the claim is recorded and the gift given, but the client sees 502.
      // The two claims after it get through.
      server.faults.add("app", "claimGiftCard", HANDLED_THEN_LOST);
      expect((await claim(gift)).status).toBe(502);
      const retried = await claim(gift);
      const again = await claim(gift);
      expect([retried.status, again.status]).toEqual([200, 200]);
      expect(again.body.data).toEqual(retried.body.data);
      expect(retried.body.data).toMatchObject({ gift_type: gift });
      // Three claims were handled, yet the gain is one gift. For active days the difference is
      // exactly two days because Ana's package still runs: the gift counts from the later of the
      // package's end and now, so an ended package would show a larger step.
      expect(reward() - before).toBe(more);
      expect(await dashboardOf(server.ana)).toMatchObject(shown);
    },
  );

  it("claims the weekly goal anew the next week", async () => {
    // Only Date is faked, so awaited requests still finish. 6 January 2027 is a Wednesday in ISO
    // week 1 and the 11th is the Monday of week 2, so five days are enough to open a new period.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2027-01-06T10:00:00Z") });
    expect((await claim("active_days")).status).toBe(200);
    vi.setSystemTime(new Date("2027-01-11T10:00:00Z"));
    // The claim of week 1 no longer counts against the goal: the field is back at 7, where a claim
    // in the same week would leave it at 0.
    expect((await dashboardOf(server.ana)).weekly_active_days_gift).toBe(7);
    const next = await claim("active_days");
    expect([next.status, next.body.data.period]).toEqual([200, "2027-W02"]);
  });

  it.each([
    ["a goal not reached", () => server.tara, "active_days", 422],
    ["a gift that is none", () => server.ana, "free_car", 422],
  ])("refuses %s and gives nothing", async (_, who, gift, status) => {
    const member = who();
    const links = server.world.home.earningsOf(member.member.id).links.available;
    const { status: got, body } = await member.postJson("claimGiftCard", { gift_type: gift });
    expect([got, body.status]).toEqual([status, false]);
    expect(server.world.home.earningsOf(member.member.id).links.available).toBe(links);
  });

  it("answers a gift claimed before in the month as it was claimed", async () => {
    const available = server.world.home.earningsOf(server.nina.member.id).links.available;
    const { status, body } = await server.nina.postJson("claimGiftCard", {
      gift_type: "referral_link",
    });
    expect(status).toBe(200);
    // The answer's time has no zone, so the Z makes it read as UTC. An age above half an hour
    // shows that the seeded claim's own time came back, not the time of this request.
    expect(Date.now() - Date.parse(`${body.data.claimed_at}Z`)).toBeGreaterThan(30 * 60_000);
    expect(server.world.home.earningsOf(server.nina.member.id).links.available).toBe(available);
  });
});

describe("a new invitation link", () => {
  const share = () => server.ana.postJson("getReferralLink", { language: "en" });
  const pending = async () => (await server.ana.get("getReferralList/pending")).body.data;
  const counts = async () => (await server.ana.get("getReferralList/share")).body.data;

  it("is one of the member's links, listed first under pending, also when its answer was lost", async () => {
    const before = await counts();
    server.faults.add("app", "getReferralLink", HANDLED_THEN_LOST);
    expect((await share()).status).toBe(502);
    const [made] = await pending();
    expect(made).toMatchObject({ status: "pending", show_name: 0, user_details: null });
    expect(made.referral_link).toMatch(/^https:\/\/kelmora\.page\.link\/u\/\S+\?ref=ANADEMO$/);
    // One link moves from active to pending although the answer was lost; the used ones stay as
    // they were.
    expect(await counts()).toEqual({
      active: before.active - 1,
      pending: before.pending + 1,
      used: before.used,
    });

    const resent = await server.ana.postJson("resendReferralLink", {
      language: "ge",
      id: String(made.id),
    });
    // Resending in another language changes the message text but keeps the link already made.
    expect([resent.status, resent.body.data.link]).toEqual([200, made.referral_link]);
    expect(resent.body.data.message).toMatch(/^Ich kaufe mit Kelmora-Gutscheinen ein/);
  });

  it("is refused once the member has no link left, and nothing is listed", async () => {
    const before = (await server.vito.get("getReferralList/share")).body.data;
    const refused = await server.vito.postJson("getReferralLink", { language: "en" });
    expect([refused.status, refused.body.message]).toEqual([
      422,
      "You have no invitation links left. Purchase more to invite friends.",
    ]);
    expect((await server.vito.get("getReferralList/share")).body.data).toEqual(before);
  });

  it("of the partner Brisel takes none of the member's links", async () => {
    const before = await counts();
    expect((await server.ana.postJson("getReferralLinkbrisel", { language: "it" })).status).toBe(
      200,
    );
    expect(await counts()).toEqual(before);
  });

  // Each row fetches its id when the test runs, since ids come from the fresh world. All three
  // cases answer 404 alike, so the status does not tell another member's link from an id that does
  // not exist.
  it.each([
    ["a used link", async () => (await server.ana.get("getReferralList/used")).body.data[0].id],
    [
      "another member's link",
      async () => (await server.nina.get("getReferralList/pending")).body.data[0].id,
    ],
    ["no link", async () => 999_999],
  ])("is not resent for %s", async (_, idOf) => {
    const id = await idOf();
    const { status } = await server.ana.postJson("resendReferralLink", {
      language: "en",
      id: String(id),
    });
    expect(status).toBe(404);
  });
});

describe("the premium balance held in KLMT", () => {
  const nina = () => server.world.home.dashboardOf(server.nina.member.id);
  const switchTo = (amount: string) =>
    server.nina.postJson("update_premium_balance_klmt", { premium_balance_in_uv: amount });

  it("is switched once, at the pool's price: a retry after a lost answer moves nothing again", async () => {
    // Read before the switch, because the test moves the pool's price later and the expected
    // tokens must stay at this one.
    const price = poolTokenPrice(server.world);
    nina().premiumBalance = 400;
    server.faults.add("app", "update_premium_balance_klmt", HANDLED_THEN_LOST);
    expect((await switchTo("400.00")).status).toBe(502);
    // the VIP deposit of 250 stays in vouchers
    const tokens = (150 / Number(price)).toFixed(6);
    expect([nina().premiumBalanceInKlmt, nina().premiumKlmt.toFixed(6)]).toEqual([true, tokens]);

    // the pool's price moves before the retry arrives
    fundFromMakerPool(server.world.mijin, server.ana.member.mijinAddress, [
      { ...MOSAICS.uv, quantity: 5_000_000_000n },
    ]);
    // "400" instead of "400.00" is deliberate: the amounts are compared as numbers, so both count
    // as the same request. The tokens must still be those of the earlier price.
    const retried = await switchTo("400");
    expect([retried.status, retried.body.data]).toEqual([
      200,
      {
        is_premium_balance_in_klmt: 1,
        premium_balance: "400.00",
        premium_swap_balance_klmt: tokens,
      },
    ]);
    expect(await dashboardOf(server.nina)).toMatchObject({
      is_premium_balance_in_klmt: 1,
      premium_swap_balance_klmt: tokens,
    });
  });

  // At 250 nothing lies above the deposit, so the switch succeeds with zero tokens; at 1250 the
  // remaining 1000 is divided by the price.
  it.each([250, 1250])("keeps the VIP deposit of a balance of %s in vouchers", async (balance) => {
    nina().premiumBalance = balance;
    const price = Number(poolTokenPrice(server.world));
    expect((await switchTo(balance.toFixed(2))).status).toBe(200);
    expect(nina().premiumKlmt.toFixed(6)).toBe(((balance - 250) / price).toFixed(6));
  });

  // The third column lists the amounts sent first, to bring the balance into KLMT where the case
  // needs it. "250,00" fails on its decimal comma before any balance is compared, hence 422 and
  // not 409.
  it.each([
    ["an amount that is not the balance", [], "249.99", 409],
    ["another amount once in KLMT", ["250.00"], "260.00", 409],
    ["an amount that is no amount", [], "250,00", 422],
  ])("refuses %s and keeps the balance where it is", async (_, before, amount, status) => {
    for (const earlier of before) await switchTo(earlier);
    // A copy, because `nina()` returns the live record: without it the last expectation would
    // compare the record with itself.
    const kept = { ...nina() };
    expect((await switchTo(amount)).status).toBe(status);
    expect(nina()).toEqual(kept);
  });
});

describe("what browser tests read of a member's home", () => {
  it("follows the claims, the links given and the premium switch", async () => {
    await server.nina.postJson("claimGiftCard", { gift_type: "referral_link" });
    const { body } = await server.nina.postJson("getReferralLink", { language: "en" });
    await server.nina.postJson("update_premium_balance_klmt", { premium_balance_in_uv: "250.00" });
    const state = homeState(server.world, server.nina.member);
    // The seed already holds Nina's claim for this month, so claiming again leaves one entry.
    expect(state.goalClaims).toHaveLength(1);
    expect(state.links.pendingLinks[0]).toEqual({ id: body.data.id, link: body.data.link });
    expect(state.premium).toMatchObject({ inKlmt: true, switchedFrom: "250.00" });
  });
});
