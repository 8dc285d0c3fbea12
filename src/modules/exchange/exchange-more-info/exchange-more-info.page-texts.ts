/**
 * Fallback texts of the allowance page: title, explanation, the four row labels, the tier heading
 * and the ending of the tier labels. The controller's Field type is derived from these keys.
 */
export const exchangeMoreInfoFallbacks = {
  Copy238: {
    textOne: "Monthly Allowance",
    textTwo:
      "The monthly allowance for SWAP during the 30 days is calculated as the difference between the SWAP you perform from KLMT to UV and from UV to KLMT.",
    textThree: "Your SWAP from KLMT to UV",
    textFour: "Your SWAP from UV ti KLMT",
    textFive: "Total value of UV taken out",
    textSix: "Your Monthly Allowance is",
    textSeven: "Total Value of UV taken out:",
    textEight: "allowance is",
  },
} as const;
