/** The store page's server texts and their English. */
export const storeDetailFallbacks = {
  VOUCHER: { textOne: "VOUCHER", textTwo: "Other", textThree: "locations" },
} as const;
