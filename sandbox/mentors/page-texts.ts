/*
 * Holds the English and German texts of the mentor screens as one table, passed through the shared
 * helper that the learning texts use too. Each entry has a slug, a title and numbered texts, and
 * each text is a pair with English first and German second. The numbers are keys and not
 * positions: they have gaps, for example no 6 under "Copy232" and nothing before 3 under
 * "Copy234", so entries must not be renumbered to close them. Wordings that recur are kept once as
 * constants above the table.
 */
import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/**
 * Shared by the dashboard and the old VIPs' page. The VIP followers' page has its own longer
 * wording for its column, so a change here doesn't reach it. The const assertion keeps this a
 * fixed pair instead of a string array of any length.
 */
const NICK_PHONE = ["Nick, Phone", "Nick, Telefon"] as const;
/**
 * Used under number 13 on the dashboard and number 5 on the VIP followers' page.
 */
const SEARCH = [
  "Search by Phone number or Nickname",
  "Nach Telefonnummer oder Nickname suchen",
] as const;
/**
 * First half of a sentence that SAME_FIELD finishes; the follower page shows the two in turn under
 * numbers 9 to 14. The German half stops at the relative pronoun, so neither half can be reworded
 * alone.
 */
const CONNECT = [
  "You can connect with someone who works",
  "Sie können sich mit jemandem verbinden, der",
] as const;
/**
 * The German half carries the verb "arbeitet" that the English has at the end of CONNECT.
 */
const SAME_FIELD = [
  "in the same field or company you're interested in.",
  "in dem Bereich oder der Firma arbeitet, die Sie interessiert.",
] as const;
/**
 * The line break is part of the text and falls at a different word in each language. Both the
 * follower page, number 6, and the progress page, number 19, use it.
 */
const TASK = [
  "Task for your follower invite\nfirst friend to become VIP",
  "Aufgabe für Ihren Follower: den ersten\nFreund einladen, VIP zu werden",
] as const;

/** The page texts of the mentor's dashboard, follower lists, follower page and royalties archive. */
export const MENTOR_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "Copy229",
    title: ["Mentor dashboard", "Mentor-Dashboard"],
    texts: {
      1: ["Mentor Dashboard", "Mentor-Dashboard"],
      2: ["Share them the best experience", "Schenken Sie ihnen das beste Erlebnis"],
      3: ["Edit Profile", "Profil bearbeiten"],
      4: ["Pending weekly Mentor royalties", "Ausstehende wöchentliche Mentor-Provisionen"],
      5: ["Netto ", "Netto "],
      6: ["Direct VIP bonus", "Direkter VIP-Bonus"],
      7: ["Mentor Royalties Archive", "Archiv der Mentor-Provisionen"],
      8: ["Matching Top-up Bonus", "Passender Aufladebonus"],
      9: ["Users", "Nutzer"],
      10: ["MY", "MEINE"],
      11: ["VIP", "VIP"],
      12: ["Old VIP", "Alte VIP"],
      13: SEARCH,
      14: NICK_PHONE,
      15: ["Time Left", "Restzeit"],
      16: ["FOLLOWERS", "FOLLOWER"],
    },
  },
  {
    slug: "Copy230",
    title: ["Follower", "Follower"],
    texts: {
      1: ["OFFER EXPIRE", "ANGEBOT ENDET"],
      2: ["Days", "Tage"],
      3: ["Hours", "Stunden"],
      4: ["Minutes", "Minuten"],
      5: ["BECOME VIP", "VIP WERDEN"],
      6: TASK,
      7: ["Instructions", "Anleitung"],
      8: [
        "Business networking is the process of meeting others to exchange information, make new professional contacts and create helpful relationships.",
        "Geschäftliches Netzwerken heißt, andere zu treffen, Informationen auszutauschen, neue berufliche Kontakte zu knüpfen und hilfreiche Beziehungen aufzubauen.",
      ],
      9: CONNECT,
      10: SAME_FIELD,
      11: CONNECT,
      12: SAME_FIELD,
      13: CONNECT,
      14: SAME_FIELD,
      15: ["ADVISED ACTIONS", "EMPFOHLENE SCHRITTE"],
      16: ["SHARE", "TEILEN"],
    },
  },
  {
    slug: "Copy231",
    title: ["Old VIPs", "Alte VIPs"],
    texts: {
      1: ["Old VIP", "Alte VIP"],
      2: [
        "Select the Old VIP for whom you want to activate the button: UPGRADE TO KELMORA V.2.0 through the 'Other Features' button on the Royalties Page.",
        "Wählen Sie den alten VIP, für den Sie die Schaltfläche UPGRADE AUF KELMORA V.2.0 freischalten möchten: über „Weitere Funktionen“ auf der Provisionsseite.",
      ],
      3: NICK_PHONE,
      4: ["Status", "Status"],
      5: ["Activate 2.0", "2.0 freischalten"],
      6: ["SEND MESSAGE", "NACHRICHT SENDEN"],
    },
  },
  {
    slug: "Copy232",
    title: ["VIP followers", "VIP-Follower"],
    texts: {
      1: ["VIPs", "VIPs"],
      2: ["Vips", "Vips"],
      3: ["Graduated", "Absolventen"],
      4: ["Old VIP", "Alte VIP"],
      5: SEARCH,
      7: ["Top-up Nick, Phone", "Aufladung Nick, Telefon"],
      8: ["Step", "Schritt"],
      9: ["Day in Step", "Tag im Schritt"],
      10: ["Active Days", "Aktive Tage"],
    },
  },
  {
    slug: "Copy234",
    title: ["VIP follower progress", "Fortschritt des VIP-Followers"],
    texts: {
      3: ["Rank", "Rang"],
      4: ["Monthly Top up", "Monatliche Aufladung"],
      5: ["Until", "Bis"],
      6: ["Gift Cards", "Geschenkkarten"],
      7: ["Invitations", "Einladungen"],
      8: ["Active VIPs", "Aktive VIPs"],
      9: ["STEPS", "SCHRITTE"],
      10: ["Gift Cards", "Geschenkkarten"],
      11: ["Invitations", "Einladungen"],
      12: ["3 VIPs", "3 VIPs"],
      13: ["5 VIPs", "5 VIPs"],
      14: ["Bon Voyage", "Gute Reise"],
      15: ["During last", "In den letzten"],
      16: ["days", "Tagen"],
      19: TASK,
    },
  },
  {
    slug: "Copy237",
    title: ["Paid royalties", "Ausgezahlte Provisionen"],
    texts: {
      1: ["Paid Royalties", "Ausgezahlte Provisionen"],
      2: ["Get Royalties in", "Provisionen erhalten in"],
      4: ["TOTAL PAID", "GESAMT AUSGEZAHLT"],
      5: ["Taxation", "Steuer"],
      6: ["Netto Bonuses", "Netto-Boni"],
      7: ["Top-up bonus", "Aufladebonus"],
      8: ["Direct VIP bonus", "Direkter VIP-Bonus"],
    },
  },
]);
