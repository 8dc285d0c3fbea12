/*
 * Drives the follower page's controller through the app's navigation, against a sandbox backend
 * and fake device services. The renaming tests reach the page by way of the dashboard and the VIP
 * list, because they also check that the other screens see the new name. The page tests open it
 * directly with a record built from JSON, so each case sets just the fields it is about. Effects
 * are read from the recorded requests, the sandbox's stored followers, the toasts and the fake
 * device.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsOf } from "#/services/member/member.fixture";
import { MentorVipsController } from "../mentor-vips/mentor-vips.controller";
import { keepMentorState, mentorAccount, openDashboard, signInMentor } from "../mentors.fixture";
import { FollowerController } from "./follower.controller";

const screen = screenFixture();
/**
 * Records what the page launches and shares, so no real browser or share sheet is needed; the chat
 * and document tests read it.
 */
const device = fakeDeviceServices();
keepMentorState(screen);

beforeEach(async () => {
  await signInMentor(screen);
});

/** The dashboard, then its VIP list, then the VIP named so. */
async function openVip(name: string) {
  // Walking through both screens hands the page the same record object the lists hold, which the
  // check on the lists after a rename depends on.
  const dashboard = await openDashboard(screen);
  dashboard.openVips();
  const vips = await screen.onTop(Routes.mentorVips, MentorVipsController);
  const user = vips.list.shown.find((vip) => vip.name === name);
  if (!user) throw new Error(`no VIP ${name}`);
  vips.list.open(user);
  const follower = await screen.onTop(Routes.follower, FollowerController);
  return { dashboard, vips, follower, user };
}

/**
 * The rename bodies sent so far, in order; a body that is not JSON becomes null, so it still
 * counts and fails a comparison.
 */
const renames = () =>
  requestsOf(screen, "updateUserNameMentor").map(({ body }) =>
    body.kind === "json" ? body.value : null,
  );

/**
 * Reads the sandbox's own store rather than the page's record, which tells a name that was saved
 * from one that is merely shown.
 */
const storedName = (id: number | null) =>
  screen.sandbox.world.mentors.followers.of(mentorAccount(screen).id).find((f) => f.id === id)
    ?.name;

/**
 * Returns whether or not the save succeeded, so the failing cases can use it too; the outcome is
 * left to the caller to check.
 */
async function rename(follower: FollowerController, name: string) {
  follower.edit();
  follower.nickName.set(name);
  await follower.saveNickName();
  await screen.idle();
}

describe("renaming a follower", () => {
  it("sends the new nickname once and shows it in every list that holds the record", async () => {
    const { dashboard, vips, follower, user } = await openVip("Lara");
    await rename(follower, "Lara the second");
    // The id is compared as a string because the controller converts it before the request.
    expect(renames()).toEqual([{ user_id: String(user.id), name: "Lara the second" }]);
    expect([follower.name, follower.isEditing]).toEqual(["Lara the second", false]);
    expect(vips.list.shown.map((vip) => vips.nameOf(vip))).toContain("Lara the second");
    expect(dashboard.newVips.some((vip) => vip.name === "Lara the second")).toBe(true);
    expect(storedName(user.id)).toBe("Lara the second");
  });

  it("a second tap while the first save is under way sends nothing more", async () => {
    const { follower } = await openVip("Lara");
    // The held request stays unanswered until the release below, which leaves time for a second
    // save in between.
    screen.sandbox.faults.add("app", "updateUserNameMentor", { kind: "hold" });
    follower.edit();
    follower.nickName.set("Lara L.");
    const first = follower.saveNickName();
    // Without this wait the second save might run before the first request is recorded, and the
    // test would not prove what it says.
    await vi.waitFor(() => expect(renames()).toHaveLength(1));
    expect(follower.isSaving).toBe(true);
    // Awaited before the release, so the refused save has to resolve by itself; if it waited for
    // the first one, the test would hang here.
    await follower.saveNickName();
    screen.sandbox.faults.release();
    await first;
    await screen.idle();
    expect(renames()).toHaveLength(1);
    expect(follower.name).toBe("Lara L.");
  });

  it.each(FAULT_CASES)(
    "a save that meets %s is told, keeps the editor and the old name; again, it is saved",
    async (_, fault) => {
      const { follower, user } = await openVip("Lara");
      // The fault is added once and not removed, so the retry below counts on it striking the
      // first save alone.
      screen.sandbox.faults.add("app", "updateUserNameMentor", fault);
      await rename(follower, "Lara K.");
      expect(screen.toasts.length).toBeGreaterThan(0);
      // The record still says Lara because the controller writes the name to it after a successful
      // answer and not before.
      expect([follower.isEditing, follower.nickName.text, user.name]).toEqual([
        true,
        "Lara K.",
        "Lara",
      ]);
      // Nothing is typed again: the field kept Lara K. through the failure, so saving once more is
      // enough.
      await follower.saveNickName();
      await screen.idle();
      expect([follower.isEditing, user.name, storedName(user.id)]).toEqual([
        false,
        "Lara K.",
        "Lara K.",
      ]);
    },
  );

  it("an empty nickname is sent as it is, and then no profile is set", async () => {
    const { follower } = await openVip("Lara");
    await rename(follower, "");
    expect(renames()).toEqual([expect.objectContaining({ name: "" })]);
    // The record now holds an empty string, which followerName treats like a missing name.
    expect(follower.name).toBe("Profile not set");
  });

  it("closing the editor puts the stored name back and sends nothing", async () => {
    const { follower } = await openVip("Lara");
    follower.edit();
    follower.nickName.set("something else");
    follower.cancelEdit();
    expect([follower.isEditing, follower.nickName.text, renames()]).toEqual([false, "Lara", []]);
  });
});

