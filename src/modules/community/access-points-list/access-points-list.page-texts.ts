/** The invitation options' English texts for page texts the home lacks. */
export const accessPointsListFallbacks = {
  Copy146: {
    textOne: "Get More Access Points",
    textTwo: "Options",
    textThree: "1 invitation",
    textFour: "3 invitations",
    textFive: "10 invitations",
    textSeven: "Unlimited APS to be activated in 30 days",
    textEight: "PURCHASE INVITATION",
  },
} as const;

/** The field of each option's label, in the options' order. */
export const OPTION_LABELS = ["textThree", "textFour", "textFive", "textSeven"] as const;
