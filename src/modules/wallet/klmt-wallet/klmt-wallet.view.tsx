/*
 * Draws the token wallet from a single controller, which supplies finished texts, shares and
 * actions, so hardly any figure is worked out here. The page hands that controller down to smaller
 * observers, and each draws again when something it read while rendering changes. New members get
 * the gift card progress, others the premium and open balances with the price chart; the transfers
 * close the page for both. Presses go back to the controller or its figures and chart, whose
 * changed state then redraws the parts concerned.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { GraphRange } from "#/ui/charts/graph-range";
import { TokenLineChart } from "#/ui/charts/token-line-chart";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ProgressBar } from "#/ui/progress-bar";
import { walletTexts } from "../wallet.texts";
import { WalletMark } from "../wallet-marks";
import {
  BalanceState,
  IconButton,
  TransferLines,
  TransferList,
  WalletScreen,
} from "../wallet-view-parts";
import { KlmtWalletController, type TransferRow } from "./klmt-wallet.controller";
import "../wallet.css";

export const KlmtWalletBinding = controllerBinding(KlmtWalletController);

/**
 * The cards take the whole controller instead of ready values: MobX tracks what a component reads
 * in its own render, so a changed figure redraws the card that shows it and not the whole page.
 */
interface Props {
  readonly controller: KlmtWalletController;
}

/** The member's KLMT: balance card, premium and open balances with the chart, transfers. */
export const KlmtWalletView = observer(function KlmtWalletView() {
  const controller = useController(KlmtWalletController);
  // A member counts as new only when the session says so; while the user data is absent, the block
  // for older members is drawn.
  return (
    <WalletScreen
      title={controller.title}
      onBack={() => controller.goBack()}
      onRefresh={() => void controller.refresh()}
      address={{ text: controller.maskedAddress, onShare: () => controller.shareAddress() }}
    >
      <BalanceCard controller={controller} />
      {controller.isNew ? (
        <NewMemberCard controller={controller} />
      ) : (
        <OldMemberBlock controller={controller} />
      )}
      <h2 className="wallet-section-title">{controller.modeText("transfersTitle")}</h2>
      <TransferRows controller={controller} />
    </WalletScreen>
  );
});

/**
 * Only the balance, its caption and its value sit inside the load state, so the lines below stay
 * in place while loading or after a failure and show "—" for what is unknown. Retry there reads
 * the balance and transfers again, while the refresh icon also reloads the figures, the chart and
 * the guide. The access key line needs a new member in shopping mode and the status line a member
 * who is not new, so a new member in crypto mode sees neither.
 */
const BalanceCard = observer(function BalanceCard({ controller }: Props) {
  // Picks label and icon together: while amounts are masked, the crossed eye goes with the offer
  // to show them.
  const hidden = controller.isHidden;
  return (
    <section className="wallet-card">
      <div className="wallet-card-head">
        <IconButton
          label={tr(hidden ? walletTexts.walletShowBalances : walletTexts.walletHideBalances)}
          mark={hidden ? "eyeOff" : "eye"}
          onPress={() => controller.figures.toggleCryptoBalance()}
        />
        <h2 className="wallet-card-title">{controller.modeText("cardTitle")}</h2>
        <IconButton
          label={tr(walletTexts.walletRefresh)}
          mark="refresh"
          onPress={() => void controller.refresh()}
        />
      </div>
      <BalanceState entry={controller.entry} onRetry={() => void controller.loadWallet()}>
        <p className="wallet-balance" data-testid="klmt-balance">
          {controller.balanceFigure} KLMT
        </p>
        <p className="wallet-muted">{controller.modeText("underBalance")}</p>
        <p className="wallet-approx">{controller.approximateValue}</p>
      </BalanceState>
      {controller.showsAccessKey ? (
        <p className="wallet-card-foot">
          <WalletMark name="key" size={16} />
          <span>
            {controller.accessKeyText}
            {controller.lockedUntilText ? (
              <>
                <br />
                {controller.lockedUntilText}
              </>
            ) : null}
          </span>
        </p>
      ) : null}
      {controller.isNew ? null : (
        <p className="wallet-card-foot">
          <span className="wallet-check">
            <WalletMark name="check" size={16} />
          </span>
          <span>
            {controller.copyText("textTwo")}: {controller.statusAmount}{" "}
            <WalletMark name="premium" size={14} /> {controller.statusVouchers}
          </span>
        </p>
      )}
    </section>
  );
});

/**
 * Two bars, cards used out of 100 and euros spent out of 5000. The bars stop at full but the
 * counts beside them do not: 25 cards give 0.25 and "25/100", 120 cards give 1 and "120/100". The
 * spend share compares euros, whereas its texts are converted into the local currency. Without a
 * dashboard both start from 0.
 */
const NewMemberCard = observer(function NewMemberCard({ controller }: Props) {
  // In crypto mode this text comes from the server's page texts alone and can be empty; the first
  // bar then takes the count, such as "25/100", as its label.
  const countLabel = controller.modeText("giftCardCount");
  return (
    <section className="wallet-card">
      <p className="wallet-centred">{controller.modeText("newMemberCard")}</p>
      <ProgressBar
        share={controller.giftCardShare}
        label={countLabel || controller.giftCardCount}
      />
      <p className="wallet-line">
        <span>{countLabel}</span>
        <span>{controller.giftCardCount}</span>
      </p>
      <ProgressBar share={controller.giftCardSpendShare} label={controller.giftCardValueLabel} />
      <p className="wallet-line">
        <span>{controller.giftCardValueLabel}</span>
        <span>{controller.giftCardValue}</span>
      </p>
    </section>
  );
});

