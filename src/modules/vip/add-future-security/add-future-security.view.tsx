/*
 * Draws the community bonus page: the member's own bonus summary, the tier tabs and the body of
 * the selected tier. The parts share one controller through useController. A click on a tab sets
 * its selectedTab, and the observers that read values derived from it redraw, while the summary
 * stays as it is. The body ends in either a link to the pending bonus or a skip link, depending on
 * whether the controller hands over a home.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { HomeState } from "#/modules/home";
import { TokenReservationHeading } from "#/modules/home-sections";
import { CustomBtn } from "#/ui/custom-btn";
import { MedalScale } from "#/ui/medal-scale";
import { ScreenFrame } from "#/ui/screen-frame";
import { AddFutureSecurityController } from "./add-future-security.controller";
import { BONUS_TABS, type BonusTab, MILESTONE_ROWS } from "./community-bonus";
import "./add-future-security.css";

export const AddFutureSecurityBinding = controllerBinding(AddFutureSecurityController);

/**
 * The column marks of the milestone table. The count has to equal the longest row in
 * MILESTONE_ROWS, since the blank cells of shorter rows are worked out from it.
 */
const MILESTONES = ["5K", "10K", "25K", "50K", "100K"];

/** The member's pending community bonus: the home's token reservation section on its own page. */
function openPendingBonus(home: HomeState): Promise<unknown> {
  // The section is opened as a page built on the spot, not through a named route. It gets the open
  // home as its controller, so it works on that home's state instead of a second copy.
  return appNavigator.toPage(() => (
    <ScreenFrame title="Community Bonus">
      <TokenReservationHeading controller={home} />
    </ScreenFrame>
  ));
}

const Summary = observer(function Summary() {
  const c = useController(AddFutureSecurityController);
  return (
    <>
      <dl className="bonus-summary">
        {c.summaryRows.map((row) => (
          <div key={row.label}>
            <dt>{row.label}</dt>
            <dd>{row.toHold}</dd>
            <dd>{row.toGet}</dd>
          </div>
        ))}
        <div className="bonus-summary-total">
          <dt>TOTAL</dt>
          <dd />
          <dd>{c.totalText}</dd>
        </div>
      </dl>
      <p className="bonus-value">{c.summaryValueText}</p>
    </>
  );
});

/**
 * The index is cast to BonusTab, which holds only while BONUS_TABS has exactly the entries 0 to 2.
 * A further tab needs the type widened too.
 */
const Tabs = observer(function Tabs() {
  const c = useController(AddFutureSecurityController);
  return (
    <div className="bonus-tabs" role="tablist">
      {BONUS_TABS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={c.selectedTab === index}
          onClick={() => c.select(index as BonusTab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * Blank cells come first so that each row ends under "100K". The "10K-25K" row has three values,
 * so slice(3) leaves two marks and two blanks, and 0.5, 1.5 and 3 land under 25K, 50K and 100K. It
 * reads only constants, so it is no observer, and its figures stay those of the VIP tier on every
 * tab.
 */
function MilestoneTable() {
  return (
    <table className="bonus-table">
      <thead>
        <tr>
          <th>Your VIP number</th>
          <th colSpan={MILESTONES.length}>Total number of VIP s in Kelmora</th>
        </tr>
        <tr className="bonus-table-marks">
          <th />
          {MILESTONES.map((mark) => (
            <th key={mark}>{mark}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {MILESTONE_ROWS.map((row) => (
          <tr key={row.heading}>
            <th scope="row">{row.heading}</th>
            {MILESTONES.slice(row.values.length).map((mark) => (
              <td key={mark} />
            ))}
            {row.values.map((value, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row's values never move
              <td key={index}>{value}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The button shows only while the tier is missing, and it may get an undefined onPress when the
 * top-up needs a home that is not open.
 */
const TabBody = observer(function TabBody() {
  const c = useController(AddFutureSecurityController);
  const { offer } = c;
  // Null when the tier is missing or the home is closed. A member who has the tier but no open
  // home therefore sees the status and the skip link, with no button.
  const pendingHome = c.pendingBonusHome;
  return (
    <div className="bonus-tab" role="tabpanel">
      <p className="bonus-caption">{c.text("textFive")}</p>
      <p className="bonus-tab-total">
        <strong>{c.tabTotal}</strong>
        <span>KLMT</span>
      </p>
      <p className="bonus-value bonus-tab-value">{c.tabValueText}</p>
      <MedalScale milestones={c.milestones} />
      <p className="bonus-vips">{`${c.text("textSeven")} ${c.vipCount}`}</p>
      <MilestoneTable />
      <p className="bonus-status" data-has-tier={offer.hasTier}>
        {offer.status}
      </p>
      {offer.action ? (
        <CustomBtn label={offer.action.label} expand onPress={offer.action.onPress} />
      ) : null}
      {pendingHome ? (
        <button
          type="button"
          className="bonus-link bonus-pending"
          onClick={() => void openPendingBonus(pendingHome)}
        >
          {c.text("textFifteen")}
          <br />
          {c.text("textSixteen")}
        </button>
      ) : (
        <button type="button" className="bonus-link" onClick={() => c.skip()}>
          {c.text("textElevn")}
        </button>
      )}
    </div>
  );
});

export const AddFutureSecurityView = observer(function AddFutureSecurityView() {
  const c = useController(AddFutureSecurityController);
  return (
    <ScreenFrame title={c.text("textTwo")}>
      <div className="bonus">
        <p className="bonus-lead">{c.text("textThree")}</p>
        <Summary />
        <Tabs />
        <TabBody />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: AddFutureSecurityView,
  binding: AddFutureSecurityBinding,
};
