/*
 * Reads the server's home pages and builds the list that the app shows. The envelope parses the
 * list first, then homePages selects, renames and adds pages; on writing, serverPagesOf undoes
 * this. The two functions must stay a pair, so that a written list reads back the same. Pages of
 * other kinds are dropped on reading and cannot be written back.
 */
import { envelope, int, list, optional, type Read, record, text, transform } from "#/data/json";

export const DashboardIcons = record({
  id: ["id", int()],
  name: ["name", text()],
  slug: ["slug", text()],
  newIcon: ["newIcon", text()],
  iconPosition: ["icon_position", text()],
  url: ["url", text()],
  productId: ["product_id", int()],
  iconCategoryId: ["icon_category_id", int()],
});
export type DashboardIcons = Read<typeof DashboardIcons>;

/** One home page: a named group of icons. */
export const DashboardPageData = record({
  name: ["name", text()],
  slug: ["slug", text()],
  icons: ["icons", list(DashboardIcons)],
})
  .checking({ id: int(), sort_desc: text() })
  .derive(() => ({ backgroundImage: "assets/pngs/white_bg.jpg" }));
export type DashboardPageData = Read<typeof DashboardPageData>;

const SHOPPING = "shopping";
const AFFILIATES = "affiliates";
/**
 * Serves as the mark by which serverPagesOf recognises a copied page, so both functions must use
 * the same slug.
 */
const AFFILIATES_COPY = "affiliates_new";

const CLIENT_PAGES = [
  { name: "Invite", slug: "invitation" },
  { name: "Activate Download Bonus", slug: "activate_download_bonus" },
  { name: "Mentor", slug: "mentor" },
];

/** The server's "shopping" pages, copies of its "affiliates" pages, then the client's own pages. */
function homePages(serverPages: DashboardPageData[] | null): DashboardPageData[] {
  // No server data gives no pages, not even the client's own; an empty list does give those.
  if (serverPages === null) return [];
  const shopping = serverPages.filter((page) => page.slug === SHOPPING);
  const affiliates = serverPages
    .filter((page) => page.slug === AFFILIATES)
    .map((page) => ({ ...page, slug: AFFILIATES_COPY }));
  // Read through the record like a server page, so they get the same background image and an empty
  // icon list.
  const clientPages = CLIENT_PAGES.map((page) => DashboardPageData.fromJson(page));
  return [...shopping, ...affiliates, ...clientPages];
}

/** The server pages that `homePages` builds the list from. */
function serverPagesOf(pages: DashboardPageData[]): DashboardPageData[] | null {
  // A list built from server data holds at least the three client pages, so an empty one can only
  // stand for null.
  if (pages.length === 0) return null;
  // The copy needs its old slug back, because homePages would drop a page called "affiliates_new"
  // on the next read.
  return pages
    .filter((page) => page.slug === SHOPPING || page.slug === AFFILIATES_COPY)
    .map((page) => (page.slug === AFFILIATES_COPY ? { ...page, slug: AFFILIATES } : page));
}

/** The home pages and their icons. */
export const DashboardPages = envelope({
  data: ["data", transform(optional(list(DashboardPageData)), homePages, serverPagesOf)],
});
export type DashboardPages = Read<typeof DashboardPages>;
