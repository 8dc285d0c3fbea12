/** The target activation's English texts for page texts the home page lacks. */
export const activateKlmtTargetFallbacks = {
  Copy276: {
    textOne: "Activate your\nKLMT target",
    textTwo: "Choose your KLMT target",
    textThree: "Min.",
    textFour: "Max.",
    textFive: "",
    textSeven: "You will receive now",
    textNine: "YOUR START",
    textTen: "YOUR TARGET",
    textElevn: "HOW IT WORKS",
    textTwelve: "SWAP UV TO KLMT",
    textThirteen: "BACK",
  },
} as const;

/** The amount groups' headers, the same in every language. */
export const GROUP_TITLES = { nonKyc: "No KYC", kyc: "KYC Or Car" } as const;

/** Told once a booking with the identity check is taken. */
export const KYC_BOOKED =
  "We have taken into account your order, and we will contact you soon to undergo the KYC procedure";

/** Told once the conditions are accepted: no operation takes a booking without the check yet. */
export const SWAP_NOT_SENT =
  "Your swap plan is ready, but it cannot be sent yet. Please book with a KYC Or Car amount for now.";
