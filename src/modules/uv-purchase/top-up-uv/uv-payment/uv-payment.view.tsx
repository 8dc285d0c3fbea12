/*
 * Shows what a top-up contains and costs before it is paid, using the same controller class as the
 * amount screen. The reservation checkbox and the payment method change the controller, and the
 * observer then redraws the amounts from payRows. The method rows and the pay bar share
 * controller.pay, so a method chosen in the list is the one the bar works with. Pressing pay goes
 * through payFromSummary on the controller rather than straight to that shared object.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { Heading } from "../../uv-purchase-parts";
import { TopUpUvController } from "../top-up-uv.controller";
import "../../uv-purchase.css";

/** The top-up's summary: what the member gets and pays, the reservation and the method. */
export const UvPaymentView = observer(function UvPaymentView() {
  const controller = useController(TopUpUvController);
  // Binds the page name once, and the type accepts only the fields that "Copy88" has.
  const text = (field: Parameters<typeof controller.texts.text<"Copy88">>[1]) =>
    controller.texts.text("Copy88", field);
  // The token lines disappear only when shopping mode and isNew hold together; either one alone
  // still shows them.
  const showsTokens = !(controller.isShoppingMode && controller.isNew);
  // The checkbox is controlled: its tick comes from withReservation, so it moves only once
  // toggleReservation has changed that value. Shopping mode also drops the rule between the amount
  // and the reservation.
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title">{text("textOne")}</span>}
        bottomBar={
          <PayBar
            sale={controller.pay}
            label={text("textFive")}
            onPay={() => controller.payFromSummary()}
          />
        }
      >
        <Heading text={text("textTwo")} />
        <p className="uv-summary">
          <strong>{text("textThree")}</strong>
          <br />
          {controller.vouchersText}
          {showsTokens ? (
            <>
              <br />
              <br />
              {text("textFour")}
              <br />= {controller.klmtAmountText} KLMT
              <br />
              {controller.tokenValueText}
            </>
          ) : null}
        </p>
        <Heading text={text("textFive")} />
        <div className="uv-line">
          <span>{text("textSix")}</span>
          <span>{controller.payRows.amount}</span>
        </div>
        {controller.isShoppingMode ? null : <hr className="uv-rule" />}
        <label className="uv-line uv-reservation">
          <input
            type="checkbox"
            className="uv-checkbox"
            checked={controller.withReservation}
            onChange={() => controller.toggleReservation()}
          />
          <span className="uv-grow">{text("textSeven")}</span>
          <span>{controller.payRows.reservation}</span>
        </label>
        <hr className="uv-rule" />
        <div className="uv-line uv-total">
          <strong>{text("textEight")}</strong>
          <span className="uv-total-amount">{controller.payRows.total}</span>
        </div>
        <hr className="uv-rule thick" />
        <p className="uv-heading-text">{text("textNine")}</p>
        <PaymentMethodRows
          choices={controller.pay.rows}
          onSelect={(type) => controller.pay.choose(type)}
        />
      </ScreenFrame>
    </div>
  );
});
