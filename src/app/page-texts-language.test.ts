/*
 * Checks when a page's server texts are asked for and which language they show. The tests build a
 * small controller through the shared screen fixture and take it through markReady, a language
 * switch and dispose. They count the requests the sandbox received by path, so a page that asks
 * twice, or after it closed, shows up as a changed count.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Controller } from "#/app/controller";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { InternationalizationService } from "#/i18n/internationalization-service";
import { signInDemo } from "#/modules/home/new-home/home.fixture";

const screen = screenFixture();

class LogoutTexts extends Controller {
  readonly texts;
  constructor(source: "server" | "args") {
    super();
    // "Own" differs from both expected server texts, so an assertion cannot pass on it by
    // accident.
    this.texts = this.pageTexts({ Copy40: { textSeven: "Own" } }, source);
  }
}

async function switchTo(code: string, name: string): Promise<void> {
  SessionManager.setLocale(code);
  await InternationalizationService.changeLocale(name);
}

// The language outlives a test: without this reset the next one would start in German and wait for
// "LOGOUT" in vain.
afterEach(() => switchTo("en", "English"));

describe("a page's server texts after the app's language changed", () => {
  // The handed list holds just the English text, so "ABMELDEN" in the "args" case has to come from
  // a new read after the switch.
  const handed = [DashboardTranslation.fromJson({ slug: "Copy40", text_seven: "LOGOUT" })];

  it.each([
    ["its own load", "server", {}],
    ["the opener's list", "args", { translations: handed }],
  ] as const)("are read again in the new language, over %s", async (_, source, args) => {
    await signInDemo(screen);
    const page = screen.make(() => new LogoutTexts(source), args);
    page.markReady();
    await screen.idle();
    const before = page.texts.text("Copy40", "textSeven");
    await switchTo("ge", "German");
    await screen.idle();
    expect([before, page.texts.text("Copy40", "textSeven")]).toEqual(["LOGOUT", "ABMELDEN"]);
    page.dispose();
  });

  it("are not asked for once the page closed", async () => {
    await signInDemo(screen);
    const page = screen.make(() => new LogoutTexts("args"), { translations: handed });
    page.dispose();
    const asked = () =>
      screen.sandbox.received.app.filter(({ path }) => path === "getUserDashboardByLanguage");
    // Counted after sign-in and dispose, so that requests made until then do not matter.
    const before = asked().length;
    await switchTo("ge", "German");
    await screen.idle();
    expect(asked().length).toBe(before);
  });
});

describe("a page's own server texts", () => {
  const asked = () =>
    screen.sandbox.received.app.filter(({ path }) => path === "getUserDashboardByLanguage");

  it("are asked when its route is entered; a page shown before the answer waits behind the overlay", async () => {
    await signInDemo(screen);
    const before = asked().length;
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", { kind: "hold" });
    const page = screen.make(() => new LogoutTexts("server"));
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1));
    // The request is held open here, yet the overlay stays away until markReady shows the page.
    expect(apiHandler.isLoading).toBe(false);
    page.markReady();
    expect(apiHandler.isLoading).toBe(true);
    screen.sandbox.faults.release();
    await screen.idle();
    expect([page.texts.text("Copy40", "textSeven"), asked().length - before]).toEqual([
      "LOGOUT",
      1,
    ]);
    page.dispose();
  });

  it("answered before the page is shown, show it with no overlay", async () => {
    await signInDemo(screen);
    const page = screen.make(() => new LogoutTexts("server"));
    // Waiting for the text first puts the answer before markReady, the reverse of the test above.
    await vi.waitFor(() => expect(page.texts.text("Copy40", "textSeven")).toBe("LOGOUT"));
    page.markReady();
    expect(apiHandler.isLoading).toBe(false);
    page.dispose();
  });
});
