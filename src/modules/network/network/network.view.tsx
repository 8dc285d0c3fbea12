/*
 * Draws the network screen from one controller: a title with the member's level in stars, then a
 * body that changes with the selected tab. The view wraps the body in the member lock and in
 * pull-to-refresh, and the body places the same header above whichever content is chosen. Tab
 * presses go to the controller, whose selectedTab then decides what is drawn, so the components
 * hold no state of their own. The page export at the end pairs the view with the binding for its
 * controller.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import type { UnfoldingTree } from "#/ui/unfolding-tree";
import { UnfoldingTreeRows } from "#/ui/unfolding-tree-rows";
import { NetworkItem } from "../network-item";
import { NetworkTabs } from "../network-marks";
import { TurnOverFigures } from "../turnover";
import { TurnOverBox, TurnOverWeeks } from "../turnover-view";
import { NETWORK_TABS, NetworkController, type NetworkTab } from "./network.controller";
import "../network.css";
import "./network.css";

export const NetworkBinding = controllerBinding(NetworkController);

/**
 * Star indexes 0 to 9. A star is lit while its index is below the level, so level 3 lights 0, 1
 * and 2, level 0 lights none, and a level above 10 still shows ten.
 */
const STARS = Array.from({ length: 10 }, (_, star) => star);

/** The member's network with its turnover, the favourites and the weekly turnover. */
export const NetworkView = observer(function NetworkView() {
  const controller = useController(NetworkController);
  return (
    <ScreenFrame
      title={
        <span className="network-title">
          <span>{controller.text("textOne")}</span>
          <span className="network-stars">
            {controller.text("textTwelve")} {controller.level}{" "}
            {STARS.map((star) => (
              <svg
                key={star}
                className={star < controller.level ? "star-on" : "star-off"}
                viewBox="0 0 24 24"
                width="10"
                height="10"
                aria-hidden="true"
              >
                <path
                  d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5L5.5 21l2-7.5L2 9h7z"
                  fill="currentColor"
                />
              </svg>
            ))}
          </span>
        </span>
      }
    >
      <div data-route="/network" className="network">
        <MemberStatusLock locked={controller.isLocked}>
          <PullToRefresh
            onRefresh={() => void controller.refresh()}
            label={tr(kitTexts.kitLoading)}
          >
            <Body controller={controller} />
          </PullToRefresh>
        </MemberStatusLock>
      </div>
    </ScreenFrame>
  );
});

/**
 * Picks the content under the header. It is an observer itself, so a change of tab redraws it
 * without redrawing the title and frame around it.
 */
const Body = observer(function Body({ controller }: { controller: NetworkController }) {
  // Built once for all branches: it stands alone when locked, above the weeks on the turnover tab,
  // and is handed to the rows as their header on the two list tabs.
  const header = <NetworkHeader controller={controller} />;
  // Comes before any tab is looked at, so a locked member gets the header alone and neither the
  // trees nor the weekly turnover are read here.
  if (controller.isLocked) return header;
  // The weeks are passed to LoadState as a function, so their element is made when LoadState calls
  // it and not while this body renders. A retry refreshes the whole screen through the same call
  // as a pull.
  if (controller.selectedTab === "turnover") {
    return (
      <>
        {header}
        <p className="network-turnover-title">Top-up Turnover</p>
        <LoadState region={controller.turnOver} onRetry={() => void controller.refresh()}>
          {() => <TurnOverWeeks figures={controller.turnOverFigures} />}
        </LoadState>
      </>
    );
  }
  // With turnover already handled, whatever is not "list" here is the favourites tab. The flag
  // also decides unfolding: affiliates can open their own rows, favourites stay flat.
  const isList = controller.selectedTab === "list";
  const tree: UnfoldingTree<MyAffiliatesData> = isList
    ? controller.affiliates
    : controller.favorites;
  // The tree goes to both the row list and each item, and the two must be the same one, as an item
  // works on a row that belongs to that tree.
  return (
    <UnfoldingTreeRows
      tree={tree}
      header={header}
      estimateSize={64}
      emptyText={tr("noDataFound")}
      renderEntry={(row) => (
        <NetworkItem
          tree={tree}
          row={row}
          unfolds={isList}
          onOpen={(affiliate) => controller.openDetail(affiliate)}
        />
      )}
    />
  );
});

/**
 * Shows the member's own values, the turnover box and the tabs. It is drawn for a locked member as
 * well, so its values have to be readable without any loaded list. The column title belongs to the
 * affiliates and appears on the list tab only.
 */
const NetworkHeader = observer(function NetworkHeader({
  controller,
}: {
  controller: NetworkController;
}) {
  const { header } = controller;
  return (
    <div className="network-header">
      <div className="network-values">
        <span>
          {controller.text("textElevn")} {header.vipCount}
        </span>
        <span>
          {controller.text("textTwelve")} {controller.level}
        </span>
        <span className="network-value-wide">
          {controller.text("textThirteen")} {controller.topUpText}
        </span>
      </div>
      <p className="network-line">
        {controller.text("textThree")}: {header.sponsorName}
      </p>
      <p className="network-line">
        {controller.text("textFour")}: {controller.turnOverFigures.monthlyTopUpText}
      </p>
      <TurnOverBox
        figures={controller.turnOverFigures}
        title={controller.text("textFive")}
        legend={controller.text("textSix")}
        axisText={TurnOverFigures.wholeAxisText}
      />
      <NetworkTabs
        tabs={NETWORK_TABS}
        selected={controller.selectedTab}
        labelOf={(tab) => controller.text(TAB_TEXT[tab])}
        onSelect={(tab) => controller.selectTab(tab)}
      />
      {controller.selectedTab === "list" ? (
        <p className="network-column-title">{controller.text("textNine")}</p>
      ) : null}
    </div>
  );
});

/**
 * Label key of each tab. The Record type makes the compiler demand an entry for a tab added to
 * NetworkTab. It may stand below the header that uses it, because it is read during rendering,
 * after the module has finished loading.
 */
const TAB_TEXT: Record<NetworkTab, "textSeven" | "textTen" | "textEight"> = {
  list: "textSeven",
  turnover: "textTen",
  favorites: "textEight",
};

export const page: PageModule = { view: NetworkView, binding: NetworkBinding };
