/*
 * Renders the affiliate wallet and, beneath its figures, the weekly bonus graph. The wallet reads
 * the member's earnings and dashboard and hands them to the helpers in affiliates.ts, which choose
 * between a figure, its mask and a dash, and which also decide where a tap leads. Both components
 * are observers, so a change in the data, the visibility or the chosen unit they read redraws
 * them. The graph card takes its rows from the member and its unit from the controller's choices,
 * and the chart is hidden while there are no rows or the pager rests elsewhere.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { memberData } from "#/services/member/member-data";
import { AreaSeriesGraph } from "#/ui/charts/area-series-graph";
import { DaysSun, sunColour } from "#/ui/days-sun";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { Spinner } from "#/ui/spinner";
import { Switch } from "#/ui/switch";
import { restsOn } from "../crypto/crypto-figures";
import { EyeToggle } from "../eye-toggle";
import type { HomeSectionProps } from "../home-sections";
import { SECTION_BLUE, SECTION_GREEN } from "../section-colors";
import type { SectionHost } from "../section-host";
import { sectionTexts } from "../section-texts";
import { VipDaysWarning } from "../vip-days-warning";
import {
  AFFILIATES_MASKS,
  bonusDateRange,
  bonusGraphPoints,
  countText,
  isKlmtLabelRed,
  onInviteTap,
  onWalletTap,
  pendingWeeklyBonusText,
  tokenToHoldText,
} from "./affiliates";
import { affiliatesFallbacks } from "./affiliates.page-texts";
import "../sections.css";
import "./affiliates.css";

/**
 * Names the text group both in the page texts and in the fallbacks, and the field type below is
 * derived from it, so it has to stay a key of affiliatesFallbacks.
 */
const SLUG = "affiliate_new";
/**
 * The name under which restsOn looks for this section in the pager; with a name that does not
 * match, the chart would stay hidden.
 */
const PAGE = "affiliates";
/** The graph's share of the window's height. */
const GRAPH_HEIGHT_SHARE = 0.23;

/**
 * Limits the lookups to fields that have an English fallback: "textOne", for example, does not
 * compile here because affiliate_new has no such entry.
 */
type Field = keyof (typeof affiliatesFallbacks)[typeof SLUG];

/**
 * The value is passed as children and not as a string because two of the four figures put an icon
 * in front of their text.
 */
function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="affiliate-wallet-figure">
      <span className="affiliate-wallet-figure-label">{label}</span>
      <strong className="affiliate-wallet-figure-value">{children}</strong>
    </div>
  );
}

/**
 * The member's affiliate wallet: the group type with the invitation, four key figures, the VIP
 * warning and this week's bonuses against last week's.
 */
