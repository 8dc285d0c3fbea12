import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import blockedCardPayment from "#/assets/payments/blocked_card_payment.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { insets } from "#/ui/insets";
import { ScreenFrame } from "#/ui/screen-frame";
import { BlockedCardPaymentController } from "./blocked-card-payment.controller";
import "../../../../checkout.css";

export const BlockedCardPaymentBinding = controllerBinding(BlockedCardPaymentController);

export const BlockedCardPaymentView = observer(function BlockedCardPaymentView() {
  const controller = useController(BlockedCardPaymentController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title={<span className="checkout-centred-title checkout-heavy">{tr("paymentCards")}</span>}
        bottomBar={
          <CustomBtn
            label={tr("next")}
            btnColor="var(--brand-blue)"
            borderRadius={25}
            padding={insets.symmetric({ horizontal: 8, vertical: 14 })}
            expand
            onPress={() => controller.goOn()}
          />
        }
      >
        <div className="blocked-card">
          <img src={blockedCardPayment} alt="" className="blocked-card-picture" />
          <p>{tr("toUnlockCreditCardPayments")}</p>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: BlockedCardPaymentView,
  binding: BlockedCardPaymentBinding,
};
