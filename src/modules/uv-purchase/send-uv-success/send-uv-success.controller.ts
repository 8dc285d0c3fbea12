import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { sendUvSuccessArgs } from "./send-uv-success.args";
import { sendUvSuccessFallbacks } from "./send-uv-success.page-texts";
import { sendUvSuccessTexts } from "./send-uv-success.texts";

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

  /** A send abroad: what the member received and what the conversion kept; none at home. */
  get conversionRows(): readonly { label: string; value: string }[] {
    const { amount_received: received, conversion_kept: kept } = this.arg;
    if (received === "") return [];
    return [
      { label: tr(sendUvSuccessTexts.sendUvSuccessReceived), value: received },
      { label: tr(sendUvSuccessTexts.sendUvSuccessKept), value: kept },
    ];
  }

  get backLabel(): string {
    return this.texts.text("Copy205", "textThree");
  }

  /** Opened above the home page alone: back is the home. */
  close(): void {
    appNavigator.back();
  }
}
