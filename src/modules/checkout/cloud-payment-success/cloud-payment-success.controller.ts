import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { cloudFeeMonth } from "../cloud-monthly-usage/cloud-fee-month";

/** The confirmation of the last month's cloud fee; it is given no amount. */
export class CloudPaymentSuccessController extends Controller {
  readonly heading = `Cloud Monthly usage\nfor ${cloudFeeMonth()}\nSuccessfully Transferred`;

  get receivedValue(): string {
    return `${kEuro()} UV`;
  }

  close(): void {
    appNavigator.back();
  }
}
