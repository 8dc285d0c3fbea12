/*
 * Checks that the welcome screen is replaced by the quiz, not covered by it, and that the page
 * texts go along.
 */
import { expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { WelcomeKelmoraController } from "./welcome-kelmora.controller";

const screen = screenFixture();

it("gives its place to the quiz, with the page texts it was given", async () => {
  const translations = [DashboardTranslation.fromJson({ slug: "Copy82", text_four: "GO" })];
  // A page underneath is needed to show that next() removes the welcome screen alone.
  screen.navigator.clearAndOpen("/signup-or-reactivate");
  void screen.navigator.to("/welcome-kelmora", { translations });
  await screen.navigator.topPage?.view;
  screen.navigator.topPage?.scope.get(WelcomeKelmoraController)?.next();
  expect(screen.navigator.pages.map((page) => page.name)).toEqual([
    "/signup-or-reactivate",
    "/welcome-knowledge",
  ]);
  // The list arrives as it was given, without the English fallbacks for the fields it lacks.
  expect(screen.navigator.currentArgs).toEqual({ translations });
  // the quiz's screen loads before the test ends, not after the fixture is gone
  await screen.navigator.topPage?.view;
});
