/*
 * Drives the gift page's controller against the sandbox's demo member. One block covers the listed
 * codes, their expiry and the making, sharing and copying of a code; the other covers where buying
 * more gifts leads. Each test opens the page through openGifts, which puts it above a home and
 * waits for the current list. The sandbox's codes are state that the tests share, so they are
 * saved before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { GIFT_DAY_MS } from "../../../../../sandbox/gifts/gifts.ts";
import { openOnTop, requestsFor, signInDemo } from "../home.fixture";
import { NewHomeController } from "../new-home.controller";
import { DeliverGiftToFriendsController, giftStateOf } from "./deliver-gift-to-friends.controller";

const screen = screenFixture();
const device = fakeDeviceServices();

/** The demo member's gift codes as the seed left them, put back after each test. */
let savedCodes: string;
// The snapshot is text rather than a copied array, so a test that changes the code objects in
// place cannot alter it.
beforeEach(async () => {
  await signInDemo(screen);
  savedCodes = JSON.stringify(screen.sandbox.world.gifts.codes);
});
afterEach(() => {
  vi.useRealTimers();
  const { codes } = screen.sandbox.world.gifts;
  // Refills the same array, so whatever holds a reference to it sees the restored codes. JSON
  // turned the dates into text; the reviver makes Date objects again of these two fields, and a
  // further date field would have to be named here too.
  codes.splice(
    0,
    codes.length,
    ...JSON.parse(savedCodes, (key, value) =>
      key === "createdAt" || key === "modifiedAt" ? new Date(value) : value,
    ),
  );
});

/** The gift page above the home, its lists loaded. */
async function openGifts(): Promise<{
  gifts: DeliverGiftToFriendsController;
  home: NewHomeController;
}> {
  const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
  const gifts = await openOnTop(
    screen,
    Routes.deliverGiftToFriends,
    DeliverGiftToFriendsController,
  );
  // Tests read slots by index right after opening, so the list must have arrived first.
  await vi.waitFor(() => expect(gifts.currentReferrals.length).toBeGreaterThan(0));
  return { gifts, home };
}

const states = (
  gifts: DeliverGiftToFriendsController,
  list: "currentReferrals" | "previousReferrals",
) => gifts[list].map((referral) => [referral.referral_name, giftStateOf(referral)]);

