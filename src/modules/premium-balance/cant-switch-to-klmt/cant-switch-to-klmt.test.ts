/*
 * Opens the page above an opener route, then checks its texts and how it closes. The first cases
 * cover given and missing arguments, the last one the way back to the opener.
 */
import { describe, expect, it } from "vitest";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { CantSwitchToKlmtController } from "./cant-switch-to-klmt.controller";

const screen = screenFixture();
const ROUTE = "/cant-switch-to-klmt";

/**
 * Destructuring reads the four getters once, at the moment of the call.
 */
const shown = ({ heading, lastSwap, waitTillDays, waitLine }: CantSwitchToKlmtController) => [
  heading,
  lastSwap,
  waitTillDays,
  waitLine,
];

describe("the page that blocks the switch into KLMT", () => {
  it.each([
    [
      "the dates and days it is given",
      { blocked_till: "14.02.2027", last_swapped_on: "16.12.2026", wait_till_days: 49 },
      "14.02.2027",
      "16.12.2026",
      49,
    ],
    ["without arguments: empty dates and 0 days", {}, "", "", 0],
  ])("shows %s", async (_, args, till, last, days) => {
    // With `{}` the defaults apply, so the line reads "You need to wait next 0 days".
    const { controller } = await screen.openAbove(ROUTE, CantSwitchToKlmtController, args);
    expect(shown(controller)).toEqual([
      `You can't Switch your\nAvailable Balance to KLMT\nbefore ${till}`,
      `Your last SWAP KLMT to UV on\nPremium Exchange was:\n${last}`,
      days,
      `You need to wait next ${days} days`,
    ]);
  });

  it("closes without a result", async () => {
    const { controller, result } = await screen.openAbove(ROUTE, CantSwitchToKlmtController, {});
    controller.close();
    // The result settles once the page has closed, so `close` must come first.
    expect(await result).toBeUndefined();
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });
});
