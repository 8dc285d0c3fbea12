/*
 * Draws the token's section of the home: a tile for each exchange, the chart with its range chips,
 * the member's balance, and the buttons that open its details or switch its currency. The exchange
 * chosen on the tiles lives in controller.charts and decides what the chart, chips, balance and
 * buttons show. Prices, dashboard record and balances are read from the shared member data during
 * render, so the observer components follow changes in it. A switch of currency goes through a
 * confirmation page before anything else happens.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember, tokenPriceOf } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { GraphRange } from "#/ui/charts/graph-range";
import { PriceGraph } from "#/ui/charts/price-graph";
import { CustomBtn } from "#/ui/custom-btn";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { Spinner } from "#/ui/spinner";
import { restsOn } from "../crypto/crypto-figures";
import { EyeToggle } from "../eye-toggle";
import type { HomeSectionProps } from "../home-sections";
import type { SectionHost } from "../section-host";
import { sectionTexts } from "../section-texts";
import { VipDaysWarning } from "../vip-days-warning";
import {
  amountOf,
  detailsNeedTopUp,
  securityRangeCount,
  switchToKlmtStep,
  withLivePoint,
} from "./more-security";
import { moreSecurityFallbacks } from "./more-security.page-texts";
import { openValueText } from "./open-value";
import "../sections.css";
import "./more-security.css";

const SLUG = "more_security";
/**
 * Both masks are fixed texts, so a hidden amount doesn't show how many digits it has.
 */
const MONEY_MASK = "**.**";
const TOKEN_MASK = "**.******";

/** The token's value on both exchanges, its chart, and the member's available balance. */
export const MoreSecurityHeading = observer(function MoreSecurityHeading({
  controller,
}: HomeSectionProps) {
  const { charts, pages } = controller;
  const premium = charts.isPremiumSelected;
  const isKelmorian = isKelmorianMember(memberData());
  // Called during render, so that the observer tracks what exchangePrices reads from the member
  // data.
  const prices = exchangePrices();
  // Null is passed on unconverted, so that the tile can tell an unknown price from a price of 0.
  const local = (price: number | null) =>
    price === null ? null : LocalCurrencyExtension.inLocalCurrency(price);
  // The tiles stay outside the lock: a member who isn't Kelmorian finds the premium block locked,
  // yet can still press OPEN, which unlocks it.
  return (
    <div className="section more-security">
      <h2 className="section-title">KLMT value index &amp; live charts</h2>
      <div className="more-security-tiles">
        <ExchangeTile
          title="PREMIUM"
          price={local(prices.premium)}
          selected={premium}
          onSelect={() => charts.chooseExchange(true)}
        />
        <ExchangeTile
          title="OPEN"
          price={local(prices.open)}
          selected={!premium}
          onSelect={() => charts.chooseExchange(false)}
        />
      </div>
      <MemberStatusLock locked={premium && !isKelmorian}>
        <div className="more-security-block">
          <p className="more-security-caption">KLMT - Kelmora Token Exchange rates.</p>
          <SecurityChart controller={controller} onThisPage={restsOn(pages, SLUG)} />
          <SecurityRanges controller={controller} />
          <hr className="more-security-rule" />
          <BalanceRow controller={controller} />
          <Actions controller={controller} />
          <hr className="more-security-rule" />
          <VipWarning />
        </div>
      </MemberStatusLock>
    </div>
  );
});

function ExchangeTile({
  title,
  price,
  selected,
  onSelect,
}: {
  title: string;
  /** Null while the pool's price is unknown. */
  price: number | null;
  selected: boolean;
  onSelect: () => void;
}) {
  // The price arrives already converted to the local currency. Only null gives NO_FIGURE; a price
  // of 0 is written as 0.00.
  return (
    <button type="button" aria-pressed={selected} className="more-security-tile" onClick={onSelect}>
      <strong>{title}</strong>
      <span>{`KLMT = ${kEuro()}${price === null ? NO_FIGURE : toFixed(price, 2)} UV`}</span>
    </button>
  );
}

