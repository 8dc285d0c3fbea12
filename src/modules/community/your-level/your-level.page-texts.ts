/** The career levels' texts when the home's page texts lack them; names are row 0 to 11. */
export const yourLevelFallbacks = {
  Copy67: {
    textOne: "Your Level",
    textTwo: "Level",
    textThree: "Level",
    textFour: "Level Name",
    textFive: "No of VIPs",
    textSix: "% for top-up\nbonus",
    textSeven: "KELMORIAN",
    textEight: "STARTER",
    textNine: "BUILDER",
    textTen: "CONSTRUCTOR",
    textElevn: "DEVELOPER",
    textTwelve: "EXPERT",
    textThirteen: "MENTOR",
    textFourteen: "LEADER",
    textFifteen: "DIRECTOR",
    textSixteen: "EXECUTIVE",
    textSeventeen: "VICE PRESIDENT",
    textEighteen: "PRESIDENT",
  },
} as const;

/** The page text field of each level's name, row by row. */
export const LEVEL_NAME_FIELDS = [
  "textSeven",
  "textEight",
  "textNine",
  "textTen",
  "textElevn",
  "textTwelve",
  "textThirteen",
  "textFourteen",
  "textFifteen",
  "textSixteen",
  "textSeventeen",
  "textEighteen",
] as const;

/** The fields of the title and the column headings. */
export type LevelHeadingField =
  "textOne" | "textTwo" | "textThree" | "textFour" | "textFive" | "textSix";
