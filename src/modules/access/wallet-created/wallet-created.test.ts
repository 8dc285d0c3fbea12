/*
 * Checks the success page's fallback texts and where its button leads.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { stackOf } from "../access.fixture";
import { WalletCreatedController } from "./wallet-created.controller";

const screen = screenFixture();

describe("the sign-up's success page", () => {
  it("leads to the PIN sign-in alone on the stack, with the app's texts without the server's", async () => {
    const controller = await screen.open(Routes.walletCreated, WalletCreatedController);
    // No translations are passed, so all three are fallbacks; "NEXT" is the translated word put in
    // capitals.
    expect([controller.title, controller.subtitle, controller.buttonText]).toEqual([
      "Success",
      "Your wallets are ready to use",
      "NEXT",
    ]);
    // The stack holds just the sign-in page afterwards, which shows that the success page was
    // removed.
    controller.next();
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
  });
});
