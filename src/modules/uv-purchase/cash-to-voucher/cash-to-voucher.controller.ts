import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** A two-step promotion of paying with vouchers, ending in the top-up. */
export class CashToVoucherController extends Controller {
  step = 0;

  next(): void {
    this.step = 1;
  }

  goToBuyUv(): void {
    void appNavigator.replace(Routes.topUpUv);
  }
}
