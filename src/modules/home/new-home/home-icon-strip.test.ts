import { describe, expect, it } from "vitest";
import { settings } from "#/config/settings";
import { DashboardIcons, DashboardPageData } from "#/data/models/home/dashboard-pages";
import { iconPicture, stripIcons } from "./home-icon-strip";

const page = (slug: string, positions: (string | null)[]) =>
  DashboardPageData.fromJson({
    slug,
    icons: positions.map((position, index) => ({ slug: `icon-${index}`, icon_position: position })),
  });

describe("the icon strip of a page", () => {
  it.each([
    [
      "shows the bottom icons, in any letter case",
      page("about_us", ["Bottom", "Top", "BOTTOM"]),
      ["icon-0", "icon-2"],
    ],
    ["shows none without bottom icons", page("about_us", ["Top", null]), []],
    // their sections, which are to show these icons themselves, are not built yet
    ["shows the shopping page's", page("shopping", ["Bottom"]), ["icon-0"]],
    ["shows the new affiliates page's", page("affiliates_new", ["Bottom", "Top"]), ["icon-0"]],
  ])("%s", (_, shown, slugs) => {
    expect(stripIcons(shown).map((icon) => icon.slug)).toEqual(slugs);
  });

  it.each([
    [
      "https://media.kelmora.example/icons/scan.svg",
      "https://media.kelmora.example/icons/scan.svg",
    ],
    [
      "https://media.kelmora.example/icons/scan.png?v=2",
      "https://media.kelmora.example/icons/scan.png?v=2",
    ],
    ["https://media.kelmora.example/icons/scan.webp", null],
    ["http://media.kelmora.example/icons/scan.svg", null],
    [
      `${settings.serverBaseUrl}media/icons/scan.svg`,
      `${settings.serverBaseUrl}media/icons/scan.svg`,
    ],
    ["javascript:alert('.svg')", null],
    ["data:image/svg+xml,<svg onload=alert(1)>.svg", null],
    [null, null],
  ])("shows the picture %s as %s", (newIcon, shown) => {
    expect(iconPicture(DashboardIcons.fromJson({ newIcon }))).toBe(shown);
  });
});
