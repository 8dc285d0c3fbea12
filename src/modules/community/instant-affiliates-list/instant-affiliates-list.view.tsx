/*
 * Draws the instant affiliates screen from one controller: the purchased total on top, three tabs,
 * a head row and the affiliates below. The pick tab shows the paged list with checkboxes and a
 * bottom bar; the other tabs show the affiliates already picked. Taps go straight to the
 * controller, which changes the tab, the marks or the page, and the observer components redraw
 * from what they read there. No state is kept in the components themselves.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import instantAffiliates from "#/assets/svgs/instant_affiliates.svg";
import type { InstantAffiliate } from "#/data/models/network/user-affiliates-list-response";
import { tr } from "#/i18n/internationalization-service";
import { FactIcon } from "#/ui/fact-icon";
import { PagedRows } from "#/ui/paged-rows";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { SvgPicture } from "#/ui/svg-picture";
import { stateIcons } from "#/ui/utils/state-icons";
import { WebPicture } from "#/ui/web-picture";
import { affiliateCounts, topUpText } from "./affiliate-figures";
import { instantAffiliatesTexts } from "./instant-affiliates.texts";
import {
  AffiliatesTab,
  InstantAffiliatesListController,
} from "./instant-affiliates-list.controller";
import "./instant-affiliates.css";
import { CustomBtn } from "#/ui/custom-btn";

/**
 * The view looks its controller up by the same class that is bound here, so the two have to name
 * the same one.
 */
export const InstantAffiliatesListBinding = controllerBinding(InstantAffiliatesListController);

/** The instant affiliates on offer and picked, the counts, and the way to more picks. */
export const InstantAffiliatesListView = observer(function InstantAffiliatesListView() {
  const controller = useController(InstantAffiliatesListController);
  // These are zeros until the first answer comes. With 3 picks pending and 65 affiliates on offer,
  // the second tab then reads "Available 3/65" in the fallback texts.
  const { counts } = controller;
  // isPickTab decides four things that belong together: the bottom bar, the head's extra column,
  // its "is-picked" class and which rows are shown. The empty head cell stands above the rows'
  // open button, so the columns line up only if both appear on the same tab. Buy Picks has no
  // content of its own and shows the picked rows. Pulling down reloads the one list whose answers
  // feed the counts and both sets of rows.
  return (
    <ScreenFrame
      title={
        <span className="affiliates-title">
          <strong>{controller.text("textOne")}</strong>
          <small>{controller.text("textThree")}</small>
        </span>
      }
      actions={
        <button
          type="button"
          className="affiliates-more-link"
          onClick={() => void controller.buyPicks()}
        >
          {controller.text("textTwo")}
        </button>
      }
      bottomBar={controller.isPickTab ? <PickBar controller={controller} /> : undefined}
    >
      <PullToRefresh
        onRefresh={() => void controller.refresh()}
        label={controller.text("textOne")}
        fillsFrame
      >
        <div className="affiliates">
          <div className="affiliates-purchased">
            <SvgPicture src={instantAffiliates} width={44} height={44} />
            <strong data-testid="affiliates-purchased">{counts.totalPurchased}</strong>
            <span className="affiliates-purchased-balance" aria-hidden="true" />
          </div>
          <div className="affiliates-tabs" role="tablist">
            <Tab controller={controller} tab={AffiliatesTab.BuyPicks} label="Buy Picks" />
            <Tab
              controller={controller}
              tab={AffiliatesTab.Pick}
              label={`${controller.text("textFour")} ${counts.pendingAffiliates}/${counts.availableTotal}`}
            />
            <Tab
              controller={controller}
              tab={AffiliatesTab.Picked}
              label={`${controller.text("textFive")} ${counts.usedLinks}`}
            />
          </div>
          <div className="affiliates-strip" />
          <div
            className={`affiliates-row affiliates-head${controller.isPickTab ? "" : " is-picked"}`}
          >
            <span className="affiliates-first">{controller.text("textSix")}</span>
            <FactIcon fact="since" />
            <FactIcon fact="giftCards" />
            <FactIcon fact="network" />
            <FactIcon fact="topUp" />
            {controller.isPickTab ? <span className="affiliates-open" /> : null}
          </div>
          {controller.isPickTab ? (
            <PagedRows
              list={controller.available}
              estimateSize={44}
              emptyText={tr(instantAffiliatesTexts.affiliatesNoneToPick)}
              failedText={tr("somethingWentWrong")}
              renderRow={(affiliate, index) => (
                <AffiliateRow controller={controller} affiliate={affiliate} index={index} />
              )}
            />
          ) : (
            <PickedRows controller={controller} />
          )}
        </div>
      </PullToRefresh>
    </ScreenFrame>
  );
});

