/*
 * Holds the English wording of the about page, keyed by the field names the controller looks up.
 * The controller derives its Field type from these keys and groups fifteen of them into sections,
 * so a renamed key, including the oddly spelled textElevn, must be changed there too.
 */
import { settings } from "#/config/settings";

/** The about page's English texts for page texts the home page lacks. */
export const aboutUsFallbacks = {
  Copy328: {
    textOne: "About Kelmora",
    textTwo: "Our History",
    textThree: "15 years in digital is like 150 years in any other business",
    textFour:
      "Kelmora grew out of a company that has built loyalty, payment and blockchain platforms for more than a decade.",
    textFive: "Our Mission",
    textSix: "Helping people find their place in the Digital World",
    textSeven: "We use the blockchain to create new streams of income for households.",
    textEight: "Our Vision",
    textNine: "Turning individuals into a powerful community",
    textTen: "We unite people into the largest shopping community between people and brands.",
    textElevn: "Our Technology",
    textTwelve: "We handle the complexities so you can enjoy the simplicity",
    textThirteen:
      "Our own chain has run since December 22, 2018, with up to 4,000 transactions per second. Gift cards arrive at once for a 0.5% fee, the exchange runs on an automatic market maker, and since the end of 2023 artificial intelligence helps in every process.",
    textFourteen: "Kelmora Today",
    textFifteen: "Not just a dream, but a living reality",
    textSixteen:
      "Every transaction on our chain and every step of the community is open to see. Look for yourself in the public transaction explorer.",
    // A function, unlike the plain strings above, so the address is read from the settings when it
    // is called and not when this module loads.
    textSeventeen: () => settings.tokenExplorerUrl,
  },
} as const;