const SecurityChart = observer(function SecurityChart({
  controller,
  onThisPage,
}: HomeSectionProps & { onThisPage: boolean }) {
  const { charts, actions } = controller;
  const price = exchangePrices().premium;
  if (charts.klmtPriceSeries.length === 0) {
    return (
      <div className="more-security-chart">
        <Spinner label={tr("loading")} />
      </div>
    );
  }
  // Only the premium series gets the live point, and only once its price is known. With a last
  // point of 0.34 and a price of 0.35 one point is added for the current time; with 0.34 again,
  // withLivePoint returns the loaded series itself.
  const series = !charts.isPremiumSelected
    ? charts.openPriceSeries
    : price === null
      ? charts.klmtPriceSeries
      : withLivePoint(charts.klmtPriceSeries, price, currentTime());
  // The height is a fifth of the window's at the time of the render, such as 160 for a window 800
  // high; no resize listener here updates it.
  return (
    <button
      type="button"
      className="more-security-chart"
      aria-label="KLMT"
      onClick={() => actions.onKlmtWalletTap()}
    >
      <PriceGraph
        points={series}
        gridColor="#e0e0e0"
        height={Math.round(window.innerHeight * 0.2)}
        hideChart={!onThisPage}
      />
      <span className="more-security-chart-mark">KLMT</span>
    </button>
  );
});

const SecurityRanges = observer(function SecurityRanges({ controller }: HomeSectionProps) {
  const { charts } = controller;
  // Cutting from the end keeps each chip's index equal to its index in charts.ranges, which
  // selectRange relies on. For "Price" the open exchange offers three of the four ranges, so "3M"
  // drops out. Choosing a chip also reloads both exchanges' series.
  return (
    <GraphRange
      labels={charts.ranges.slice(0, securityRangeCount(charts))}
      selected={charts.rangeIndex}
      onSelect={(index) => charts.selectRange(index)}
      label={tr(charts.chartType)}
    />
  );
});

const BalanceRow = observer(function BalanceRow({ controller }: HomeSectionProps) {
  const { charts } = controller;
  const member = memberData();
  const premium = charts.isPremiumSelected;
  const record = member.dashboard.data;
  // Until the dashboard is there, the balance is treated as held in UV.
  const inKlmt = record?.isPremiumBalanceInKlmt ?? false;
  // Each exchange has its own key, so the toggle and the masks below act on the balance being
  // shown.
  const eye = premium ? "premium" : "open";
  const visible = balanceVisibility.isShown(eye);
  const prices = exchangePrices();
  const premiumKlmt = record?.premiumSwapBalanceKlmt ?? null;
  // Valued at the exact price, not the one rounded to the cent: 1000 KLMT at 0.344 is 344.00,
  // where 0.34 would give 340.00. The null checks come first because amountOf turns missing text
  // into 0, which would pass for a real amount.
  const premiumKlmtValue =
    premiumKlmt === null || prices.exact === null
      ? NO_FIGURE
      : toFixed(amountOf(premiumKlmt) * prices.exact, 2);
  // Null until the balances are read; openValueText then writes the dash, unless the amount is
  // hidden.
  const tokens = member.balances.data?.klmtBalance.toNumber() ?? null;
  // The premium side shows the UV and KLMT amounts together, and the "more-security-held" class
  // marks the one the balance is held in. Masks replace only the digits; currency symbol and units
  // stay.
  return (
    <div className="more-security-balance">
      <p className="more-security-balance-title">
        {`Available balance in ${inKlmt ? "KLMT" : "UV"}`}
        <EyeToggle visible={visible} onToggle={() => balanceVisibility.toggle(eye)} />
      </p>
      {premium ? (
        <p className="more-security-amounts">
          <span className={inKlmt ? "" : "more-security-held"}>
            {`${kEuro()}${visible ? (record?.premiumBalanceToShow ?? NO_FIGURE) : MONEY_MASK} UV`}
          </span>
          <span className="more-security-klmt">
            <span className={inKlmt ? "more-security-held" : ""}>
              {`${visible ? (premiumKlmt ?? NO_FIGURE) : TOKEN_MASK} KLMT`}
            </span>
            <small>{`${kEuro()}${visible ? premiumKlmtValue : MONEY_MASK} UV`}</small>
          </span>
        </p>
      ) : (
        <p className="more-security-amounts">
          <span className="more-security-held">
            {`${openValueText(tokens, prices.open, visible)} UV`}
          </span>
        </p>
      )}
    </div>
  );
});

