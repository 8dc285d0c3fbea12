/**
 * Built-in wordings for the catalogue's title, sub-tabs and load-more button.
 */
export const vouchersFallbacks = {
  Copy17: {
    textOne: "Vouchers everywhere",
    textTwo: "Retailers",
    textThree: "Online stores",
    textFive: "Load More",
  },
} as const;