describe("the gift page", () => {
  it("shows the current slots with their counts and the earlier codes on demand", async () => {
    const { gifts } = await openGifts();
    expect(states(gifts, "currentReferrals")).toEqual([
      ["Nejc", "activated"],
      ["Eva", "pending"],
      [null, "empty"],
    ]);
    // Nejc's code is the activated one, Eva's the pending one, and the nameless slot is the one
    // gift left.
    expect([gifts.activatedCount, gifts.pendingCount, gifts.remainingGifts]).toEqual([1, 1, 1]);
    // Collapsed, the list holds 1 heading, 3 codes and 1 heading, which are the 5 items expected
    // again after the second toggle.
    expect(gifts.displayItems.map((item) => item.kind)).toEqual([
      "invitedHeading",
      "code",
      "code",
      "code",
      "previousHeading",
    ]);
    gifts.togglePrevious();
    expect(states(gifts, "previousReferrals")).toEqual([
      ["Luka", "activated"],
      ["Maja", "activated"],
      ["Tina", "expired"],
    ]);
    // Positions run on across both lists: 1 to 3 for the current slots, 4 to 6 for the earlier
    // codes. Headings carry none.
    expect(
      gifts.displayItems.flatMap((item) => (item.kind === "code" ? [item.position] : [])),
    ).toEqual([1, 2, 3, 4, 5, 6]);
    expect(gifts.previouslyInvitedIndex).toBe(5);
    gifts.togglePrevious();
    expect(gifts.displayItems).toHaveLength(5);
  });

  it("turns a pending code red at the tick after its 24 hours, and frees its slot at the next load", async () => {
    const { gifts } = await openGifts();
    // Looks the slot up at each call, so an assertion sees the present list entry and not one kept
    // from before a tick.
    const slot = () => {
      const referral = gifts.currentReferrals[1];
      if (!referral) throw new Error("no second slot");
      return referral;
    };
    expect(slot().expirationDateTime()).toMatch(/^2\d:\d\d:\d\d$/);
    // Timeouts stay real, so the awaited reload at the end is not held up by a stopped clock.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    const created = Date.parse(slot().created_at ?? "");
    // Set to 2 seconds before the end and advanced by 1, the clock stands 1 second short of 24
    // hours: still pending, with 00:00:01 left.
    vi.setSystemTime(created + GIFT_DAY_MS - 2_000);
    vi.advanceTimersByTime(1_000);
    expect([giftStateOf(slot()), slot().expirationDateTime()]).toEqual(["pending", "00:00:01"]);
    vi.setSystemTime(created + GIFT_DAY_MS);
    vi.advanceTimersByTime(1_000);
    // The expired code counts as a free gift beside the empty slot, so the remaining gifts rise
    // from 1 to 2 before any reload.
    expect([giftStateOf(slot()), gifts.pendingCount, gifts.remainingGifts]).toEqual([
      "expired",
      0,
      2,
    ]);
    await gifts.getAllReferrals();
    expect(states(gifts, "currentReferrals")).toEqual([
      ["Nejc", "activated"],
      [null, "empty"],
      [null, "empty"],
    ]);
  });

  it("makes a code for a friend, shares it with the member's invitation link and lists it", async () => {
    const { gifts } = await openGifts();
    gifts.nameController.set("Sara");
    await gifts.generateCode();
    expect(requestsFor(screen, "sendReferral").at(-1)?.body).toEqual({
      kind: "json",
      value: { name: "Sara" },
    });
    await vi.waitFor(() => expect(device.share.texts).toHaveLength(1));
    const code = screen.sandbox.world.gifts.codes.at(-1)?.code;
    const [message] = device.share.texts.map((shared) => shared.text);
    // Anchored at both ends, the pattern fixes the whole text except the rest of the link. The
    // link carries the member's own referral code; the new gift code stands alone on the last
    // line.
    expect(message).toMatch(
      new RegExp(
        `^Dear Sara,\\nDownload KELMORA APP\\n\\S*referral_code=ANADEMO&is_for_uv_campaign=1\\S*\\n\\nGet €12 UV with this code:\\n${code}$`,
      ),
    );
    expect(gifts.nameController.text).toBe("");
    await vi.waitFor(() =>
      expect(states(gifts, "currentReferrals")).toContainEqual(["Sara", "pending"]),
    );
    // Sara took the only free slot, so no further code can be made.
    expect(gifts.canGenerate).toBe(false);
  });

  // The columns are the typed name, the status the sandbox refuses with, if any, and the number of
  // requests expected.
  it.each([
    ["an empty name sends nothing", "", undefined, 0],
    ["a refused code keeps the name and says why", "Sara", 422, 1],
  ])("%s", async (_, name, status, sent) => {
    const { gifts } = await openGifts();
    if (status) {
      screen.sandbox.faults.add("app", "sendReferral", {
        kind: "status",
        status,
        body: { status: false, message: "You have no gifts left.", data: null },
      });
    }
    gifts.nameController.set(name);
    await gifts.generateCode();
    expect([
      requestsFor(screen, "sendReferral").length,
      gifts.nameController.text,
      device.share.texts,
    ]).toEqual([sent, name, []]);
    expect(screen.toasts).toEqual(status ? ["You have no gifts left."] : []);
  });

  it("keeps its lists and says nothing when a reload fails", async () => {
    const { gifts } = await openGifts();
    const shown = gifts.currentReferrals;
    screen.sandbox.faults.add("app", "getAllUvReferrals", { kind: "status", status: 500 });
    // A rejected promise would fail the test here, so the reload has to absorb the error itself.
    await gifts.getAllReferrals();
    expect([gifts.currentReferrals, screen.toasts]).toEqual([shown, []]);
  });

  it("copies a pending code's message to the clipboard", async () => {
    const { gifts } = await openGifts();
    const eva = gifts.currentReferrals[1];
    await gifts.copyCode(eva?.referral_code ?? null, eva?.referral_name ?? null);
    // [^] also matches line breaks, which a dot does not, so only the greeting and the final code
    // line are fixed.
    expect(device.clipboard.text).toMatch(new RegExp(`^Dear Eva,\\n[^]*\\n${eva?.referral_code}$`));
  });
});

describe("buying three more gifts", () => {
  const upgradeOffered = [
    DashboardPageData.fromJson({ slug: "shopping", icons: [{ slug: "kelmorian-upgrade" }] }),
  ];

  it.each([
    ["opens the offer for a member who may invite", false, true, Routes.giftForFriends, {}],
    ["opens the locked page for a member who may not", true, true, Routes.inviteLocked, {}],
    [
      "saves the keys first while they were never saved",
      false,
      false,
      Routes.saveKey,
      { next: { name: Routes.giftForFriends, args: {} } },
    ],
  ])("%s", async (_, offersUpgrade, keysSaved, route, args) => {
    const { gifts, home } = await openGifts();
    if (offersUpgrade) home.pages.dashboardPages = upgradeOffered;
    if (session.userData?.data) session.userData.data.isDownloaded = keysSaved ? 1 : 0;
    // Cleared so that the record's flag from the row decides whether the keys count as saved.
    session.isDownloaded = false;
    const opened = vi.spyOn(screen.navigator, "to").mockResolvedValue(undefined);
    gifts.buyAgain();
    // An empty object in a row means a call with the route alone; passing {} on would demand a
    // second argument and fail.
    expect(opened).toHaveBeenCalledWith(route, ...(Object.keys(args).length ? [args] : []));
  });
});
