/*
 * Tests the page that collects four digits, in its single-entry mode and in the mode that asks
 * twice. Digits go in through the same change callback the number pad uses, and fake timers move
 * the submit delay along exactly. The result is read from the promise the navigator gave the
 * opener, so a test sees what a real caller would receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { pressKeys, stackOf } from "../access.fixture";
import { PIN_SUBMIT_DELAY_MS } from "../pending-pin";
import { CreateEthPinController } from "./create-eth-pin.controller";

const screen = screenFixture();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openPinPage(args: Record<string, unknown> = {}) {
  // An opener is placed underneath so that closing the PIN page has somewhere to return to.
  void screen.navigator.clearAndOpen(OPENER);
  const result = screen.navigator.to(Routes.createEthPin, args);
  const page = screen.navigator.topPage;
  await page?.view;
  const controller = page?.scope.get(CreateEthPinController);
  if (!controller) throw new Error("the page did not open");
  // Presses the keys and then lets the whole submit delay pass, so four digits are already
  // submitted when it returns. With an empty string it only moves the time on.
  const type = async (keys: string) => {
    pressKeys(controller.pinController, keys, (text) => controller.onPinChanged(text));
    await vi.advanceTimersByTimeAsync(PIN_SUBMIT_DELAY_MS);
  };
  return { controller, result, type };
}

describe("the Ethereum PIN page", () => {
  it("answers four digits half a second after the last in the transactional mode", async () => {
    const { controller, result, type } = await openPinPage({ is_transactional_pin: true });
    expect(controller.stepLine).toBe("ENTER PIN");
    pressKeys(controller.pinController, "2468", (text) => controller.onPinChanged(text));
    // At 499 ms the PIN is still waiting and the page must be open. The next call presses no key
    // and passes another 500 ms, which crosses the limit.
    await vi.advanceTimersByTimeAsync(PIN_SUBMIT_DELAY_MS - 1);
    expect(screen.navigator.currentRoute).toBe(Routes.createEthPin);
    await type("");
    await expect(result).resolves.toBe("2468");
    expect(stackOf(screen.navigator)).toEqual([OPENER]);
  });

  it("takes back a PIN that lost a digit within the half second", async () => {
    const { controller, type } = await openPinPage({ is_transactional_pin: true });
    // The fourth digit starts the wait and the delete key cancels it. The remaining 246 is too
    // short to start a new one, so nothing is submitted.
    pressKeys(controller.pinController, "2468<", (text) => controller.onPinChanged(text));
    await type("");
    expect(screen.navigator.currentRoute).toBe(Routes.createEthPin);
    expect(controller.digitCount).toBe(3);
  });

  it.each([
    ["without arguments", {}],
    ["with the flag off", { is_transactional_pin: false }],
  ])("asks for the PIN twice %s and answers it when both agree", async (_, args) => {
    const { controller, result, type } = await openPinPage(args);
    await type("1357");
    expect([controller.stepLine, controller.digitCount]).toEqual(["Confirm", 0]);
    await type("1357");
    await expect(result).resolves.toBe("1357");
  });

  it("starts over from the first entry after two different entries", async () => {
    const { controller, result, type } = await openPinPage();
    await type("1357");
    // 7531 differs from the kept 1357, so both entries are discarded. The second is not kept as a
    // new first entry, which is why 7531 must be typed twice more below.
    await type("7531");
    expect(screen.toasts).toEqual(["Pin Mismatch, Please Enter Again."]);
    expect([controller.stepLine, controller.digitCount, controller.firstPin]).toEqual([
      "ENTER PIN",
      0,
      "",
    ]);
    await type("7531");
    await type("7531");
    await expect(result).resolves.toBe("7531");
  });

  it("answers nothing when left with back", async () => {
    const { result, type } = await openPinPage({ is_transactional_pin: true });
    // Two digits start no wait, and going back without a value resolves the opener's promise with
    // undefined.
    await type("12");
    screen.navigator.back();
    await expect(result).resolves.toBeUndefined();
  });
});
