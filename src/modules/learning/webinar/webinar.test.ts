/*
 * Checks the webinar page through its controller: which webinar is asked for, how sessions are
 * split, what reaches the share sheet and how failed or empty answers show. Each test opens the
 * page afresh for the signed-in demo member, and waits go through withClock because the timers are
 * fake. Webinar 21 supplies two live sessions and two recordings, one of each kind lacking its
 * link.
 */
import { describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { WebinarController } from "./webinar.controller";

describe("the webinar page", () => {
  const screen = screenFixture({ fakeTimers: true });
  const device = fakeDeviceServices();

  // Faults must be added before this call, because opening the page already sends its first
  // request.
  async function openWebinar(args?: { webinarId: number }) {
    await signInDemo(screen);
    const webinar = await screen.open(Routes.webinar, WebinarController, args);
    await withClock(screen.idle());
    return webinar;
  }

  // The id ends the request path, so leaving the argument out shows up as "/0".
  it.each([
    ["the webinar it is opened with", { webinarId: 21 }, "getWebinarDetailsNew/21"],
    ["webinar 0 without one", undefined, "getWebinarDetailsNew/0"],
  ])("loads %s", async (_, args, path) => {
    await openWebinar(args);
    expect(requestsFor(screen, path)).toHaveLength(1);
  });

  it("splits live sessions from recordings, an empty recording address included", async () => {
    const webinar = await openWebinar({ webinarId: 21 });
    expect(webinar.liveWebinars.map(({ webinarStartDay }) => webinarStartDay)).toEqual([
      "Tuesday",
      "Thursday",
    ]);
    // Sorting goes by isLive alone, so a recording with an empty address stays in the list.
    expect(webinar.recordedWebinars.map(({ webinarRecordedLink }) => webinarRecordedLink)).toEqual([
      "https://video.example/webinars/21/en",
      "",
    ]);
  });

  it("hands the links to the share sheet, the product's site for a session without its link", async () => {
    const webinar = await openWebinar({ webinarId: 21 });
    // The order matters: the first live session has a Zoom link, the second has none.
    const [withLink, without] = webinar.liveWebinars;
    const [recording] = webinar.recordedWebinars;
    if (!withLink || !without || !recording) throw new Error("the stand-in's sessions changed");
    webinar.shareZoomLink(withLink);
    webinar.shareZoomLink(without);
    webinar.shareRecording(recording);
    await withClock(screen.idle());
    expect(device.share.texts.map(({ text }) => text)).toEqual([
      "https://zoom.example/j/2101",
      screen.settings.productSiteUrl,
      "https://video.example/webinars/21/en",
    ]);
    // Sharing opens no other page, so the member is still on the webinar.
    expect(screen.navigator.currentRoute).toBe(Routes.webinar);
  });

  it("keeps the link of a recording without its address off, and shares nothing for it", async () => {
    const webinar = await openWebinar({ webinarId: 21 });
    const [recording, withoutAddress] = webinar.recordedWebinars;
    if (!recording || !withoutAddress) throw new Error("the stand-in's sessions changed");
    // canWatch trims the address, so an empty one counts as missing and gives false.
    expect([webinar.canWatch(recording), webinar.canWatch(withoutAddress)]).toEqual([true, false]);
    // Calls past the switched-off button, to show that shareRecording itself also holds back.
    webinar.shareRecording(withoutAddress);
    await withClock(screen.idle());
    expect(device.share.texts).toEqual([]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s shows the failure, and the retry shows the sessions",
    async (_, fault) => {
      // One failure only, so the refresh below is answered normally.
      screen.sandbox.faults.add("app", "getWebinarDetailsNew", fault, 1);
      const webinar = await openWebinar();
      expect(webinar.webinars.state).toBe("failed");
      await withClock(webinar.refresh());
      expect(webinar.webinars.state).toBe("ready");
    },
  );

  it("says so when the webinar has no sessions", async () => {
    // A successful answer with null data, which must end as "empty" and not as "failed".
    screen.sandbox.faults.add(
      "app",
      "getWebinarDetailsNew",
      { kind: "status", status: 200, body: { status: true, message: "", data: null } },
      1,
    );
    const webinar = await openWebinar();
    expect(webinar.webinars.state).toBe("empty");
    // The getter still gives an array, so the view can map over it without a check.
    expect(webinar.liveWebinars).toEqual([]);
  });

  it("shows its English texts without the home's page texts", async () => {
    const webinar = await openWebinar();
    expect([webinar.text("textTwo"), webinar.text("textSix")]).toEqual([
      "Welcome Webinar",
      "Watch now",
    ]);
  });
});
