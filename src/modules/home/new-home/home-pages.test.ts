/*
 * Checks which home pages are shown, and in which order, for given server pages and dashboard
 * answers. `pagesOf` hands the pages over through `receive()`, as a load does, then the tests call
 * `shapeFor()` or set `dashboardPages` directly and read the slugs of `visiblePages`.
 */
import { describe, expect, it } from "vitest";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { HomePages } from "./home-pages";
import type { HomeServices } from "./home-services";

/**
 * The name falls back to the slug, so a page counts as a catalogue only when a test names it so.
 */
const page = (slug: string, name = slug) => DashboardPageData.fromJson({ slug, name, icons: [] });
const dashboard = (json: Record<string, unknown>) => DashboardRecord.fromJson(json);

function pagesOf(slugs: string[], showsCatalogues = true) {
  // shaping and showing the pages asks for nothing
  const pages = new HomePages({} as HomeServices, () => showsCatalogues);
  pages.receive(slugs.map((slug) => page(slug)));
  return pages;
}

const slugs = (pages: HomePages) => pages.visiblePages.map((p) => p.slug);

describe("shaping the home pages for a dashboard", () => {
  // Both flags are on, so neither the mentor nor the bonus page is filtered out.
  const all = dashboard({ is_mentor_enable: 1, show_bonus_page: 1 });

  it("moves 'about us' last for a member the answer before said was prime", () => {
    const pages = pagesOf(["shopping", "about_us", "invitation"]);
    // Only the second argument, the answer before, decides about "about us": without `is_prime`
    // there the order stays.
    pages.shapeFor(all, dashboard({}));
    expect(slugs(pages)).toEqual(["shopping", "about_us", "invitation"]);
    pages.shapeFor(all, dashboard({ is_prime: 1 }));
    expect(slugs(pages)).toEqual(["shopping", "invitation", "about_us"]);
  });

  // In the last row the flags are missing, which counts the same as 0.
  it.each([
    [{ is_mentor_enable: 0, show_bonus_page: 0 }, ["shopping"]],
    [{ is_mentor_enable: 1, show_bonus_page: 0 }, ["shopping", "mentor"]],
    [{}, ["shopping"]],
  ])("with %j keeps %j", (json, kept) => {
    const pages = pagesOf(["shopping", "activate_download_bonus", "mentor"]);
    pages.shapeFor(dashboard(json), null);
    expect(slugs(pages)).toEqual(kept);
  });

  it("shapes a list without dashboard data as a member without mentors and bonus page", () => {
    const pages = pagesOf(["mentor", "activate_download_bonus", "invitation"]);
    pages.shapeFor(null, null);
    expect(slugs(pages)).toEqual(["invitation"]);
  });

  it("keeps an appended page through the next answer's fit", () => {
    const pages = pagesOf(["mentor", "invitation"]);
    pages.shapeFor(null, null);
    pages.append(page("more_security"));
    expect(slugs(pages)).toEqual(["invitation", "more_security"]);
    // The first fit dropped "mentor" only from the shown list. This one starts again from the
    // loaded pages, to which `append` also added its page, so "mentor" returns and "more_security"
    // stays.
    pages.shapeFor(all, null);
    expect(slugs(pages)).toEqual(["mentor", "invitation", "more_security"]);
  });
});

describe("catalogue pages", () => {
  it.each([["Catalogue"], ["gift CATALOGUE"]])(
    "named %j are left out while catalogues are not shown, wherever they stand",
    (name) => {
      const pages = pagesOf(["shopping", "invitation"], false);
      // The catalogue shares its slug with the first page, so only the name can tell them apart.
      pages.dashboardPages = [page("shopping"), page("shopping", name), page("invitation")];
      expect(slugs(pages)).toEqual(["shopping", "invitation"]);
      // The index counts shown pages: "invitation" is at 2 in `dashboardPages` but at 1 for the
      // pager.
      expect(pages.indexOf("invitation")).toBe(1);
    },
  );

  // A missing name must neither throw nor make the page a catalogue.
  it("count a page without a name", () => {
    const pages = pagesOf([], false);
    pages.dashboardPages = [DashboardPageData.fromJson({ slug: "shopping" })];
    expect(pages.pagesCount).toBe(1);
  });
});
