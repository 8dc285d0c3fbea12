/*
 * Draws the crypto exchange from its controller: the member's holding and current maximum on top,
 * the swap form below. The components keep no state and do no arithmetic; typed text and presses
 * go to the controller, and the observers redraw when the values they read change. While the
 * wallet details load, a spinner takes the form's place. The exported page module pairs the view
 * with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { KlmtInputField, UvInputField } from "#/ui/amount/amount-input-fields";
import { ExchangeMaxBar } from "#/ui/exchange-max-bar";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { MaxChip } from "../swap/preset-chips";
import { CryptoExchangeController } from "./crypto-exchange.controller";
import "../exchange/exchange.css";

export const CryptoExchangeBinding = controllerBinding(CryptoExchangeController);

/**
 * Returns a fragment, so both lines become direct children of whatever container uses it. It
 * serves for what is held now and for what the swap would leave.
 */
function Holding({ label, amount, value }: { label: string; amount: string; value: string }) {
  return (
    <>
      <p className="exchange-line">
        <span>{label}</span>
        <strong>{amount}</strong>
      </p>
      <p className="exchange-line exchange-line-end">{value}</p>
    </>
  );
}

/**
 * An observer of its own: `c` is the same object on every render, so a plain component would not
 * redraw when a quote or fee inside it changes.
 */
const CryptoSwapForm = observer(function CryptoSwapForm({
  c,
}: {
  readonly c: CryptoExchangeController;
}) {
  // Tokens go in at the upper field; the voucher field only displays the quote, hence its empty
  // change handler. Max is enabled by `maxInput !== null`, so an unpriced token turns it off. An
  // unknown 30-day allowance is passed on as null, which keeps it distinct from 0, an allowance
  // used up. The bar here shows the maximum after the swap, unlike the one above the form.
  // `isInsufficient` marks both the token field and the swap fee.
  return (
    <div className="exchange-form">
      <p className="exchange-label">{c.text("textFive")}</p>
      <KlmtInputField
        title={c.fieldTitle}
        trailing={<MaxChip enabled={c.maxInput !== null} onTake={() => c.takeMax()} />}
        field={c.klmtField}
        onChanged={(text) => c.setInput(text)}
        isEditable
        amountText=""
        isOverLimit={c.isInsufficient}
        showInfoLine
        balanceText={c.availableText}
        availabilityText={c.availabilityWords}
      />
      <div className="exchange-direction-badge" aria-hidden="true">
        ↓
      </div>
      <UvInputField
        title={c.text("textEight")}
        field={c.uvField}
        onChanged={() => {}}
        isEditable={false}
        amountText={c.outputText}
        inputText={c.inputText}
        isInsufficient={false}
        showUvSuffix
        showAllowance
        maxIn30Days={c.monthlyLimit.toNumber()}
        balanceIn30Days={c.remainingAllowance?.toNumber() ?? null}
        availableText=""
        maxLabel={c.text("textNine")}
      />
      <Holding label={c.text("textTen")} amount={c.afterSwapText} value={c.afterSwapValue} />
      <ExchangeMaxBar share={c.finalExchangeMaxPercent} label={c.finalExchangeMaxText} />
      <button
        type="button"
        className="exchange-button"
        disabled={!c.canSwap}
        onClick={() => void c.performSwap()}
      >
        {c.text("textTwelve")}
      </button>
      <p className="exchange-fee-row">
        <span>{c.text("textThirteen")}</span>
        <span className={c.isInsufficient ? "exchange-red" : undefined}>{c.swapFeeText}</span>
      </p>
      <p className="exchange-fee-row">
        <span>{c.text("textFourteen")} 0.5%</span>
        <span>{c.blockchainFeeText}</span>
      </p>
    </div>
  );
});

/** The crypto token into vouchers: what the member holds, the amount, the quote and the fees. */
export const CryptoExchangeView = observer(function CryptoExchangeView() {
  const c = useController(CryptoExchangeController);
  // The holding and its bar sit outside the loading switch, so they stay visible while the details
  // load. The switch unmounts the form, but the input field objects belong to the controller and
  // not to the form.
  return (
    <div className="exchange-dark">
      <ScreenFrame title={c.title} onBack={() => c.close()}>
        <div className="exchange-screen">
          <Holding label={c.text("textThree")} amount={c.holdingText} value={c.holdingValue} />
          <ExchangeMaxBar share={c.exchangeMaxPercent} label={c.exchangeMaxText} />
          <hr />
          {c.isLoadingDetails ? (
            <Spinner label={tr(kitTexts.kitLoading)} />
          ) : (
            <CryptoSwapForm c={c} />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: CryptoExchangeView, binding: CryptoExchangeBinding };
