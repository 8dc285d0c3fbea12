import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { joinWaitingListArgs } from "./join-waiting-list.args";

/** The terms of the reservation and the way to pay for it, with the offer page's figures. */
export class JoinWaitingListController extends Controller {
  readonly arg = joinWaitingListArgs.read(this.args);

  get price(): string {
    return this.arg.price;
  }

  get tokenAmount(): string {
    return this.arg.klmt;
  }

  get productId(): string {
    return this.arg.id;
  }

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
