/*
 * Supplies local wording for the wizard's page texts, keyed by page slug and by the field name the
 * server uses. The controller passes the object to pageTexts, and its text method takes the
 * allowed slugs and fields from this object's type, so a field must be listed here before a page
 * can ask for it. Translated entries are functions, which makes tr run when a text is read and not
 * once when the module loads.
 */
import { serverOnly } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";

/** The wizard's own texts for page texts the home lacks. */
export const createProfileFallbacks = {
  Copy75: {
    textOne: () => tr("signUp"),
    textTwo: "STEP",
    // the NEXT of the first two steps: never a button without a name
    textNine: () => tr("next"),
    textFour: () => tr("name"),
    textFive: () => tr("surname"),
    textSix: "Gender",
    textSeven: "Date of Birth",
    textEight: () => tr("countryOfResidency"),
  },
  Copy148: { textFive: () => tr("next"), textFour: () => tr("emailWithHiphen") },
  Copy74: {
    textFour: () => tr("confirmEmail"),
    textFive: () => capitalizeWords(tr("kUseOfKelmora")),
    textSix: () => tr("resendVerificartionCode"),
  },
  Copy73: {
    textFour: () => tr("onlyYouCanProtectYourWallet"),
    textFive: () => tr("carefulThisIsUniqueBackupOfYourWallet"),
    textSix: () => tr("saveYourSecureCode"),
  },
  Copy149: {
    // textFour to textSeven are the four confirmations; the view lists them in this order and
    // ticks them by position.
    textFour: () => tr("iConfirmIDidBackupSecureCode"),
    textFive: () => tr("ifLoseBackupSecureCode"),
    textSix: () => tr("ifExposeBackupSecureCode"),
    textSeven: () => tr("itIsMyFullResponsibilityToKeepBackupSecure"),
    textEight: () => tr("acceptGoNext"),
  },
  Copy150: { textFour: () => tr("mobilePhone") },
  Copy72: {
    textFour: () => tr("enterReceivedCode"),
    textFive: () => tr("resendCode"),
  },
  Copy71: {
    ...serverOnly("textOne"),
    // textOne above is left to the server: the controller's title tries it on the last step and
    // turns to Copy75 when it is blank.
    textFour: () => tr("confirmYourOptionHere"),
    textFive: () => `${tr("email")} me:`,
    textSix: () => tr("ordersPaymentsVouchers"),
    textSeven: () => `${tr("sms")} me:`,
    textEight: () => tr("urgentActionsNeeded"),
    textNine: () => `${tr("pushNotifications")}:`,
    textTen: () => tr("tokensReceivedTokensSend"),
    textElevn: "Show in Affiliates Circles:",
    textTwelve: () => tr("myFirmNameLastNameAndActiveDays"),
    textThirteen: "Show my data to the Support Agency:",
    textFourteen:
      "Provide full access to the data from my profile to the registered support agency for the primary level of customer support.",
    textFifteen: () => tr("weNeverSellOrShareYourInfo"),
    textSixteen: () => tr("iAgreeToPrivacyPolicy"),
    textSeventeen: () => tr("readMoreAboutPrivacyPolicy"),
    textEighteen: "WhatsApp",
    textNineteen: "personalized support from the best Kelmora mentors",
  },
  Copy151: {
    textOne: () => tr("signUpSuccessful"),
    textTwo: () => tr("yourDataWhichYouCanEdit"),
    // This line and the next end the controller's summary, after the member's own data.
    textThree: () => tr("secureCodeBackup"),
    textFour: () => tr("termsAndPrivacy"),
    textFive: () => tr("close"),
  },
} as const;
