/*
 * Supplies the wording of these screens in two languages as plain data, with no logic of its own.
 * An entry stands for one page: a slug that identifies it, a title, and texts keyed by number.
 * Both lists carry the same slugs in the same order, with the same numbers under each, so a slug
 * and a number lead to matching wording in either language. The numbers are keys, not positions:
 * Copy332 goes from 3 to 6 and Copy334 from 2 to 5, and closing those gaps would move a wording to
 * another key. The export at the end joins the lists under their language keys.
 */
import type { PageTextSource } from "./page-text-entries.ts";

/**
 * The page texts of the screens a signed-in member passes on the way in: the introduction after
 * its figures, the sponsor gate, the knowledge confirmation and the change of account type.
 */
const english: PageTextSource[] = [
  {
    slug: "Introduction_second_page",
    title: "How does it work?",
    texts: {
      1: "How does it work?",
      2: "Pay with Gift cards in preferred stores",
      3: "TOP-UP\nWALLET",
      4: "PAY WITH \nGIFT CARDS",
      5: "NEXT",
    },
  },
  {
    slug: "Introduction_third_page",
    title: "Infinitive Royalties",
    texts: {
      1: "Infinitive Royalties",
      2: "From any product your community purchases",
      3: "CONNECT YOUR FRIENDS\nWITH KELMORA",
      4: "BUILD YOUR COMMUNITY",
      5: "NEXT",
    },
  },
  {
    slug: "Introduction_fourth_page",
    title: "Grow your Royalties",
    texts: {
      1: "Grow your Royalties",
      2: "We will do our best to help you from €20 to €5000+",
      3: "Zevovuzed Erirud",
      4: "The best advice and instructions\nwill help you grow",
      5: "NEXT",
    },
  },
  {
    slug: "Introduction_fifth_page",
    title: "Primary goal",
    texts: {
      1: "What is your\nprimary goal",
      2: "with infinity Royalties?",
      3: "Supplement my family budget",
      4: "Fund more travel experiences",
      5: "Pay off my credit installments",
      6: "Save for my children's university education",
      7: "Transition from a job I dislike",
      8: "Build financial security",
      9: "Plan for my retirement years",
      10: "Gain more free time",
      11: "START",
    },
  },
  {
    slug: "Copy2",
    title: "Referral missing",
    texts: {
      1: "Referral missing",
      2: "Referral Missing",
      3: "We have noticed that you are not connected with your referral, to proceed please insert referral code",
      4: "Referral code",
      5: "CONNECT TO REFERRAL",
      6: "Skip",
      7: "Don't show this screen anymore",
    },
  },
  {
    slug: "Copy79",
    title: "Confirm knowledge",
    texts: {
      1: "Confirm your knowledge",
      2: "Please choose the most accurate answer.",
      3: "\nLet's try the question again.",
      4: "COME BACK AGAIN",
    },
  },
  {
    slug: "Copy278",
    title: "Account type",
    texts: {
      1: "Choose your account type",
      2: "Kel:VIP",
      3: "Shop with gift cards, collect KLMT and grow your community, all in this app.",
      4: "For shoppers and promoters",
      5: "You stay in this app",
      6: "Kel:Prime",
      7: "For associations and their members: collect donations and run your community in the Kel:Prime app.",
      8: "For associations",
      9: "You continue in the Kel:Prime app",
      10: "CONFIRM",
      11: "Account type",
      12: "Change account type",
      13: "Which account type suits you?",
    },
  },
  {
    slug: "Copy332",
    title: "Change the app",
    texts: {
      1: "Change the App",
      2: "Kel:VIP to Kel:Prime",
      3: "Your account moves to the Kel:Prime app, where you sign in with your secure code.",
      6: "YES",
      7: "NO",
    },
  },
  {
    slug: "Copy333",
    title: "Secure code backup",
    texts: {
      1: "Do you have\nBackup Secure code",
      2: "Yes, proceed",
      3: "No, back up now",
    },
  },
  {
    slug: "Copy334",
    title: "Download the app",
    texts: {
      1: "Download Kel:Prime",
      2: "Kel:Prime",
      5: "Download Kel:Prime",
      7: "Cancel",
    },
  },
];

/**
 * Mirrors the English list entry by entry, so a slug or number added there needs its counterpart
 * here. The type annotation checks this list on its own and does not compare the two, so an entry
 * left out of one still compiles. For example, number 10 of Copy278 is CONFIRM there and
 * BESTÄTIGEN here. Line breaks are part of the wording and follow the German words: number 4 of
 * Introduction_second_page breaks inside a word, right after the hyphen of GESCHENK-, so taking
 * out the break alone would leave GESCHENK-KARTEN. Number 3 of Copy79 starts with a break in both
 * languages.
 */
