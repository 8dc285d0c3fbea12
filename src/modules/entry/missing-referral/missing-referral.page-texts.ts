import { tr } from "#/i18n/internationalization-service";

/** The gate's English texts for page texts the server lacks. */
export const missingReferralFallbacks = {
  Copy2: {
    textTwo: "Referral Missing",
    textThree:
      "We have noticed that you are not connected with your referral, to proceed please insert referral code",
    textFour: "Referral code",
    textFive: "CONNECT TO REFERRAL",
    textSix: "Skip",
    textSeven: () => tr("dontShowThisScreenAnymore"),
  },
} as const;
