import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { NO_FIGURE } from "#/services/pricing";
import { cloudFeeMonth } from "../cloud-monthly-usage/cloud-fee-month";

/** The confirmation of the last month's cloud fee; it is given no amount. */
export class CloudPaymentSuccessController extends Controller {
  readonly heading = `Cloud Monthly usage\nfor ${cloudFeeMonth()}\nSuccessfully Transferred`;

  // the screen is given no amount: the figure is unknown, not empty
  get receivedValue(): string {
    return `${kEuro()}${NO_FIGURE} UV`;
  }

  close(): void {
    appNavigator.back();
  }
}