/**
 * The selected tab changes the icon and the amounts in the card; the heading and the details
 * button stay the same for both. That button receives no action while the premium balance is
 * unknown, and the exchange button is disabled as long as the figures offer no swap, for instance
 * when the wallet was opened without the home.
 */
const OldMemberBlock = observer(function OldMemberBlock({ controller }: Props) {
  // The chart keeps a load state of its own: if its prices fail to load, the balances above remain
  // and retry repeats just the chart's read.
  const { chart } = controller;
  // Tab 0 is premium and 1 is open. The open amount gets its " UV" in the markup, because
  // totalCurrentValue ends without the unit, unlike the premium texts.
  const onPremium = controller.selectedTab === 0;
  // Decides which figures stand out: the KLMT amount when the premium is counted in KLMT,
  // otherwise the two UV amounts.
  const inKlmt = controller.figures.isPremiumBalanceInKlmt;
  return (
    <>
      <section className="wallet-card wallet-tab-card">
        <span className="wallet-tab-icon">
          <WalletMark name={onPremium ? "premium" : "swap"} size={28} />
        </span>
        <div className="wallet-tab-body">
          <h3 className="wallet-tab-heading">{controller.copyText("textFive")}</h3>
          {onPremium ? (
            <div className="wallet-line wallet-amounts">
              <span className={inKlmt ? "" : "wallet-strong"}>{controller.premiumLeft}</span>
              <span className="wallet-end">
                <span className={inKlmt ? "wallet-strong" : ""}>{controller.premiumRight}</span>
                <br />
                <span className={inKlmt ? "" : "wallet-strong"}>{controller.premiumRightInUv}</span>
              </span>
            </div>
          ) : (
            <p className="wallet-amounts wallet-strong">{controller.totalCurrentValue} UV</p>
          )}
          <CustomBtn
            label={controller.copyText("textSix")}
            kind="secondary"
            onPress={controller.viewDetailsAction}
            expand
          />
        </div>
      </section>
      <div className="wallet-tabs" role="tablist" aria-label={controller.copyText("textFive")}>
        <button
          type="button"
          role="tab"
          aria-selected={onPremium}
          className="wallet-tab"
          onClick={() => controller.selectTab(0)}
        >
          <WalletMark name="premium" size={18} />
          <span>
            {controller.copyText("textEight")}
            <br />
            {controller.premiumPrice}
          </span>
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={!onPremium}
          className="wallet-tab"
          onClick={() => controller.selectTab(1)}
        >
          <span className="wallet-turned">
            <WalletMark name="swap" size={18} />
          </span>
          <span>
            {controller.copyText("textNine")}
            <br />
            {controller.openPrice}
          </span>
        </button>
      </div>
      <button
        type="button"
        className="wallet-exchange-pill"
        disabled={!controller.figures.swapAction}
        onClick={controller.figures.swapAction}
      >
        <span>{controller.copyText("textTen")}</span>
        <span className="wallet-exchange-circle">
          <WalletMark name="swap" size={16} />
        </span>
        <span>{controller.copyText("textElevn")}</span>
      </button>
      <h2 className="wallet-section-title">{controller.copyText("textTwelve")}</h2>
      <LoadState region={chart.points} onRetry={() => void chart.loadChartData()}>
        {() => <TokenLineChart points={chart.chartData} label={tr(walletTexts.walletPriceChart)} />}
      </LoadState>
      <GraphRange
        labels={chart.ranges}
        selected={chart.selectedRange}
        onSelect={(index) => void chart.selectRange(index)}
        label={tr(walletTexts.walletChartRanges)}
      />
    </>
  );
});

/** The one observer of the transfers: a sender found later draws the rows in view again. */
const TransferRows = observer(function TransferRows({ controller }: Props) {
  // Read here and not inside renderRow, so that this component's render tracks the senders; the
  // callback is run by the list, outside this observer's own tracking.
  const rows = controller.transferRows;
  return (
    <TransferList
      walker={controller.transfers}
      emptyText="No Data"
      renderRow={(_transfer, index) => {
        // transferRows maps the walker's items one to one, so the list's index fits both. An index
        // beyond the rows of this render draws nothing.
        const row = rows[index];
        return row ? <TransferRowView row={row} /> : null;
      }}
    />
  );
});

/**
 * Needs no observer, since the row holds plain strings and a found sender arrives as a new row. A
 * sent transfer of 2 KLMT has a third line with its fee of 0.01; a received one has a null fee and
 * stops at two lines.
 */
function TransferRowView({ row }: { readonly row: TransferRow }) {
  return (
    <TransferLines
      lines={[
        { start: row.time, end: row.direction },
        { start: row.counterparty, end: row.amount, isAddress: true },
        ...(row.fee ? [{ start: "Blockchain fee 0.5%", end: row.fee }] : []),
      ]}
    />
  );
}

/**
 * Pairs the view with the binding of the controller class that the view asks for through
 * useController; the two have to name the same class.
 */
export const page: PageModule = { view: KlmtWalletView, binding: KlmtWalletBinding };
