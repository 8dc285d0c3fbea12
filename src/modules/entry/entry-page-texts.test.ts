/*
 * Checks, screen by screen, which page texts an entry screen shows: its own English, or the
 * server's German. Two tables drive the tests, split by where a screen gets the server's texts.
 * Those in the first table receive them as the translations argument; those in the second read
 * them from the home page, imitated here by offerHomeTexts. Each row is opened twice, without and
 * with the server's texts, and the same reader function is compared with both expectations.
 */
import { afterEach, describe, expect, it } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import type { Key } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { screenFixture } from "#/app/screen.fixture";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { Block30MinController } from "./block-30-min/block-30-min.controller";
import { ChangeAppController } from "./change-app/change-app.controller";
import { ConfirmKnowledgeController } from "./confirm-knowledge/confirm-knowledge.controller";
import { DownloadSiblingController } from "./download-sibling/download-sibling.controller";
import { MissingInvitationController } from "./missing-invitation/missing-invitation.controller";
import { MissingPastePermissionController } from "./missing-paste-permission/missing-paste-permission.controller";
import { MissingReferralController } from "./missing-referral/missing-referral.controller";
import { SwitchBackupController } from "./switch-backup/switch-backup.controller";
import { UpdateAccountTypeController } from "./update-account-type/update-account-type.controller";
import { WelcomeKelmoraController } from "./welcome-kelmora/welcome-kelmora.controller";
import { WelcomeKnowledgeController } from "./welcome-knowledge/welcome-knowledge.controller";

const screen = screenFixture();

/**
 * One row of a table. T links the controller's key to the reader, so that a reader cannot be
 * paired with another screen's controller.
 */
interface Case<T> {
  route: RouteName;
  type: Key<T>;
  /**
   * Opening arguments the screen needs besides its texts; left out, the screen opens with none.
   */
  args?: Record<string, unknown>;
  /**
   * Picks the texts to compare, in the order in which fallbacks and fromServer list them.
   */
  texts: (controller: T) => unknown;
  fallbacks: unknown;
  fromServer: unknown;
}

/**
 * Each row is checked against its own controller type by satisfies. The cast at the end is needed
 * because readers taking different controllers do not fit one common Case type.
 */
