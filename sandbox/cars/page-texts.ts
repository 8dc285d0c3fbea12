import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/** The page texts of the car subscription screens, by app language. */
export const CAR_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "Copy291",
    title: ["Car catalogue", "Fahrzeugkatalog"],
    texts: {
      1: ["From", "Ab"],
      2: ["REQUEST NEW CAR NOW", "JETZT NEUES AUTO ANFRAGEN"],
      4: ["3-month limit:", "3-Monats-Limit:"],
    },
  },
]);
