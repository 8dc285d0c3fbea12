/*
 * Fallback wording for the bonus warning, keyed by the fields its controller asks for.
 */
import { kEuro } from "#/app/constants";

/** The warning's English texts for page texts the home page lacks. */
export const klmtBonusDownFallbacks = {
  klmt_bonus_go_down: {
    textOne: "KLMT bonus\nwill go down!",
    // A function, so `kEuro()` runs when the text is needed and not at module load. The 500.00 is
    // fixed text and is not converted.
    textTwo: () =>
      `With this exchange, your total\nchange of KLMT to UV on Premium\nExchange would be ${kEuro()}##exchange_amount##,\nwhich is more than ${kEuro()}500.00.`,
    textThree:
      "Therefore, you will not be able to\nTop-up 80% UV, 20% KLMT\nwith bonuses of 5-10-20%",
    textFour: "but only 100% in UV\nwith bonuses of 1-2-3%",
    textFive: "Are you sure you want to proceed?",
    textSix: "YES, I AM SURE",
    textSeven: "Cancel and go back",
    textEight: "for the next 12 months.",
  },
} as const;
