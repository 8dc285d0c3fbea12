/*
 * Builds the content of the bonus warning and writes the member's swap total into its texts. The
 * confirming button and the cancelling one both use methods inherited from the shared base class.
 */
import bonusDown from "#/assets/premium-balance/klmt-bonus-down.svg";
import { SwapWarningController, type WarningContent, withExchangeAmount } from "../swap-warning";
import { klmtBonusDownArgs } from "./klmt-bonus-down.args";
import { klmtBonusDownFallbacks } from "./klmt-bonus-down.page-texts";

/** Warns, with the member's swap total, that the token bonus goes down for a year. */
export class KlmtBonusDownController extends SwapWarningController {
  private readonly arg = klmtBonusDownArgs.read(this.args);
  private readonly texts = this.pageTexts(klmtBonusDownFallbacks, "home");

  /**
   * Every field goes through the replacement, although among the fallbacks only `textTwo` holds
   * the `##exchange_amount##` mark.
   */
  private text(field: keyof (typeof klmtBonusDownFallbacks)["klmt_bonus_go_down"]): string {
    return withExchangeAmount(
      this.texts.text("klmt_bonus_go_down", field),
      this.arg.exchange_amount,
    );
  }

  /**
   * `textEight` stands before `textFive` on purpose: "for the next 12 months." ends the sentence
   * that `textFour` begins.
   */
  get content(): WarningContent {
    return {
      heading: this.text("textOne"),
      lead: this.text("textTwo"),
      picture: bonusDown,
      lines: [
        { text: this.text("textThree"), look: "danger" },
        { text: this.text("textFour"), look: "success" },
        { text: this.text("textEight"), look: "success-italic" },
        { text: this.text("textFive"), look: "question" },
      ],
      action: { label: this.text("textSix"), onPress: () => this.confirm() },
      secondary: { label: this.text("textSeven"), onPress: () => this.cancel() },
    };
  }
}
