/*
 * Checks that the page gives true only when all six conditions were ticked and then accepted. Each
 * test opens the page above another through open(), which yields the controller and a result that
 * settles once the page is left.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { targetsFixture } from "../targets.fixture";
import { AcceptConditionsController } from "./accept-conditions.controller";

const screen = targetsFixture();

const open = () => screen.openAbove(Routes.acceptConditions, AcceptConditionsController);

describe("the six conditions", () => {
  it("each needs its own tick: five leave the button off, the sixth turns it on, one less off", async () => {
    const { controller } = await open();
    const texts = controller.conditions.map((condition) => condition.text);
    // without the server's page text, the last four rows read alike and still count apart
    expect(new Set(texts.slice(2)).size).toBe(1);
    // Five ticks, at indexes 0 to 4, are one short; the tick at 5 completes them.
    for (const index of [0, 1, 2, 3, 4]) controller.toggle(index);
    expect(controller.canAccept).toBe(false);
    controller.toggle(5);
    expect(controller.canAccept).toBe(true);
    controller.toggle(3);
    expect(controller.canAccept).toBe(false);
  });

  it.each([
    ["accepting all gives true", true, (c: AcceptConditionsController) => c.accept()],
    ["the link back gives nothing", undefined, (c: AcceptConditionsController) => c.leave()],
    ["the device's back gives nothing", undefined, () => appNavigator.handleBackKey()],
  ])("%s", async (_, expected, leave) => {
    const { controller, result } = await open();
    // All six are ticked in each row, so an undefined result comes from the way out and not from a
    // missing tick.
    for (const index of controller.conditions.keys()) controller.toggle(index);
    leave(controller);
    expect(await result).toBe(expected);
  });

  it("accepting before all are ticked does nothing, and a new visit starts unticked", async () => {
    const first = await open();
    first.controller.toggle(0);
    // With one tick of six canAccept is false, so the page is not closed and stays current.
    first.controller.accept();
    expect(appNavigator.currentRoute).toBe(Routes.acceptConditions);
    first.controller.leave();
    await first.result;
    const again = await open();
    expect(again.controller.conditions.map((condition) => condition.ticked)).toEqual(
      Array(6).fill(false),
    );
  });
});
