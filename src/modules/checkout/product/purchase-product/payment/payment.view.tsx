/*
 * Draws the payment screen from a controller: an optional notice, the rows of payment methods, an
 * optional Stripe disclaimer and a pay bar at the bottom. The controller's pay object feeds both
 * the rows and the bar, so a method chosen in a row and the button that pays act on the same
 * state. The page object at the end pairs the view with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import stripeLogo from "#/assets/payments/stripe.svg";
import { tr } from "#/i18n/internationalization-service";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { PaymentController } from "./payment.controller";
import "../../../checkout.css";

export const PaymentBinding = controllerBinding(PaymentController);

/**
 * The observer wrapper redraws the screen when observable controller state read during render
 * changes, so values are read from the controller here and not copied into local state.
 */
export const PaymentView = observer(function PaymentView() {
  const controller = useController(PaymentController);
  const dark = controller.isDarkMode;
  return (
    <div className={`checkout-screen${dark ? " checkout-dark" : ""}`}>
      <ScreenFrame
        title={<span className="checkout-centred-title">{tr("choosePaymentMethod")}</span>}
        bottomBar={<PayBar sale={controller.pay} label={tr("next")} />}
      >
        {controller.noProductText ? (
          <p className="checkout-notice" role="status">
            {controller.noProductText}
          </p>
        ) : null}
        <PaymentMethodRows
          choices={controller.pay.rows}
          onSelect={(type) => controller.pay.choose(type)}
        />
        {controller.showsStripeDisclaimer ? (
          <div className="stripe-disclaimer">
            <img src={stripeLogo} width={52} height={22} alt="Stripe" />
            <p>{`***${tr("disclaimer")}***`}</p>
            <p>{controller.stripeDisclaimer}</p>
          </div>
        ) : null}
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: PaymentView, binding: PaymentBinding };
