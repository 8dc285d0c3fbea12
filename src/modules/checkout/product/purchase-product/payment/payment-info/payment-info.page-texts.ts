import { tr } from "#/i18n/internationalization-service";

/** The bank details' English texts for page texts the home page lacks. */
export const paymentInfoFallbacks = {
  Copy331: {
    textOne: () => tr("paymentInfo"),
    textTwo: () => tr("kToBePaid"),
    textThree: () => tr("orderId"),
    textFour: () => tr("beneficiary"),
    textFive: "IBAN/Account",
    textSeven: () => tr("beneficiaryAddress"),
    textEight: () => tr("bankInstitution"),
    textNine: () => tr("bankInstitutionAddress"),
    textTen: () => tr("close"),
  },
} as const;
