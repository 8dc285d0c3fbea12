import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";

/** Card payments locked until a first payment by bank transfer: "next" goes on, back does not. */
export class BlockedCardPaymentController extends Controller {
  goOn(): void {
    appNavigator.back(true);
  }
}
