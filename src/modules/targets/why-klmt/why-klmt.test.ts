/*
 * Covers the video link the controller fetches on its own after opening, and the value each way of
 * leaving hands to the opener. Failed or empty video answers must pass without a toast.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { targetsFixture } from "../targets.fixture";
import { WhyKlmtController } from "./why-klmt.controller";

const screen = targetsFixture();

const open = async () => {
  await signInDemo(screen);
  return screen.openAbove(Routes.whyKlmt, WhyKlmtController, { product_id: 7 });
};

describe("the token page's information", () => {
  it("keeps the link of the explainer's file at the video's own height", async () => {
    const { controller } = await open();
    // The link arrives some time after opening, so it is polled for; productId is read from the
    // arguments at construction and needs no wait.
    await vi.waitFor(() => expect(controller.videoUrl).toMatch(/daily-tip\.webm$/), UNTIL_ANSWERED);
    expect(controller.productId).toBe(7);
  });

  it.each([
    ["refused", { kind: "status", status: 500 } as const],
    ["without a video", { kind: "status", status: 200, body: { status: true, data: {} } } as const],
  ])("a video answer %s leaves the link empty, untold", async (_, fault) => {
    // The fault has to be in place before opening, because the controller requests the video in
    // onReady.
    screen.sandbox.faults.add("app", "getVideoById", fault);
    const { controller } = await open();
    // Without this wait the link would still hold its initial empty string and the check would
    // pass before the answer came.
    await screen.idle();
    expect([controller.videoUrl, screen.toasts]).toEqual(["", []]);
  });

  it.each([
    ["REPLAY GUIDED TOUR gives true", true, (c: WhyKlmtController) => c.replayTour()],
    ["the back arrow gives nothing", undefined, () => appNavigator.back()],
    ["the device's back gives nothing", undefined, () => appNavigator.handleBackKey()],
  ])("%s", async (_, expected, leave) => {
    const { controller, result } = await open();
    leave(controller);
    expect(await result).toBe(expected);
  });
});
