/*
 * Checks the unlock page's three texts, with and without a page text in the arguments, and the
 * step to the re-activation page and back. The fixture's navigator serves both tests, and the
 * route stack shows which page is on top.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { stackOf } from "../access.fixture";
import { AccountUnlockController } from "./account-unlock.controller";

const screen = screenFixture();

describe("the unlock page", () => {
  it.each([
    [
      "without a page text",
      null,
      [
        "You have entered the wrong PIN five times, so your account is temporarily blocked.",
        "You can only unlock your account with the SECURE CODE you backed up during registration.",
        "RECOVER ACCOUNT",
      ],
    ],
    [
      "with a page text lacking its button",
      DashboardTranslation.fromJson({ slug: "Copy203", text_one: "Blocked.", text_two: "" }),
      ["Blocked.", "", "RECOVER ACCOUNT"],
    ],
  ])("shows its texts %s", async (_, translation, texts) => {
    const controller = await screen.open(Routes.accountUnlock, AccountUnlockController, {
      translations: translation ? [translation] : [],
    });
    // An empty text counts as given: `text_two` of "" leaves the explanation empty, whereas the
    // absent button text falls back to "RECOVER ACCOUNT".
    expect([controller.heading, controller.explanation, controller.buttonText]).toEqual(texts);
  });

  it("opens the re-activation over itself, and shows again when it is left", async () => {
    const controller = await screen.open(Routes.accountUnlock, AccountUnlockController);
    controller.recoverAccount();
    // `recoverAccount` doesn't hand back the navigation's promise, so the test waits for the stack
    // to grow to two routes.
    await vi.waitFor(() =>
      expect(stackOf(screen.navigator)).toEqual([Routes.accountUnlock, Routes.reActivateAccount]),
    );
    screen.navigator.back();
    expect(stackOf(screen.navigator)).toEqual([Routes.accountUnlock]);
  });
});
