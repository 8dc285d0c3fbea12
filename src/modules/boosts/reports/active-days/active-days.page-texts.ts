/** The active days' English texts. */
export const activeDaysFallbacks = {
  Copy15: {
    textOne: "Active Days",
    textTwo: "Remaining active days: ",
    textThree: "Order ID",
    textFour: "Amount",
    textFive: "From Date",
    textSix: "Active Days",
    textSeven: "No data found",
  },
} as const;
