/*
 * Tests the page that confirms an operation with a PIN or a biometric signature. Every test opens
 * it over another page and, where an answer matters, awaits the promise the opener would hold. The
 * first group covers the texts shown and the typed PIN, the second the biometric prompt: when it
 * starts, what it signs and what happens if it is cancelled or comes too late.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { confirmsDigest } from "#/ui/utils/biometric-prompt";
import { pressKeys, stackOf } from "../access.fixture";
import { InsertPinController } from "./insert-pin.controller";

const screen = screenFixture();
const device = fakeDeviceServices();

// Only some tests switch to fake timers, so the real ones are restored after each for those that
// poll with waitFor.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the page over another, as a flow that awaits its answer does. */
async function openInsertPin(args: Record<string, unknown> = {}) {
  void screen.navigator.clearAndOpen(OPENER);
  const result = screen.navigator.to(Routes.insertPin, args);
  const page = screen.navigator.topPage;
  await page?.view;
  const controller = page?.scope.get(InsertPinController);
  if (!controller) throw new Error("the page did not open");
  // Readiness starts the one-second countdown to the automatic prompt. A test that controls this
  // time must therefore install its fake timers before it opens the page.
  page?.scope.markReady();
  return { controller, result };
}

/**
 * The callback is empty because the controller's field has its own listener, which already reports
 * every edit.
 */
const type = (controller: InsertPinController, keys: string) =>
  pressKeys(controller.pinController, keys, () => {});

/**
 * Counts the signatures requested from the fake device, whether or not they were given.
 */
const prompts = () => device.biometric.calls.filter((call) => call === "createSignature").length;

describe("the PIN confirmation page", () => {
  it.each([
    ["no arguments", {}, ["", "", "Insert PIN"]],
    [
      "its three texts",
      { main_title: "CONFIRM", title: "1.500000 KLMT  >  2.00 UV", subtitle: "Enter PIN" },
      ["CONFIRM", "1.500000 KLMT  >  2.00 UV", "Enter PIN"],
    ],
    ["texts of another type", { main_title: 3, title: null }, ["", "", "Insert PIN"]],
  ])("shows what it was opened with: %s", async (_, args, shown) => {
    // Arguments of the wrong type, such as the number 3 or null, are read as empty text. An empty
    // subtitle then falls back to Insert PIN.
    const { controller } = await openInsertPin(args);
    expect([controller.mainTitle, controller.title, controller.subtitleText]).toEqual(shown);
  });

  it.each([
    ["the total it names", { klmtText: "1.000000 KLMT", amountText: "€1.99 UV" }, true],
    ["no total for one that is not", { klmtText: 1 }, false],
  ])("shows %s above the PIN", async (_, total, shown) => {
    // A total passes only if both of its texts are strings. The object with the number 1 and no
    // amount fails that check and is read as null.
    const { controller } = await openInsertPin({ total });
    expect(controller.total).toEqual(shown ? total : null);
  });

  it("answers the fourth digit at once with the PIN and no signature", async () => {
    const { controller, result } = await openInsertPin();
    // Three digits and a delete leave 13; adding 57 completes 1357. The fourth digit answers
    // without the delay the other PIN page has, so no timer is moved here.
    type(controller, "135<");
    expect(controller.pinLength).toBe(2);
    type(controller, "57");
    await expect(result).resolves.toEqual({ biometric_signature: "", inserted_pin: "1357" });
    expect(stackOf(screen.navigator)).toEqual([OPENER]);
  });

  it("answers nothing when left with back", async () => {
    const { controller, result } = await openInsertPin();
    type(controller, "12");
    screen.navigator.back();
    await expect(result).resolves.toBeUndefined();
  });
});

describe("the biometric prompt", () => {
  it.each([
    ["switched on", true, 1],
    ["switched off", false, 0],
  ])("starts by itself a second after the page shows when %s", async (_, enabled, started) => {
    // The controller copies this setting when it is created, so it must be set before the page
    // opens.
    SessionManager.isBiometricEnabled = enabled;
    await device.biometric.createKeys();
    vi.useFakeTimers();
    const { controller } = await openInsertPin();
    // The two steps enclose the limit: no prompt at 999 ms, and at 1,000 ms one only if the
    // setting is on.
    await vi.advanceTimersByTimeAsync(999);
    expect(prompts()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(prompts()).toBe(started);
    expect(controller.isBiometricEnabled).toBe(enabled);
  });

  it("answers a signature with an empty PIN", async () => {
    SessionManager.isBiometricEnabled = true;
    const { controller, result } = await openInsertPin();
    // A digit is already in the field when the signature arrives. It must not be handed over with
    // it, since an answer carries either a PIN or a signature.
    type(controller, "1");
    controller.useFingerprint();
    const answer = (await result) as { biometric_signature: string; inserted_pin: string };
    expect(answer.inserted_pin).toBe("");
    expect(answer.biometric_signature.length).toBeGreaterThan(100);
  });

  it("signs the moves its opener names, and no others", async () => {
    SessionManager.isBiometricEnabled = true;
    const confirms = '[{"operation":"transferUserUv","amount":"10.00","recipient":"MA"}]';
    const { controller, result } = await openInsertPin({ confirms });
    controller.useFingerprint();
    await result;
    // The signed challenge is JSON in bytes. It names the moves by the digest of the opener's
    // text, so the signature is tied to exactly that list.
    const signed = JSON.parse(new TextDecoder().decode(device.biometric.challenges.at(-1)));
    expect(signed.subjects).toBe(confirmsDigest(confirms));
  });

  it("keeps the page and its digits after a cancelled prompt", async () => {
    SessionManager.isBiometricEnabled = true;
    // Queues a cancelled outcome for the next prompt. No signature comes back, so askBiometric
    // returns before handlePin and the typed digits stay.
    device.biometric.outcomes.push("cancel");
    const { controller } = await openInsertPin();
    type(controller, "12");
    controller.useFingerprint();
    await vi.waitFor(() => expect(prompts()).toBe(1));
    expect(screen.navigator.currentRoute).toBe(Routes.insertPin);
    expect(controller.pinLength).toBe(2);
  });

  it("never prompts over the opener once four digits answered within the first second", async () => {
    SessionManager.isBiometricEnabled = true;
    vi.useFakeTimers();
    const { controller, result } = await openInsertPin();
    type(controller, "2468");
    // Two seconds pass the point at which the automatic prompt would have started, had the PIN not
    // answered first.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(prompts()).toBe(0);
    // A signature that arrives after the answer is ignored. Otherwise a second back would close
    // the opener as well.
    controller.handlePin("", "late signature");
    await expect(result).resolves.toEqual({ biometric_signature: "", inserted_pin: "2468" });
    expect(stackOf(screen.navigator)).toEqual([OPENER]);
  });
});
