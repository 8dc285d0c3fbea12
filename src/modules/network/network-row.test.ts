/*
 * Checks how networkRow turns a server entry into the texts and flags of a list row. A full VIP
 * affiliate is the base, and a test overrides just the fields its rule depends on. The entries
 * pass through MyAffiliatesData.fromJson, so the model's own reading of the fields is tested along
 * with the row.
 */
import { describe, expect, it } from "vitest";
import { DAY } from "#/data/dates";
import { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { networkRow } from "./network-row";

/**
 * Half a day is taken off so that the time a test takes cannot tip the result over a day boundary.
 * The text is cut to seconds, with a space in place of the T.
 */
const endingIn = (days: number) =>
  new Date(Date.now() + days * DAY - DAY / 2).toISOString().slice(0, 19).replace("T", " ");

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the "unsaid"
 * name case relies on that.
 */
const affiliate = (fields: Record<string, unknown> = {}) =>
  MyAffiliatesData.fromJson({
    id: 7,
    user_id: 40007,
    name: "Ana Marija Novak",
    enable_name: 1,
    group: "vip",
    slug: "vip",
    vip_flag: "vip",
    level: 2,
    user_level: 4,
    child_count_new: 3,
    package_end_date: endingIn(10),
    network_amount: 12.5,
    ...fields,
  });

/**
 * Throwing on an unfilled seat narrows the type, so tests can read name, days and the rest
 * directly.
 */
const shown = (fields: Record<string, unknown>) => {
  const row = networkRow(affiliate(fields));
  if (row.kind === "unfilled") throw new Error("an unfilled seat");
  return row;
};

describe("a network row", () => {
  // Some cases meet two rules to prove the order: the entry without a flag is also a favourite,
  // and the favourite is also a Kelmorian.
  it.each([
    ["no VIP flag", { vip_flag: "", is_favorite: 1 }, "red"],
    ["a favourite", { is_favorite: 1, slug: "KELMORIAN" }, "favorite"],
    ["a Kelmorian", { slug: "kelmorian" }, "kelmorian"],
    ["a free seat", { group: "empty" }, "red"],
    ["anybody else", {}, "plain"],
  ])("colours the name of %s by the first rule that holds", (_c, fields, tone) => {
    expect(shown(fields).nameTone).toBe(tone);
  });

  it.each([
    ["shown", 1, "Ana Marija Novak"],
    ["hidden", 0, "A** M***** N****"],
    ["unsaid", undefined, "A** M***** N****"],
  ])("writes a %s name", (_c, enable_name, name) => {
    expect(shown({ enable_name }).name).toBe(name);
  });

  // An end 9.5 days ahead shows 10 and one 2.5 days ahead shows 3, while one 3.5 days past shows
  // -2, not -3.
  it.each([
    [10, "running", 10],
    [3, "ending", 3],
    [-3, "ended", -2],
  ])(
    "a package ending in %i days shows its days with the sun of their tone",
    (days, tone, value) => {
      expect(shown({ package_end_date: endingIn(days) }).days).toEqual({ value, tone });
    },
  );

  // The flag is compared in lower case, so "EMPTY" counts as pending and hides the days despite a
  // valid end date.
  it.each([
    ["pending deletion", { vip_flag: "EMPTY" }, true, null],
    ["without an end date", { package_end_date: "" }, false, null],
  ])("shows no days %s", (_c, fields, pending, days) => {
    const row = shown(fields);
    expect([row.isPendingDeletion, row.days]).toEqual([pending, days]);
  });

  it.each([
    [2, true],
    [3, false],
  ])("marks a member with %i affiliates short: %s", (count, isShort) => {
    expect(shown({ child_count_new: count }).isShort).toBe(isShort);
  });

  // A null id makes the seat unfilled, whatever its other fields say. A free seat keeps its id but
  // drops the amount and days that the base entry would give it.
  it("tells an unfilled seat and a free seat by their own texts", () => {
    expect(networkRow(affiliate({ id: null, level: 3 }))).toEqual({ kind: "unfilled", level: "3" });
    const free = shown({ group: "empty" });
    expect([free.kind, free.name, free.detail, free.amount, free.days]).toEqual([
      "free",
      "Take this free seat",
      "NO: 40007",
      "",
      null,
    ]);
  });

  // The detail takes user_level, 4 here, and not the seat's level of 2.
  it("writes the level line and the amount of an affiliate", () => {
    const row = shown({});
    expect([row.detail, row.amount]).toEqual(["LEVEL 4 VIP", "€12.50"]);
  });

  // Zero is a real level and must be written; the dash is kept for null.
  it.each([
    ["a level of 0", 0, "0"],
    ["no level", null, "—"],
  ])("writes %s as %j", (_, level, text) => {
    const row = shown({ level, user_level: level });
    expect([row.level, row.detail]).toEqual([text, `LEVEL ${text} VIP`]);
  });
});
