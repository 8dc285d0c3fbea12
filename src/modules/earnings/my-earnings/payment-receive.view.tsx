/*
 * Draws the payout form: three methods to choose from, the detail field that belongs to a method,
 * and an update button. Choice, field contents and the rules for showing a field all live on
 * MyEarningsController, so this view keeps no state. That controller may be the earnings screen's
 * or, through openPayoutForm, one made for the form.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { PAYOUT_KLMT, PAYOUT_REVOLUT, PAYOUT_WISE } from "#/services/payout";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { OptionRow } from "../earnings-parts";
import "../earnings.css";
import { MyEarningsController } from "./my-earnings.controller";

/** How weekly commission is paid out; a page of the earnings screen, on its controller. */
export const PaymentReceiveView = observer(function PaymentReceiveView() {
  const controller = useController(MyEarningsController);
  // A plain function called during the draw, not a component, so its read of selectedPaymentMethod
  // counts for the observer around it. The mark follows from comparing codes: a selected value
  // that matches none of the three leaves every row unchecked.
  const option = (code: number, name: string, note?: ReactNode) => (
    <OptionRow
      group="payout-method"
      name={name}
      note={note}
      checked={controller.selectedPaymentMethod === code}
      onChoose={() => controller.choosePaymentMethod(code)}
    />
  );
  // Callers wrap the controller's method in an arrow function, so it is still called on the
  // controller and does not receive the click event.
  const linkTo = (open: () => void) => (
    <button type="button" className="earn-link" onClick={open}>
      {tr("clickHere")}
    </button>
  );
  return (
    <ScreenFrame
      title={<span className="earn-receive-title">{tr(earningsTexts.earningsReceiveTitle)}</span>}
    >
      <div className="earn-receive" data-testid="payment-receive">
        {option(PAYOUT_KLMT, "KLMT")}
        {option(
          PAYOUT_REVOLUT,
          "REVOLUT",
          <>
            {tr("onlyEuNeedRevolutAccount")} {linkTo(() => controller.launchRevolutUrl())}
          </>,
        )}
        {controller.showsIban ? (
          <AppInputField field={controller.iban} title={tr(earningsTexts.earningsIban)} />
        ) : null}
        {option(
          PAYOUT_WISE,
          "WISE",
          <>
            {tr("needWiseAccount")} {linkTo(() => controller.launchWiseUrl())}
          </>,
        )}
        {controller.showsWise ? (
          <AppInputField
            field={controller.wise}
            title={tr(earningsTexts.earningsWiseEmail)}
            inputType="email"
          />
        ) : null}
        <div className="earn-receive-save">
          <CustomBtn
            label={tr("update").toUpperCase()}
            expand
            onPress={() => void controller.updatePaymentReceiveMethod()}
          />
        </div>
      </div>
    </ScreenFrame>
  );
});
