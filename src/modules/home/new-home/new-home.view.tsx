/*
 * Draws the member's home from its controller and passes gestures back to it. The carousel reports
 * the selected page and the scroll position to the controller, and the controller can move the
 * carousel through an attached handle or by changing its current page index. The components are
 * observers, so they redraw when the controller values they read change. The pager and the dots
 * both use the visible pages and the same keys, which keeps them in step when pages come and go.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { tr, trParams } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { pagerDrag } from "#/ui/pager-drag";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { HomeAppBar } from "./home-app-bar";
import { HomeIconStrip } from "./home-icon-strip";
import { Mark, MarkButton } from "./home-icons";
import { HomeSectionSlot } from "./home-section-slot";
import { NewHomeController } from "./new-home.controller";
import { newHomeTexts } from "./new-home.texts";
import "./new-home.css";

export const NewHomeBinding = controllerBinding(NewHomeController);

interface HomeProps {
  readonly controller: NewHomeController;
}

/** The member's home: the app bar over the pager of the home pages, dots and buttons below. */
export const NewHomeView = observer(function NewHomeView() {
  const controller = useController(NewHomeController);
  return (
    <div className={`home${controller.isPackageOver ? " home-package-over" : ""}`}>
      <HomeAppBar controller={controller} />
      <HomeMovesStrip controller={controller} />
      <HomePager controller={controller} />
      <HomeBottomBar controller={controller} />
    </div>
  );
});

/** A key per page: its slug, numbered from the second page of the same slug on. */
function pageKeys(pages: readonly DashboardPageData[]): string[] {
  // The pages' slugs can repeat, and React needs distinct keys among siblings: shopping, shopping,
  // invitation become "shopping", "shopping-2", "invitation". The keys come back in the order of
  // the pages, so callers can use the same index for both.
  const seen = new Map<string, number>();
  return pages.map(({ slug }) => {
    const count = (seen.get(slug ?? "") ?? 0) + 1;
    seen.set(slug ?? "", count);
    return count === 1 ? `${slug}` : `${slug}-${count}`;
  });
}

const HomePager = observer(function HomePager({ controller }: HomeProps) {
  const pages = controller.pages.visiblePages;
  // Without scroll containment each page keeps its own snap point, so a snap index can be used
  // directly as a page index. The start index lets a newly mounted pager open on the page the
  // controller already holds.
  const [viewport, pager] = useEmblaCarousel({
    ...pagerDrag,
    startIndex: controller.pages.currentPageIndex,
    containScroll: false,
  });

  useEffect(() => {
    // The carousel does not exist until its viewport element is mounted; the effect runs again
    // once it does.
    if (!pager) return;
    const settle = () => controller.onPageChanged(pager.selectedScrollSnap());
    const move = () => {
      // With no snap points the length less one would be -1, so the last index is held at 0.
      const last = Math.max(pager.scrollSnapList().length - 1, 0);
      // Progress runs from 0 to 1 over the whole track. With five pages the last index is 4, so a
      // progress of 0.375 is reported as 1.5, halfway between the pages at 1 and 2.
      controller.onPagePosition(pager.scrollProgress() * last);
    };
    pager.on("select", settle).on("scroll", move).on("reInit", move);
    const detach = controller.pageController.attach({ scrollTo: (index) => pager.scrollTo(index) });
    // The same function objects are passed to off as to on, since that is how the carousel finds
    // them. Without this a new pager or controller would leave the old listeners and handle in
    // place.
    return () => {
      pager.off("select", settle).off("scroll", move).off("reInit", move);
      detach();
    };
  }, [pager, controller]);

  // the controller may send the pager back to a page, as a reload of the pages does
  const wanted = controller.pages.currentPageIndex;
  // The count is a dependency of the effect below, so the position is checked again when pages
  // arrive or drop out even though the wanted index stays the same.
  const count = pages.length;
  useEffect(() => {
    // After a swipe the controller already holds the selected index, so the comparison stops the
    // pager from being moved again. The second argument makes it jump without animation.
    if (pager && count > 0 && pager.selectedScrollSnap() !== wanted) pager.scrollTo(wanted, true);
  }, [pager, wanted, count]);

  return (
    <section className="home-pager" ref={viewport} aria-label={tr(newHomeTexts.newHomePages)}>
      <div className="home-pager-track">
        {pageKeys(pages).map((key, index) => (
          <HomePage key={key} controller={controller} page={pages[index] as DashboardPageData} />
        ))}
      </div>
    </section>
  );
});

const HomePage = observer(function HomePage({
  controller,
  page,
}: HomeProps & { page: DashboardPageData }) {
  return (
    <div className="home-page" data-slug={page.slug ?? ""}>
      <PullToRefresh
        onRefresh={() => controller.pullToRefresh()}
        label={tr(newHomeTexts.newHomeRefreshing)}
        fillsFrame
      >
        <div className="home-page-body">
          <HomeSectionSlot page={page} controller={controller} />
          <HomeIconStrip page={page} controller={controller} />
        </div>
      </PullToRefresh>
    </div>
  );
});

/** The member's unfinished money moves, while there are any. */
const HomeMovesStrip = observer(function HomeMovesStrip({ controller }: HomeProps) {
  const { moves } = controller;
  // An empty text gives a null notice, so the strip has nothing to announce while no move is
  // unfinished.
  const text = moves.stripText;
  return (
    <OpenMoveNotice
      notice={text ? { title: text } : null}
      actionLabel={tr(movesTexts.movesCheck)}
      busy={moves.session.isRunning}
      onAction={() => void moves.check()}
    />
  );
});

const HomeBottomBar = observer(function HomeBottomBar({ controller }: HomeProps) {
  // The label is capped at the number of pages: before any page is loaded it says 0 of 0, where
  // the index plus one would say 1.
  const { pagesCount, currentPageIndex } = controller.pages;
  // Counts that have not loaded are taken as 0, which keeps the share button hidden until there is
  // at least one active link.
  const activeLinks = controller.member.referralCounts.data?.active ?? 0;
  return (
    <footer className="home-bottom-bar">
      <div
        className="home-dots"
        role="img"
        aria-label={trParams(newHomeTexts.newHomePageOf, {
          page: String(Math.min(currentPageIndex + 1, pagesCount)),
          count: String(pagesCount),
        })}
      >
        {pageKeys(controller.pages.visiblePages).map((key, index) => (
          <span
            key={key}
            className={`home-dot${index === currentPageIndex ? " home-dot-current" : ""}`}
          />
        ))}
      </div>
      {activeLinks > 0 ? (
        <button
          type="button"
          className="home-share"
          aria-label={trParams(newHomeTexts.newHomeShareLinks, { count: String(activeLinks) })}
          onClick={() => void controller.inviteLinks.shareInviteLink()}
        >
          <span aria-hidden="true">{activeLinks}</span>
          <Mark name="share" size={18} />
        </button>
      ) : null}
      <MarkButton
        mark="sort"
        className="home-settings"
        label={tr(newHomeTexts.newHomeSettings)}
        onClick={() => controller.openSettings()}
      />
    </footer>
  );
});

/**
 * The router takes the view and its binding together, as the view looks up a controller that the
 * binding has to provide.
 */
export const page: PageModule = { view: NewHomeView, binding: NewHomeBinding };
