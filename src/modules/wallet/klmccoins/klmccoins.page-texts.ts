import { tr } from "#/i18n/internationalization-service";

/** The voucher wallet's English texts for page texts the home page lacks. */
export const klmccoinsFallbacks = {
  UVWallet: {
    textOne: "UV Wallet",
    textTwo: () => tr("balanceUv"),
    textFour: () => tr("kSend").toUpperCase(),
    textFive: () => tr("kRequest").toUpperCase(),
    textSix: () => tr("buyUvNow").toUpperCase(),
    textSeven: () => tr("purchasedVouchers").toUpperCase(),
    textEight: () => tr("kTRANSACTIONS"),
  },
} as const;
