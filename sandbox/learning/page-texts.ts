import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/** The page texts of the learning screens, by app language. */
export const LEARNING_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "educative",
    title: ["Educative series", "Bildungsserie"],
    texts: {
      1: ["EDUCATIVE SERIES\nKelmora", "BILDUNGSSERIE\nKelmora"],
      2: [
        "Made of 3 modules which, used together, create synergy.",
        "Aus 3 Modulen, die zusammen Synergien schaffen.",
      ],
      3: [" Complete series", " Komplette Serie"],
      5: ["What you get:", "Was Sie bekommen:"],
      6: ["Each module consists of:", "Jedes Modul besteht aus:"],
      7: ["4 webinars,", "4 Webinaren,"],
      8: ["6 video lessons", "6 Videolektionen"],
      9: ['8 instructive "how to" e-mails.', "8 lehrreichen „So geht’s“-E-Mails."],
      10: [
        "+ access to special WhatsApp/Telegram groups with direct contact to our experts",
        "+ Zugang zu besonderen WhatsApp-/Telegram-Gruppen mit direktem Kontakt zu unseren Experten",
      ],
      11: [
        "+ A live event in person (2h) in the city nearest you: Bologna, Turin, Catania, Rome",
        "+ Ein Live-Event vor Ort (2 Std.) in der Stadt in Ihrer Nähe: Bologna, Turin, Catania, Rom",
      ],
      12: [
        "+ 5% off the next VIP KELMORIAN conference in Rimini 27.-29.1.2023",
        "+ 5 % Rabatt auf die nächste VIP-KELMORIAN-Konferenz in Rimini 27.–29.1.2023",
      ],
      13: ["YES, I WANT IT", "JA, ICH WILL ES"],
    },
  },
]);
