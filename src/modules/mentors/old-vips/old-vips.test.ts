/*
 * Drives the old VIPs controller, without rendering its view, against a sandbox that stands in for
 * the server. A mentor is signed in first; a test then opens the page, from the dashboard or
 * directly with its own arguments, chooses rows and sends. What comes out is read in four places:
 * the requests made, the upgrades held in the sandbox world, the addresses launched on the fake
 * device and the toasts. The later cases use sandbox faults to hold or break the request.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsOf } from "#/services/member/member.fixture";
import { keepMentorState, mentorAccount, openDashboard, signInMentor } from "../mentors.fixture";
import { OldVipsController } from "./old-vips.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
keepMentorState(screen);

beforeEach(async () => {
  await signInMentor(screen);
});

/** The dashboard's old VIPs, opened from its count. */
async function openOldVips() {
  const dashboard = await openDashboard(screen);
  dashboard.openOldVips();
  return screen.onTop(Routes.oldVips, OldVipsController);
}

/**
 * Both helpers are functions, so each call reads the state of that moment: `upgrades` what the
 * world holds for the signed-in mentor, `sent` what was asked for.
 */
const upgrades = () => screen.sandbox.world.mentors.upgradeRequests.of(mentorAccount(screen).id);
const sent = () =>
  requestsOf(screen, "sendOldVipRequest").map(({ body }) =>
    body.kind === "json" ? body.value : null,
  );

describe("the old VIPs", () => {
  it("lists the dashboard's old VIPs with none chosen and the button off", async () => {
    const page = await openOldVips();
    expect([page.title, page.vips.map((vip) => page.nameOf(vip)), page.canSend]).toEqual([
      "Old VIP 2",
      ["Boštjan", "Katja"],
      false,
    ]);
    expect(page.vips.map((vip) => vip.status)).toEqual(["VIP 1.0", "VIP 1.0"]);
  });

  it("entered without a list shows 0 and cannot send", async () => {
    const { controller } = await screen.openAbove(Routes.oldVips, OldVipsController, {});
    expect([controller.title, controller.canSend]).toEqual(["Old VIP 0", false]);
  });

  it("SEND MESSAGE lets the chosen one upgrade once and opens the chat by the digits alone", async () => {
    const page = await openOldVips();
    // Two choices in a row show that the selection is single and the last one wins: index 1 gives
    // way to index 0.
    page.choose(1);
    page.choose(0);
    expect([page.selectedIndex, page.canSend]).toEqual([0, true]);
    await page.sendMessage();
    await screen.idle();
    const id = page.vips[0]?.id;
    // The request carries the id as a string, while the world holds it unconverted, hence the two
    // forms of `id` in these checks.
    expect(sent()).toEqual([{ user_id: String(id) }]);
    expect(upgrades()).toEqual([id]);
    expect(device.urls.launched).toEqual(["https://wa.me/38641222333"]);
    expect(page.selectedIndex).toBe(0);
  });

  it("without a chat value the upgrade goes, no chat opens and the mentor is told", async () => {
    const page = await openOldVips();
    page.choose(1);
    await page.sendMessage();
    await screen.idle();
    expect(upgrades()).toEqual([page.vips[1]?.id]);
    expect(device.urls.launched).toEqual([]);
    expect(screen.toasts).toEqual(["This contact has no chat address that can be opened."]);
  });

  it("a row without a member id cannot be chosen, so nothing is sent for it", async () => {
    // This record has a chat link but no id, so the missing id alone must block the choice.
    const { controller } = await screen.openAbove(Routes.oldVips, OldVipsController, {
      vips: [UserForMentor.fromJson({ name: "No id", whats_app_chat_link: "+38640000000" })],
    });
    controller.choose(0);
    // Called directly although the button would be off, to show that the controller itself refuses
    // to send.
    await controller.sendMessage();
    expect([controller.selectedIndex, controller.canSend, sent()]).toEqual([-1, false, []]);
  });

  it("a second tap while the first request is under way sends nothing more", async () => {
    const page = await openOldVips();
    page.choose(0);
    // The held request stays open until `release()`, which gives the second tap something to
    // overlap with.
    screen.sandbox.faults.add("app", "sendOldVipRequest", { kind: "hold" });
    const first = page.sendMessage();
    // The first call must have sent its request before the second starts, or the two would not
    // overlap as intended.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // This call has to finish while the first is still held. If it waited for the first, the test
    // would hang, because the release comes after it.
    await page.sendMessage();
    screen.sandbox.faults.release();
    await first;
    await screen.idle();
    expect(sent()).toHaveLength(1);
    expect(device.urls.launched).toHaveLength(1);
  });

  it.each(FAULT_CASES)(
    "a request that meets %s is told and opens no chat; again, one upgrade and the chat",
    async (_, fault) => {
      const page = await openOldVips();
      page.choose(0);
      // The second send below succeeds without the fault being taken away, so the case relies on
      // it meeting the first request only.
      screen.sandbox.faults.add("app", "sendOldVipRequest", fault);
      await page.sendMessage();
      await screen.idle();
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(device.urls.launched).toEqual([]);
      // The selection survives the failure, which is why the second send needs no new `choose`.
      expect(page.selectedIndex).toBe(0);
      await page.sendMessage();
      await screen.idle();
      expect(upgrades()).toEqual([page.vips[0]?.id]);
      expect(device.urls.launched).toEqual(["https://wa.me/38641222333"]);
    },
  );
});
