/*
 * Drives the catalogue's controller against a sandboxed app service and checks what comes out:
 * loaded data, navigation, toasts and shared texts. Tests open the page through openCatalogue,
 * which signs in and waits for content; the failing tabs test repeats those steps itself, since
 * its content would not load. Faults are set by endpoint name and must be in place before the
 * request they are meant to hit.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { CATALOGUE_SHARE_LANGUAGES } from "../explainer-share";
import { ExplainerVideosController } from "./explainer-videos.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });
const device = fakeDeviceServices();

async function openCatalogue() {
  await signInDemo(screen);
  const catalogue = await screen.open(Routes.explainerVideos, ExplainerVideosController);
  // Opening the route does not wait for the videos, so the helper polls until they are in and
  // callers can read content at once.
  await vi.waitFor(() => expect(catalogue.content.isLoaded).toBe(true), UNTIL_ANSWERED);
  return catalogue;
}

const titles = (catalogue: ExplainerVideosController) =>
  catalogue.content.data?.video.map((video) => video.title);

describe("the explainer catalogue", () => {
  it("shows the tabs and the first tab's videos, and a tab's sub-categories in their place", async () => {
    const catalogue = await openCatalogue();
    expect(catalogue.title).toBe("Explainer Videos");
    expect(catalogue.tabs.data?.map((tab) => tab.label)).toEqual(["Basics", "Wallet"]);
    expect(titles(catalogue)).toEqual(["What the vouchers are", "Your first top-up"]);
    catalogue.selectTab(1);
    // The flag turns true only once the second tab's answer is in; reading the categories straight
    // after selectTab would still see the first tab's data.
    await vi.waitFor(() => expect(catalogue.showsCategories).toBe(true), UNTIL_ANSWERED);
    expect(catalogue.content.data?.category.map((category) => category.subcategory)).toEqual([
      "Keeping your wallet",
    ]);
  });

  it("keeps the tab's videos shown when another tab fails to load", async () => {
    const catalogue = await openCatalogue();
    // Set after the first tab has loaded, so only the request made by the next selectTab fails.
    screen.sandbox.faults.add("app", "getExplainerVideosNew", { kind: "status", status: 500 });
    catalogue.selectTab(1);
    // The titles are the same before and after the failure, so polling for them would pass too
    // early; the failed answer has to arrive first.
    await screen.idle();
    expect(titles(catalogue)).toEqual(["What the vouchers are", "Your first top-up"]);
    expect(screen.toasts).not.toEqual([]);
  });

  it("asks no videos while the tabs failed to load", async () => {
    screen.sandbox.faults.add("app", "getVideoCategory", { kind: "status", status: 500 });
    await signInDemo(screen);
    const catalogue = await screen.open(Routes.explainerVideos, ExplainerVideosController);
    await vi.waitFor(() => expect(catalogue.tabs.state).toBe("failed"), UNTIL_ANSWERED);
    // The same call a pull to refresh makes in the view, here with no tab to ask videos for.
    await catalogue.fetchVideos();
    const asked = screen.sandbox.received.app.filter(
      ({ path }) => path === "getExplainerVideosNew",
    );
    expect(asked).toEqual([]);
  });

  it("plays a video in the explainer player with its id", async () => {
    const catalogue = await openCatalogue();
    const [video] = catalogue.content.data?.video ?? [];
    if (!video) throw new Error("no video");
    catalogue.play(video);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.explainerVideoPlayer));
    expect(screen.navigator.currentArgs).toEqual({
      video_url: expect.stringMatching(/daily-tip\.webm$/),
      video_id: "21",
    });
  });
});

describe("a video's share", () => {
  /** Shares the first video, answering the menu with the row of `code`, or closing it. */
  async function share(code: string | null) {
    const catalogue = await openCatalogue();
    const [video] = catalogue.content.data?.video ?? [];
    if (!video) throw new Error("no video");
    // Not awaited yet: the share waits for the menu's answer, which is given below.
    const sharing = catalogue.share(video);
    await vi.waitFor(() => expect(screen.navigator.isOverlayOpen).toBe(true));
    // A null code matches no language and gives -1, which closes the menu with undefined. Row 0 is
    // a real choice, hence the test for below zero and not for a falsy row.
    const row = CATALOGUE_SHARE_LANGUAGES.findIndex((language) => language.code === code);
    screen.navigator.back(row < 0 ? undefined : row);
    await sharing;
  }

  it("hands the title and link in the language chosen to the share sheet", async () => {
    await share("ge");
    expect(device.share.texts.map(({ text }) => text)).toEqual([
      "Was die Gutscheine sind\nhttps://youtu.be/klm-21-de\n",
    ]);
  });

  it("asks nothing when the menu is closed without a choice", async () => {
    await share(null);
    // Opening the catalogue has already sent requests, so the check looks for this one path and
    // not for an empty list.
    expect(screen.sandbox.received.app.map(({ path }) => path)).not.toContain("getVideoByLanguage");
    expect(device.share.texts).toEqual([]);
  });

  it("tells the member when the link cannot be had, with no share", async () => {
    screen.sandbox.faults.add("app", "getVideoByLanguage", { kind: "status", status: 503 });
    await share("en");
    expect(screen.toasts).toContain("Something went wrong");
    expect(device.share.texts).toEqual([]);
  });
});
