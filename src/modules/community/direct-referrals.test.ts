/*
 * Checks the tier list, the name search and the row values of direct referrals. Entries are built
 * from plain JSON through the model and passed straight to the functions, so no screen or sign-in
 * is needed. The first two tests share one list, while the last builds its own.
 */
import { describe, expect, it } from "vitest";
import { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { matchingReferrals, referralRows, referralTiers } from "./direct-referrals";

/**
 * `more` is spread last, so a test can override a default such as `enable_name: 1`, which leaves
 * the name unmasked.
 */
const referral = (id: number, name: string | null, group_name: string, more = {}) =>
  DirectReferral.fromJson({ id, name, group_name, enable_name: 1, ...more });

const list = [
  referral(1, "Anna Berg", "VIP"),
  referral(2, "anton Kralj", "VIP"),
  referral(3, "Marjana", "VIP"),
  referral(4, "Andrej", "MEMBER"),
  referral(5, null, "MEMBER"),
];

describe("the direct referrals", () => {
  it("offers each tier once, in the order it first comes", () => {
    expect(referralTiers(list)).toEqual(["VIP", "MEMBER"]);
    expect(referralTiers([])).toEqual([]);
  });

  // A null name is searched as empty text: id 5 passes the empty search but not "aN".
  it.each([
    ["every name, no search", "", "All", [1, 2, 3, 4, 5]],
    ["the start in any case", "aN", "All", [1, 2, 4]],
    ["never a name that has it further on", "ar", "All", []],
    ["the start within a tier", "an", "MEMBER", [4]],
    ["a tier and a search that matches nobody", "zz", "VIP", []],
  ])("lists %s", (_, search, tier, ids) => {
    expect(matchingReferrals(list, search, tier).map((r) => r.id)).toEqual(ids);
  });

  it("masks hidden names, upper-cases the tier and marks where the tier changes", () => {
    // Only Eva's row ends a tier, since the next group differs; Ivo's has no next row, so it stays
    // false.
    const rows = referralRows([
      referral(1, "Ana Marko", "vip", { enable_name: 0, totalvip: 4, totalsupervip: 1 }),
      referral(2, "Eva", "vip"),
      referral(3, "Ivo", "member"),
    ]);
    expect(
      rows.map(({ name, tier, superVips, vips, tierEndsHere }) => ({
        name,
        tier,
        superVips,
        vips,
        tierEndsHere,
      })),
    ).toEqual([
      { name: "A** M****", tier: "VIP", superVips: "1", vips: "4", tierEndsHere: false },
      { name: "Eva", tier: "VIP", superVips: "0", vips: "0", tierEndsHere: true },
      { name: "Ivo", tier: "MEMBER", superVips: "0", vips: "0", tierEndsHere: false },
    ]);
  });
});
