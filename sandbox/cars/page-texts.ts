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
  {
    slug: "Copy294",
    title: ["Vehicle subscription", "Fahrzeugabo"],
    texts: {
      1: ["Vehicle Subscription", "Fahrzeugabo"],
      2: ["More about this car", "Mehr über dieses Auto"],
      3: ["from", "ab"],
      4: ["Choose subscription period", "Abolaufzeit wählen"],
      6: ["monthly", "monatlich"],
      7: ["Monthly, VAT inc.", "Monatlich, inkl. MwSt."],
      8: ["Monthly Limit", "Monatslimit"],
      9: ["Over limit", "Über Limit"],
      10: ["Available from", "Verfügbar ab"],
      11: ["Deposit in KLMT", "Kaution in KLMT"],
      12: ["SERVICES INCLUDED", "INKLUSIVE LEISTUNGEN"],
      13: ["Insurance", "Versicherung"],
      14: ["Maintenance", "Wartung"],
      15: ["Assistance", "Pannenhilfe"],
      16: ["Replacement Car", "Ersatzwagen"],
      17: ["from", "vom"],
      18: ["to", "bis"],
      19: ["BOOK", "BUCHEN"],
      20: ["Type Fuel", "Kraftstoff"],
    },
  },
]);
