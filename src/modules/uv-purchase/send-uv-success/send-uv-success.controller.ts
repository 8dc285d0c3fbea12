import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { sendUvSuccessArgs } from "./send-uv-success.args";
import { sendUvSuccessFallbacks } from "./send-uv-success.page-texts";

/** The confirmation after vouchers were sent to another member. */
export class SendUvSuccessController extends Controller {
  private readonly arg = sendUvSuccessArgs.read(this.args);
  readonly userName = this.arg.user_name;
  readonly amountSent = this.arg.amount_sent;
  private readonly texts = this.pageTexts(sendUvSuccessFallbacks, "home");

  get sentText(): string {
    return this.texts.text("Copy205", "textOne");
  }

  get receiverText(): string {
    return this.texts.text("Copy205", "textTwo");
  }

  get backLabel(): string {
    return this.texts.text("Copy205", "textThree");
  }

  /** Opened above the home page alone: back is the home. */
  close(): void {
    appNavigator.back();
  }
}
