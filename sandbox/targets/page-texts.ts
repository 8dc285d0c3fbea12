/*
 * Lists the wording of the token target screens and passes it to inEnglishAndGerman, whose result
 * is exported. Each entry has a slug, a title and texts under numbers, and every wording is a pair
 * with English first and German second, so swapping a pair would swap the languages. The numbers
 * are keys, not positions: Copy276 goes from 5 to 7 and from 7 to 9, and closing such a gap would
 * move later texts to other keys. A "\n" inside a text is a line break and part of the wording in
 * both languages.
 */
import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/**
 * One pair shared by four screens under different numbers: 5 in Copy275, 13 in Copy276, 11 in
 * Copy277 and 6 in Copy296. A change here changes all four; Copy284 and Copy287 don't use it. "as
 * const" keeps its type a fixed pair; without it the type would be string[], which no longer says
 * that there are exactly two wordings.
 */
const BACK = ["BACK", "ZURÜCK"] as const;

/** The page texts of the token target screens, by app language. */
export const TARGET_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "Copy275",
    title: ["Choose your KLMT target", "KLMT-Ziel wählen"],
    texts: {
      1: ["Choose your unique\nKLMT target", "Wählen Sie Ihr einzigartiges\nKLMT-Ziel"],
      2: [
        "You can choose your Target Price \nONLY ONCE IN YOUR LIFE TIME \n- so, be careful",
        "Sie können Ihren Zielpreis \nNUR EINMAL IM LEBEN wählen \n- seien Sie also vorsichtig",
      ],
      3: ["KLMT Price", "KLMT-Preis"],
      4: ["CHOOSE THE NUMBER", "DIESE ZAHL WÄHLEN"],
      5: BACK,
    },
  },
  {
    slug: "Copy276",
    title: ["Activate your KLMT target", "KLMT-Ziel aktivieren"],
    texts: {
      1: ["Activate your\nKLMT target", "Aktivieren Sie Ihr\nKLMT-Ziel"],
      2: ["Choose your KLMT target", "Wählen Sie Ihr KLMT-Ziel"],
      3: ["Min.", "Min."],
      4: ["Max.", "Max."],
      5: ["Choose the amount of UV to invest", "Wählen Sie den UV-Betrag, den Sie anlegen"],
      7: ["You will receive now", "Sie erhalten jetzt"],
      9: ["YOUR START", "IHR START"],
      10: ["YOUR TARGET", "IHR ZIEL"],
      11: ["HOW IT WORKS", "SO FUNKTIONIERT ES"],
      12: ["SWAP UV TO KLMT", "UV IN KLMT TAUSCHEN"],
      13: BACK,
    },
  },
  {
    slug: "Copy277",
    title: ["Book your KLMT value", "KLMT-Wert buchen"],
    texts: {
      1: ["BOOK YOUR KLMT VALUE", "BUCHEN SIE IHREN KLMT-WERT"],
      2: [
        "and you will be the unique person in the world\nwith that KLMT price.",
        "und Sie sind der einzige Mensch auf der Welt\nmit diesem KLMT-Preis.",
      ],
      3: ["The process is simple:", "So einfach geht es:"],
      4: ["You choose your target KLMT price.", "Sie wählen Ihren KLMT-Zielpreis."],
      5: [
        "You swap UV to KLMT today and hold them.",
        "Sie tauschen heute UV in KLMT und behalten sie.",
      ],
      6: [
        "When KLMT reaches the target price on Premium, the system swaps back KLMT to the same value of UV you swapped today.",
        "Erreicht KLMT auf Premium den Zielpreis, tauscht das System KLMT in denselben UV-Wert zurück, den Sie heute getauscht haben.",
      ],
      7: [
        "You receive the remaining UV when Brands purchase KLMT for their campaign in Kelmora at that price.",
        "Die übrigen UV erhalten Sie, wenn Marken KLMT für ihre Kampagne in Kelmora zu diesem Preis kaufen.",
      ],
      8: ["No hidden fees.", "Keine versteckten Gebühren."],
      9: ["Condition:", "Bedingung:"],
      10: [
        "You should always be active. You will lose 0.2% of your targeted value for each inactive day!",
        "Sie sollten immer aktiv sein. Für jeden inaktiven Tag verlieren Sie 0,2 % Ihres Zielwerts!",
      ],
      11: BACK,
    },
  },
  {
    slug: "Copy284",
    title: ["Accept conditions", "Bedingungen annehmen"],
    texts: {
      1: ["Accept Conditions", "Bedingungen annehmen"],
      2: [
        "TO PROCEED, PLEASE CONFIRM YOU AGREE WITH THE CONDITIONS BELOW:",
        "BITTE BESTÄTIGEN SIE ZUM FORTFAHREN, DASS SIE DEN FOLGENDEN BEDINGUNGEN ZUSTIMMEN:",
      ],
      3: [
        "You will get 1 Active Day for each €10 of top-up.",
        "Sie erhalten 1 aktiven Tag für je 10 € Aufladung.",
      ],
      4: [
        "You will lose 0.2% of your rights to SWAP with the target price for each Negative Day.",
        "Sie verlieren für jeden negativen Tag 0,2 % Ihres Rechts, zum Zielpreis zu TAUSCHEN.",
      ],
      5: [
        "You agree to pay a 1% platform maintenance fee with each top-up.",
        "Sie zahlen bei jeder Aufladung 1 % Gebühr für den Betrieb der Plattform.",
      ],
      6: [
        "You agree to pay a 0.5% blockchain transaction fee with each swap.",
        "Sie zahlen bei jedem Tausch 0,5 % Blockchain-Transaktionsgebühr.",
      ],
      7: [
        "You understand that the target price is reached on the Premium Exchange only.",
        "Sie wissen, dass der Zielpreis nur auf der Premium-Börse erreicht wird.",
      ],
      8: [
        "You understand that your target price can be booked only once.",
        "Sie wissen, dass Ihr Zielpreis nur einmal gebucht werden kann.",
      ],
      9: ["ACCEPT ALL CONDITIONS", "ALLE BEDINGUNGEN ANNEHMEN"],
    },
  },
  {
    slug: "Copy287",
    title: ["Target reached", "Ziel erreicht"],
    texts: {
      1: ["CONGRATULATIONS!", "HERZLICHEN GLÜCKWUNSCH!"],
      2: [
        "Your target price has been reached on Premium Exchange!",
        "Ihr Zielpreis wurde auf der Premium-Börse erreicht!",
      ],
      3: ["SWAP KLMT and get your UV back!", "TAUSCHEN Sie KLMT und erhalten Sie Ihre UV zurück!"],
      4: [
        "From today, you just need to wait for your bonus after brands purchase your remaining KLMT!",
        "Ab heute warten Sie nur noch auf Ihren Bonus, sobald Marken Ihre übrigen KLMT kaufen!",
      ],
      5: ["NEXT", "WEITER"],
    },
  },
  {
    slug: "Copy296",
    title: ["Target KYC", "Ziel-KYC"],
    texts: {
      1: [
        "We will contact you\nto proceed with KYC\nprocedure",
        "Wir melden uns bei Ihnen\nfür das KYC-\nVerfahren",
      ],
      2: ["KLMT Target", "KLMT-Ziel"],
      3: ["Amount of UV", "UV-Betrag"],
      4: [
        "KYC verification helps us make sure that you are who you say you are. We check your identity once, before your booking is confirmed.",
        "Die KYC-Prüfung stellt sicher, dass Sie die Person sind, die Sie angeben. Wir prüfen Ihre Identität einmal, bevor Ihre Buchung bestätigt wird.",
      ],
      5: ["CONFIRM", "BESTÄTIGEN"],
      6: BACK,
    },
  },
]);