/**
 * The open exchange offers details only. On the premium one, a balance in UV adds the switch into
 * KLMT above the details, and a balance in KLMT adds the link back to UV below them. Without a
 * dashboard the UV buttons appear, but pressing them does nothing, since both handlers return
 * early.
 */
const Actions = observer(function Actions({ controller }: HomeSectionProps) {
  const premium = controller.charts.isPremiumSelected;
  const inKlmt = memberData().dashboard.data?.isPremiumBalanceInKlmt ?? false;
  const details = () => openDetails(controller);
  const outlined = (label: string, onPress: () => void) => (
    <CustomBtn label={label} kind="secondary" expand onPress={onPress} />
  );
  if (!premium) return outlined("View Details", details);
  if (!inKlmt) {
    return (
      <>
        {outlined("Switch Available balance into KLMT", () => void switchToKlmt(controller))}
        {outlined("View Details", details)}
      </>
    );
  }
  return (
    <>
      {outlined("View Details", details)}
      <button
        type="button"
        className="section-link more-security-to-uv"
        onClick={() => void switchToUv()}
      >
        Switch Available balance into UV
      </button>
    </>
  );
});

/** The premium balance's details, or a top-up; nothing before the dashboard tells which. */
function openDetails(controller: SectionHost): void {
  const record = memberData().dashboard.data;
  // This must come before detailsNeedTopUp, which answers true for a null record and would send a
  // member to the top-up while the dashboard is still unknown.
  if (!record) return;
  if (detailsNeedTopUp(record)) {
    controller.goToBuyUv();
    return;
  }
  void appNavigator.to(
    record.isPremiumBalanceInKlmt ? Routes.premiumBalanceKlmt : Routes.premiumBalance,
  );
}

/**
 * Reads the record at the time of the press and lets switchToKlmtStep pick the page. A balance
 * under the minimum still reaches the confirmation, with is_enabled false; only an earlier swap
 * leads to the refusal.
 */
async function switchToKlmt(controller: SectionHost): Promise<void> {
  const record = memberData().dashboard.data;
  // Without this, a null record would count as blocked and open the refusal page with empty dates.
  if (!record) return;
  const step = switchToKlmtStep(record);
  if (step.blocked) {
    void appNavigator.to(Routes.cantSwitchToKlmt, step.args);
    return;
  }
  const confirmed = await appNavigator.to(Routes.confirmAvailableBalKlmt, step.args);
  // Only a result of exactly true enables KLMT; after any other the balance stays as it is.
  if (confirmed === true) await controller.account.enableAvailableBalanceInKlmt();
}

/**
 * Uses the same confirmation page as the way into KLMT, told apart by is_switching_to_uv.
 * Confirming changes no balance here: it leads on to the exchange page, with isSwappingUv false.
 */
async function switchToUv(): Promise<void> {
  const confirmed = await appNavigator.to(Routes.confirmAvailableBalKlmt, {
    is_enabled: false,
    is_switching_to_uv: true,
  });
  if (confirmed === true) void appNavigator.to(Routes.exchange, { isSwappingUv: false });
}

const VipWarning = observer(function VipWarning() {
  const text = sectionTexts(moreSecurityFallbacks).text("secure_future", "textSeven");
  // The days count as 0 while the dashboard is missing.
  return <VipDaysWarning days={memberData().dashboard.data?.vipDaysLeft ?? 0} text={text} />;
});

/** The token's price on the premium exchange (to the cent and exact) and on the open one. */
function exchangePrices() {
  const member = memberData();
  const premium = tokenPriceOf(member.premiumPool.data);
  const open = tokenPriceOf(member.openPool.data);
  // The rounded premium price serves the tile and the chart's live point, the exact one the
  // balance's value: 0.344 gives 0.34 and 0.344. A price of zero stays 0 rather than null, because
  // a decimal object is truthy whatever its value.
  return {
    premium: premium ? Number(toFixed(premium, 2)) : null,
    exact: premium?.toNumber() ?? null,
    open: open?.toNumber() ?? null,
  };
}
