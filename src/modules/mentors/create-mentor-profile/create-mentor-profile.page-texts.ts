/*
 * Holds the editor's built-in English texts and the table that pairs them into conditions. The
 * controller hands the texts to pageTexts() and reads them by key, so the view names a key and
 * never a wording. The condition table sets both the order of the tiles and the number of ticks
 * the controller keeps: the tick at index 3 belongs to the pair textTwentyOne and textTwentyTwo.
 * Adding or moving a pair therefore changes what a new mentor has to tick, with no other edit.
 */
import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";

/** What a call link the messenger makes looks like, for the hint under the link field. */
export const CALL_LINK_EXAMPLE = "https://call.whatsapp.com/voice/AbCdEf123456";

/** The profile editor's English texts for page texts the home page lacks. */
export const createMentorProfileFallbacks = {
  Copy214: {
    textOne: "My Page",
    textTwo: "Mentor",
    // A function, so tr() runs when the text is asked for and not while this module loads.
    textThree: () => tr("recommendedImageSize"),
    textFour: "Nick Name",
    textFive: "Description",
    textSix: "Supported Languages",
    textSeven: "Whatsapp Link",
    textEight: `Open WhatsApp. Tap the Calls tab. Tap Create Call Link. Select your call type, video or voice. Tap Copy Link. Paste it in the field above.  It should lookalike: ${CALL_LINK_EXAMPLE}`,
    textNine: "Mentor Video",
    textTen:
      "Recommended mobile video size 1080 by 1920, length to 3 minutes. Recommended Format MP4.",
    // The view asks for this key in exactly this spelling, so both must change together. The
    // address is read from the settings when the function is called.
    textElevn: () =>
      `Please send your video by WeTransfer to ${settings.mentorSupportMail}, with your nick name as the subject.`,
    textTwelve: "NEXT",
    textThirteen: "Update",
    textFourteen: "Conditions for termination of engagement as a Mentor in Kelmora:",
    textFifteen: "KELMORA Exclusivity:",
    textSixteen:
      "Mentor cannot participate in programs distributing Gift Cards, network marketing, or any form of multi-level marketing.",
    textSeventeen: "Material accuracy in data presentation:",
    textEighteen:
      "Mentor is obliged to present accurate and objective data, without exaggeration or misinformation to Users.",
    textNineteen: "Closed communication channels:",
    textTwenty:
      "Mentor may use channels such as YouTube, Facebook, Instagram, TikTok, LinkedIn, but all of them must be completely closed and reserved exclusively for Users who have chosen that Mentor.",
    textTwentyOne: "Continuous monitoring and following of company:",
    textTwentyTwo:
      "Mentor is obliged to regularly follow all forms of information and education organized by Kelmora.",
    textTwentyThree: "Work ethics and respect for all participants in the Project:",
    textTwentyFour:
      "An ethical committee of one representative of the mentors, one of the national company and one of the company that runs Kelmora considers any violation of the ethical and work code of Kelmora.",
    textTwentyFive: "Business secrecy ",
    textTwentySix:
      "- all elements of the contract and other communication are considered business secrets and it is not allowed to communicate them.",
  },
} as const;

/**
 * Derived from the object above, so a key that is renamed or removed there fails type checking in
 * the condition table and wherever text() is called with it.
 */
export type CreateMentorProfileField = keyof (typeof createMentorProfileFallbacks)["Copy214"];

/** The heading and text of each condition of engagement, in the order they are ticked. */
export const CONDITION_FIELDS: readonly (readonly [
  heading: CreateMentorProfileField,
  text: CreateMentorProfileField,
])[] = [
  ["textFifteen", "textSixteen"],
  ["textSeventeen", "textEighteen"],
  ["textNineteen", "textTwenty"],
  ["textTwentyOne", "textTwentyTwo"],
  ["textTwentyThree", "textTwentyFour"],
  ["textTwentyFive", "textTwentySix"],
];
