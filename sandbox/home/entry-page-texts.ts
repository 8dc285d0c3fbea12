/*
 * Holds the same set of page texts twice, in English and in German, and appends both to the page
 * texts a `HomeContent` keeps per language. The two tables run in parallel: they have the same
 * slugs in the same order, and under each slug the same text numbers counted from 1. A number
 * therefore means the same place on a screen in either language, so a text added, removed or
 * renumbered in one table needs the same change in the other. Nothing is returned; the
 * `HomeContent` passed in is changed, and `pageTextsIn` then hands out the longer lists.
 */
import type { HomeContent } from "./home.ts";
import type { PageTextSource } from "./page-text-entries.ts";

/** The entry screens' page texts in English. */
const english: PageTextSource[] = [
  {
    slug: "Copy204",
    title: "New app version",
    texts: {
      1: "New version\nhas arrived",
      2: "To continue to use the Kelmora app you need to update it.",
      3: "UPDATE NOW",
    },
  },
  {
    slug: "Copy82",
    title: "Welcome",
    texts: {
      1: "Welcome to Kelmora",
      2: "To gain access to the app, we kindly ask you to complete this 3-question test.",
      3: "Please note that if you answer the same question incorrectly twice, you will be blocked and will need to request another link from your referrer.",
      4: "NEXT",
    },
  },
  {
    slug: "Introduction_first_page",
    title: "Kelmora in numbers",
    texts: {
      1: "Kelmora in numbers",
      2: "Simple to use & easy to promote",
      3: "9",
      4: "COUNTRIES",
      5: "160,000+",
      6: "STORES",
      7: "750,000+",
      8: "GIFT CARDS\nDELIVERED",
      9: "72,000+",
      10: "ROYALTIES PAID",
      11: "NEXT",
      12: "Start",
    },
  },
  {
    slug: "Copy141",
    title: "Quiz passed",
    texts: {
      1: "WELL DONE!",
      2: "ZEVOVUZED ERIRUD:",
      3: "Now you are ready",
      4: "CREATE MY PIN",
    },
  },
  {
    slug: "Copy144",
    title: "Blocked",
    texts: {
      1: "Blocked",
      2: "You give two wrong answers\nplease wait 30 minutes and\nthen try again.",
      3: "CLOSE APP",
    },
  },
  {
    slug: "Copy336",
    title: "Broken link",
    texts: {
      1: "Broken link",
      2: "Your invitation link has expired. Ask your friend for a new invitation.",
      3: "CLOSE",
    },
  },
  {
    slug: "Copy83",
    title: "Missing invitation",
    texts: {
      1: "The Biggest",
      2: "Affiliate Cloud",
      3: "worldwide",
      4: "to join you should have referral link",
      5: "Need help?",
    },
  },
  {
    slug: "Copy308",
    title: "Paste permission",
    texts: {
      1: "Allow Kelmora to paste",
      2: "1. Open the settings of Kelmora",
      3: "2. Tap “Paste from other apps”",
      4: "3. Choose “Allow”",
      5: "Kelmora would like to paste from browser.",
      6: "You can change this in the settings.",
      7: "Don't Allow Paste",
      8: "Allow Paste",
    },
  },
];

/** The entry screens' page texts in German. */
const german: PageTextSource[] = [
  {
    slug: "Copy204",
    title: "Neue App-Version",
    texts: {
      1: "Eine neue Version\nist da",
      2: "Um die Kelmora-App weiter zu nutzen, müssen Sie sie aktualisieren.",
      3: "JETZT AKTUALISIEREN",
    },
  },
  {
    slug: "Copy82",
    title: "Willkommen",
    texts: {
      1: "Willkommen bei Kelmora",
      2: "Um Zugang zur App zu erhalten, bitten wir Sie, diesen Test mit 3 Fragen auszufüllen.",
      3: "Bitte beachten Sie: Wenn Sie dieselbe Frage zweimal falsch beantworten, werden Sie gesperrt und müssen Ihren Empfehlungsgeber um einen neuen Link bitten.",
      4: "WEITER",
    },
  },
  {
    slug: "Introduction_first_page",
    title: "Kelmora in Zahlen",
    texts: {
      1: "Kelmora in Zahlen",
      2: "Einfach zu nutzen & leicht zu empfehlen",
      3: "9",
      4: "LÄNDER",
      5: "160.000+",
      6: "GESCHÄFTE",
      7: "750.000+",
      8: "GESCHENKKARTEN\nGELIEFERT",
      9: "72.000+",
      10: "AUSGEZAHLTE PROVISIONEN",
      11: "WEITER",
      12: "Start",
    },
  },
  {
    slug: "Copy141",
    title: "Test bestanden",
    texts: {
      1: "GUT GEMACHT!",
      2: "ZEVOVUZED ERIRUD:",
      3: "Jetzt sind Sie bereit",
      4: "MEINE PIN ERSTELLEN",
    },
  },
  {
    slug: "Copy144",
    title: "Gesperrt",
    texts: {
      1: "Gesperrt",
      2: "Sie haben zweimal falsch geantwortet.\nBitte warten Sie 30 Minuten und\nversuchen Sie es dann erneut.",
      3: "APP SCHLIESSEN",
    },
  },
  {
    slug: "Copy336",
    title: "Ungültiger Link",
    texts: {
      1: "Ungültiger Link",
      2: "Ihr Einladungslink ist abgelaufen. Bitten Sie Ihren Freund um eine neue Einladung.",
      3: "SCHLIESSEN",
    },
  },
  {
    slug: "Copy83",
    title: "Einladung fehlt",
    texts: {
      1: "Die größte",
      2: "Affiliate Cloud",
      3: "weltweit",
      4: "Um beizutreten, benötigen Sie einen Empfehlungslink",
      5: "Brauchen Sie Hilfe?",
    },
  },
  {
    slug: "Copy308",
    title: "Einfügen erlauben",
    texts: {
      1: "Erlauben Sie Kelmora das Einfügen",
      2: "1. Öffnen Sie die Einstellungen von Kelmora",
      3: "2. Tippen Sie auf „Aus anderen Apps einfügen“",
      4: "3. Wählen Sie „Erlauben“",
      5: "Kelmora möchte aus dem Browser einfügen.",
      6: "Sie können das in den Einstellungen ändern.",
      7: "Einfügen nicht erlauben",
      8: "Einfügen erlauben",
    },
  },
];

/** Adds the entry screens' page texts to the server's texts of each language. */
export function seedEntryPageTexts(home: HomeContent): void {
  // The codes are the app's own language codes, so German is "ge" here and not "de"; under "de"
  // the texts would sit in a list that `pageTextsIn("ge")` does not look at. `as const` keeps each
  // pair a tuple, so `language` is typed as a string and `texts` as a list. Without it both would
  // have the union of the two types and `set` would not compile.
  for (const [language, texts] of [
    ["en", english],
    ["ge", german],
  ] as const) {
    // Puts a new array in the map, with the texts already there first and these eight last; a
    // language that has no list yet starts from an empty one. A caller that fetched the list
    // earlier keeps the shorter array. Slugs are not compared, so a second call on the same
    // `HomeContent` would add the eight entries again. Once a language has a list, `pageTextsIn`
    // no longer falls back to English for it. The entry objects themselves are shared, not copied,
    // so changing one would show in each seeded `HomeContent`.
    home.pageTexts.set(language, [...(home.pageTexts.get(language) ?? []), ...texts]);
  }
}
