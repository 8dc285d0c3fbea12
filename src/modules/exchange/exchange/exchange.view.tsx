/*
 * Draws the exchange screen from one ExchangeController, which ExchangeView fetches and hands to
 * each part as `c`. The parts hold no state of their own: they read the controller while rendering
 * and turn taps into calls on it, and the mobx observers redraw when what they read changes. Below
 * the tabs and the price and balance lines stands one body at a time: the spinner, one of two
 * cards, or the swap form.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { SwapFields } from "../swap/swap-fields";
import { ExchangeController } from "./exchange.controller";
import "./exchange.css";
import { CustomBtn } from "#/ui/custom-btn";

/**
 * ExchangeView asks for its controller by this same class, so the two have to change together.
 */
export const ExchangeBinding = controllerBinding(ExchangeController);

/**
 * A tab is known by its position: `chooseTab` receives the index and `tabIndex` is compared with
 * it, so reordering `tabLabels` changes which tab a label opens. The labels are also the React
 * keys and must differ from each other.
 */
const Tabs = observer(function Tabs({ c }: { readonly c: ExchangeController }) {
  return (
    <div className="exchange-tabs" role="tablist" aria-label="Exchange">
      {c.tabLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={c.tabIndex === index}
          className="exchange-tab"
          onClick={() => c.chooseTab(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * A two-way switch over `entry.isSwappingUv`. The voucher half is disabled outside the premium
 * tab, so there a tap can only choose tokens out. The arrow marks the half in force.
 */
const Direction = observer(function Direction({ c }: { readonly c: ExchangeController }) {
  // The order of the pair is binding: the first label goes with `isSwappingUv` false and the
  // second with true, as the halves below assign them.
  const [tokensOut, vouchersOut] = c.directionLabels;
  const halves = [
    { label: tokensOut, isSwappingUv: false },
    { label: vouchersOut, isSwappingUv: true },
  ];
  return (
    <div className={`exchange-direction ${c.isPremiumTab ? "premium" : "open"}`}>
      {halves.map(({ label, isSwappingUv }) => (
        <button
          key={label}
          type="button"
          aria-pressed={c.entry.isSwappingUv === isSwappingUv}
          disabled={isSwappingUv && !c.isPremiumTab}
          onClick={() => c.chooseDirection(isSwappingUv)}
        >
          {c.entry.isSwappingUv === isSwappingUv ? "↓ " : ""}
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * The allowance is shown only while tokens go in. An insufficient balance colours the fee amount
 * and adds the message in the last row; without a `feeLine` the amount's row is left out, but the
 * message can still appear.
 */
const SwapForm = observer(function SwapForm({ c }: { readonly c: ExchangeController }) {
  const { entry } = c;
  // Only an unread balance becomes NO_FIGURE: `??` lets a zero through, which shows as 0.000000.
  return (
    <div className="exchange-form">
      <SwapFields
        entry={entry}
        from={c.text("Swapklmt", "textOne")}
        tokenBalance={c.klmtBalance?.toFixed(6) ?? NO_FIGURE}
        between={<Direction c={c} />}
        showsAllowance={!entry.isSwappingUv}
        allowanceLabels={{
          max: c.text("exchange_klmt_open", "textSeven"),
          balance: c.text("exchange_klmt_open", "textEight"),
        }}
      />
      <p className="exchange-fee-row">
        <span>{c.text("Swapklmt", "textFive")} 0.5%</span>
        <span>{entry.blockchainFeeText}</span>
      </p>
      <hr />
      {c.feeLine ? (
        <p className="exchange-fee-row">
          <span>{c.feeLine.label}</span>
          <span className={entry.isInsufficient ? "exchange-red" : undefined}>
            {c.feeLine.amount}
          </span>
        </p>
      ) : null}
      <p className="exchange-fee-row">
        <button type="button" className="exchange-link" onClick={() => c.openFeeDetails()}>
          {c.text("exchange_klmt_open", "textElevn")}
        </button>
        {entry.isInsufficient ? <span className="exchange-red">Insufficient balance</span> : null}
      </p>
    </div>
  );
});

/**
 * The choice lives in the controller, not in the radio inputs, so NEXT passes nothing along and
 * `nextFromCard` has to work from what `chooseCardOption` was given.
 */
const ZeroBalanceCard = observer(function ZeroBalanceCard({
  c,
}: {
  readonly c: ExchangeController;
}) {
  const t = (field: string) => c.text("vip_alert_for_premium_swap", field);
  // A row's place here is its option number, counted from 1: the third row has index 2 and chooses
  // option 3. Moving a row therefore changes the number its heading stands for.
  const options = [
    [t("textThree"), t("textFour")],
    [t("textFive"), t("textSix")],
    [t("textSeven"), t("textEight")],
  ];
  return (
    <div className="exchange-card">
      <p className="exchange-red">{t("textOne")}</p>
      <p className="exchange-card-amount">{c.premiumValueText}</p>
      <p>{t("textTwo")}</p>
      {options.map(([heading, detail], i) => (
        <label key={heading} className="exchange-card-option">
          <input
            type="radio"
            name="zero-balance-option"
            checked={c.selectedCardOption === i + 1}
            onChange={() => c.chooseCardOption(i + 1)}
          />
          <span>
            <b>{heading}</b>
            <br />
            {detail}
          </span>
        </label>
      ))}
      <CustomBtn label="NEXT" expand onPress={() => c.nextFromCard()} />
    </div>
  );
});

/**
 * Offers one way on, `becomeVip`; the swap form is not drawn while this card is up.
 */
const NotKelmorianCard = observer(function NotKelmorianCard({
  c,
}: {
  readonly c: ExchangeController;
}) {
  const t = (field: string) => c.text("member_alert_for_premium_swap", field);
  return (
    <div className="exchange-card">
      <p className="exchange-card-heading">{t("textOne")}</p>
      <p>{t("textTwo")}</p>
      <CustomBtn label={t("textThree")} expand onPress={() => c.becomeVip()} />
      <p>
        <em>{t("textFour")}</em>
      </p>
    </div>
  );
});

export const ExchangeView = observer(function ExchangeView() {
  const c = useController(ExchangeController);
  // The button is left undefined rather than disabled when the controller does not show it, so the
  // frame gets no bottom bar content. `void` drops the promise of `exchange()`, as a click handler
  // waits for nothing.
  const button = c.showsExchangeButton ? (
    <button
      type="button"
      className="exchange-button"
      disabled={!c.canSwap}
      onClick={() => void c.exchange()}
    >
      {c.text("exchange_klmt_open", "textTwelve")}
    </button>
  ) : undefined;
  // The order of the tests matters. Loading comes first, so no card or form is drawn while the
  // details are being read, and the membership card wins over the zero balance card when both
  // would apply.
  return (
    <div className="exchange-dark">
      <ScreenFrame title={c.title} onBack={() => c.close()} bottomBar={button}>
        <div className="exchange-screen">
          <Tabs c={c} />
          <p className="exchange-line">{c.priceLine}</p>
          <p className="exchange-line">
            {c.balanceLine}
            {c.isPremiumTab ? (
              <button
                type="button"
                className="exchange-link"
                onClick={() => c.viewPremiumBalance()}
              >
                View Details
              </button>
            ) : null}
          </p>
          <hr />
          {c.reads.isLoadingDetails ? (
            <Spinner label={tr(kitTexts.kitLoading)} />
          ) : c.showsNotKelmorianCard ? (
            <NotKelmorianCard c={c} />
          ) : c.showsZeroBalanceCard ? (
            <ZeroBalanceCard c={c} />
          ) : (
            <SwapForm c={c} />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * The "/exchange" entry of the screen table imports this module; the view and its binding travel
 * together in this export.
 */
export const page: PageModule = { view: ExchangeView, binding: ExchangeBinding };
