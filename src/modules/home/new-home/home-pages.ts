import { observeState } from "#/app/controller";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { type HomeServices, loadShown } from "./home-services";

/** The slugs of the pages the home moves to or loads for. */
export const PAGE_SLUGS = {
  invitation: "invitation",
  newAffiliates: "affiliates_new",
  affiliates: "affiliates",
  becomeVip: "become_vip",
  uniqueKlmt: "unique_klmt",
  moreSecurity: "more_security",
  cryptoInvite: "crypto_invite",
  mobility: "mobility",
  vouchers: "shopping",
  tokenReservation: "token_reservation",
  activateDownloadBonus: "activate_download_bonus",
  mentor: "mentor",
  promotion: "promotion",
  aboutUs: "about_us",
} as const;

const isCatalogue = (page: DashboardPageData) =>
  page.name?.toLowerCase().includes("catalogue") ?? false;

function productIdOf(page: DashboardPageData | undefined, slug: string): number {
  return page?.icons.find((icon) => icon.slug === slug)?.productId ?? 0;
}

/**
 * The server-defined home pages and where the pager stands. Catalogue pages are for members who
 * hold coins: they are left out by name while the coin balance is known to be 0, and come back
 * as soon as it is not.
 */
export class HomePages {
  dashboardPages: DashboardPageData[] = [];
  /** The pages as the server sent them, before a dashboard answer fitted them. */
  private loadedPages: DashboardPageData[] = [];
  currentPageIndex = 0;
  pagePosition = 0;
  creditsProductId = 0;
  sellKlmtProductId = 0;
  buyKlmtProductId = 0;

  constructor(
    private readonly services: HomeServices,
    /** Whether the member may see catalogue pages: false only once a zero coin balance is known. */
    private readonly showsCatalogues: () => boolean,
  ) {
    observeState(this);
  }

  /** The pages the pager and the dots show, in order. */
  get visiblePages(): DashboardPageData[] {
    if (this.showsCatalogues()) return this.dashboardPages;
    return this.dashboardPages.filter((page) => !isCatalogue(page));
  }

  get pagesCount(): number {
    return this.visiblePages.length;
  }

  /** The pager's index of the first page with the slug; -1 when there is none. */
  indexOf(slug: string): number {
    return this.visiblePages.findIndex((page) => page.slug === slug);
  }

  get currentPage(): DashboardPageData | undefined {
    return this.visiblePages[this.currentPageIndex];
  }

  /** Forgets the pages until the next answer; the pager starts again at the first. */
  clear(): void {
    this.currentPageIndex = 0;
    this.dashboardPages = [];
    this.loadedPages = [];
  }

  /**
   * Asks for the pages; a failed answer leaves the list empty and the product ids as they were.
   * False when the answer was dropped: the page closed, or a newer load replaced this one.
   */
  async load({ overlay }: { overlay: boolean }): Promise<boolean> {
    const outcome = await loadShown(
      this.services,
      overlay,
      "getHomeIconsNew",
      ({ api }) => api.getHomeIconsNew(),
      { quiet: true },
    );
    if (!outcome) return false;
    if (!outcome.ok) return true;
    this.receive(outcome.value.data);
    const [first, second] = this.loadedPages;
    this.creditsProductId = productIdOf(first, "buy-credits");
    this.sellKlmtProductId = productIdOf(second, "sell-klmt");
    this.buyKlmtProductId = productIdOf(second, "buy-klmt");
    return true;
  }

  /** The pages the server sent, shown as they are until a dashboard answer fits them. */
  receive(pages: readonly DashboardPageData[]): void {
    this.loadedPages = [...pages];
    this.dashboardPages = this.loadedPages;
  }

  /** Adds a page after those the server sent: every later fit keeps it. */
  append(page: DashboardPageData): void {
    this.loadedPages = [...this.loadedPages, page];
    this.dashboardPages = [...this.dashboardPages, page];
  }

  /**
   * Fits the pages to a dashboard answer: mentor and download-bonus pages only for members who
   * have them, and for a prime member (as the answer before said) "about us" last. Each answer
   * fits the pages as the server sent them.
   */
  shapeFor(data: DashboardRecord | null, previous: DashboardRecord | null): void {
    let pages = [...this.loadedPages];
    const aboutUs = pages.findIndex((page) => page.slug === PAGE_SLUGS.aboutUs);
    if (previous?.isPrime && aboutUs >= 0) pages.push(...pages.splice(aboutUs, 1));
    if (!data?.isMentorEnable) pages = pages.filter((page) => page.slug !== PAGE_SLUGS.mentor);
    if (!data?.showBonusPage) {
      pages = pages.filter((page) => page.slug !== PAGE_SLUGS.activateDownloadBonus);
    }
    this.dashboardPages = pages;
  }
}
