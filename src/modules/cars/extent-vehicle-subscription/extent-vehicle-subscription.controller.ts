import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";

/** The fixed page about a reservation queue; its choices are not stored or sent. */
export class ExtentVehicleSubscriptionController extends Controller {
  readonly moreMonths = this.formField("");
  readonly reservationDate = this.formField("");

  proceed(): void {
    appNavigator.back();
  }
}
