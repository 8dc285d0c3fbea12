import type { PageText } from "./content.ts";

/** The entry screens' page texts in English. */
export const englishEntryTexts: PageText[] = [
  {
    slug: "Copy204",
    pageTitle: "New app version",
    texts: {
      text_one: "New version\nhas arrived",
      text_two: "To continue to use the Kelmora app you need to update it.",
      text_three: "UPDATE NOW",
    },
  },
  {
    slug: "Copy82",
    pageTitle: "Welcome",
    texts: {
      text_one: "Welcome to Kelmora",
      text_two: "To gain access to the app, we kindly ask you to complete this 3-question test.",
      text_three:
        "Please note that if you answer the same question incorrectly twice, you will be blocked and will need to request another link from your referrer.",
      text_four: "NEXT",
    },
  },
  {
    slug: "Introduction_first_page",
    pageTitle: "Kelmora in numbers",
    texts: {
      text_one: "Kelmora in numbers",
      text_two: "Simple to use & easy to promote",
      text_three: "9",
      text_four: "COUNTRIES",
      text_five: "160,000+",
      text_six: "STORES",
      text_seven: "750,000+",
      text_eight: "GIFT CARDS\nDELIVERED",
      text_nine: "72,000+",
      text_ten: "ROYALTIES PAID",
      text_elevn: "NEXT",
      text_twelve: "Start",
    },
  },
  {
    slug: "Copy141",
    pageTitle: "Quiz passed",
    texts: {
      text_one: "WELL DONE!",
      text_two: "ZEVOVUZED ERIRUD:",
      text_three: "Now you are ready",
      text_four: "CREATE MY PIN",
    },
  },
  {
    slug: "Copy144",
    pageTitle: "Blocked",
    texts: {
      text_one: "Blocked",
      text_two: "You give two wrong answers\nplease wait 30 minutes and\nthen try again.",
      text_three: "CLOSE APP",
    },
  },
  {
    slug: "Copy336",
    pageTitle: "Broken link",
    texts: {
      text_one: "Broken link",
      text_two: "Your invitation link has expired. Ask your friend for a new invitation.",
      text_three: "CLOSE",
    },
  },
  {
    slug: "Copy83",
    pageTitle: "Missing invitation",
    texts: {
      text_one: "The Biggest",
      text_two: "Affiliate Cloud",
      text_three: "worldwide",
      text_four: "to join you should have referral link",
      text_five: "Need help?",
    },
  },
  {
    slug: "Copy308",
    pageTitle: "Paste permission",
    texts: {
      text_one: "Allow Kelmora to paste",
      text_two: "1. Open the settings of Kelmora",
      text_three: "2. Tap “Paste from other apps”",
      text_four: "3. Choose “Allow”",
      text_five: "Kelmora would like to paste from browser.",
      text_six: "You can change this in the settings.",
      text_seven: "Don't Allow Paste",
      text_eight: "Allow Paste",
    },
  },
];

/** The entry screens' page texts in German. */
export const germanEntryTexts: PageText[] = [
  {
    slug: "Copy204",
    pageTitle: "Neue App-Version",
    texts: {
      text_one: "Eine neue Version\nist da",
      text_two: "Um die Kelmora-App weiter zu nutzen, müssen Sie sie aktualisieren.",
      text_three: "JETZT AKTUALISIEREN",
    },
  },
  {
    slug: "Copy82",
    pageTitle: "Willkommen",
    texts: {
      text_one: "Willkommen bei Kelmora",
      text_two:
        "Um Zugang zur App zu erhalten, bitten wir Sie, diesen Test mit 3 Fragen auszufüllen.",
      text_three:
        "Bitte beachten Sie: Wenn Sie dieselbe Frage zweimal falsch beantworten, werden Sie gesperrt und müssen Ihren Empfehlungsgeber um einen neuen Link bitten.",
      text_four: "WEITER",
    },
  },
  {
    slug: "Introduction_first_page",
    pageTitle: "Kelmora in Zahlen",
    texts: {
      text_one: "Kelmora in Zahlen",
      text_two: "Einfach zu nutzen & leicht zu empfehlen",
      text_three: "9",
      text_four: "LÄNDER",
      text_five: "160.000+",
      text_six: "GESCHÄFTE",
      text_seven: "750.000+",
      text_eight: "GESCHENKKARTEN\nGELIEFERT",
      text_nine: "72.000+",
      text_ten: "AUSGEZAHLTE PROVISIONEN",
      text_elevn: "WEITER",
      text_twelve: "Start",
    },
  },
  {
    slug: "Copy141",
    pageTitle: "Test bestanden",
    texts: {
      text_one: "GUT GEMACHT!",
      text_two: "ZEVOVUZED ERIRUD:",
      text_three: "Jetzt sind Sie bereit",
      text_four: "MEINE PIN ERSTELLEN",
    },
  },
  {
    slug: "Copy144",
    pageTitle: "Gesperrt",
    texts: {
      text_one: "Gesperrt",
      text_two:
        "Sie haben zweimal falsch geantwortet.\nBitte warten Sie 30 Minuten und\nversuchen Sie es dann erneut.",
      text_three: "APP SCHLIESSEN",
    },
  },
  {
    slug: "Copy336",
    pageTitle: "Ungültiger Link",
    texts: {
      text_one: "Ungültiger Link",
      text_two:
        "Ihr Einladungslink ist abgelaufen. Bitten Sie Ihren Freund um eine neue Einladung.",
      text_three: "SCHLIESSEN",
    },
  },
  {
    slug: "Copy83",
    pageTitle: "Einladung fehlt",
    texts: {
      text_one: "Die größte",
      text_two: "Affiliate Cloud",
      text_three: "weltweit",
      text_four: "Um beizutreten, benötigen Sie einen Empfehlungslink",
      text_five: "Brauchen Sie Hilfe?",
    },
  },
  {
    slug: "Copy308",
    pageTitle: "Einfügen erlauben",
    texts: {
      text_one: "Erlauben Sie Kelmora das Einfügen",
      text_two: "1. Öffnen Sie die Einstellungen von Kelmora",
      text_three: "2. Tippen Sie auf „Aus anderen Apps einfügen“",
      text_four: "3. Wählen Sie „Erlauben“",
      text_five: "Kelmora möchte aus dem Browser einfügen.",
      text_six: "Sie können das in den Einstellungen ändern.",
      text_seven: "Einfügen nicht erlauben",
      text_eight: "Einfügen erlauben",
    },
  },
];