describe("a follower's page", () => {
  // Opens the page without dashboard or list; the flag picks the trial layout (true) or the VIP
  // layout (false).
  async function openWith(json: Record<string, unknown>, isNormalUser: boolean) {
    const { controller } = await screen.openAbove(Routes.follower, FollowerController, {
      user: UserForMentor.fromJson(json),
      is_normal_user: isNormalUser,
    });
    return controller;
  }

  it("entered without a follower shows no name, a stopped countdown and a red badge", async () => {
    const { controller } = await screen.openAbove(Routes.follower, FollowerController, {});
    expect([controller.name, controller.countdown, controller.isActive, controller.rank]).toEqual([
      "Profile not set",
      ["0", "0", "0"],
      false,
      0,
    ]);
  });

  // Every case has the same mobile number, so the last one shows that the number does not stand in
  // for a missing chat link.
  it.each([
    ["digits with a +", { whats_app_chat_link: "+386 41 222 333" }, ["https://wa.me/38641222333"]],
    [
      "a chat link",
      { whats_app_chat_link: "https://wa.me/38641222333" },
      ["https://wa.me/38641222333"],
    ],
    ["another page", { whats_app_chat_link: "https://evil.example/x" }, []],
    ["no chat value", {}, []],
  ])("the phone with %s opens %j", async (_, chat, launched) => {
    const follower = await openWith({ mobile_no: "+38641222333", ...chat }, true);
    follower.openChat();
    // openChat gives nothing to await, so the wait ends on a launch or a toast; the cases that
    // launch nothing are settled by the toast.
    await vi.waitFor(() =>
      expect(device.urls.launched.length + screen.toasts.length).toBeGreaterThan(0),
    );
    expect(device.urls.launched).toEqual(launched);
  });

  it.each([
    ["an https page", "https://www.youtube.com/watch?v=x", ["https://www.youtube.com/watch?v=x"]],
    ["a phone number", "+38640555123", ["https://wa.me/38640555123"]],
    ["a file name", "brochure.pdf", []],
  ])("a document given as %s is shared as %j", async (_, document, shared) => {
    const follower = await openWith({ document_one: document }, false);
    follower.shareDocument("document_one");
    // Either a share or a toast ends the wait, as a refused document leaves no shared text to wait
    // for.
    await vi.waitFor(() =>
      expect(device.share.texts.length + screen.toasts.length).toBeGreaterThan(0),
    );
    expect(device.share.texts.map(({ text }) => text)).toEqual(shared);
  });

  // Step 0 alone gives the waiting text; a follower without a step gets the fixed dates, as the
  // controller compares with 0 and nothing else.
  it.each([
    ["no step yet", { step: 0, days: 4 }, false, "During last 4 days\n"],
    ["step 3", { step: 3 }, true, "Initiated: Oct 12, 2024\nAccomplished: Oct 22, 2024\n"],
    ["no step", {}, true, "Initiated: Oct 12, 2024\nAccomplished: Oct 22, 2024\n"],
  ])("a VIP with %s has the task box it stands at", async (_, json, tookStep, lead) => {
    const follower = await openWith(json, false);
    expect(follower.taskBox).toEqual({
      tookStep,
      lead,
      task: "Task for your follower invite\nfirst friend to become VIP",
    });
  });

  // Seven invitations fill all five units while the count itself stays 7, so the figure is not cut
  // to the size of the row.
  it("counts the gift cards, invitations and active VIPs on their units", async () => {
    const follower = await openWith({ giftcards: 2, invite: 7, vip: 0 }, false);
    expect(follower.progressRows.map(({ count, reached }) => [count, reached])).toEqual([
      [2, [true, true, false]],
      [7, [true, true, true, true, true]],
      [0, [false, false, false, false, false]],
    ]);
  });
});
