/*
 * Opens the broken-link screen above another page and checks its translated texts, its fallbacks
 * and its closing. The tests follow the loading through apiHandler.isLoading.
 */
import { describe, expect, it } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { BrokenLinkController } from "./broken-link.controller";

/**
 * No fake timers are asked for, so expect.poll waits in real time.
 */
const screen = screenFixture();

/**
 * Destructuring reads the three getters at the moment of the call, so it has to be called after
 * the texts have settled.
 */
const textsOf = ({ title, message, closeLabel }: BrokenLinkController) => [
  title,
  message,
  closeLabel,
];

/**
 * The last text comes from the translation of "close", since that fallback is a function and not a
 * fixed string.
 */
const FALLBACKS = [
  "Broken link",
  "Your invitation link has expired. Ask your friend for a new invitation.",
  "Close",
];

describe("the broken-link screen", () => {
  it("loads its texts in the app language behind the overlay", async () => {
    SessionManager.setLocale("ge");
    const { controller } = await screen.openAbove("/broken-link", BrokenLinkController);
    // Checked before idle, while the request for the texts is still open.
    expect(apiHandler.isLoading).toBe(true);
    await screen.idle();
    await expect.poll(() => apiHandler.isLoading).toBe(false);
    expect(textsOf(controller)).toEqual([
      "Ungültiger Link",
      "Ihr Einladungslink ist abgelaufen. Bitten Sie Ihren Freund um eine neue Einladung.",
      "SCHLIESSEN",
    ]);
  });

  it.each([
    ["a failed request", { kind: "status", status: 503 }],
    ["no answer", { kind: "drop" }],
  ] as const)("keeps its fallbacks after %s, without a message", async (_, fault) => {
    // The fault has no end, so a repeated request would fail as well and the fallbacks remain.
    screen.sandbox.faults.add("app", "getUserDashboardByLanguage", fault, Infinity);
    const { controller } = await screen.openAbove("/broken-link", BrokenLinkController);
    await screen.idle();
    expect(textsOf(controller)).toEqual(FALLBACKS);
    await expect.poll(() => apiHandler.isLoading).toBe(false);
    expect(screen.toasts).toEqual([]);
  });

  it("closes to the screen beneath", async () => {
    const { controller, result } = await screen.openAbove("/broken-link", BrokenLinkController);
    await expect.poll(() => apiHandler.isLoading).toBe(false);
    controller.close();
    // Settles once the page has closed, so the route is read after the stack changed.
    await result;
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });
});
