/*
 * Supplies the shared swap warning with the content for a swap that lowers the token bonus. The
 * exchange amount comes from the route's arguments and the wording from the home page texts with
 * English fallbacks; content joins the two. The member's choice goes through the confirm and
 * cancel of the base class.
 */
import exchangeLimit from "#/assets/premium-balance/exchange-limit.svg";
import { SwapWarningController, type WarningContent, withExchangeAmount } from "../swap-warning";
import { klmtGoDownArgs } from "./klmt-go-down.args";
import { klmtGoDownFallbacks } from "./klmt-go-down.page-texts";

/** Warns that the swap takes the premium swaps over 500: the token bonus goes down. */
export class KlmtGoDownController extends SwapWarningController {
  private readonly arg = klmtGoDownArgs.read(this.args);
  private readonly texts = this.pageTexts(klmtGoDownFallbacks, "home");

  /**
   * Each text passes through withExchangeAmount, which gets NaN when the route carried no amount.
   */
  private text(field: keyof (typeof klmtGoDownFallbacks)["Copy85"]): string {
    return withExchangeAmount(this.texts.text("Copy85", field), this.arg.exchange_amount);
  }

  /** Here the prominent button cancels and the small link confirms. */
  get content(): WarningContent {
    return {
      heading: `${this.text("textOne")}\n${this.text("textTwo")}`,
      lead: [this.text("textThree"), this.text("textFour"), this.text("textFive")].join("\n"),
      picture: exchangeLimit,
      lines: [
        { text: "5-10-20%", look: "struck" },
        { text: "1-3-6%", look: "bold" },
        { text: this.text("textSix"), look: "question" },
      ],
      action: { label: this.text("textSeven"), onPress: () => this.cancel() },
      secondary: { label: this.text("textEight"), onPress: () => this.confirm() },
    };
  }
}
