/*
 * Checks how the server's page list becomes the home page list and how it is written back. One
 * sample answer holds two shopping pages, one affiliates page and two pages of other kinds, so
 * selection, renaming and order show in a single result. The round trip goes through real JSON
 * text and must read again as equal pages. The failure cases show that types are checked even in
 * data that the result does not hold.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { DashboardIcons, DashboardPages } from "#/data/models/home/dashboard-pages";

/**
 * iconnew and status have no place in the icon record; they are here to show that unknown keys are
 * dropped.
 */
const ICON = {
  id: 11,
  name: "Top up",
  slug: "top_up",
  newIcon: "https://cdn.example.com/icons/top-up.svg",
  icon_position: "Bottom",
  url: null,
  product_id: 49,
  icon_category_id: 2,
  iconnew: "old.svg",
  status: 1,
};

const HOME_ICONS_ANSWER = {
  status: true,
  message: "Icons",
  data: [
    { id: 1, name: "Shop", slug: "shopping", sort_desc: "first", icons: [ICON], image: "a.png" },
    { id: 2, name: "Crypto", slug: "crypto", icons: [] },
    {
      id: 3,
      name: "Affiliates",
      slug: "affiliates",
      icons: [{ ...ICON, id: 12, slug: "network" }],
    },
    { id: 4, name: "About", slug: "about_us" },
    { id: 5, name: "Shop 2", slug: "shopping" },
  ],
};

const CLIENT_SLUGS = ["invitation", "activate_download_bonus", "mentor"];

describe("the home pages", () => {
  // Both shopping pages come first although the server sends the second one last: pages are
  // grouped by kind, and within a kind the server's order stays. The crypto and about_us pages are
  // left out.
  it("keep the shopping pages, copy the affiliates page and add the client's own pages", () => {
    const pages = DashboardPages.fromJson(HOME_ICONS_ANSWER).data;
    expect(pages.map((page) => page.slug)).toEqual([
      "shopping",
      "shopping",
      "affiliates_new",
      ...CLIENT_SLUGS,
    ]);
    expect(pages[0]?.icons).toEqual([
      {
        id: 11,
        name: "Top up",
        slug: "top_up",
        newIcon: "https://cdn.example.com/icons/top-up.svg",
        iconPosition: "Bottom",
        url: null,
        productId: 49,
        iconCategoryId: 2,
      },
    ]);
    // The new slug goes to the page alone; the icon inside keeps its own.
    expect(pages[2]).toMatchObject({ name: "Affiliates", icons: [{ id: 12, slug: "network" }] });
    expect(pages.slice(3)).toEqual([
      {
        name: "Invite",
        slug: "invitation",
        icons: [],
        backgroundImage: "assets/pngs/white_bg.jpg",
      },
      {
        name: "Activate Download Bonus",
        slug: "activate_download_bonus",
        icons: [],
        backgroundImage: "assets/pngs/white_bg.jpg",
      },
      { name: "Mentor", slug: "mentor", icons: [], backgroundImage: "assets/pngs/white_bg.jpg" },
    ]);
  });

  // An empty list is an answer and still brings the client's pages, while absent or null data
  // gives no pages at all.
  it.each([
    ["an empty list", { data: [] }, CLIENT_SLUGS],
    ["no data", {}, []],
    ["null data", { data: null }, []],
  ])("give only what is due for %s", (_case, answer, slugs) => {
    expect(DashboardPages.fromJson(answer).data.map((page) => page.slug)).toEqual(slugs);
  });

  it("write the server's pages back, so that they read again the same", () => {
    const pages = DashboardPages.fromJson(HOME_ICONS_ANSWER);
    // Going through text shows what is really sent: the client's pages are gone and the affiliates
    // page has its server slug back. Reading it again adds the client's pages anew.
    const written = JSON.parse(JSON.stringify(DashboardPages.toJson(pages)));
    expect(written.data.map((page: { slug: string }) => page.slug)).toEqual([
      "shopping",
      "shopping",
      "affiliates",
    ]);
    expect(DashboardPages.fromJson(written)).toEqual(pages);
  });

  it("write an icon with its position", () => {
    expect(DashboardIcons.toJson(DashboardIcons.fromJson(ICON))).toMatchObject({
      icon_position: "Bottom",
    });
    // An absent position is null, not a default place.
    expect(DashboardIcons.fromJson({ id: 1 }).iconPosition).toBeNull();
  });

  // The page id is checked but not held. The icon id sits in a crypto page that would be filtered
  // out, so it fails only because the whole list is read before pages are chosen.
  it.each([
    ["data that is an object", { data: {} }],
    ["a page that is not an object", { data: ["shopping"] }],
    ["a text page id", { data: [{ id: "1", slug: "crypto" }] }],
    ["a number slug", { data: [{ slug: 3 }] }],
    [
      "a text icon id in a page that is dropped",
      { data: [{ slug: "crypto", icons: [{ id: "7" }] }] },
    ],
  ])("fail on %s", (_case, answer) => {
    expect(() => DashboardPages.fromJson(answer)).toThrow(JsonFormatError);
  });
});
