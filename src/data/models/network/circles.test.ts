/*
 * Checks how circle members and the three circle answers are read: which key wins when two carry
 * the same fact, what absent values become, and which wrong types make the whole read fail. Group
 * names are tested through CirclePerson, which passes its group to groupDisplayName.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { ChildByLevelResponse } from "#/data/models/network/child-by-level-response";
import {
  CirclePerson,
  KelmorianAffiliatesResponse,
} from "#/data/models/network/kelmorian-affiliates-response";
import { TotalReferralsListResponse } from "#/data/models/network/total-referrals-list-response";

describe("CirclePerson", () => {
  // Only an object without keys is an empty seat; a single key, even one holding null, would make
  // isEmpty false.
  it("reads an empty seat", () => {
    const seat = CirclePerson.fromJson({});
    expect(seat).toMatchObject({
      isEmpty: true,
      userName: "",
      group: "",
      enable_name: 0,
      boost_users: 0,
      days: 0,
      user_id: null,
      childCount: null,
      package_end_date: null,
    });
    expect([seat.getGroupName(), seat.getDays()]).toEqual(["", 0]);
  });

  // The id is used only when user_id is absent or null, so user_id 5 beside id 7 gives 5.
  it.each([
    [{ id: 7 }, 7],
    [{ user_id: 5, id: 7 }, 5],
    [{ user_id: null, id: 7 }, 7],
  ])("takes the member of %j as %i", (json, userId) => {
    expect(CirclePerson.fromJson(json).user_id).toBe(userId);
  });

  it.each([
    [{ name: "Ana" }, "Ana"],
    [{ userName: "Bo", name: "Ana" }, "Bo"],
    [{ userName: null, name: null }, ""],
  ])("names %j %j", (json, name) => {
    expect(CirclePerson.fromJson(json).userName).toBe(name);
  });

  // Text holding a whole number is parsed, but a fraction is not rounded: 3.5 gives 0, just as "x"
  // does.
  it.each([
    ["3", 3],
    [3.5, 0],
    ["x", 0],
  ])("reads the days %j as %i", (days, read) => {
    expect(CirclePerson.fromJson({ days }).days).toBe(read);
  });

  // Writing is no mirror of reading: the group is dropped, and an absent childCount is written as
  // null rather than left out.
  it("writes only its name and invitations", () => {
    const person = CirclePerson.fromJson({ userName: "Ana", childCount: 2, group: "vip" });
    expect(CirclePerson.toJson(person)).toEqual({ userName: "Ana", childCount: 2 });
    expect(CirclePerson.toJson(CirclePerson.fromJson({ userName: "Bo" }))).toEqual({
      userName: "Bo",
      childCount: null,
    });
  });

  // The slug is capitalised first, so "KELMORIAN" becomes "Kelmorian" and meets the exact match.
  // "inactive-vip-kelmorian" does not contain "inactive-kelmorian" and so reaches its own label. A
  // slug without a label keeps its capitalised form, double spaces included.
  it.each([
    ["kelmorian", "VIP KELMORIAN"],
    ["KELMORIAN", "VIP KELMORIAN"],
    ["silver-plus", "KELMORIAN"],
    ["inactive-kelmorian", "KELMORIAN (INACTIVE)"],
    ["inactive-vip-kelmorian", "VIP KELMORIAN (INACTIVE)"],
    ["inactive-member", "MEMBER (INACTIVE)"],
    ["vip", "Vip"],
    ["super vip", "Super Vip"],
    ["super  VIP", "Super  Vip"],
    ["  ", "  "],
  ])("names the group %j %j", (group, name) => {
    expect(CirclePerson.fromJson({ group }).getGroupName()).toBe(name);
  });
});

describe("the circle answers", () => {
  it("reads the Kelmorian circles in the server's order", () => {
    const read = KelmorianAffiliatesResponse.fromJson({
      data: { circles: [{ circle_level: 2, circle_current_value: [{ userName: "Ana" }, {}] }] },
    });
    const [circle] = read.data?.circles ?? [];
    expect([
      circle?.circle_level,
      circle?.circle_current_value.map((person) => person.isEmpty),
    ]).toEqual([2, [false, true]]);
  });

  // The level's type differs by answer: the Kelmorian circles want a whole number, the level
  // circles a text, so each one's valid form fails in the other.
  it.each([
    [
      "a Kelmorian circle level sent as text",
      () => KelmorianAffiliatesResponse.fromJson({ data: { circles: [{ circle_level: "1" }] } }),
    ],
    [
      "a level circle's level sent as a number",
      () => ChildByLevelResponse.fromJson({ data: { circles: [{ circle_level: 1 }] } }),
    ],
    [
      "a totals circle whose members are a list",
      () =>
        TotalReferralsListResponse.fromJson({ data: { circles: [{ circle_current_value: [] }] } }),
    ],
  ])("fail for %s", (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  // Keys are matched by exact case, so the 2 under "inactive" is ignored and Inactive stays null.
  // The amount, by contrast, is parsed from text: "12.50" gives 12.5.
  it("counts only the inactive key spelt with a capital", () => {
    const read = TotalReferralsListResponse.fromJson({
      data: { circles: [{ circle_current_value: { active: 3, inactive: 2 } }], amount: "12.50" },
    });
    expect(read.data?.circles[0]?.circle_current_value).toEqual({ active: 3, Inactive: null });
    expect([read.data?.parent, read.data?.amount]).toEqual(["", 12.5]);
  });
});
