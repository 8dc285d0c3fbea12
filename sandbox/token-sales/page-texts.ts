import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/** The page texts of the PIN step, the gift card's progress and the instant KLMT purchase. */
export const TOKEN_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "Copy52",
    title: ["PIN step", "PIN-Schritt"],
    texts: {
      1: ["Buy", "Kaufen Sie"],
      2: ["gift card", "Geschenkkarte"],
      3: ["Amount to be paid", "Zu zahlender Betrag"],
      4: ["Type Your PIN", "Geben Sie Ihre PIN ein"],
    },
  },
  {
    slug: "Copy314",
    title: ["Gift card in progress", "Geschenkkarte in Bearbeitung"],
    texts: {
      1: ["Your Gift Card\nis being processed.", "Ihre Geschenkkarte\nwird bearbeitet."],
      2: [
        "You will be redirected\nto the next page automatically.",
        "Sie werden automatisch\nzur nächsten Seite weitergeleitet.",
      ],
      3: ["Please wait...", "Bitte warten..."],
    },
  },
  {
    slug: "buyklmt",
    title: ["Buy KLMT", "KLMT kaufen"],
    texts: {
      1: ["PAY in", "ZAHLEN in"],
      2: ["BUY", "KAUFEN"],
      3: ["Exchange and Transaction fee", "Tausch- und Transaktionsgebühr"],
      4: ["BUY", "KAUFEN"],
    },
  },
]);
