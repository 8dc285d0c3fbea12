/*
 * Fallback labels of the settings menu, looked up by slug and field. The functions wait with `tr`
 * until they are called, so those labels can follow the app's language, where a plain string would
 * keep the one set at import.
 */
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";

/** The menu's own labels for a home without its page text. */
export const settingsFallbacks = {
  Copy41: {
    textOne: "SHOPPER",
    textTwo: "Gift Cards",
    textThree: "Affiliates",
    textFour: "Invitations",
    textFive: "KLMT",
    textSix: () => capitalizeWords(tr("myProfile")),
    textEight: () => tr("kLanguage"),
    textNine: () => tr("kChangePin"),
    textTen: () => tr("catalogueAndCoinWallet"),
    textElevn: () => tr("kBackupWalletSecureCode"),
    textTwelve: () => tr("support"),
    textThirteen: "FAQ",
    textFourteen: () => tr("kAboutBlockchain"),
    textFifteen: () => tr("kContact"),
    textSixteen: () => tr("kLogout"),
    textSeventeen: "Biometric",
    textEighteen: "Vidozevev Adozados Wallet",
    textNineteen: "Royalties",
    textTwenty: "Crypto",
  },
} as const;
