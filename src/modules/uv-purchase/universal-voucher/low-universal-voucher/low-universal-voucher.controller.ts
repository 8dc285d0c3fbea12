import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The voucher balance is low: an invitation to top up, with a gift. */
export class LowUniversalVoucherController extends Controller {
  /** The top-up on top. */
  buyNow(): void {
    void appNavigator.to(Routes.topUpUv);
  }
}
