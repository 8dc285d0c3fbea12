/*
 * Checks how affiliates are read from network answers, from a single seat up to whole lists and
 * search hits. Much of it pins down which loosely typed values are accepted, which fall back to a
 * default and which fail the entire answer. One test also follows a MobX reaction, because screens
 * change the seats after they are read.
 */
import { autorun, isObservableArray, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { GetMyAffiliates, MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { SearchAffiliates } from "#/data/models/network/search-affiliates";

const affiliate = (json: Record<string, unknown>) => MyAffiliatesData.fromJson(json);

describe("MyAffiliatesData", () => {
  // An empty object is a valid seat. Counts fall to 0, flags to false and the end date to an empty
  // string, while the number, group and slug stay null.
  it("reads an empty seat with every default", () => {
    const seat = affiliate({});
    expect(seat).toMatchObject({
      id: null,
      package_end_date: "",
      days: 0,
      enable_name: 0,
      totalsupervip: 0,
      totalvip: 0,
      child_count_new: 0,
      network_amount: 0,
      is_direct: false,
      is_favorite: false,
      isSelected: false,
      hasDays: false,
      subAffiliatesList: [],
      group_type: null,
      slug: null,
      isKelmorian: false,
    });
    expect(seat.getDays()).toBe(0);
  });

  // `hasDays` tells whether the key was sent, not whether its value was usable: null reads as 0
  // but is present. Fractions are not rounded, so 7.5 gives 0, and so does the text "12.0".
  it.each([
    [null, 0, true],
    ["12", 12, true],
    [12, 12, true],
    ["12.0", 0, true],
    [7.5, 0, true],
    [undefined, 0, false],
  ])("reads the days %j as %i (present: %s)", (days, read, present) => {
    // The key is left out altogether for the undefined case, since presence is what is being
    // tested.
    const json = days === undefined ? {} : { days };
    expect([affiliate(json).days, affiliate(json).hasDays]).toEqual([read, present]);
  });

  // An empty slug counts as missing and gives way to the group. The Kelmorian test ignores the
  // capital letter and applies to whichever of the two was taken.
  it.each([
    [{ slug: "", group: "VIP" }, "VIP", false],
    [{ slug: "kelmorian" }, "kelmorian", true],
    [{ group: "Kelmorian" }, "Kelmorian", true],
    [{ slug: null, group: null }, null, false],
  ])("takes the slug of %j as %j (Kelmorian: %s)", (json, slug, kelmorian) => {
    expect([affiliate(json).slug, affiliate(json).isKelmorian]).toEqual([slug, kelmorian]);
  });

  // Only the number 1 means direct; true and the text "1" do not, so a plain truthiness test would
  // change the result.
  it.each([
    [1, true],
    [true, false],
    ["1", false],
    [2, false],
  ])("with is_direct %j is direct: %s", (is_direct, direct) => {
    expect(affiliate({ is_direct }).is_direct).toBe(direct);
  });

  // The nested list must be observable as well, so that sub-affiliates added after reading reach
  // the screen.
  it("reads sub-affiliates to any depth into lists a screen fills in place", () => {
    const root = affiliate({
      id: 1,
      subAffiliatesList: [{ id: 2, subAffiliatesList: [{ id: 3 }] }],
    });
    expect(root.subAffiliatesList[0]?.subAffiliatesList[0]?.id).toBe(3);
    expect(isObservableArray(root.subAffiliatesList)).toBe(true);

    const seen: boolean[] = [];
    // `autorun` runs once at once, recording false, and again for each change of what it read. A
    // seat with a plain `isSelected` would leave only that first entry.
    autorun(() => seen.push(root.isSelected));
    runInAction(() => {
      root.isSelected = true;
    });
    expect(seen).toEqual([false, true]);
  });

  // Child counts are stricter than days: "4" is refused here although "12" is accepted there. A
  // fault in one nested seat rejects the whole list instead of dropping that seat.
  it.each([
    ["a child count sent as text", { total_child_count: "4" }],
    ["a group minimum that is a number", { child_list: [{ group_type: { minimal_amount: 50 } }] }],
    ["a sub-affiliate that is not an object", { child_list: [{ subAffiliatesList: [1] }] }],
  ])("fails the whole list for %s", (_, data) => {
    expect(() => GetMyAffiliates.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("GetMyAffiliates", () => {
  // The bonus is kept as display text with six decimals, and text that is not a number shows as
  // zero.
  it.each([
    ["abc", "0.000000"],
    [3, "3.000000"],
    ["12.5", "12.500000"],
    [undefined, "0.000000"],
  ])("shows the matching bonus %j as %s", (matching_bonous, shown) => {
    expect(GetMyAffiliates.fromJson({ data: { matching_bonous } }).data?.matching_bonous).toBe(
      shown,
    );
  });

  // A decimal comma makes the text unreadable as a whole, giving 0 and not 1.
  it.each([
    ["1,5", 0],
    ["1.5", 1.5],
  ])("reads the turnover %s as %s", (turn_over, read) => {
    expect(GetMyAffiliates.fromJson({ data: { turn_over } }).data?.turn_over).toBe(read);
  });

  // An answer without data keeps null, whereas empty data gives an object with an empty list, so
  // callers can tell the two apart.
  it("keeps the message of an answer without data", () => {
    const read = GetMyAffiliates.fromJson({ status: false, message: "none" });
    expect([read.message, read.data]).toEqual(["none", null]);
    expect(GetMyAffiliates.fromJson({ data: {} }).data?.child_list).toEqual([]);
  });
});

describe("SearchAffiliates", () => {
  // The numeric minimum that fails the affiliates list is harmless here, because a search hit
  // keeps just the group's name.
  it("takes a group minimum of any type in a search hit", () => {
    const read = SearchAffiliates.fromJson({
      data: { child_list: [{ user_id: 4, group_type: { group_name: "VIP", minimal_amount: 50 } }] },
    });
    expect(read.data?.child_list[0]?.group_type).toEqual({ group_name: "VIP" });
  });
});
