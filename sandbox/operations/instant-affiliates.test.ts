/*
 * Tests paging through the instant affiliates still on offer and picking some of them, as a VIP
 * and as a plain member. Each test starts from its own `networkServer()` call, because the
 * expected figures (65 offered, 3 pending, 2 used) describe the starting state and a pick changes
 * them. Picks are checked by listing again afterwards, so a refusal must also leave the counts as
 * they were.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type MemberClient, networkServer } from "./network.fixture.ts";

let server: ReturnType<typeof networkServer>;
let vip: MemberClient;

beforeEach(() => {
  server = networkServer();
  vip = server.vip;
});

/**
 * The default member is read at each call, so it is the client that `beforeEach` set for the
 * running test.
 */
const page = async (currentPage: number, member = vip) =>
  member.postJson("getUserAffiliatesListNew", { perPage: 20, current_page: currentPage });

/**
 * Collects ids page by page until a page comes back empty. With 65 candidates, pages 1 to 4 give
 * 20, 20, 20 and 5 ids and page 5 ends the loop, so it relies on a page past the end being an
 * empty list and not an error.
 */
const availableIds = async () => {
  const ids: number[] = [];
  for (let current = 1; ; current++) {
    const rows = (await page(current)).body.data.available_affiliates.data;
    if (rows.length === 0) return ids;
    ids.push(...rows.map((row: { user_id: number }) => row.user_id));
  }
};

const pick = (ids: (number | string)[]) =>
  vip.postForm("selectAffiliates", { "user_id[]": ids.map(String) });

describe("the instant affiliates list", () => {
  it("offers 65 candidates twenty a page with three picks pending, names masked", async () => {
    const sizes = [];
    for (const current of [1, 2, 3, 4, 5]) {
      const { body } = await page(current);
      expect(body.data).toMatchObject({
        pending_affiliates: 3,
        used_affiliates_links: 2,
        total_purchased_affiliates: 5,
        available_affiliates: { total: 65 },
      });
      expect(body.data.used_affiliates).toHaveLength(2);
      sizes.push(body.data.available_affiliates.data.length);
    }
    // 65 is three full pages and 5 more; the fifth page starts at row 80, past the end, and is
    // empty.
    expect(sizes).toEqual([20, 20, 20, 5, 0]);
    const [first] = (await page(1)).body.data.available_affiliates.data;
    expect(first.name).toMatch(/^\p{L}\*+ \p{L}\*+$/u);
    // The set drops repeated ids, so 65 here means that no candidate shows up on two pages.
    expect(new Set(await availableIds()).size).toBe(65);
  });

  it.each([
    [{ perPage: 20, current_page: 0 }],
    [{ perPage: 20, current_page: "first" }],
    [{ perPage: 0, current_page: 1 }],
    [{ perPage: 500, current_page: 1 }],
  ])("refuses the page %j", async (body) => {
    expect((await vip.postJson("getUserAffiliatesListNew", body)).status).toBe(422);
  });
});

describe("picking instant affiliates", () => {
  it("picks each candidate once: a repeated request picks nothing more", async () => {
    const [one, two] = await availableIds();
    // The second round sends the same two ids. Pending goes from 3 to 1 in the first and must stay
    // there, although two new picks would then exceed it.
    for (let attempt = 0; attempt < 2; attempt++) {
      const { status, body } = await pick([one as number, two as number]);
      expect(status).toBe(200);
      expect(body.data.pending_affiliates).toBe(1);
    }
    const { body } = await page(1);
    expect(body.data).toMatchObject({ pending_affiliates: 1, used_affiliates_links: 4 });
    expect(body.data.available_affiliates.total).toBe(63);
    // The two new picks lead the used list. Both sides are sorted because their order between
    // themselves is left open.
    expect(
      body.data.used_affiliates
        .slice(0, 2)
        .map((row: { user_id: number }) => row.user_id)
        .sort(),
    ).toEqual([one, two].sort());
  });

  it("refuses more picks than are pending, and then picks none of them", async () => {
    // Four ids are one more than the three pending picks.
    const ids = (await availableIds()).slice(0, 4);
    const { status, body } = await pick(ids);
    expect([status, body.message]).toEqual([422, "You can only select 3 Affiliates"]);
    expect((await page(1)).body.data).toMatchObject({
      pending_affiliates: 3,
      available_affiliates: { total: 65 },
    });
  });

  it.each([
    ["a member not offered", () => ["90002", "12345"]],
    ["an id that is no number", () => ["90002", "x"]],
    ["no id at all", () => []],
  ])("refuses %s, picking nothing", async (_, ids) => {
    expect((await pick(ids())).status).toBe(422);
    // Pending is read again because picking the ids before the bad one would lower it even though
    // the answer is 422.
    expect((await page(1)).body.data.pending_affiliates).toBe(3);
  });

  it("is closed to plain members", async () => {
    expect((await page(1, server.plain)).status).toBe(403);
    expect(
      (await server.plain.postForm("selectAffiliates", { "user_id[]": ["90002"] })).status,
    ).toBe(403);
  });
});
