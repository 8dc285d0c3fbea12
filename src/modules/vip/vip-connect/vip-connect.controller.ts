import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";

/** The personal coach and premium support that come with the VIP status. */
export class VipConnectController extends Controller {
  /** "Skip" leaves the page, as the back button does. */
  skip(): void {
    appNavigator.back();
  }
}
