/*
 * Draws the private investor's pool as two tabs under one load region. The region hands the loaded
 * pool data down to the chosen tab, which formats the money figures from it, while counts, rows,
 * the ladder and the days left come ready-made from the controller. The components that need the
 * controller fetch it themselves and are observers, so they redraw when what they read changes.
 * Clicks go back to the controller: the boxes open a detail list, and the paid-pool buttons read
 * the pool again.
 */
import { observer } from "mobx-react-lite";
import { NavigatingFrom } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import investorBanner from "#/assets/products/banner_privateinvestor.svg";
import type { GetMyPoolData } from "#/data/models/pools/get-my-pool";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { NO_POOL_FIGURE, poolFigure } from "./investor-pool";
import {
  type InvestorRow,
  MY_POOL_TAB,
  PrivateInvestorPoolController,
  REFERRAL_POOL_TAB,
} from "./private-investor-pool.controller";
import "../earnings.css";

export const PrivateInvestorPoolBinding = controllerBinding(PrivateInvestorPoolController);

/**
 * Titles are put in upper case here, so callers may pass any mix: "To BE PAID" shows as "TO BE
 * PAID". The value is printed as given and must already be formatted.
 */
function HeadText({
  title,
  value,
  blue = false,
}: {
  readonly title: string;
  readonly value: string;
  readonly blue?: boolean;
}) {
  return (
    <p className={blue ? "pool-head pool-blue" : "pool-head"}>
      <span>{title.toUpperCase()}</span>
      <strong>{value}</strong>
    </p>
  );
}

/** "More" and "Invite", which lead nowhere yet. */
function MoreAndInvite() {
  // Both are plain spans with no handler, placed inside a tab's box button, so a click on either
  // reaches that button and opens its detail list.
  return (
    <div className="pool-more">
      <span className="pool-pill">More</span>
      <span className="pool-pill">Invite</span>
    </div>
  );
}

/**
 * A click runs the controller's refresh, the same call the load region uses for its retry. The
 * amount comes in as finished text, and the arrow is hidden from screen readers, so they hear just
 * the title and the amount.
 */
const PaidPools = observer(function PaidPools({
  title,
  amount,
}: {
  readonly title: string;
  readonly amount: string;
}) {
  const controller = useController(PrivateInvestorPoolController);
  return (
    <button type="button" className="pool-paid" onClick={() => void controller.refresh()}>
      <span>{title}</span>
      <strong>{amount}</strong>
      <span aria-hidden="true">›</span>
    </button>
  );
});

/**
 * The ladder list is walked twice, once for percentages on the left and once for bands on the
 * right, so both columns keep the same order and length. The band is the React key in both, so no
 * two lines may share one. The bar between them is fixed at half (0.5 of 1) and does not follow
 * the days left.
 */
