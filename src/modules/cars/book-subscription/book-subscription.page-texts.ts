/** The booking's English texts for page texts the home page lacks. */
export const bookSubscriptionFallbacks = {
  Copy298: {
    textOne: "Vehicle Subscription",
    textTwo: "Deposit in KLMT",
    textSix: "Mobility Subscription",
    textSeven: "Monthly, VAT inc.",
    textEight: "",
    textNine: "",
    textTen: "",
    textElevn: "",
    textTwelve: "",
    textThirteen: "Services included: Insurance, Maintenance, Assistance, Replacement Car",
    textFourteen:
      "Expected delivery time: Although the usual delivery time is 5 days, KELMORA reserves the right to deliver within 60 days or more (in the case of purchasing a new car and delivery from car dealerships).",
    textFifteen: "PAY TOTAL",
    textSixteen: "PROCEED",
  },
  Copy301: {
    textSeven: "Type:",
    textEight: "Number of doors:",
    textNine: "Transmission:",
    textTen: "Pick Up:",
    textElevn: "Location:",
    textTwelve: "Return:",
    textThirteen: "Location:",
    textFourteen: "Rental period:",
    textSixteen: "Kelmora Category:",
    textSeventeen: "Monthly Limit:",
    textEighteen: "Over limit:",
    textNineteen: "Reserve in KLMT:",
    textTwenty: "Early return 6 monthly subscriptions",
    textTwentyTwo: "Accept conditions",
    textTwentyThree: "CONFIRM",
  },
} as const;

/** The first conditions when the car names none. */
export const CONDITION_ONE_FALLBACK =
  "Subject to KELMORA approval - Car images are for illustrative purposes only - KELMORA reserves the right to install, at its own discretion, tracking devices (with satellite technology, radio frequencies, and similar) - Subject to price increases - Offer valid while stocks last.";

/** The second conditions when the car names none: one model's offer. */
export const CONDITION_TWO_FALLBACK =
  "Details: New VW T-Cross 1.0 TSI Edition Plus DSG 115 HP. The rate includes road tax, insurance with third-party liability up to 25 million euro, theft and fire cover, scheduled and unscheduled maintenance, tyre changes and road assistance around the clock. No down payment is asked; the rate includes VAT. The car's availability is subject to the dealer's stock.";
