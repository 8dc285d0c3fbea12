/*
 * Holds the voucher detail page's labels; the translated ones are functions, so each call looks
 * the text up anew.
 */
import { tr } from "#/i18n/internationalization-service";

export const voucherDetailFallbacks = {
  Copy51: {
    textOne: () => tr("youAreIn"),
    textTwo: () => tr("available"),
    textThree: "Vidozevev Adozados",
    textFour: "Select Value",
    textFive: "Blockchain fee 0.5%",
    textSix: "Total to be paid UV",
    textSeven: "Non reversible action",
    textEight: "Buy This Voucher",
    textNine: () => tr("quit").toUpperCase(),
  },
} as const;
