/*
 * Checks the choice page against the sandbox server: which labels it shows with and without the
 * server's texts, and what each button does to the page stack. The cases go through openChoice, so
 * they begin with the page settled.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { stackOf } from "../access.fixture";
import { SignupOrReactivateController } from "./signup-or-reactivate.controller";

const screen = screenFixture();

async function openChoice(): Promise<SignupOrReactivateController> {
  const controller = await screen.open(Routes.signupOrReactivate, SignupOrReactivateController);
  // Waits for the overlays to go, so that labels are not read while the page is still loading.
  await vi.waitFor(() => expect(screen.navigator.overlays).toHaveLength(0));
  return controller;
}

describe("the choice between a new account and re-activation", () => {
  it.each([
    ["the server's texts", () => {}, ["Welcome", "SIGN UP", "REACTIVATE ACCOUNT"]],
    [
      "no texts, with the app's own button labels",
      () =>
        screen.sandbox.faults.add("app", "getUserDashboardByLanguage", {
          kind: "status",
          status: 500,
        }),
      ["", "SIGN UP", "Reactivate existing account"],
    ],
  ])("shows %s", async (_, arrange, labels) => {
    // The fault has to be in place before the page opens, because opening it is what requests the
    // texts.
    arrange();
    const controller = await openChoice();
    expect([controller.title, controller.signUpLabel, controller.reactivateLabel]).toEqual(labels);
    // A failed load is silent here: the fallback labels stand in and no toast appears.
    expect(screen.toasts).toEqual([]);
  });

  it("opens the PIN choice alone on the stack with the texts it loaded", async () => {
    const controller = await openChoice();
    // Goes to the other page and back first, to show that the texts are still held when signUp
    // hands them on.
    void screen.navigator.to(Routes.reActivateAccount);
    screen.navigator.back();
    controller.signUp();
    expect(stackOf(screen.navigator)).toEqual([Routes.signUpCreatePin]);
    expect(screen.navigator.currentArgs.translations).toContainEqual(
      expect.objectContaining({ slug: "Copy96" }),
    );
  });

  it("opens the re-activation over itself", async () => {
    const controller = await openChoice();
    controller.reactivate();
    expect(stackOf(screen.navigator)).toEqual([
      Routes.signupOrReactivate,
      Routes.reActivateAccount,
    ]);
  });
});
