/*
 * Checks the waiting page's title and the timing of its typed lines, using the controller without
 * rendering its view.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SignUpProgressController } from "./sign-up-progress.controller";

const screen = screenFixture();

afterEach(() => {
  vi.useRealTimers();
});

describe("the waiting page", () => {
  // No translations are passed, so the first title comes from the fallback texts; the second is
  // fixed in the controller.
  it.each([
    [false, "Creating"],
    [true, "Recovering"],
  ])("is titled for a recovery %s as %j", async (isRecovering, title) => {
    const controller = await screen.open(Routes.signUpProgress, SignUpProgressController, {
      is_recovering: isRecovering,
    });
    expect(controller.title).toBe(title);
  });

  it("types each line a character every 20 ms, pauses 2 s, and starts over", async () => {
    // Only these two timers are faked, so the test steps the typing by hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const controller = await screen.open(Routes.signUpProgress, SignUpProgressController);
    expect(controller.typedText).toBe("K");
    await vi.advanceTimersByTimeAsync(20 * 3);
    expect(controller.typedText).toBe("KLMC");
    // "KLMC Wallet" has 11 characters: 7 are left to type, the last one is also followed by 20 ms,
    // then comes the 2 s pause, hence 20 * 8 + 2000.
    await vi.advanceTimersByTimeAsync(20 * 8 + 2_000);
    expect(controller.typedText).toBe("A");
    // "Affiliate Network" has 17 characters, after which the index wraps to the first line.
    await vi.advanceTimersByTimeAsync(20 * 17 + 2_000);
    expect(controller.typedText).toBe("K");
  });
});
