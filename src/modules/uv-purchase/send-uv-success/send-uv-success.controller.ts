import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import { pageText } from "#/data/page-texts";
import { findHome } from "#/modules/home/new-home/home-state";

/** The confirmation after vouchers were sent to another member. */
export class SendUvSuccessController extends Controller {
  readonly userName = RouteArg.text(this.args, "user_name");
  readonly amountSent = RouteArg.text(this.args, "amount_sent");
  private readonly translations = findHome()?.texts.translations ?? [];

  get sentText(): string {
    return pageText(this.translations, "Copy205", "textOne", "You have just sent:");
  }

  get receiverText(): string {
    return pageText(this.translations, "Copy205", "textTwo", "To this user:");
  }

  get backLabel(): string {
    return pageText(this.translations, "Copy205", "textThree", "BACK TO DASHBOARD");
  }

  /** Opened above the home page alone: back is the home. */
  close(): void {
    appNavigator.back();
  }
}
