/*
 * Shows the purchase form: two linked amount blocks, one for the money and one for KLMT, above a
 * fee row and a bottom button that leads to the checkout. The view keeps no state of its own; as
 * an observer it renders again when the controller values it read change. A quick amount goes to
 * chooseEuro or chooseKlmt, which writes that block's field, and the controller then fills the
 * other one. The button is disabled by the same canBuy check that gotoPayment repeats before it
 * navigates.
 */
import { observer } from "mobx-react-lite";
import type { FormField } from "#/app/form-field";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { amountFieldsTexts } from "#/ui/amount/amount-fields.texts";
import { AppInputField } from "#/ui/app-input-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { FIELD_LOOK, IconAction, InfoMark } from "../ethereum-marks";
import { InstantBuyKlmtController, KLMT_PRESETS, MAX } from "./instant-buy-klmt.controller";
import "../ethereum.css";

/**
 * Names the same controller class that the view asks useController for; the two have to change
 * together.
 */
export const InstantBuyKlmtBinding = controllerBinding(InstantBuyKlmtController);

/**
 * A row of buttons that pass their own text to onChoose, "Max" included; turning that text into a
 * figure is left to the controller. The text is also the React key, so the amounts must be
 * distinct.
 */
function QuickAmounts({
  amounts,
  chosen,
  onChoose,
  id,
}: {
  amounts: readonly string[];
  /**
   * The field's current text, compared with each amount as text and not as a number: "50" is
   * marked while this is "50", but not while it is "50.00".
   */
  chosen: string;
  onChoose: (amount: string) => void;
  id?: string;
}) {
  // The euro list is empty until the member's presets are read, and stays so for a member without
  // any; then no row is drawn, not even a lone Max.
  if (amounts.length === 0) return null;
  return (
    <div className="ethereum-quick-amounts" id={id}>
      {amounts.map((amount) => (
        <button
          key={amount}
          type="button"
          aria-pressed={amount === chosen}
          onClick={() => onChoose(amount)}
        >
          {amount}
        </button>
      ))}
    </div>
  );
}

/** An amount's label and quick amounts over its field, red with its warning above the limit. */
function AmountBlock({
  label,
  amounts,
  chosen,
  onChoose,
  quickId,
  field,
  warning,
  unit,
}: {
  label: string;
  amounts: readonly string[];
  chosen: string;
  onChoose: (amount: string) => void;
  /**
   * Becomes the id of the quick-amount row, by which the guided tour finds it. The KLMT block can
   * rely on it because its presets are constants, so its row is always drawn.
   */
  quickId?: string;
  field: FormField;
  /**
   * Null within the limit. This one value switches both the red border and the line under the
   * field, so they cannot disagree.
   */
  warning: string | null;
  unit?: string;
}) {
  // Null lets the ?? below fall back to the usual border colours, focused and not.
  const alert = warning ? "#e53935" : null;
  return (
    <>
      <div className="ethereum-quick-row">
        <span className="ethereum-field-label">{label}</span>
        <QuickAmounts amounts={amounts} chosen={chosen} onChoose={onChoose} id={quickId} />
      </div>
      <AppInputField
        {...FIELD_LOOK}
        focusedBorderColor={alert ?? "#2f6bff"}
        borderColor={alert ?? FIELD_LOOK.borderColor}
        field={field}
        title=""
        label={label}
        suffix={unit ? <span className="ethereum-field-unit">{unit}</span> : undefined}
      />
      {warning ? <small className="ethereum-warning">{warning}</small> : null}
    </>
  );
}

/** KLMT for money at the premium pool's price; the checkout takes the order. */
export const InstantBuyKlmtView = observer(function InstantBuyKlmtView() {
  const controller = useController(InstantBuyKlmtController);
  // Read once for both blocks, since the limit is checked on the money alone. A KLMT amount typed
  // in fills the money field first, so too many tokens turn both blocks red as well.
  const over = controller.isOverLimit;
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        title={controller.productTitle}
        actions={
          <span {...controller.tour.anchor("keyInfoButton")}>
            <IconAction
              label={tr(ethereumTexts.ethBuyInfo)}
              onPress={() => void controller.openInfo()}
            >
              <InfoMark />
            </IconAction>
          </span>
        }
        bottomBar={
          <button
            type="button"
            className="ethereum-send"
            disabled={!controller.canBuy}
            onClick={() => controller.gotoPayment()}
          >
            {controller.buttonLabel}
          </button>
        }
      >
        <div className="ethereum-body">
          <AmountBlock
            label={controller.payLabel}
            amounts={controller.amountList}
            chosen={controller.euroAmount}
            onChoose={(amount) => controller.chooseEuro(amount)}
            field={controller.eurCtr}
            warning={over ? controller.limitHint : null}
          />
          <AmountBlock
            label={controller.buyLabel}
            amounts={[...KLMT_PRESETS, MAX]}
            chosen={controller.klmtAmount}
            onChoose={(amount) => controller.chooseKlmt(amount)}
            quickId={controller.tour.anchor("keyInputButton").id}
            field={controller.klmtCtr}
            warning={over ? tr(amountFieldsTexts.amountOverExchangeLimit) : null}
            unit="KLMT"
          />
          <div className="ethereum-fee-row" data-testid="instant-fee">
            <span>
              {controller.feeLabel}
              <IconAction
                label={tr(ethereumTexts.ethFeeInfo)}
                onPress={() => controller.showFeeInfo()}
              >
                <InfoMark />
              </IconAction>
            </span>
            <strong className="ethereum-nowrap">{controller.feeInKlmt}</strong>
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * The pair a page module has to export: what to draw, and the binding for the controller it draws
 * from.
 */
export const page: PageModule = { view: InstantBuyKlmtView, binding: InstantBuyKlmtBinding };
