/*
 * Opens the warning page through the screen fixture and checks what its controller shows, with and
 * without a page text handed over in the arguments. A second test puts the page on top of the
 * sign-in page and goes back, checking that the page underneath kept its count of wrong PINs.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { stackOf } from "../access.fixture";
import { SignInPinController } from "../sign-in-pin/sign-in-pin.controller";
import { AccountRecoverController } from "./account-recover.controller";

const screen = screenFixture();
/**
 * The slug must equal the one the controller looks up, or the fallbacks would show instead.
 */
const text = (json: Record<string, string>) =>
  DashboardTranslation.fromJson({ slug: "Copy202", ...json });

describe("the warning after the fourth wrong PIN", () => {
  it.each([
    [
      "no page text",
      null,
      "You have entered wrong PIN. You have 1 more attempt left.",
      "Back To Login",
    ],
    [
      "a page text with one heading line",
      text({ text_one: "Wrong PIN." }),
      "Wrong PIN.",
      "Back To Login",
    ],
    [
      "a page text with two heading lines",
      text({ text_one: "Wrong PIN.", text_two: "One try left.", text_four: "BACK" }),
      "Wrong PIN.\nOne try left.",
      "BACK",
    ],
  ])("shows its heading and button with %s", async (_, translation, heading, button) => {
    const controller = await screen.open(Routes.accountRecover, AccountRecoverController, {
      translations: translation ? [translation] : [],
    });
    // A second heading line is joined with a line break. The row that sets only `text_one` still
    // gets "Back To Login", as each missing field falls back by itself.
    expect([controller.heading, controller.buttonText]).toEqual([heading, button]);
    // No row sets `text_three`, so the description is the fallback in all of them.
    expect(controller.description).toMatch(/^If you have lost your PIN/);
  });

  it("returns to the sign-in page, which still counts four wrong PINs", async () => {
    // Stored before the sign-in page opens, so that its controller can start from four wrong
    // attempts.
    SessionManager.saveString("4");
    const signIn = await screen.open(Routes.signInPin, SignInPinController);
    await vi.waitFor(() => expect(signIn.textsSettled).toBe(true));
    void screen.navigator.to(Routes.accountRecover);
    // The navigation isn't awaited, so the test polls until the new page's scope holds the
    // controller.
    await vi.waitFor(() =>
      expect(screen.navigator.topPage?.scope.has(AccountRecoverController)).toBe(true),
    );
    await screen.navigator.topPage?.view;
    screen.navigator.topPage?.scope.get(AccountRecoverController)?.backToLogin();
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
    expect(signIn.wrongAttempts).toBe(4);
  });
});
