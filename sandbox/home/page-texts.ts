/*
 * Holds page texts as two parallel tables, one English and one German, and exports them under the
 * app's language codes "en" and "ge". An entry is found by its slug, and each text by its number,
 * which pageTextEntry turns into a key by position in TEXT_KEYS: text 11 of header_text,
 * "Royalties", goes out as "text_elevn". The tables are separate arrays, so the types don't tie
 * them together: a page or number added to one has to be added to the other by hand.
 */
import type { PageTextSource } from "./page-text-entries.ts";

/**
 * A text's number is its identity for the reader, so wording can change but renumbering moves a
 * text to another key. Gaps are meant to stay: Copy146 goes from 5 to 7 and Copy40 from 4 to 6,
 * and pageTextEntry sends null for the number left out. It walks only the 29 names of TEXT_KEYS,
 * so a text numbered 30 would be dropped without an error. In Copy201, {#attempts#} is a marker
 * inside the text, not wording, and Copy66 carries its paragraph break as two newlines in one
 * string.
 */
const english: PageTextSource[] = [
  {
    slug: "header_text",
    title: "Home header",
    texts: {
      1: "VIP days",
      2: "Level",
      3: "VIP EXPIRED",
      4: "LINKS",
      5: "KLMT",
      6: "VIP Active until",
      7: "Vidozevev Adozado",
      8: "Balance",
      9: "Welcome to Kelmora!",
      10: "Top up your wallet to start",
      11: "Royalties",
      12: "Crypto",
    },
  },
  {
    slug: "Copy280",
    title: "Crypto header",
    texts: { 1: "KLMT", 2: "Price", 3: "Balance", 4: "TOP-UP" },
  },
  {
    slug: "Copy282",
    title: "Exchange maximum",
    texts: { 1: "Crypto exchange", 2: "Your limit", 3: "Exchange Maximum" },
  },
  {
    slug: "Copy146",
    title: "Boost packs",
    texts: {
      1: "Get More Access Points",
      2: "Options",
      3: "1 invitation",
      4: "3 invitations",
      5: "10 invitations",
      7: "Unlimited APS to be activated in 30 days",
      8: "PURCHASE INVITATION",
      9: "Get More Access Points",
      10: "5 affiliates",
      11: "16 affiliates",
      12: "27 affiliates",
      13: "55 affiliates",
      14: "PURCHASE INVITATION",
    },
  },
  {
    slug: "price_chart",
    title: "Affiliate boost",
    texts: { 1: "Activate Affiliate Boost", 2: "Choose your pack", 3: "AFFILIATE BOOST" },
  },
  {
    slug: "Copy78",
    title: "VIP Kelmorian",
    texts: {
      1: "VIP KELMORIAN",
      2: "Sorry, to access this feature you first need to activate the status of VIP KELMORIAN.",
      3: "BECOME VIP KELMORIAN",
    },
  },
  {
    slug: "sign_in_loader",
    title: "Sign-in loader",
    texts: { 1: "Top-up your wallet:", 2: "Enjoy your bonuses!" },
  },
  {
    slug: "Copy195",
    title: "Sign in",
    texts: { 1: "Welcome back", 2: "Enter your PIN" },
  },
  {
    slug: "Copy201",
    title: "Wrong PIN",
    texts: {
      1: "Wrong PIN",
      2: "Please try again.",
      3: "Wrong PIN. You have {#attempts#} attempts left.",
    },
  },
  {
    slug: "Copy202",
    title: "Account recover",
    texts: {
      1: "You have entered a wrong PIN.",
      2: "You have 1 more attempt left.",
      3: "If you have lost your PIN you can only recover your account with the SECURE CODE you backed up or sent to your e-mail.",
      4: "Back To Login",
    },
  },
  {
    slug: "Copy203",
    title: "Account blocked",
    texts: {
      1: "You have entered the wrong PIN five times, so your account is temporarily blocked.",
      2: "You can only unlock your account with the SECURE CODE you backed up during registration.",
      3: "RECOVER ACCOUNT",
    },
  },
  {
    slug: "Copy66",
    title: "Biometric sign-in",
    texts: {
      1: "Use Biometric Authentication",
      2: "Use a biometric login with your fingerprint or face for faster and easier access to your account.\n\nYou can turn this feature on or off at any time under Settings.",
      3: "ENABLE BIOMETRIC",
      4: "Skip for now",
      5: "Don't show this screen anymore",
    },
  },
  {
    slug: "Copy286",
    title: "Confirm swap",
    texts: { 1: "CONFIRM", 2: "Enter PIN" },
  },
  {
    slug: "Copy226",
    title: "Daily video",
    texts: { 1: "DAILY TIP", 2: "PLAY VIDEO", 3: "Read the post", 4: "Skip" },
  },
  {
    slug: "Copy96",
    title: "Sign up or reactivate",
    texts: { 1: "Welcome", 2: "SIGN UP", 3: "REACTIVATE ACCOUNT" },
  },
  {
    slug: "Copy191",
    title: "Create PIN",
    texts: { 1: "Sign Up", 2: "Create Your PIN", 3: "Reactivate existing account" },
  },
  {
    slug: "Copy192",
    title: "Re-type PIN",
    texts: { 1: "Sign Up", 2: "Re-type your PIN" },
  },
  {
    slug: "Copy193",
    title: "Creating wallet",
    texts: { 1: "Creating", 2: "KLMC Wallet", 3: "Vidozevev Adozado", 4: "Affiliate Network" },
  },
  {
    slug: "Copy194",
    title: "Wallet created",
    texts: { 1: "Success", 2: "Your wallets are ready to use", 3: "NEXT" },
  },
  {
    slug: "Copy97",
    title: "Reactivate account",
    texts: {
      1: "Reactivate Existing Account",
      2: "Insert your SECURE CODE",
      3: "Scan the QR code of your backup",
      4: "Where do I find my Secure Code?",
      5: "CONFIRM",
    },
  },
  {
    slug: "Copy224",
    title: "Reactivate PIN",
    texts: { 1: "Reactivate existing account", 2: "Insert New PIN", 3: "Re-type your PIN" },
  },
  {
    slug: "Copy42",
    title: "Reset PIN",
    texts: {
      1: "Reset Pin",
      2: "EXISTING PIN:",
      3: "NEW PIN",
      4: "REPEAT NEW PIN",
      5: "RESET PIN",
    },
  },
  {
    slug: "Copy39",
    title: "Backup wallet",
    texts: {
      1: "Backup Wallet",
      2: "Only you can protect your wallet: do not show and do not lose this PDF file ever.",
      3: "Save your Secure Code",
      4: "SEND TO YOUR E-MAIL",
    },
  },
  {
    slug: "Copy196",
    title: "Before logout",
    texts: {
      1: "Before you log out,",
      2: "make sure you have backed up your Secure Code.",
      3: "BACKUP SECURE CODE",
    },
  },
  {
    slug: "Copy40",
    title: "Confirm logout",
    texts: {
      1: "I confirm I did Backup Secure Code",
      2: "If I lose my Backup Secure Code, my funds will be lost forever.",
      3: "If I expose or share my Backup Secure Code to anybody, my funds can get stolen.",
      4: "It is my full responsibility to keep my Backup Secure Code secure.",
      6: "I didn't receive an e-mail",
      7: "LOGOUT",
    },
  },
];

