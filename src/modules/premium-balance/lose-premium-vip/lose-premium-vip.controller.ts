/*
 * Supplies the shared swap warning with the content for a swap that costs the VIP status. It takes
 * no route arguments, so its texts are used without an amount put in.
 */
import losePremiumVip from "#/assets/premium-balance/lose-premium-vip.svg";
import { SwapWarningController, type WarningContent } from "../swap-warning";
import { losePremiumVipFallbacks } from "./lose-premium-vip.page-texts";
import "./lose-premium-vip.args";

/** Warns that the swap takes the premium balance below what keeps the VIP status. */
export class LosePremiumVipController extends SwapWarningController {
  private readonly texts = this.pageTexts(losePremiumVipFallbacks, "home");

  private text(field: keyof (typeof losePremiumVipFallbacks)["vip_alert_swap"]): string {
    return this.texts.text("vip_alert_swap", field);
  }

  /**
   * The main action confirms and the secondary one cancels, the reverse of KlmtGoDownController,
   * so the handlers cannot be copied between the two.
   */
  get content(): WarningContent {
    return {
      heading: this.text("textOne"),
      lead: null,
      picture: losePremiumVip,
      lines: [
        { text: this.text("textTwo"), look: "plain" },
        { text: this.text("textThree"), look: "bold" },
        { text: this.text("textFour"), look: "question" },
      ],
      action: { label: this.text("textFive"), onPress: () => this.confirm() },
      secondary: { label: this.text("textSix"), onPress: () => this.cancel() },
    };
  }
}
