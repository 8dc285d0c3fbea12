import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { GraphRange } from "#/ui/charts/graph-range";
import { PriceGraph } from "#/ui/charts/price-graph";
import { CustomBtn } from "#/ui/custom-btn";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { Spinner } from "#/ui/spinner";
import { restsOn } from "../crypto/crypto-figures";
import { EyeToggle } from "../eye-toggle";
import type { HomeSectionProps } from "../home-sections";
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
const MONEY_MASK = "**.**";
const TOKEN_MASK = "**.******";

/** The token's value on both exchanges, its chart, and the member's available balance. */
export const MoreSecurityHeading = observer(function MoreSecurityHeading({
  controller,
}: HomeSectionProps) {
  const { charts, prices, pages } = controller;
  const premium = charts.isPremiumSelected;
  const isKelmorian = session.userData?.data?.isKelmorian ?? false;
  const premiumPrice = LocalCurrencyExtension.inLocalCurrency(amountOf(prices.klmtPrice));
  const openPrice = LocalCurrencyExtension.inLocalCurrency(prices.openExchangeRate);
  return (
    <div className="section more-security">
      <h2 className="section-title">KLMT value index &amp; live charts</h2>
      <div className="more-security-tiles">
        <ExchangeTile
          title="PREMIUM"
          price={premiumPrice}
          selected={premium}
          onSelect={() => charts.chooseExchange(true)}
        />
        <ExchangeTile
          title="OPEN"
          price={openPrice}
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
          <VipWarning controller={controller} />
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
  price: number;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button type="button" aria-pressed={selected} className="more-security-tile" onClick={onSelect}>
      <strong>{title}</strong>
      <span>{`KLMT = ${kEuro()}${toFixed(price, 2)} UV`}</span>
    </button>
  );
}

const SecurityChart = observer(function SecurityChart({
  controller,
  onThisPage,
}: HomeSectionProps & { onThisPage: boolean }) {
  const { charts, prices, actions } = controller;
  if (charts.klmtPriceSeries.length === 0) {
    return (
      <div className="more-security-chart">
        <Spinner label={tr("loading")} />
      </div>
    );
  }
  const series = charts.isPremiumSelected
    ? withLivePoint(charts.klmtPriceSeries, amountOf(prices.klmtPrice), currentTime())
    : charts.openPriceSeries;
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
  const { charts, balances, dashboard, prices } = controller;
  const premium = charts.isPremiumSelected;
  const inKlmt = dashboard.isPremiumBalanceInKlmt;
  const visible = premium ? balances.showPremiumBalance : balances.showOpenBalance;
  const record = dashboard.data;
  const premiumKlmt = record?.premiumSwapBalanceKlmt ?? "0.00";
  return (
    <div className="more-security-balance">
      <p className="more-security-balance-title">
        {`Available balance in ${inKlmt ? "KLMT" : "UV"}`}
        <EyeToggle
          visible={visible}
          onToggle={() => balances.setExchangeBalanceVisible(premium, !visible)}
        />
      </p>
      {premium ? (
        <p className="more-security-amounts">
          <span className={inKlmt ? "" : "more-security-held"}>
            {`${kEuro()}${visible ? (record?.premiumBalanceToShow ?? "0.00") : MONEY_MASK} UV`}
          </span>
          <span className="more-security-klmt">
            <span className={inKlmt ? "more-security-held" : ""}>
              {`${visible ? premiumKlmt : TOKEN_MASK} KLMT`}
            </span>
            <small>
              {`${kEuro()}${visible ? toFixed(amountOf(premiumKlmt) * prices.exchangeRate, 2) : MONEY_MASK} UV`}
            </small>
          </span>
        </p>
      ) : (
        <p className="more-security-amounts">
          <span className="more-security-held">
            {`${openValueText(balances.klmtAmount, prices.openExchangeRate, visible)} UV`}
          </span>
        </p>
      )}
    </div>
  );
});

const Actions = observer(function Actions({ controller }: HomeSectionProps) {
  const premium = controller.charts.isPremiumSelected;
  const inKlmt = controller.dashboard.isPremiumBalanceInKlmt;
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

function openDetails(controller: HomeSectionProps["controller"]): void {
  if (detailsNeedTopUp(controller.dashboard.data)) {
    controller.goToBuyUv();
    return;
  }
  void appNavigator.to(
    controller.dashboard.isPremiumBalanceInKlmt ? Routes.premiumBalanceKlmt : Routes.premiumBalance,
  );
}

async function switchToKlmt(controller: HomeSectionProps["controller"]): Promise<void> {
  const step = switchToKlmtStep(controller.dashboard.data);
  if (step.blocked) {
    void appNavigator.to(Routes.cantSwitchToKlmt, step.args);
    return;
  }
  const confirmed = await appNavigator.to(Routes.confirmAvailableBalKlmt, step.args);
  if (confirmed === true) await controller.member.enableAvailableBalanceInKlmt();
}

async function switchToUv(): Promise<void> {
  const confirmed = await appNavigator.to(Routes.confirmAvailableBalKlmt, {
    is_enabled: false,
    is_switching_to_uv: true,
  });
  if (confirmed === true) void appNavigator.to(Routes.exchange, { isSwappingUv: false });
}

const VipWarning = observer(function VipWarning({ controller }: HomeSectionProps) {
  const text = sectionTexts(controller, moreSecurityFallbacks).text("secure_future", "textSeven");
  return <VipDaysWarning days={controller.dashboard.vipDaysLeft} text={text} />;
});
