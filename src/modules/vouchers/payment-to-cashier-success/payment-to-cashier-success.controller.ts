import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { balanceChanges } from "#/services/moves/balance-changes";
import { paymentToCashierSuccessArgs } from "./payment-to-cashier-success.args";

/** A settled till payment and its cashback; closing shows the home with its balances again. */
export class PaymentToCashierSuccessController extends Controller {
  readonly cashback = paymentToCashierSuccessArgs.read(this.args);

  close(): void {
    balanceChanges.notify();
    void appNavigator.backUntil(Routes.newHome);
  }
}