const cases = [
  {
    route: "/welcome-kelmora",
    type: WelcomeKelmoraController,
    texts: (c: WelcomeKelmoraController) => [c.title, c.nextLabel],
    fallbacks: ["Welcome to Kelmora", "NEXT"],
    fromServer: ["Willkommen bei Kelmora", "WEITER"],
  } satisfies Case<WelcomeKelmoraController>,
  {
    route: "/block-30-min",
    type: Block30MinController,
    texts: (c: Block30MinController) => [c.message, c.closeLabel],
    fallbacks: [
      "You give two wrong answers\nplease wait 30 minutes and\nthen try again.",
      "CLOSE APP",
    ],
    fromServer: [
      "Sie haben zweimal falsch geantwortet.\nBitte warten Sie 30 Minuten und\nversuchen Sie es dann erneut.",
      "APP SCHLIESSEN",
    ],
  } satisfies Case<Block30MinController>,
  {
    route: "/missing-invitation",
    type: MissingInvitationController,
    texts: (c: MissingInvitationController) => [c.lead, c.headline, c.message, c.helpLabel],
    fallbacks: [
      "The Biggest",
      "Affiliate Cloud",
      "to join you should have referral link",
      "Need help?",
    ],
    fromServer: [
      "Die größte",
      "Affiliate Cloud",
      "Um beizutreten, benötigen Sie einen Empfehlungslink",
      "Brauchen Sie Hilfe?",
    ],
  } satisfies Case<MissingInvitationController>,
  {
    route: "/missing-paste-permission",
    type: MissingPastePermissionController,
    // The steps are spread into the list, so the expectation is flat: the title, three steps, then
    // the prompt as an object. In English the first four are empty strings, and only the prompt
    // has words.
    texts: (c: MissingPastePermissionController) => [c.title, ...c.steps, c.prompt],
    fallbacks: [
      "",
      "",
      "",
      "",
      {
        title: "Kelmora would like to paste from browser.",
        message: "Kelmora would like to paste from browser.",
        firstChoice: "Allow Paste",
        secondChoice: "Allow Paste",
      },
    ],
    fromServer: [
      "Erlauben Sie Kelmora das Einfügen",
      "1. Öffnen Sie die Einstellungen von Kelmora",
      "2. Tippen Sie auf „Aus anderen Apps einfügen“",
      "3. Wählen Sie „Erlauben“",
      {
        title: "Kelmora möchte aus dem Browser einfügen.",
        message: "Sie können das in den Einstellungen ändern.",
        firstChoice: "Einfügen nicht erlauben",
        secondChoice: "Einfügen erlauben",
      },
    ],
  } satisfies Case<MissingPastePermissionController>,
  {
    route: "/welcome-knowledge",
    type: WelcomeKnowledgeController,
    // Index 2 is the third figure, 750,000+ over its caption, and stands in for the other tiles.
    // "Start" reads the same in both languages, so the other two values are what tells the sources
    // apart.
    texts: (c: WelcomeKnowledgeController) => [c.appBarTitle, c.figuresTitle, c.page1Images[2]],
    fallbacks: [
      "Start",
      "Kelmora in numbers",
      { figure: "750,000+", caption: "GIFT CARDS\nDELIVERED" },
    ],
    fromServer: [
      "Start",
      "Kelmora in Zahlen",
      { figure: "750.000+", caption: "GESCHENKKARTEN\nGELIEFERT" },
    ],
  } satisfies Case<WelcomeKnowledgeController>,
  {
    route: "/update-account-type",
    type: UpdateAccountTypeController,
    // Each option is reduced to its header and title, which leaves its other fields out of the
    // comparison. Without the server's texts only the confirm label has a wording.
    texts: (c: UpdateAccountTypeController) => [
      c.title,
      c.heading,
      c.options.map((option) => [option.header, option.title]),
      c.confirmLabel,
    ],
    fallbacks: [
      "",
      "",
      [
        ["", ""],
        ["", ""],
      ],
      "CONFIRM",
    ],
    fromServer: [
      "Kontoart",
      "Wählen Sie Ihre Kontoart",
      [
        ["Kel:VIP", "Für Einkäufer und Promoter"],
        ["Kel:Prime", "Für Vereine"],
      ],
      "BESTÄTIGEN",
    ],
  } satisfies Case<UpdateAccountTypeController>,
  {
    route: "/change-app",
    type: ChangeAppController,
    texts: (c: ChangeAppController) => [c.title, c.headline, c.yesLabel, c.noLabel],
    fallbacks: ["Change the App", "Kel:Prime to Kel:VIP", "YES", "NO"],
    fromServer: ["App wechseln", "Von Kel:VIP zu Kel:Prime", "JA", "NEIN"],
  } satisfies Case<ChangeAppController>,
  {
    route: "/switch-backup",
    type: SwitchBackupController,
    texts: (c: SwitchBackupController) => [c.title, c.proceedLabel, c.backUpLabel],
    fallbacks: ["Do you have\nBackup Secure code", "Yes, proceed", "No, back up now"],
    fromServer: [
      "Haben Sie Ihren\nSicherheitscode gesichert?",
      "Ja, weiter",
      "Nein, jetzt sichern",
    ],
  } satisfies Case<SwitchBackupController>,
  {
    route: "/download-sibling",
    type: DownloadSiblingController,
    texts: (c: DownloadSiblingController) => [c.title, c.appName, c.downloadLabel, c.cancelLabel],
    fallbacks: ["Download Kel:VIP", "Kel:VIP", "Download Kel:VIP", "Cancel"],
    fromServer: ["Kel:Prime herunterladen", "Kel:Prime", "Kel:Prime herunterladen", "Abbrechen"],
  } satisfies Case<DownloadSiblingController>,
] as Case<unknown>[];

