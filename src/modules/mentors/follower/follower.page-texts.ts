/**
 * Supplies the English fallback wording for the follower page, in two groups that the controller's
 * text and progressText read by key. The controller derives its key types from this object, so a
 * key renamed here must be renamed in the controller and view as well. The task wording is shared
 * by both groups, so trial followers and VIPs read the same sentence.
 */
const TASK = "Task for your follower invite\nfirst friend to become VIP";
const CONNECT = "You can connect with someone who works";
/**
 * Finishes the sentence that CONNECT begins: the view shows CONNECT in bold and this right after
 * it, hence the lower-case start.
 */
const SAME_FIELD = "in the same field or company you're interested in.";

/** The follower page's English texts for page texts the home page lacks. */
export const followerFallbacks = {
  Copy230: {
    textOne: "OFFER EXPIRE",
    textTwo: "Days",
    textThree: "Hours",
    textFour: "Minutes",
    textFive: "BECOME VIP",
    textSix: TASK,
    textSeven: "Instructions",
    textEight:
      "Business networking is the process of meeting others to exchange information, make new professional contacts and create helpful relationships. These relationships are useful when you are looking for a new job",
    textNine: CONNECT,
    textTen:
      "in the same field or company you're interested in, or who could provide you with a reference or client in the future. Knowing how to network professionally will make it easier and faster for you to form valuable connections.",
    textElevn: CONNECT,
    textTwelve: SAME_FIELD,
    textThirteen: CONNECT,
    textFourteen: SAME_FIELD,
    textFifteen: "ADVISED ACTIONS",
    textSixteen: "SHARE",
  },
  Copy234: {
    textThree: "Rank",
    textFour: "Monthly Top up",
    textFive: "Until",
    textSix: "Gift Cards",
    textSeven: "Invitations",
    textEight: "Active VIPs",
    textNine: "STEPS",
    textTen: "Gift Cards",
    textElevn: "Invitations",
    textTwelve: "3 VIPs",
    textThirteen: "5 VIPs",
    textFourteen: "Bon Voyage",
    textFifteen: "During last",
    textSixteen: "days",
    textNineteen: TASK,
  },
} as const;
