/*
 * Posts bookings to a fresh demo server as one member and checks both the answer and what
 * world.targets holds afterwards. The client is bound to the world and app of the current test, so
 * all three are rebuilt together. BOOKING is a valid form that the cases change in one field at a
 * time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;
let client: MemberClient;

beforeEach(() => {
  ({ world, app } = demoServer());
  client = clientOf(world, app, demoMemberIn(world));
});

const BOOKING = {
  target: "0.6",
  selected_value: "2000",
  uv_invested: "2000.00",
  klmt_for_investment: "6666.666667",
  holder_value_for_investment: "4000.00",
  target_klmt_price_in_uv: "0.60",
  target_klmt_price_id: "3",
  first_swap_uv: "2000.00",
  first_swap_klmt: "3333.333333",
  second_swap_uv: "2000.00",
  second_swap_klmt: "3333.333333",
};

describe("a token target booking", () => {
  it("is one a member: the same booking again is answered alike, another is refused", async () => {
    const first = await client.postJson("confirmKyc", BOOKING);
    const again = await client.postJson("confirmKyc", BOOKING);
    // 5000 is a well-formed figure, so this booking passes validation and is refused with 400 for
    // differing from the stored one, not with 422.
    const other = await client.postJson("confirmKyc", { ...BOOKING, selected_value: "5000" });
    expect([first.status, again.status, other.status]).toEqual([200, 200, 400]);
    expect(world.targets.bookings.get(client.member.id)).toMatchObject({ selected_value: "2000" });
  });

  it.each([
    ["a figure that is no number", { first_swap_klmt: "Infinity" }],
    ["a figure left out", { uv_invested: undefined }],
    ["a target price not offered", { target_klmt_price_id: "99" }],
  ])("refuses %s, and books nothing", async (_, change) => {
    // A member set to undefined is dropped when the body becomes JSON, so that case sends no
    // uv_invested.
    const answer = await client.postJson("confirmKyc", { ...BOOKING, ...change });
    expect(answer.status).toBe(422);
    expect(world.targets.bookings.size).toBe(0);
  });

  it("offers the target prices unsorted, one as a text, and the amounts of both groups", async () => {
    const [targets, amounts] = await Promise.all([
      client.get("getUserTargetKlmt"),
      client.get("getKlmtTargetPriceList"),
    ]);
    // toEqual tells 0.4 from "0.4", so both the order and the one text must reach the client
    // unchanged.
    expect(targets.body.data.map((each: { klmt_amount: unknown }) => each.klmt_amount)).toEqual([
      0.6,
      1,
      "0.4",
      0.8,
      0.5,
    ]);
    expect(amounts.body.data).toEqual({ kyc: [2000, 5000, 10000], non_kyc: [300, 500, 1000] });
  });
});
