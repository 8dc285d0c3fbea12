import { describe, expect, it } from "vitest";
import type { Key } from "#/app/registry";
import { screenFixture } from "#/app/screen.fixture";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { Block30MinController } from "./block-30-min/block-30-min.controller";
import { entryTestRoutes } from "./entry-routes.fixture";
import { MissingInvitationController } from "./missing-invitation/missing-invitation.controller";
import { MissingPastePermissionController } from "./missing-paste-permission/missing-paste-permission.controller";
import { WelcomeKelmoraController } from "./welcome-kelmora/welcome-kelmora.controller";
import { WelcomeKnowledgeController } from "./welcome-knowledge/welcome-knowledge.controller";

const screen = screenFixture({ routes: entryTestRoutes });

interface Case<T> {
  route: string;
  type: Key<T>;
  texts: (controller: T) => unknown;
  fallbacks: unknown;
  fromServer: unknown;
}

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
] as Case<unknown>[];

/** The server's German page texts, read as the sign-up path reads and hands them on. */
async function germanServerTexts(): Promise<DashboardTranslation[]> {
  SessionManager.setLocale("ge");
  const answer = await screen.api.getUserDashboardByLanguage();
  expect(answer.statusCode).toBe(200);
  return answer.body?.data ?? [];
}

describe.each(cases)(
  "the page texts of $route",
  ({ route, type, texts, fallbacks, fromServer }) => {
    it("fall back to the screen's own English without the argument", async () => {
      expect(texts(await screen.open(route, type, {}, { ready: false }))).toEqual(fallbacks);
    });

    it("are the server's that the opener hands on", async () => {
      const translations = await germanServerTexts();
      const controller = await screen.open(route, type, { translations }, { ready: false });
      expect(texts(controller)).toEqual(fromServer);
    });
  },
);
