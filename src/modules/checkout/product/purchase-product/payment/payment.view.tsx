import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import stripeLogo from "#/assets/payments/stripe.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ListRow, ScreenFrame } from "#/ui/screen-frame";
import { PaymentMethodIcon } from "#/ui/stripe/payment-method-icon";
import { Utils } from "#/ui/utils/utils";
import { PaymentController } from "./payment.controller";
import "../../../checkout.css";

export const PaymentBinding = controllerBinding(PaymentController);

export const PaymentView = observer(function PaymentView() {
  const controller = useController(PaymentController);
  const dark = controller.isDarkMode;
  return (
    <div className={`checkout-screen${dark ? " checkout-dark" : ""}`}>
      <ScreenFrame
        title={<span className="checkout-centred-title">{tr("choosePaymentMethod")}</span>}
        bottomBar={
          <CustomBtn
            label={tr("next")}
            expand
            onPress={controller.canGoOn ? () => void controller.next() : undefined}
          />
        }
      >
        {controller.noProductText ? (
          <p className="checkout-notice" role="status">
            {controller.noProductText}
          </p>
        ) : null}
        <fieldset className="payment-methods">
          <legend className="visually-hidden">{tr("choosePaymentMethod")}</legend>
          {controller.rows.map(({ method, selected }) => (
            <div key={method.key} className="payment-method-card" data-selected={selected}>
              <ListRow
                leading={selected ? <Utils.radioOn /> : <Utils.radioOff />}
                title={method.title}
                subtitle={method.subtitle || undefined}
                trailing={<PaymentMethodIcon method={method} />}
                onClick={() => controller.select(method)}
              />
            </div>
          ))}
        </fieldset>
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
