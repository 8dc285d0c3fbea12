import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";

/** The terms of the reservation and the way to pay for it, with the offer page's figures. */
export class JoinWaitingListController extends Controller {
  readonly price = RouteArg.text(this.args, "price");
  readonly tokenAmount = RouteArg.text(this.args, "klmt");
  readonly productId = RouteArg.text(this.args, "id");

  get priceText(): string {
    return `€ ${this.price}`;
  }

  gotoPayment(): void {
    void appNavigator.to(Routes.payment, {
      navigation: NavigatingFrom.WAITINGLIST,
      price: this.price,
      klmt: this.tokenAmount,
      id: this.productId,
    });
  }
}
