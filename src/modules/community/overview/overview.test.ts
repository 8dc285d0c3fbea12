/*
 * Checks the overview's figures and its circle dialog through the controller, with the fixture's
 * navigator and toasts as witnesses. The tests sign in, open the screen, wait for idle and then
 * act, as rows exist only after the totals have loaded.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain, signInVip } from "../community.fixture";
import { OverviewController } from "./overview.controller";

const screen = screenFixture();

async function open() {
  const overview = await screen.open(Routes.overview, OverviewController);
  await screen.idle();
  return overview;
}

/**
 * Takes the circle number, counted from 1, and throws when there is no such row, so a missing
 * circle is named in the test output.
 */
function row(overview: OverviewController, number: number) {
  const found = overview.rows[number - 1];
  if (!found) throw new Error(`no circle ${number}`);
  return found;
}

describe("the overview", () => {
  it("shows each circle's daily euros at 0.25 a member in the short form", async () => {
    await signInVip(screen);
    const overview = await open();
    expect(overview.rows.slice(0, 4).map((circle) => circle.daily)).toEqual([
      "€ 3.75",
      "€ 5.0",
      "€ 2.25",
      "€ 0.0",
    ]);
    expect(overview.tableTotals).toEqual({ active: 1278, inactive: 801, daily: "€319.5" });
  });

  it("opens a circle's people in a dialog, and back leaves the overview as it was", async () => {
    await signInVip(screen);
    const overview = await open();
    const rows = overview.rows;
    // Not awaited yet: the promise settles after the dialog closes, so awaiting it here would wait
    // for a back step that comes later.
    const opened = overview.showCircleData(row(overview, 7));
    await screen.idle();
    expect(screen.navigator.overlays.map((overlay) => overlay.kind)).toEqual(["dialog"]);
    expect(screen.navigator.overlays[0]?.label).toBe("Circle 7");
    screen.navigator.back();
    await opened;
    expect(screen.navigator.overlays).toEqual([]);
    expect(screen.navigator.currentRoute).toBe(Routes.overview);
    expect(overview.rows).toEqual(rows);
  });

  it("tells a failed circle and opens no dialog", async () => {
    await signInVip(screen);
    const overview = await open();
    // The fault is set on the circle's request, not on the totals, so the rows are there to open.
    screen.sandbox.faults.add("app", "getChildByLevel", { kind: "status", status: 502 }, 1);
    // Can be awaited directly, since a failed load returns before any dialog opens.
    await overview.showCircleData(row(overview, 1));
    await screen.idle();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(screen.navigator.overlays).toEqual([]);
  });

  it("shows a plain member the server's refusal as a failure with a retry", async () => {
    await signInPlain(screen);
    const overview = await open();
    expect(overview.totals.state).toBe("failed");
    expect(overview.rows).toEqual([]);
  });
});