const Bonus = observer(function Bonus() {
  const controller = useController(PrivateInvestorPoolController);
  return (
    <div className="pool-bonus">
      <p className="pool-head">
        <span>DAYS LEFT</span>
        <strong>{controller.daysLeftText}</strong>
      </p>
      <span className="pool-bonus-title">{tr("bonus").toUpperCase()}</span>
      <div className="pool-ladder" data-testid="pool-ladder">
        <div className="pool-ladder-column">
          {controller.ladder.map((line) => (
            <span key={line.band}>{line.percentage}</span>
          ))}
        </div>
        <progress className="pool-ladder-bar" max={1} value={0.5} />
        <div className="pool-ladder-column">
          {controller.ladder.map((line) => (
            <span key={line.band}>{line.band}</span>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * The figures above the box come from the data passed in, but the count and rows inside it come
 * from the controller. A row prints as number and name in one string, such as "6 Eva Zupan". The
 * paid amount is the no-figure constant, whatever the data holds.
 */
const MyPoolTab = observer(function MyPoolTab({ data }: { readonly data: GetMyPoolData }) {
  const controller = useController(PrivateInvestorPoolController);
  return (
    <div className="pool-tab">
      <div className="pool-halves">
        <div>
          <HeadText title="Personal Investment" value={poolFigure(data.personal_investment)} />
          <HeadText title="All Kelmorians" value={poolFigure(data.all_kelmorian_investment)} />
          <HeadText title="Pool Volume" value={poolFigure(data.total_pool_investment)} />
          <HeadText title={tr("youWillGet")} value={poolFigure(data.you_will_get)} blue />
        </div>
        <Bonus />
      </div>
      <button
        type="button"
        className="pool-box"
        data-testid="pool-kelmorians"
        onClick={() => void controller.openDetail(NavigatingFrom.MYPOOL)}
      >
        <span className="pool-box-head">All KELMORIANS ›</span>
        <strong className="pool-count">{controller.kelmorianCount}</strong>
        {controller.kelmorianRows.map((row) => (
          <span key={row.number} className="pool-row">{`${row.number} ${row.name}`}</span>
        ))}
        <MoreAndInvite />
      </button>
      <PaidPools title="MY PAID POOLS" amount={NO_POOL_FIGURE} />
    </div>
  );
});

/**
 * A plain component, not an observer: it redraws when the tab around it reads new rows and passes
 * them in, and would miss a row changed in place. The number is the key, so it must be unique
 * within one list; the two lists are rendered separately and may repeat each other's numbers.
 */
function InvestorRows({ rows }: { readonly rows: readonly InvestorRow[] }) {
  return rows.map((row) => (
    <span key={row.number} className="pool-investor">
      <span>{row.number}</span>
      <span className="pool-investor-name">{row.name}</span>
      <span>{row.days}</span>
      <span>{row.commission}</span>
    </span>
  ));
}

/**
 * Here the totals sit inside the button along with the lists, so a click on the figures opens the
 * detail list too; on the other tab the figures lie outside it. A null bonus shows the no-figure
 * constant instead of "null%", while a bonus of 0 still prints "0%". The grey heading lines share
 * the rows' class and start with an empty span in place of the number, which keeps their cells in
 * step with the rows.
 */
const ReferralPoolTab = observer(function ReferralPoolTab({
  data,
}: {
  readonly data: GetMyPoolData;
}) {
  const controller = useController(PrivateInvestorPoolController);
  return (
    <div className="pool-tab">
      <button
        type="button"
        className="pool-referral"
        data-testid="pool-investors"
        onClick={() => void controller.openDetail(NavigatingFrom.REFERRALPOOL)}
      >
        <span className="pool-halves">
          <HeadText title="To BE PAID" value={poolFigure(data.to_be_paid_total)} blue />
          <HeadText
            title={tr("bonus")}
            value={
              data.bonus_refferal_pool === null ? NO_POOL_FIGURE : `${data.bonus_refferal_pool}%`
            }
          />
        </span>
        <span className="pool-box">
          <span className="pool-box-head">ALL PRIVATE INVESTORS ›</span>
          <strong className="pool-count">{controller.investorCount}</strong>
          <span className="pool-investor pool-grey">
            <span />
            <span className="pool-investor-name">TO BE PAID</span>
            <span>{tr("days")}</span>
            <span>COMMISSION</span>
          </span>
          <InvestorRows rows={controller.toBePaidRows} />
          <span className="pool-investor pool-grey">
            <span />
            <span className="pool-investor-name">IN PROGRESS</span>
          </span>
          <InvestorRows rows={controller.inProgressRows} />
          <MoreAndInvite />
        </span>
      </button>
      <PaidPools title="REFERRAL PAID POOLS" amount={poolFigure(data.referral_paid_pool_total)} />
    </div>
  );
});

/** The private investor's pool and referral pool, on two tabs. */
export const PrivateInvestorPoolView = observer(function PrivateInvestorPoolView() {
  const controller = useController(PrivateInvestorPoolController);
  // A plain function called during render, not a component, so its read of selectedTab is tracked
  // by this view's observer and a tab switch redraws both buttons.
  const tab = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      className="pool-tab-button"
      aria-selected={controller.selectedTab === index}
      onClick={() => controller.selectTab(index)}
    >
      {label}
    </button>
  );
  // An answer without data ends as "empty", so retryWhenEmpty is needed for the user to ask again
  // from there. The body can still be called without data and then draws nothing. Any selected
  // index other than MY_POOL_TAB shows the referral tab.
  return (
    <ScreenFrame title="Private Investor">
      <img className="promoter-banner" src={investorBanner} alt="" />
      <LoadState
        region={controller.pool}
        onRetry={() => void controller.refresh()}
        retryWhenEmpty
        emptyText={tr(earningsTexts.earningsPoolLoadFailed)}
        failedText={tr(earningsTexts.earningsPoolLoadFailed)}
      >
        {(data) =>
          data ? (
            <div className="pool">
              <div className="pool-tabs" role="tablist">
                {tab(MY_POOL_TAB, "MY POOL")}
                {tab(REFERRAL_POOL_TAB, "REFERRAL POOL")}
              </div>
              {controller.selectedTab === MY_POOL_TAB ? (
                <MyPoolTab data={data} />
              ) : (
                <ReferralPoolTab data={data} />
              )}
            </div>
          ) : null
        }
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: PrivateInvestorPoolView,
  binding: PrivateInvestorPoolBinding,
};
