/*
 * Checks the size and the depth of the large network, first by its circle totals and then by
 * following a single branch down. The tests only read, so they share one server.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type MemberClient, networkServer } from "./network.fixture.ts";

let large: MemberClient;

beforeAll(() => {
  large = networkServer().large;
});

describe("the large network", () => {
  it("holds ten circles of 3 to the n members, 88,572 in all", async () => {
    const { body } = await large.get("getTotalReferralsLists");
    const sizes = body.data.circles.map(
      ({
        circle_current_value: value,
      }: {
        circle_current_value: { active: number; Inactive: number };
      }) => value.active + value.Inactive,
    );
    // Circle n holds 3 to the power n members, active and inactive together; the sum is (3^11 − 3)
    // / 2 = 88,572.
    expect(sizes).toEqual([3, 9, 27, 81, 243, 729, 2187, 6561, 19683, 59049]);
    expect(sizes.reduce((sum: number, size: number) => sum + size, 0)).toBe(88_572);
  });

  it("unfolds to its tenth circle, three below each member down to the last", async () => {
    let userId = "";
    // Each round asks for the members below the first one of the previous answer, so ten requests
    // reach circle 10 without loading the whole tree.
    for (let level = 0; level < 10; level++) {
      const { body } = await large.postForm("myAffiliatesnew?page=1", {
        level: String(level),
        user_id: userId,
      });
      const rows = body.data.child_list;
      expect(rows.map((row: { level: number }) => row.level)).toEqual([
        level + 1,
        level + 1,
        level + 1,
      ]);
      expect(rows[0].child_count_new).toBe(level === 9 ? 0 : 3);
      userId = String(rows[0].user_id);
    }
    const chain = (await large.get(`getUplines/${userId}`)).body.data;
    expect(chain).toHaveLength(11);
  });
});
