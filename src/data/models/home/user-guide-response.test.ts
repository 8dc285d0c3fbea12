/*
 * Checks the user guides and the page texts, two server lists whose entries are found by a key
 * that may occur twice. Each half parses one sample answer, shared by its tests, and then looks
 * entries up: guideFor by page category, PageTexts by slug. In both, the first match wins. The
 * remaining cases separate absent data, which gives an empty list, from data of a wrong type,
 * which throws JsonFormatError.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { DashboardTranslationsResponse } from "#/data/models/home/dashboard-translations-response";
import { guideFor, UserGuideResponse } from "#/data/models/home/user-guide-response";
import { PageTexts } from "#/data/page-texts";

describe("UserGuideResponse", () => {
  // The two categories differ only in letter case, so a lookup has to choose between them.
  const guides = UserGuideResponse.fromJson({
    status: true,
    data: [
      {
        id: 4,
        page_category: "UvWallet",
        tittle_three: "Send",
        text_three: "Send vouchers",
        page_info: [
          { id: 1, user_guide_item_id: 4, user_section_tittle: "Why", user_section_image: "" },
        ],
      },
      { page_category: "uvwallet", page_info: null },
    ],
  }).data;

  it("holds nine steps, filled from their own keys", () => {
    const steps = guides[0]?.steps ?? [];
    expect(steps).toHaveLength(9);
    // The third step alone has keys in the sample, so the nulls around it show that a step keeps
    // its place instead of moving up.
    expect(steps.map((step) => step.title)).toEqual([
      null,
      null,
      "Send",
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(steps[2]?.text).toBe("Send vouchers");
  });

  it("finds the first guide of a screen in any letter case", () => {
    // toBe compares identity: both guides match "UVWALLET", and the first object itself must come
    // back.
    expect(guideFor(guides, "UVWALLET")).toBe(guides[0]);
    expect(guideFor(guides, "KLMTWALLET")).toBeUndefined();
  });

  // Keys that the section lacks become null, while the empty image text stays an empty text.
  it("holds the information sections, none for a null list", () => {
    expect(guides[0]?.pageInfo).toEqual([
      {
        id: 1,
        userGuideItemId: 4,
        userSectionTittle: "Why",
        userSectionText: null,
        userSectionImage: "",
        openPage: null,
      },
    ]);
    expect(guides[1]?.pageInfo).toEqual([]);
  });

  it.each([
    ["no data", {}],
    ["null data", { data: null }],
  ])("gives an empty guide list for %s", (_case, answer) => {
    expect(UserGuideResponse.fromJson(answer).data).toEqual([]);
  });

  // The list and its sections are read strictly: the text "4" is not accepted as the id 4.
  it.each([
    ["a number title", { data: [{ tittle_one: 1 }] }],
    ["a text guide id", { data: [{ id: "4" }] }],
    ["a section list that is an object", { data: [{ page_info: {} }] }],
    ["a section that is a text", { data: [{ page_info: ["why"] }] }],
  ])("fails on %s", (_case, answer) => {
    expect(() => UserGuideResponse.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("DashboardTranslationsResponse", () => {
  const translations = DashboardTranslationsResponse.fromJson({
    data: [
      { slug: "Copy202", page_title: "First", text_elevn: "eleventh", text_thirty: "unused" },
      { slug: "Copy202", page_title: "Second" },
      { slug: "Copy286" },
    ],
  }).data;
  // The entries come from a function; the empty object given first plays no part in these lookups.
  const lookUp = new PageTexts({}, () => translations);

  it("finds the first entry of a slug", () => {
    expect(lookUp.entry("Copy202")).toMatchObject({
      pageTitle: "First",
      textElevn: "eleventh",
    });
    expect(lookUp.entry("Copy999")).toBeUndefined();
  });

  it("leaves every text of an entry with only a slug null", () => {
    const entry = lookUp.entry("Copy286") ?? {};
    // The slug is taken out because it is the one value that must not be null.
    const { slug, ...texts } = entry as Record<string, unknown>;
    expect(slug).toBe("Copy286");
    expect(Object.values(texts).every((value) => value === null)).toBe(true);
    // Needed beside the check above, since `every` is also true for an empty array. The 30 keys
    // are the page title and 29 numbered texts.
    expect(Object.keys(texts)).toHaveLength(30);
  });

  it("gives an empty list without data", () => {
    expect(DashboardTranslationsResponse.fromJson({}).data).toEqual([]);
  });

  // text_thirty is checked but not held, so the same key passes with "unused" in the sample above
  // and fails here with a number.
  it.each([
    ["a text id", { id: "3" }],
    ["a number text", { text_one: 3 }],
    ["a number in a text that is not held", { text_thirty: 3 }],
  ])("fails on %s", (_case, entry) => {
    expect(() => DashboardTranslationsResponse.fromJson({ data: [entry] })).toThrow(
      JsonFormatError,
    );
  });
});
