/*
 * Supplies the texts the profile page falls back on, grouped by slug and then by field.
 * ProfileController hands the table to `pageTexts` and derives the parameter types of its `text`
 * method from it, so the keys here decide which slug and field pairs compile. An entry is either a
 * fixed string or a function that produces the text when called.
 */
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";

/** The profile page's own texts for page texts the home lacks. */
export const profileViewFallbacks = {
  Copy38: {
    // Wrapped in a function because a bare `tr(...)` would run once, at import, and keep that
    // result.
    textTwo: () => tr("recommendedImageSize"),
    textThree: () => tr("emailWithHiphen"),
    textFour: "MOBILE",
    textFive: "DATE OF BIRTH",
    textSix: "GENDER",
    // Upper-casing comes after the lookup: it must change the translated words, not the key.
    textSeven: () => tr("countryOfResidence").toUpperCase(),
    textEight: "TAX IDENTIFICATION NUMBER(TIN)",
    textNine: () => tr("clearAllMyPersonalData"),
    textTen: "Status",
    textElevn: "Crypto",
    textTwelve: "BIRTHPLACE",
    textThirteen: "PROVINCE OF BIRTH(INITIALS)",
    textFourteen: "Wallet Address",
    // Bypasses `tr`, so this label stays English in every language.
    textFifteen: () => capitalizeWords("Public key"),
    textSixteen: "SHOW",
    textSeventeen: () => tr("onlyEuNeedRevolutAccount"),
    textEighteen: () => tr("clickHere"),
    textNineteen: "(ERC-20, Ethereum ONLY) 3€ + 3% fee",
    textTwenty: () => tr("update"),
    textTwentyOne: () => tr("shippingAddress"),
    textTwentyTwo: () => tr("communicationSettings"),
    textTwentyThree: () => tr("kConfirm").toUpperCase(),
    textTwentyFour: "Mentor",
  },
  Copy71: {
    // The same field name means different texts per slug: `textFive` is "DATE OF BIRTH" under
    // `Copy38`.
    textFive: () => tr("email"),
    textSix: () => tr("webinarInvitesHowToUseApp"),
    textSeven: () => tr("sms"),
    textEight: () => tr("userSpecificAndTimeSensitiveOffers"),
    textNine: () => tr("pushNotifications"),
    textTen: () => tr("myBonusesPurchasesAndExtraOrdinaryThings"),
    textElevn: () => tr("myNameInCircles"),
    textTwelve: () => tr("showMyFirstNameAndLastNameInUpLine"),
    textThirteen: "Show my data to the Support Agency",
    textFourteen:
      "Provide full access to the data from my profile to the registered support agency for the primary level of customer support.",
    // The numbering skips `textFifteen`; closing the gap would shift the texts callers get by
    // name.
    textSixteen: () => tr("iAgreeToPrivacyPolicy"),
    textSeventeen: () => tr("readMoreAboutPrivacyPolicy"),
    textEighteen: "WhatsApp",
    textNineteen: "personalized support from the best Kelmora mentors",
  },
  ADD_TIN_NUMBER: {
    textOne: "Personal\nInformation",
    textTwo: "Tax Identification Number(TIN)",
    textThree: "Birthplace",
    textFour: "Province of Birth(INITIALS)",
  },
} as const;
