/*
 * Drives the Kelmorian list's controller through the app's own navigation against a sandbox
 * server: numbering, an empty pool, a failed load with its retry, and the invitation. Each case
 * signs a member in before openList, because the list belongs to whoever is signed in when the
 * route opens. Timers are fake, so waits on the server go through withClock.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain, signInVip } from "#/modules/community/community.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { KelmorianListController } from "./kelmorian-list.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();

async function openList() {
  const list = await screen.open(Routes.kelmorianList, KelmorianListController);
  await withClock(screen.idle());
  return list;
}

describe("the pool's Kelmorians", () => {
  it("numbers the VIP's four Kelmorians from the count down to 1", async () => {
    await signInVip(screen);
    const list = await openList();
    expect(list.count).toBe(4);
    expect(list.rows.map((row) => row.number)).toEqual([4, 3, 2, 1]);
    expect(list.rows.every((row) => row.name !== "")).toBe(true);
  });

  it("shows a pool without Kelmorians with its header at 0", async () => {
    await signInPlain(screen);
    const list = await openList();
    expect(list.pool.state).toBe("ready");
    expect([list.count, list.rows]).toEqual([0, []]);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
  ] as const)("after %s shows the failure, and the list on retry", async (_, fault) => {
    await signInVip(screen);
    // Added before the list opens and limited to one use: the load on opening meets the fault, and
    // the refresh below gets the real answer.
    screen.sandbox.faults.add("app", "getAllReferral", fault, 1);
    const list = await openList();
    expect(list.pool.state).toBe("failed");
    expect(list.count).toBe(0);
    await withClock(list.refresh());
    expect(list.count).toBe(4);
  });

  it("shares the member's invitation link", async () => {
    await signInVip(screen);
    const list = await openList();
    // The fake device is shared by the cases of the file, so earlier texts are dropped to count
    // this share alone; setting the length empties the same array instead of replacing it.
    device.share.texts.length = 0;
    await list.inviteKelmorians();
    expect(device.share.texts).toHaveLength(1);
    expect(device.share.texts[0]?.text).toContain("NINAVIP");
  });
});