/**
 * Takes the controller and not a ready "selected" flag, so each tab reads currentTab itself and
 * follows its changes.
 */
const Tab = observer(function Tab({
  controller,
  tab,
  label,
}: {
  controller: InstantAffiliatesListController;
  tab: AffiliatesTab;
  label: string;
}) {
  // Buy Picks is selected only while the list still stands on the tab it was opened on: a tap on
  // it offers the packs and chooseTab leaves currentTab alone.
  const selected = controller.currentTab === tab;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`affiliates-tab${selected ? " is-selected" : ""}`}
      onClick={() => controller.chooseTab(tab)}
    >
      {label}
    </button>
  );
});

/**
 * A plain list and not a paged one, because the server sends the picked affiliates along with each
 * page of those on offer, and the controller replaces the whole array each time.
 */
const PickedRows = observer(function PickedRows({
  controller,
}: {
  controller: InstantAffiliatesListController;
}) {
  const rows = controller.usedAffiliates;
  if (rows.length === 0) {
    return <p className="affiliates-none">{tr(instantAffiliatesTexts.affiliatesNonePicked)}</p>;
  }
  // The user id is the key, so a row keeps its identity when a new answer shifts its place. The
  // index is handed on because the row asks for it, but picked rows have no open button to use it.
  return (
    <ul className="affiliates-picked">
      {rows.map((affiliate, index) => (
        <li key={affiliate.user_id}>
          <AffiliateRow controller={controller} affiliate={affiliate} index={index} />
        </li>
      ))}
    </ul>
  );
});

/**
 * One row serves both lists. Its index must be the affiliate's place in the available rows, as the
 * detail page is opened by that number and looks the affiliate up there.
 */
const AffiliateRow = observer(function AffiliateRow({
  controller,
  affiliate,
  index,
}: {
  controller: InstantAffiliatesListController;
  affiliate: InstantAffiliate;
  index: number;
}) {
  // Taken from the tab and not from the affiliate: off the pick tab the row loses its checkbox and
  // open button and keeps the same figures.
  const picking = controller.isPickTab;
  // The visible cell and the open button's label share this text; a missing address is passed on
  // as an empty string.
  const address = StringObscureExtension.keepAndObscureRest(affiliate.address ?? "", 4);
  const counts = affiliateCounts(affiliate);
  // The checkbox shows isSelected and holds no state of its own. When toggle refuses a mark beyond
  // the pending number, isSelected stays false, so the box stays unticked while the toast tells
  // why; the returned boolean is not needed here.
  return (
    <div className="affiliates-row" data-affiliate={affiliate.user_id}>
      <span className="affiliates-first">
        {picking ? (
          <label className="affiliates-toggle">
            <input
              type="checkbox"
              className="affiliates-toggle-input"
              checked={affiliate.isSelected}
              onChange={() => controller.toggle(affiliate)}
            />
            <span className="affiliates-check" aria-hidden="true">
              {affiliate.isSelected ? stateIcons.checkOn() : stateIcons.checkOff()}
            </span>
            <span className="affiliates-address">{address}</span>
          </label>
        ) : (
          <span className="affiliates-address">{address}</span>
        )}
        <WebPicture
          src={affiliate.country_flag}
          width={19}
          height={19}
          className="affiliates-flag"
        />
      </span>
      <span>{affiliate.displayDate}</span>
      <span>{counts.giftCards}</span>
      <span>{counts.network}</span>
      <span>{topUpText(affiliate)}</span>
      {picking ? (
        <button
          type="button"
          className="affiliates-open"
          aria-label={`${address} ›`}
          onClick={() => controller.openDetail(index)}
        >
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path
              d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2v7zM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3h-7z"
              fill="currentColor"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
});

/**
 * Kept apart from the view so that reading canPick, which goes through the marks of the loaded
 * rows, is tracked by the bar itself.
 */
const PickBar = observer(function PickBar({
  controller,
}: {
  controller: InstantAffiliatesListController;
}) {
  // Without a mark the pick button gets no handler, so an empty form is not sent from here. The
  // promise is dropped because the controller reports a failure itself and keeps the marks for
  // another tap. Cancel goes back a page and sends nothing.
  return (
    <div className="affiliates-bar">
      <CustomBtn
        label={controller.text("textSeven")}
        expand
        onPress={controller.canPick ? () => void controller.pickAffiliates() : undefined}
      />
      <CustomBtn
        label={controller.text("textEight")}
        kind="text"
        expand
        onPress={() => controller.close()}
      />
    </div>
  );
});

/**
 * Hands the view to the navigation together with its binding, as useController in the view depends
 * on the controller bound for this page.
 */
export const page: PageModule = {
  view: InstantAffiliatesListView,
  binding: InstantAffiliatesListBinding,
};