const german: PageTextSource[] = [
  {
    slug: "Introduction_second_page",
    title: "Wie funktioniert es?",
    texts: {
      1: "Wie funktioniert es?",
      2: "Bezahlen Sie mit Geschenkkarten in Ihren bevorzugten Geschäften",
      3: "WALLET\nAUFLADEN",
      4: "MIT GESCHENK-\nKARTEN BEZAHLEN",
      5: "WEITER",
    },
  },
  {
    slug: "Introduction_third_page",
    title: "Unendliche Provisionen",
    texts: {
      1: "Unendliche Provisionen",
      2: "Aus jedem Produkt, das Ihre Community kauft",
      3: "VERBINDEN SIE IHRE FREUNDE\nMIT KELMORA",
      4: "BAUEN SIE IHRE COMMUNITY AUF",
      5: "WEITER",
    },
  },
  {
    slug: "Introduction_fourth_page",
    title: "Steigern Sie Ihre Provisionen",
    texts: {
      1: "Steigern Sie Ihre Provisionen",
      2: "Wir tun unser Bestes, damit Sie von 20 € auf 5000+ € wachsen",
      3: "Zevovuzed Erirud",
      4: "Die besten Tipps und Anleitungen\nhelfen Ihnen beim Wachsen",
      5: "WEITER",
    },
  },
  {
    slug: "Introduction_fifth_page",
    title: "Wichtigstes Ziel",
    texts: {
      1: "Was ist Ihr\nwichtigstes Ziel",
      2: "mit unendlichen Provisionen?",
      3: "Mein Familienbudget aufbessern",
      4: "Mehr Reiseerlebnisse finanzieren",
      5: "Meine Kreditraten abbezahlen",
      6: "Für das Studium meiner Kinder sparen",
      7: "Einen ungeliebten Job hinter mir lassen",
      8: "Finanzielle Sicherheit aufbauen",
      9: "Für meinen Ruhestand vorsorgen",
      10: "Mehr freie Zeit gewinnen",
      11: "LOSLEGEN",
    },
  },
  {
    slug: "Copy2",
    title: "Empfehlung fehlt",
    texts: {
      1: "Empfehlung fehlt",
      2: "Empfehlungsgeber fehlt",
      3: "Wir haben festgestellt, dass Sie mit keinem Empfehlungsgeber verbunden sind. Um fortzufahren, geben Sie bitte den Empfehlungscode ein.",
      4: "Empfehlungscode",
      5: "MIT EMPFEHLUNGSGEBER VERBINDEN",
      6: "Überspringen",
      7: "Diese Seite nicht mehr anzeigen",
    },
  },
  {
    slug: "Copy79",
    title: "Wissen bestätigen",
    texts: {
      1: "Bestätigen Sie Ihr Wissen",
      2: "Bitte wählen Sie die zutreffendste Antwort.",
      3: "\nVersuchen wir die Frage noch einmal.",
      4: "SPÄTER WIEDERKOMMEN",
    },
  },
  {
    slug: "Copy278",
    title: "Kontoart",
    texts: {
      1: "Wählen Sie Ihre Kontoart",
      2: "Kel:VIP",
      3: "Mit Geschenkkarten einkaufen, KLMT sammeln und Ihre Community aufbauen – alles in dieser App.",
      4: "Für Einkäufer und Promoter",
      5: "Sie bleiben in dieser App",
      6: "Kel:Prime",
      7: "Für Vereine und ihre Mitglieder: Spenden sammeln und die Gemeinschaft in der Kel:Prime-App führen.",
      8: "Für Vereine",
      9: "Sie machen in der Kel:Prime-App weiter",
      10: "BESTÄTIGEN",
      11: "Kontoart",
      12: "Kontoart ändern",
      13: "Welche Kontoart passt zu Ihnen?",
    },
  },
  {
    slug: "Copy332",
    title: "App wechseln",
    texts: {
      1: "App wechseln",
      2: "Von Kel:VIP zu Kel:Prime",
      3: "Ihr Konto wechselt in die Kel:Prime-App. Dort melden Sie sich mit Ihrem Sicherheitscode an.",
      6: "JA",
      7: "NEIN",
    },
  },
  {
    slug: "Copy333",
    title: "Sicherheitscode sichern",
    texts: {
      1: "Haben Sie Ihren\nSicherheitscode gesichert?",
      2: "Ja, weiter",
      3: "Nein, jetzt sichern",
    },
  },
  {
    slug: "Copy334",
    title: "App herunterladen",
    texts: {
      1: "Kel:Prime herunterladen",
      2: "Kel:Prime",
      5: "Kel:Prime herunterladen",
      7: "Abbrechen",
    },
  },
];

/**
 * German stands under `ge`, whereas the mentor lists use `de` for it, so a code taken from there
 * finds nothing here without being mapped first. `as const` makes the two properties read-only for
 * the type checker and keeps the key type to exactly `en` and `ge`. It does not reach into the
 * lists, which keep their declared type of mutable arrays, and it freezes nothing at run time:
 * both properties refer to the very arrays declared above, so code that changed an entry through
 * this object would change it for every other reader too.
 */
export const memberEntryPageTexts = { en: english, ge: german } as const;
