/*
 * Draws the affiliates screen in one of three bodies: the circles, a group's hits, or the
 * unfolding tree. The controller holds all the state; the components read it as observers and send
 * taps back to it, and its flags then decide which body shows. One header element is made in
 * `Body` and handed to whichever body is drawn, so it scrolls with the rows. The header too
 * changes with the mode: filters for the circles when opened from the earnings, the filter box and
 * totals otherwise.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomEarningsView } from "#/ui/custom-earnings-view";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { Spinner } from "#/ui/spinner";
import { UnfoldingTreeRows } from "#/ui/unfolding-tree-rows";
import { VirtualRows } from "#/ui/virtual-rows";
import { DaysLeft, LadderMark } from "../network-marks";
import { AffiliatesPictureView } from "../network-pictures";
import { ClearButton, SearchMark } from "./affiliate-view-parts";
import {
  KelmorianCircleHeading,
  KelmorianFilters,
  KelmorianPersonRow,
} from "./kelmorian-circles.view";
import { type AffiliateEntryRow, MyAffiliatesController } from "./my-affiliates.controller";
import "../network.css";
import "./my-affiliates.css";

/**
 * The circle rows' heights as drawn: a member that opens carries a tap target under the name, and
 * the filters above are about as tall as this.
 */
const CIRCLE_ROW_HEIGHTS = {
  header: 330,
  heading: 44,
  person: 48,
  opens: 70,
  arriving: 56,
} as const;

/**
 * Made with the same class that the view passes to `useController`, so the two must change
 * together.
 */
export const MyAffiliatesBinding = controllerBinding(MyAffiliatesController);

/** The member's downline as a tree, a group's hits, or the Kelmorian circles. */
export const MyAffiliatesView = observer(function MyAffiliatesView() {
  const controller = useController(MyAffiliatesController);
  return (
    <CustomEarningsView
      title={controller.title}
      isExpanded
      picture={<AffiliatesPictureView picture={controller.picture} />}
      onBackTap={() => controller.goBack()}
    >
      <div data-route="/my-affiliates" className="my-affiliates">
        <Body controller={controller} />
      </div>
    </CustomEarningsView>
  );
});

