/*
 * Fallback texts for the voucher page; the translated ones are functions, so tr runs only when
 * they are called.
 */
import { tr } from "#/i18n/internationalization-service";

export const redeemVoucherFallbacks = {
  Copy136: {
    textOne: "Your Voucher",
    textTwo: "Voucher Link",
    textThree: () => tr("finishAndGoToMyVouchers"),
  },
  Copy53: { textThree: () => tr("buy1More") },
} as const;