/** Screens shown over the home page, which read the page texts the home page holds. */
const overHome = [
  {
    route: "/missing-referral",
    type: MissingReferralController,
    texts: (c: MissingReferralController) => [
      c.title,
      c.fieldLabel,
      c.connectLabel,
      c.skipLabel,
      c.doNotShowAgainLabel,
    ],
    fallbacks: [
      "Referral Missing",
      "Referral code",
      "CONNECT TO REFERRAL",
      "Skip",
      "Don't show this screen anymore",
    ],
    fromServer: [
      "Empfehlungsgeber fehlt",
      "Empfehlungscode",
      "MIT EMPFEHLUNGSGEBER VERBINDEN",
      "Überspringen",
      "Diese Seite nicht mehr anzeigen",
    ],
  } satisfies Case<MissingReferralController>,
  {
    route: "/confirm-knowledge",
    type: ConfirmKnowledgeController,
    args: { name: "Gift cards", slug: "vouchers", asset: "" },
    // These four do not depend on a question, so the row needs no question list. The hint to try
    // again keeps its leading line break in both languages.
    texts: (c: ConfirmKnowledgeController) => [
      c.headerTitle,
      c.chooseHint,
      c.tryAgainText,
      c.comeBackLabel,
    ],
    fallbacks: [
      "Confirm your knowledge",
      "Please choose the most accurate answer.",
      "\nLets try the question again.",
      "COME BACK AGAIN",
    ],
    fromServer: [
      "Bestätigen Sie Ihr Wissen",
      "Bitte wählen Sie die zutreffendste Antwort.",
      "\nVersuchen wir die Frage noch einmal.",
      "SPÄTER WIEDERKOMMEN",
    ],
  } satisfies Case<ConfirmKnowledgeController>,
] as Case<unknown>[];

/** The server's German page texts, read as the sign-up path reads and hands them on. */
async function germanServerTexts(): Promise<DashboardTranslation[]> {
  // The locale has to be set before the request, as it decides the language of the answer; "ge" is
  // the code used here for German.
  SessionManager.setLocale("ge");
  const answer = await screen.api.getUserDashboardByLanguage();
  // A failed request stops the test here, instead of turning up later as a puzzling difference
  // between texts.
  expect(answer.statusCode).toBe(200);
  return answer.body?.data ?? [];
}

describe.each(cases)(
  "the page texts of $route",
  ({ route, type, texts, fallbacks, fromServer }) => {
    it("fall back to the screen's own English without the argument", async () => {
      // With empty arguments there are no translations, so each text has to come from the screen's
      // fallbacks.
      expect(texts(await screen.open(route, type, {}, { ready: false }))).toEqual(fallbacks);
    });

    it("are the server's that the opener hands on", async () => {
      // Fetched before the screen opens, since the texts travel in its opening arguments.
      const translations = await germanServerTexts();
      const controller = await screen.open(route, type, { translations }, { ready: false });
      expect(texts(controller)).toEqual(fromServer);
    });
  },
);

describe.each(overHome)(
  "the page texts of $route",
  ({ route, type, args = {}, texts, fallbacks, fromServer }) => {
    // Does nothing until a test offers home texts, so the cleanup can also run after the test that
    // offers none.
    let closeHome = () => {};
    // The arrow function looks closeHome up when the test ends. Passing closeHome itself would
    // register the empty function it holds now, and the offered texts would stay for later tests.
    afterEach(() => closeHome());

    it("fall back to the screen's own English without a home page", async () => {
      expect(texts(await screen.open(route, type, args, { ready: false }))).toEqual(fallbacks);
    });

    it("are the server's that the home page holds", async () => {
      const translations = await germanServerTexts();
      // Offered before opening, as a home page lying underneath would already hold them. The
      // returned function withdraws them again.
      closeHome = offerHomeTexts(() => translations);
      // The arguments carry no translations here, so German texts can only have come from the home
      // page.
      const controller = await screen.open(route, type, args, { ready: false });
      expect(texts(controller)).toEqual(fromServer);
    });
  },
);
