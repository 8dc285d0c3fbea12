/*
 * Holds the English wording of the shop section, used where the home's own page texts have none.
 */
import { tr } from "#/i18n/internationalization-service";

/**
 * Only the first letter stays large: "VIEW ALL" becomes "View all", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The shopping section's English texts for page texts the home page lacks. */
export const shoppingFallbacks = {
  NEW_UI_DASHBOARD_ONE_NEW: {
    textThree: "Gift Cards",
    textFour: "Transform UV into to gift card of your choice",
    textFive: "Best Sellers",
    // A function, so the translation is looked up when it is called and not once when the module
    // loads.
    textSix: () => capitalised(tr("viewAll")),
    textSeven: "Purchased cards",
    textEight: "MONTHLY TOP-UP",
    textNine: "BECOME VIP",
    textTen: "Activate",
    textElevn: "TOP-UP",
    textTwelve: "and prolong VIP status",
    textThirteen: "and prolong VIP status",
    textFourteen: "Urgent",
    textFifteen: "negative Days",
    textSixteen: "Remaining",
    textSeventeen: "active Days",
  },
} as const;
