/*
 * Draws one affiliate's detail from AffiliateDetailController: a header with the figures, the
 * favourite heart and the tabs, and below it the content of the selected tab. The parts are
 * separate observers that receive the same controller, so a change redraws the parts that read it.
 * Presses go back to the controller, which alone changes state, sends requests and navigates. The
 * view keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { UnfoldingTreeRows } from "#/ui/unfolding-tree-rows";
import { ClearButton, NameSearchField } from "../my-affiliates/affiliate-view-parts";
import { NetworkItem } from "../network-item";
import { HeartMark, NetworkTabs } from "../network-marks";
import { TurnOverFigures } from "../turnover";
import { TurnOverBox, TurnOverWeeks } from "../turnover-view";
import { UplineLadder } from "../upline-ladder-view";
import {
  AffiliateDetailController,
  DETAIL_TABS,
  type DetailTab,
} from "./affiliate-detail.controller";
import "../network.css";
import "./affiliate-detail.css";

export const AffiliateDetailBinding = controllerBinding(AffiliateDetailController);

/**
 * Typed over DetailTab, so a tab added to DETAIL_TABS does not compile until it has a text here.
 */
const TAB_TEXT: Record<DetailTab, "textFour" | "textFive" | "textSix"> = {
  turnover: "textFour",
  network: "textFive",
  uplines: "textSix",
};

/** One member of the network: turnover, own affiliates, sponsors and the favourite mark. */
export const AffiliateDetailView = observer(function AffiliateDetailView() {
  const controller = useController(AffiliateDetailController);
  // Without a valid member, or after a chain that failed under another page, the message replaces
  // the header and the tabs, since there is nothing reliable to act on. The title stays empty
  // until the sponsor chain arrives, because the name is read from its first person. Going back
  // works in either case.
  return (
    <ScreenFrame
      title={
        <span className="detail-title">
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="M4 18l5-6 4 3 7-9"
              stroke="currentColor"
              strokeWidth="2.5"
              fill="none"
              strokeLinecap="round"
            />
          </svg>
          <span>{controller.name}</span>
        </span>
      }
      onBack={() => controller.goBack()}
    >
      <div data-route="/affiliate-detail" className="affiliate-detail">
        {controller.hasNoMember || controller.chainFailed ? (
          <p className="detail-failed" role="status">
            {tr("somethingWentWrong")}
          </p>
        ) : (
          <>
            <DetailHeader controller={controller} />
            <div className="detail-content">
              <DetailTabContent controller={controller} />
            </div>
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

/**
 * Shows values that arrive at different times. The level comes with the page's arguments, while
 * the VIP count and top-up are 0 until the first page of affiliates is in. The heart is disabled
 * until the turnover has loaded, because that answer carries the mark, and again while a favourite
 * request runs. The reminder button appears once the chain names the member.
 */
const DetailHeader = observer(function DetailHeader({
  controller,
}: {
  controller: AffiliateDetailController;
}) {
  return (
    <div className="detail-header">
      <div className="detail-values">
        <span>
          {controller.text("textTwo")} {controller.header.vipCount}
        </span>
        <span>
          {controller.text("textThree")} {controller.memberLevel}
        </span>
        <span className="detail-value-wide">Topup {controller.topUpText}</span>
        <button
          type="button"
          className="detail-heart"
          aria-label="Favourite"
          aria-pressed={controller.isFavourite}
          disabled={!controller.canMarkFavourite}
          onClick={() => void controller.toggleFavourite()}
        >
          <HeartMark size={20} />
        </button>
      </div>
      {controller.canRemind ? (
        <button type="button" className="detail-remind" onClick={() => controller.remind()}>
          {tr("sendReminderToAFriend")}
        </button>
      ) : null}
      <NetworkTabs
        tabs={DETAIL_TABS}
        selected={controller.selectedTab}
        labelOf={(tab) => controller.text(TAB_TEXT[tab])}
        onSelect={(tab) => controller.selectTab(tab)}
      />
    </div>
  );
});

/**
 * Mounts the content of the selected tab only. Switching sends no request, since one refresh loads
 * the data of all three tabs, and the search text and unfolded rows survive because the controller
 * holds them.
 */
const DetailTabContent = observer(function DetailTabContent({
  controller,
}: {
  controller: AffiliateDetailController;
}) {
  switch (controller.selectedTab) {
    case "turnover": {
      // Read once, so the box and the weeks draw from the same figures. They exist before the
      // turnover has loaded, built from null, which is why the box can stand outside LoadState.
      // The retry runs the controller's whole refresh: it also asks for the chain again and builds
      // a new tree, so unfolded rows close.
      const figures = controller.turnOverFigures;
      return (
        <div className="detail-turnover">
          <p className="network-line">
            {controller.text("textSeven")}: {figures.monthlyTopUpText}
          </p>
          <TurnOverBox
            figures={figures}
            title={controller.text("textEight")}
            legend={controller.text("textNine")}
            axisText={TurnOverFigures.centsAxisText}
          />
          <p className="network-turnover-title">{controller.text("textTen")}</p>
          <LoadState region={controller.turnOver} onRetry={() => void controller.refresh()}>
            {() => <TurnOverWeeks figures={figures} />}
          </LoadState>
        </div>
      );
    }
    case "network": {
      // The list gets the filtered rows but the complete tree, so unfolding a row acts on the tree
      // and the filter is applied to the result. The clear button follows the raw text while the
      // filter trims it: a search of spaces alone shows the button and still lists every row.
      const { search } = controller;
      return (
        <UnfoldingTreeRows
          tree={controller.affiliates}
          rows={controller.networkRows}
          header={
            <NameSearchField
              field={search}
              label="Search Network"
              suffix={
                search.text === "" ? null : <ClearButton onPress={() => controller.clearSearch()} />
              }
            />
          }
          estimateSize={64}
          emptyText={tr("noDataFound")}
          renderEntry={(row) => (
            <NetworkItem
              tree={controller.affiliates}
              row={row}
              unfolds
              onOpen={(affiliate) => controller.openDetail(affiliate)}
            />
          )}
        />
      );
    }
    // Needs no LoadState, because a failed chain either closes the page or replaces all of its
    // content with the message.
    case "uplines":
      return (
        <div className="detail-uplines">
          <UplineLadder top={controller.ladderTop} rows={controller.ladder} />
        </div>
      );
  }
});

export const page: PageModule = { view: AffiliateDetailView, binding: AffiliateDetailBinding };
