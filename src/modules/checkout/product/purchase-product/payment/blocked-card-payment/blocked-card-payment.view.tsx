/*
 * Shows the notice that card payments are locked, with one action that closes the screen through
 * its controller and hands true to whoever opened it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import blockedCardPayment from "#/assets/payments/blocked_card_payment.svg";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { BlockedCardPaymentController } from "./blocked-card-payment.controller";
import "../../../../checkout.css";

export const BlockedCardPaymentBinding = controllerBinding(BlockedCardPaymentController);

/**
 * The action must go through goOn: a plain back gives the opener undefined, which does not count
 * as going on.
 */
export const BlockedCardPaymentView = observer(function BlockedCardPaymentView() {
  const controller = useController(BlockedCardPaymentController);
  return (
    <NoticeScreen
      title={tr("paymentCards")}
      picture={blockedCardPayment}
      action={{ label: tr("next"), onPress: () => controller.goOn() }}
    >
      <p>{tr("toUnlockCreditCardPayments")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: BlockedCardPaymentView,
  binding: BlockedCardPaymentBinding,
};
