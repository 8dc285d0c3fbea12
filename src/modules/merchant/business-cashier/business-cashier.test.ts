/*
 * Checks the form's title and button in both modes, then the first name's rule on a page opened by
 * its route name. The demo sign-in runs before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { BusinessCashierController } from "./business-cashier.controller";
import { cashierFormTexts } from "./cashier-fields";

const screen = screenFixture();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

describe("the store manager form", () => {
  it.each([
    ["invitation", false, "Add Manager", "INVITE"],
    ["update", true, "Update manager", "UPDATE"],
  ])("in %s mode is titled and named for it", (_, update, title, button) => {
    expect(cashierFormTexts(update)).toMatchObject({ title, button });
  });

  it.each([
    ["", "Please Enter data"],
    ["A", "Please Enter data"],
    ["Al", null],
  ])("opened by its name, checks the first name %j from the start", async (text, message) => {
    const form = await screen.open(Routes.businessCashier, BusinessCashierController);
    // The empty row sets nothing, so its message has to come from the check made when the fields
    // are created. "A" is too short at one character; "Al" passes with two.
    if (text !== "") form.fields.firstName.set(text);
    expect(form.fields.firstName.error).toBe(message);
    expect(form.fields.lastName.error).toBeNull();
  });
});
