/** The technical sheet's English labels for page texts the home page lacks. */
export const carDetailsFallbacks = {
  Copy292: {
    textOne: "Body type",
    textTwo: "Transmission",
    textThree: "Year",
    textFour: "Type fuel",
    textFive: "Volume Tank",
    textSix: "Motor trasmition:",
    textSeven: "Engine volume (cm3)",
    textEight: "Number of seats",
    textNine: "Color",
    textTen: "Consumption",
    textElevn: "Engine Type",
    textTwelve: "Medium Consumption",
  },
} as const;