/**
 * Mirrors the English table slug for slug and number for number, including the gaps at 6 in
 * Copy146 and at 5 in Copy40. Slugs and the {#attempts#} marker stay untranslated; titles and
 * texts are translated, though some, such as "KLMT" and "LINKS", read the same in both. Of these
 * slugs the tests in page-texts.test.ts name just Copy282, Copy146, price_chart and Copy78, so for
 * the rest a number filled in one language only would not fail there. BilingualPage with
 * inEnglishAndGerman is the form that keeps each pair together.
 */
const german: PageTextSource[] = [
  {
    slug: "header_text",
    title: "Startseite Kopf",
    texts: {
      1: "VIP-Tage",
      2: "Stufe",
      3: "VIP ABGELAUFEN",
      4: "LINKS",
      5: "KLMT",
      6: "VIP aktiv bis",
      7: "Vidozevev Adozado",
      8: "Guthaben",
      9: "Willkommen bei Kelmora!",
      10: "Laden Sie Ihr Wallet auf, um zu beginnen",
      11: "Tantiemen",
      12: "Krypto",
    },
  },
  {
    slug: "Copy280",
    title: "Krypto Kopf",
    texts: { 1: "KLMT", 2: "Preis", 3: "Guthaben", 4: "AUFLADEN" },
  },
  {
    slug: "Copy282",
    title: "Tauschmaximum",
    texts: { 1: "Krypto-Tausch", 2: "Ihr Limit", 3: "Tauschmaximum" },
  },
  {
    slug: "Copy146",
    title: "Boost-Pakete",
    texts: {
      1: "Mehr Zugangspunkte holen",
      2: "Optionen",
      3: "1 Einladung",
      4: "3 Einladungen",
      5: "10 Einladungen",
      7: "Unbegrenzte Zugangspunkte, in 30 Tagen zu aktivieren",
      8: "EINLADUNG KAUFEN",
      9: "Mehr Zugangspunkte holen",
      10: "5 Affiliates",
      11: "16 Affiliates",
      12: "27 Affiliates",
      13: "55 Affiliates",
      14: "EINLADUNG KAUFEN",
    },
  },
  {
    slug: "price_chart",
    title: "Affiliate-Boost",
    texts: {
      1: "Affiliate-Boost aktivieren",
      2: "Wählen Sie Ihr Paket",
      3: "AFFILIATE-BOOST",
    },
  },
  {
    slug: "Copy78",
    title: "VIP Kelmorian",
    texts: {
      1: "VIP KELMORIAN",
      2: "Um diese Funktion zu nutzen, müssen Sie zuerst den Status VIP KELMORIAN aktivieren.",
      3: "VIP KELMORIAN WERDEN",
    },
  },
  {
    slug: "sign_in_loader",
    title: "Anmeldung",
    texts: { 1: "Laden Sie Ihr Wallet auf:", 2: "Genießen Sie Ihre Boni!" },
  },
  {
    slug: "Copy195",
    title: "Anmelden",
    texts: { 1: "Willkommen zurück", 2: "Geben Sie Ihre PIN ein" },
  },
  {
    slug: "Copy201",
    title: "Falsche PIN",
    texts: {
      1: "Falsche PIN",
      2: "Bitte versuchen Sie es erneut.",
      3: "Falsche PIN. Sie haben noch {#attempts#} Versuche.",
    },
  },
  {
    slug: "Copy202",
    title: "Konto wiederherstellen",
    texts: {
      1: "Sie haben eine falsche PIN eingegeben.",
      2: "Sie haben noch einen Versuch.",
      3: "Wenn Sie Ihre PIN verloren haben, können Sie Ihr Konto nur mit dem SICHERHEITSCODE wiederherstellen, den Sie gesichert oder an Ihre E-Mail gesendet haben.",
      4: "Zurück zur Anmeldung",
    },
  },
  {
    slug: "Copy203",
    title: "Konto gesperrt",
    texts: {
      1: "Sie haben fünfmal eine falsche PIN eingegeben, deshalb ist Ihr Konto vorübergehend gesperrt.",
      2: "Sie können Ihr Konto nur mit dem SICHERHEITSCODE entsperren, den Sie bei der Registrierung gesichert haben.",
      3: "KONTO WIEDERHERSTELLEN",
    },
  },
  {
    slug: "Copy66",
    title: "Biometrische Anmeldung",
    texts: {
      1: "Biometrische Anmeldung verwenden",
      2: "Melden Sie sich mit Fingerabdruck oder Gesicht schneller und einfacher an.\n\nSie können diese Funktion jederzeit in den Einstellungen ein- oder ausschalten.",
      3: "BIOMETRIE AKTIVIEREN",
      4: "Später",
      5: "Diese Seite nicht mehr anzeigen",
    },
  },
  {
    slug: "Copy286",
    title: "Tausch bestätigen",
    texts: { 1: "BESTÄTIGEN", 2: "PIN eingeben" },
  },
  {
    slug: "Copy226",
    title: "Tagesvideo",
    texts: {
      1: "TIPP DES TAGES",
      2: "VIDEO ABSPIELEN",
      3: "Beitrag lesen",
      4: "Überspringen",
    },
  },
  {
    slug: "Copy96",
    title: "Registrieren oder reaktivieren",
    texts: { 1: "Willkommen", 2: "REGISTRIEREN", 3: "KONTO REAKTIVIEREN" },
  },
  {
    slug: "Copy191",
    title: "PIN erstellen",
    texts: { 1: "Registrieren", 2: "Erstellen Sie Ihre PIN", 3: "Bestehendes Konto reaktivieren" },
  },
  {
    slug: "Copy192",
    title: "PIN wiederholen",
    texts: { 1: "Registrieren", 2: "Wiederholen Sie Ihre PIN" },
  },
  {
    slug: "Copy193",
    title: "Wallet wird erstellt",
    texts: {
      1: "Wird erstellt",
      2: "KLMC-Wallet",
      3: "Vidozevev Adozado",
      4: "Affiliate-Netzwerk",
    },
  },
  {
    slug: "Copy194",
    title: "Wallet erstellt",
    texts: { 1: "Erfolgreich", 2: "Ihre Wallets sind einsatzbereit", 3: "WEITER" },
  },
  {
    slug: "Copy97",
    title: "Konto reaktivieren",
    texts: {
      1: "Bestehendes Konto Reaktivieren",
      2: "Geben Sie Ihren SICHERHEITSCODE ein",
      3: "QR-Code Ihrer Sicherung scannen",
      4: "Wo finde ich meinen Sicherheitscode?",
      5: "BESTÄTIGEN",
    },
  },
  {
    slug: "Copy224",
    title: "PIN bei Reaktivierung",
    texts: {
      1: "Bestehendes Konto reaktivieren",
      2: "Neue PIN eingeben",
      3: "Wiederholen Sie Ihre PIN",
    },
  },
  {
    slug: "Copy42",
    title: "PIN ändern",
    texts: {
      1: "PIN ändern",
      2: "BISHERIGE PIN:",
      3: "NEUE PIN",
      4: "NEUE PIN WIEDERHOLEN",
      5: "PIN ÄNDERN",
    },
  },
  {
    slug: "Copy39",
    title: "Wallet sichern",
    texts: {
      1: "Wallet sichern",
      2: "Nur Sie können Ihr Wallet schützen: Zeigen Sie diese PDF-Datei niemandem und verlieren Sie sie nie.",
      3: "Sichern Sie Ihren Sicherheitscode",
      4: "AN IHRE E-MAIL SENDEN",
    },
  },
  {
    slug: "Copy196",
    title: "Vor dem Abmelden",
    texts: {
      1: "Bevor Sie sich abmelden,",
      2: "stellen Sie sicher, dass Sie Ihren Sicherheitscode gesichert haben.",
      3: "SICHERHEITSCODE SICHERN",
    },
  },
  {
    slug: "Copy40",
    title: "Abmelden bestätigen",
    texts: {
      1: "Ich bestätige, dass ich meinen Sicherheitscode gesichert habe",
      2: "Wenn ich meinen Sicherheitscode verliere, ist mein Guthaben für immer verloren.",
      3: "Wenn ich meinen Sicherheitscode jemandem zeige oder weitergebe, kann mein Guthaben gestohlen werden.",
      4: "Es liegt in meiner vollen Verantwortung, meinen Sicherheitscode sicher aufzubewahren.",
      6: "Ich habe keine E-Mail erhalten",
      7: "ABMELDEN",
    },
  },
];

/** The page texts by app language code; a language without its own table gets the English one. */
export const PAGE_TEXTS: Readonly<Record<string, readonly PageTextSource[]>> = {
  en: english,
  ge: german,
};