const Body = observer(function Body({ controller }: { controller: MyAffiliatesController }) {
  // Built before the choice of body because all three bodies take the same header: the tree and
  // the circles as their first row, the hits simply above the list.
  const header = <Header controller={controller} />;
  // Tested before the hits, and the order matters: choosing a VIP group in the filter sets both
  // `showSearchList` and `isKelmorianMode`, and the circles must win over the hits.
  if (controller.isKelmorianMode) return <Circles controller={controller} header={header} />;
  // Picking a hit clears this flag and replaces the tree, so the next draw falls through to the
  // tree of that member.
  if (controller.showSearchList) {
    return (
      <>
        {header}
        <ul className="affiliate-hits">
          {controller.searchHits.map((hit, index) => (
            <li key={hit.user_id ?? `#${index}`}>
              <button
                type="button"
                className="affiliate-hit"
                onClick={() => controller.pickHit(hit)}
              >
                <span className="affiliate-level">{hit.level ?? ""}</span>
                <span className="affiliate-name-column">
                  <span className="affiliate-name">{controller.hitName(hit)}</span>
                  <span className="affiliate-group">{hit.group_type?.group_name ?? ""}</span>
                </span>
                <span className="affiliate-count">
                  <LadderMark size={12} />
                  {controller.hitChildren(hit)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  }
  // The tree is handed over as a property of the controller, not copied, because picking a member
  // replaces the whole tree object.
  return (
    <UnfoldingTreeRows
      tree={controller.tree}
      header={header}
      estimateSize={64}
      renderEntry={(row) => <AffiliateItem controller={controller} row={row} />}
    />
  );
});

const AffiliateItem = observer(function AffiliateItem({
  controller,
  row,
}: {
  controller: MyAffiliatesController;
  row: AffiliateEntryRow;
}) {
  // The controller turns the entry into display texts, so the rules for hidden names, missing
  // levels and days stay out of the markup.
  const texts = controller.rowTexts(row.entry);
  // The two marks are independent: an unfolded row at depth 1 carries both, a folded direct
  // affiliate neither.
  const className = `affiliate-item${row.isOpen ? " affiliate-open" : ""}${row.depth > 0 ? " affiliate-nested" : ""}`;
  // A row with nobody below is disabled and leaves `aria-expanded` out entirely, since false would
  // announce it as something that can unfold. The controller's `toggle` refuses such a row as
  // well.
  return (
    <button
      type="button"
      className={className}
      aria-expanded={texts.canOpen ? row.isOpen : undefined}
      disabled={!texts.canOpen}
      onClick={() => controller.toggle(row)}
    >
      <svg
        className={`affiliate-arrow${texts.canOpen ? "" : " affiliate-arrow-none"}`}
        viewBox="0 0 24 24"
        width="25"
        height="25"
        aria-hidden="true"
      >
        <path d="M8 5l9 7-9 7z" fill="currentColor" />
      </svg>
      <span className="affiliate-level">{texts.level}</span>
      <span className="affiliate-name-column">
        <span className="affiliate-name">{texts.name}</span>
        <span className="affiliate-group">{texts.group}</span>
      </span>
      <span className="affiliate-count">
        <LadderMark />
        {texts.childCount}
      </span>
      <span className="affiliate-days">
        {texts.days ? <DaysLeft days={texts.days.value} tone={texts.days.tone} /> : null}
      </span>
    </button>
  );
});

/**
 * The sponsor and the invite button show in both modes. Opened from the earnings, the bonus and
 * counts give way to the circle filters; otherwise the filter box shows the chosen group, and the
 * total appears from 1 up, so an unknown or zero total takes no line.
 */
const Header = observer(function Header({ controller }: { controller: MyAffiliatesController }) {
  const { header } = controller;
  return (
    <div className="affiliates-header">
      <div className="affiliates-header-row">
        <div className="affiliates-info">
          <p>
            {tr("myParent")} {header.sponsorName}
          </p>
          {controller.isFromMyEarnings ? null : (
            <>
              <p className="affiliates-strong">Matching Bonus: {header.matchingBonusText} KLMT</p>
              <p className="affiliates-strong">Direct: {header.directCount}</p>
              <p className="affiliates-strong">Indirect: {header.indirectCount}</p>
            </>
          )}
        </div>
        <span className="affiliates-invite-label" aria-hidden="true">
          {tr("kInvite").toUpperCase()}
        </span>
        <button
          type="button"
          className="affiliates-invite"
          aria-label={tr("kInvite")}
          onClick={() => controller.openInvite()}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="currentColor" />
          </svg>
        </button>
      </div>
      {controller.isFromMyEarnings ? (
        <KelmorianFilters controller={controller} />
      ) : (
        <>
          <div className="affiliates-filter-box">
            <button
              type="button"
              className="affiliates-filter-open"
              aria-label={tr("findAffiliates")}
              onClick={() => void controller.gotoFilterScreen()}
            >
              <SearchMark />
              <span>{controller.filterBoxText}</span>
            </button>
            {controller.showClearFilter ? (
              <ClearButton onPress={() => controller.clearFilter()} />
            ) : null}
          </div>
          {controller.totalKelmorianAffiliates >= 1 ? (
            <p className="affiliates-total">
              {tr("total")} <strong>{controller.totalKelmorianAffiliates}</strong>
            </p>
          ) : null}
        </>
      )}
    </div>
  );
});

const Circles = observer(function Circles({
  controller,
  header,
}: {
  controller: MyAffiliatesController;
  header: ReactNode;
}) {
  const { circles } = controller;
  // Read once during the observer's render, which makes the list redraw when the rows change and
  // lets the callbacks below work on the same array and length.
  const rows = circles.rows;
  // The list is drawn once the circles are loaded, and also while the first answer is still
  // arriving, when the region is not ready but some members can be shown. In the remaining states
  // the header stays above the loading or failure notice, whose retry loads the circles again.
  // That notice has no content of its own for a ready region, because the list has taken over by
  // then.
  return (
    <PullToRefresh onRefresh={() => void controller.loadCircles()} label={tr(kitTexts.kitLoading)}>
      {controller.circlesRegion.state === "ready" || circles.isArriving ? (
        <VirtualRows
          count={rows.length + 1}
          estimateSize={(index) => {
            // The header takes index 0, so each data row is shifted by one: with three rows the
            // list counts four, and index 3 reads `rows[2]`.
            const row = rows[index - 1];
            // Index 0 looks up `rows[-1]`, which is undefined, and so gets the header's height.
            if (!row) return CIRCLE_ROW_HEIGHTS.header;
            if (row.kind === "heading") return CIRCLE_ROW_HEIGHTS.heading;
            if (row.kind === "arriving") return CIRCLE_ROW_HEIGHTS.arriving;
            // Must ask the same question as the person row does when it draws the name as a
            // button: a member that opens is 70 high and others 48, and a differing test would
            // make the estimates miss the drawn heights.
            return controller.canOpenRelation(row.person)
              ? CIRCLE_ROW_HEIGHTS.opens
              : CIRCLE_ROW_HEIGHTS.person;
          }}
          rowKey={(index) => (index === 0 ? "#header" : (rows[index - 1]?.key ?? index))}
          renderRow={(index) => {
            // The header is a row of the virtual list, so it scrolls away with the members instead
            // of staying fixed above them.
            if (index === 0) return header;
            const row = rows[index - 1];
            // Covers an index beyond the current rows, and narrows the type for the branches
            // below.
            if (!row) return null;
            if (row.kind === "heading") {
              return <KelmorianCircleHeading controller={controller} circle={row.circle} />;
            }
            // This row comes last while the answer is still arriving, so the spinner stands below
            // the members shown so far.
            if (row.kind === "arriving") {
              return (
                <div className="circles-arriving">
                  <Spinner label={tr(kitTexts.kitLoading)} size={22} />
                </div>
              );
            }
            // Heading and arriving rows have returned by now, so the row left is a person.
            return <KelmorianPersonRow controller={controller} person={row.person} />;
          }}
        />
      ) : (
        <>
          {header}
          <LoadState
            region={controller.circlesRegion}
            onRetry={() => void controller.loadCircles()}
          >
            {() => null}
          </LoadState>
        </>
      )}
    </PullToRefresh>
  );
});

/**
 * Exports the view together with its binding, since the view cannot work without the controller it
 * looks up.
 */
export const page: PageModule = { view: MyAffiliatesView, binding: MyAffiliatesBinding };
