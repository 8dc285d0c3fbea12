/*
 * Exercises the brand profile's controller from its route arguments to the loaded details and the
 * pages it opens. openProfile signs in, opens the route and waits for loading to end, and the
 * tests then read the getters or call one action. The request log shows which brand id was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../../screens";
import { BrandProfileController } from "./brand-profile.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

const brandAsks = () =>
  screen.sandbox.received.app
    .filter((request) => request.path === "getBrandDetails")
    .map((request) => request.body);

async function openProfile(args: { brand_id?: number; brand_name?: string } = {}) {
  await signInDemo(screen);
  const profile = await screen.open(Routes.brandProfile, BrandProfileController, args);
  // Waits for the end of loading and not for success, so the same helper serves the test whose
  // brand request fails.
  await vi.waitFor(() => expect(profile.details.isLoading).toBe(false), UNTIL_ANSWERED);
  return profile;
}

/**
 * The name differs from the loaded "Pekarna Zora", which lets a test tell the opener's name from
 * the brand's.
 */
const ZORA = { brand_id: 201, brand_name: "Zora" };

describe("a brand's profile", () => {
  it("keeps the opener's name as its title and shows the loaded brand under it", async () => {
    const profile = await openProfile(ZORA);
    expect({
      title: profile.brandName,
      handle: profile.handle,
      website: profile.website,
      videos: profile.details.data?.videos.length,
    }).toEqual({
      title: "Zora",
      handle: "@Pekarna Zora",
      website: "https://pekarna-zora.example/",
      videos: 20,
    });
    expect(brandAsks()).toEqual([{ kind: "json", value: { brand_id: "201" } }]);
  });

  it("asks for brand 0 with an empty title when opened without arguments", async () => {
    const profile = await openProfile();
    // Missing arguments read as 0 and an empty text. The request still goes out for id 0 and
    // fails, so the handle is "@" plus nothing.
    expect([profile.brandName, profile.handle, profile.details.state]).toEqual(["", "@", "failed"]);
    expect(brandAsks()).toEqual([{ kind: "json", value: { brand_id: "0" } }]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps the brand it shows when a pull meets %s",
    async (_case, fault) => {
      const profile = await openProfile(ZORA);
      // The first load has succeeded by now, so the fault meets only the refresh below, and the 20
      // videos are what must survive it.
      screen.sandbox.faults.add("app", "getBrandDetails", fault);
      await profile.refresh();
      expect([profile.handle, profile.details.data?.videos.length]).toEqual(["@Pekarna Zora", 20]);
      expect(screen.toasts).not.toEqual([]);
    },
  );

  it.each([
    [
      "the menu: the description of the loaded brand",
      (profile: BrandProfileController) => profile.openDescription(),
      Routes.videoDescription,
      { brand: expect.objectContaining({ name: "Pekarna Zora" }), video_id: "1" },
    ],
    [
      "the voucher button: the stores",
      (profile: BrandProfileController) => profile.openStores(),
      Routes.allStore,
      {},
    ],
    [
      "a video of the grid: its file in the player",
      (profile: BrandProfileController) => {
        // An empty list would play nothing, and the wait for the player's route would then fail
        // the test.
        const [first] = profile.details.data?.videos ?? [];
        if (first) profile.play(first);
      },
      Routes.videoPlayer,
      { url: expect.stringMatching(/daily-tip\.webm$/) },
    ],
  ])("opens from %s", async (_case, tap, route, args) => {
    const profile = await openProfile(ZORA);
    tap(profile);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(route));
    // The stores are opened without arguments, which the navigator reports as an empty object.
    expect(screen.navigator.currentArgs).toEqual(args);
  });

  it("opens the description without a brand while none has loaded", async () => {
    const profile = await openProfile();
    // The brand is null here, and spreading null adds no key, so the arguments hold the video id
    // alone.
    profile.openDescription();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.videoDescription));
    expect(screen.navigator.currentArgs).toEqual({ video_id: "1" });
  });
});
