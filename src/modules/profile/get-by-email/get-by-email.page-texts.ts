import { tr } from "#/i18n/internationalization-service";

/** The first card's texts, for a home without the prompt's page text. */
export const getByEmailFallbacks = {
  Copy76: {
    textOne: () => tr("getAllVouchersByEmail"),
    textTwo: () => tr("pleaseInsertYourNameAndConfirmYourEmailSendVouchers"),
    textThree: () => tr("next").toUpperCase(),
  },
} as const;
