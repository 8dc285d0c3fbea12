/*
 * Checks the career levels at two depths: the row and star functions directly with made-up names,
 * then the controller opened on a fixture screen. The controller cases differ in where the level
 * can come from: no sign-in, a signed-in VIP without the home, and a VIP with the home opened
 * first.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInVip } from "../community.fixture";
import { levelRows, litStars } from "./levels";
import { YourLevelController } from "./your-level.controller";

const screen = screenFixture();
fakeDeviceServices();

/**
 * Made-up names L0 to L11, one for each row, keep the row tests independent of the page texts.
 */
const NAMES = Array.from({ length: 12 }, (_, index) => `L${index}`);

describe("the career levels", () => {
  it("computes the twelve rows: VIPs from level 2, the bonus, SPAC for the president", () => {
    const rows = levelRows(NAMES, 5);
    // From row 2 the VIPs are 3 to the power of the level less one: row 4 gives 3 × 3 × 3 = 27 and
    // row 11 gives 59049.
    expect(rows.map((row) => [row.vips, row.bonus])).toEqual([
      ["-", "0%"],
      ["-", "1%"],
      ["3", "2%"],
      ["9", "3%"],
      ["27", "4%"],
      ["81", "5%"],
      ["243", "6%"],
      ["729", "7%"],
      ["2187", "8%"],
      ["6561", "9%"],
      ["19683", "10%"],
      ["59049", "SPAC*"],
    ]);
    expect(rows.filter((row) => row.isOwn).map((row) => row.index)).toEqual([5]);
  });

  // Level 12 lies past the last row, 11, so no row is framed, yet the stars stay at ten.
  it.each([
    [0, 0, 0],
    [12, 10, null],
    [10, 10, 10],
    [3, 3, 3],
  ])("level %i: %i blue stars, frame on row %s", (level, lit, framed) => {
    expect(litStars(level).filter(Boolean)).toHaveLength(lit);
    expect(levelRows(NAMES, level).find((row) => row.isOwn)?.index ?? null).toBe(framed);
  });

  it("frames no row while the dashboard cannot be read, and shows the English texts and the company's name", async () => {
    const level = await screen.open(Routes.yourLevel, YourLevelController);
    await screen.idle();
    expect(level.level).toBeNull();
    expect(level.rows.some((row) => row.isOwn)).toBe(false);
    expect(level.text("textOne")).toBe("Your Level");
    expect(level.levelNames.at(-1)).toBe("PRESIDENT");
    // The subtitle reads 0 while the level itself is null, so a 0 here does not mean that row 0 is
    // framed.
    expect(level.subtitle).toBe("Level 0");
    expect(level.footnote).toBe(
      "*Fond 300 SPAC (3% of Morsant) dividends divided between all presidents",
    );
  });

  it("opened without the home, frames the VIP's level from the dashboard", async () => {
    await signInVip(screen);
    const level = await screen.open(Routes.yourLevel, YourLevelController);
    await screen.idle();
    expect(level.level).toBe(6);
    // Row 6 takes the seventh name, because the names start at row 0.
    expect(level.rows.find((row) => row.isOwn)?.name).toBe("MENTOR");
  });

  it("frames the VIP's level from the home's dashboard and lights the stored level's stars", async () => {
    await signInVip(screen);
    await screen.open(Routes.newHome, NewHomeController);
    const { controller: level } = await screen.openAbove(Routes.yourLevel, YourLevelController);
    await screen.idle();
    expect(level.level).toBe(6);
    expect(level.rows.find((row) => row.isOwn)?.name).toBe("MENTOR");
    expect(SessionManager.userStatusLevel).toBe(6);
    expect(level.stars.filter(Boolean)).toHaveLength(6);
  });
});