export const AffiliatesHeading = observer(function AffiliatesHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(affiliatesFallbacks);
  const text = (field: Field) => texts.text(SLUG, field);
  const member = memberData();
  // The data may be absent before the first read or after a failed one, hence the optional
  // chaining on earnings and dashboard further down.
  const earnings = member.earnings.data;
  const dashboard = member.dashboard.data;
  // The key has to be the same one the eye toggles below, otherwise a tap on the eye would not
  // change the figures.
  const visible = balanceVisibility.isShown("affiliates");
  // An empty group covers both missing earnings and earnings without a group type, so one
  // comparison decides what the card holds and whether the invitation is enabled.
  const group = earnings?.user_group_type ?? "";
  // The tutorial's anchors 0 and 1 are spread onto the wallet card and the row of figures, in that
  // order, so swapping the names would move the tutorial's targets.
  const [walletAnchor, figuresAnchor] = [0, 1].map((key) =>
    controller.tutorials.affiliatesTutorial.anchor(key),
  );
  // The group is tested before the failed state, so a group that is at hand stays on show even
  // when the state reads failed. The retry therefore appears when there is no group and the read
  // failed, and the spinner covers the remaining case. A missing dashboard passes 0 days to the
  // VIP warning, which then shows nothing.
  return (
    <div className="section affiliate-wallet">
      <h2 className="affiliate-wallet-title">{text("textThree")}</h2>
      <div className="affiliate-wallet-top">
        <div className="affiliate-wallet-card" {...walletAnchor}>
          {group !== "" ? (
            <>
              <button
                type="button"
                className="affiliate-wallet-group"
                onClick={() => onWalletTap(controller, earnings)}
              >
                {group}
              </button>
              <EyeToggle
                visible={visible}
                onToggle={() => balanceVisibility.toggle("affiliates")}
              />
              <button
                type="button"
                className="affiliate-wallet-more"
                aria-label={text("textThree")}
                onClick={() => onWalletTap(controller, earnings)}
              >
                <Icon name="moreHoriz" size={20} />
              </button>
            </>
          ) : member.earnings.state === "failed" ? (
            <LoadState region={member.earnings} onRetry={() => void member.earnings.refresh()}>
              {() => null}
            </LoadState>
          ) : (
            <Spinner label={text("textThree")} size={22} />
          )}
        </div>
        <button
          type="button"
          className="affiliate-wallet-invite-button"
          aria-label={text("textFour")}
          disabled={group === ""}
          onClick={() => onInviteTap(controller, earnings)}
        >
          <Icon name="share" size={22} />
        </button>
      </div>
      <p className="affiliate-wallet-invite-caption">{text("textFour")}</p>
      <div className="affiliate-wallet-figures" {...figuresAnchor}>
        <Figure label={text("textFive")}>{pendingWeeklyBonusText(earnings, visible)}</Figure>
        <Figure label={text("textEight")}>
          <DaysSun colour={dashboard ? sunColour(dashboard.daysCount) : null} size={16} />
          {countText(dashboard?.daysCount, visible, AFFILIATES_MASKS.activeDays)}
        </Figure>
        <Figure label={text("textNine")}>
          {tokenToHoldText(dashboard?.klmtQualification, visible)}
        </Figure>
        <Figure label={text("textTen")}>
          <Icon name="group" size={16} color={SECTION_BLUE} />
          {countText(earnings?.total_kelmorians, visible, AFFILIATES_MASKS.vips)}
        </Figure>
      </div>
      <VipDaysWarning days={dashboard?.vipDaysLeft ?? 0} text={text("textSix")} />
      <BonusCard
        controller={controller}
        viewAll={text("textSeven")}
        klmtRed={isKlmtLabelRed(earnings)}
      />
    </div>
  );
});

/** This week's bonuses against last week's, in euro or in tokens, drawn while the pager rests here. */
const BonusCard = observer(function BonusCard({
  controller,
  viewAll,
  klmtRed,
}: {
  /**
   * The whole host is passed because the card needs two of its parts: the choices, which hold the
   * unit, and the pages, which tell whether the pager rests here.
   */
  controller: SectionHost;
  viewAll: string;
  /**
   * Worked out by the wallet from the earnings, so this card does not read them itself.
   */
  klmtRed: boolean;
}) {
  const { choices, pages } = controller;
  // Rows that are not read yet become an empty list, which yields two empty series and hides the
  // chart.
  const rows = memberData().bonusSeries.data ?? [];
  // One value drives the switch position, the graph's label and the field each point is taken
  // from. The switch writes to the same choice, and the observer then redraws all three together.
  const currency = choices.bonusGraphCurrency;
  const { thisWeek, previousWeek } = bonusGraphPoints(rows, currency);
  // The height is worked out from the window at render time: a window 800 pixels high gives 800 ×
  // 0.23 = 184.
  return (
    <div className="affiliate-wallet-bonus-card">
      <div className="affiliate-wallet-bonus-head">
        <span className="affiliate-wallet-bonus-range">
          {bonusDateRange()}
          <button
            type="button"
            className="section-link affiliate-wallet-view-all"
            onClick={() => void appNavigator.to(Routes.bonusFeed)}
          >
            {viewAll}
          </button>
        </span>
        <span className="affiliate-wallet-unit">
          <span>EURO</span>
          <Switch
            label="KLMT"
            checked={currency === "KLMT"}
            onChange={(klmt) => choices.chooseBonusGraphCurrency(klmt ? "KLMT" : "EURO")}
          />
          <span className={klmtRed ? "affiliate-wallet-unit-red" : undefined}>KLMT</span>
        </span>
      </div>
      <AreaSeriesGraph
        label={currency}
        height={Math.round(window.innerHeight * GRAPH_HEIGHT_SHARE)}
        hideChart={rows.length === 0 || !restsOn(pages, PAGE)}
        series={[
          { name: "This Week", color: SECTION_BLUE, points: thisWeek },
          { name: "Previous Week", color: SECTION_GREEN, points: previousWeek },
        ]}
      />
    </div>
  );
});
