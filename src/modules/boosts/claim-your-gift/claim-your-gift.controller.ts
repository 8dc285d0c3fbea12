import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { GiftScan } from "./claim-your-gift.args";

/** The choice between a retailer's gift card and a brand's product label to scan. */
export class ClaimYourGiftController extends Controller {
  choose(scan: GiftScan): void {
    appNavigator.back(scan);
  }
}
