/*
 * Shows the cashback of a settled till payment as a notice with a single close action. The amounts
 * are read from the route arguments when the controller is made and are not reassigned, so the
 * view works without observer. It passes no back handler; closing goes through the controller,
 * which announces the changed balances before going back to the home.
 */
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { PaymentToCashierSuccessController } from "./payment-to-cashier-success.controller";

export const PaymentToCashierSuccessBinding = controllerBinding(PaymentToCashierSuccessController);

export function PaymentToCashierSuccessView() {
  const controller = useController(PaymentToCashierSuccessController);
  const { coins, credits } = controller.cashback;
  return (
    <NoticeScreen
      heading="Payment Successful"
      onBack={null}
      action={{ label: tr("close").toUpperCase(), onPress: () => controller.close() }}
    >
      <div className="payment-cashback success">
        <p className="coins" data-testid="cashback-coins">
          {coins} {tr("kCoins")}
        </p>
        <p className="credits" data-testid="cashback-credits">
          {credits} {tr("kCredits")}
        </p>
      </div>
    </NoticeScreen>
  );
}

export const page: PageModule = {
  view: PaymentToCashierSuccessView,
  binding: PaymentToCashierSuccessBinding,
};
