/*
 * Runs the loading overlay on a real Navigator with one empty page and judges it by the overlays
 * the navigator holds. Each test gets its own navigator and handler, so holds and open dialogs
 * never carry over. Closing through a handle or the back key shows at once, while whatever hangs
 * on an overlay's result or a dialog's answer needs settle() first.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import { Registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { startTranslations } from "#/i18n/internationalization-service";
import { ApiHandler } from "./api-handler";

let nav: Navigator;
let handler: ApiHandler;
/**
 * A timer runs after the promise callbacks already queued, so the handler's reaction to a closed
 * overlay has happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The overlay's label is a translated text, and a test below compares it with the English
// "Loading".
beforeAll(() => startTranslations({ languageCode: "en", countryCode: "US" }));

beforeEach(() => {
  nav = new Navigator(new Registry());
  nav.setRoutes([{ name: Routes.newHome, page: async () => ({ view: () => null }) }]);
  nav.clearAndOpen(Routes.newHome);
  handler = new ApiHandler(nav);
});

describe("loading overlay", () => {
  it("stays until the last of two overlapping callers closes its own hold", async () => {
    const first = handler.loading();
    const second = handler.loading();
    expect(nav.overlays).toHaveLength(1);
    first.close();
    // Closing twice must not use up the second caller's hold: the first close removed this holder
    // from the set, so the repeat returns early.
    first.close();
    expect(nav.overlays).toHaveLength(1);
    second.close();
    await settle();
    expect(nav.overlays).toHaveLength(0);
    expect(handler.isLoading).toBe(false);
  });

  it("shows above a dialog that was open before it, and never closes that dialog", () => {
    nav.dialog(() => null, { label: "picker" });
    const hold = handler.loading();
    // Overlays are listed from the bottom up, so the last label is the one on top.
    expect(nav.overlays.map((o) => o.label)).toEqual(["picker", "Loading"]);
    hold.close();
    expect(nav.overlays.map((o) => o.label)).toEqual(["picker"]);
  });

  it("shows again when a caller opens it in the tick another closed it", () => {
    handler.loading().close();
    // The close clears the overlay's key in the same tick, so this call opens a new overlay rather
    // than joining the one just closed.
    const next = handler.loading();
    expect(nav.overlays).toHaveLength(1);
    expect(handler.isLoading).toBe(true);
    next.close();
    expect(nav.overlays).toHaveLength(0);
  });

  it("stops every waiting caller's work when the member backs out of it", () => {
    const cancelled: string[] = [];
    handler.loading({ onCancel: () => cancelled.push("first") });
    handler.loading({ onCancel: () => cancelled.push("second") });
    nav.handleBackKey();
    // The handler copies the callbacks before it closes the overlay, because closing clears the
    // holders. They run in the order the callers came.
    expect(cancelled).toEqual(["first", "second"]);
    expect(nav.overlays).toHaveLength(0);
  });

  it("leaves a dialog opened above it when it closes", () => {
    const hold = handler.loading();
    nav.dialog(() => null, { label: "above" });
    // The overlay closes by its key, not as the topmost one, so the dialog above it stays.
    hold.close();
    expect(nav.overlays.map((o) => o.label)).toEqual(["above"]);
  });

  it("closes at once on back without a cancel question; later closes change nothing", async () => {
    const hold = handler.loading();
    nav.handleBackKey();
    await settle();
    expect(nav.overlays).toHaveLength(0);
    const next = handler.loading();
    // The back key already dropped this hold, so its late close finds nothing to release and
    // leaves the newer overlay alone.
    hold.close();
    expect(nav.overlays).toHaveLength(1);
    next.close();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("asks before cancelling; the answer %s leaves %i dialogs", async (confirm, left) => {
    handler.loading({ usePopScope: true });
    nav.handleBackKey();
    // The loading overlay stays under the question until the member answers.
    expect(nav.overlays).toHaveLength(2);
    // Answers the question on top. With false only that dialog goes, which leaves 1; with true the
    // handler also cancels the wait, which leaves 0.
    nav.back(confirm);
    await settle();
    await settle();
    expect(nav.overlays).toHaveLength(left);
    expect(nav.currentRoute).toBe(Routes.newHome);
  });

  it("closes with its page", async () => {
    handler.loading();
    // No handle is closed here. The overlay's result resolves when its page goes, and the handler
    // then resets itself; otherwise the next loading() would join an overlay that no longer
    // exists.
    nav.clearAndOpen(Routes.newHome);
    await settle();
    expect(handler.isLoading).toBe(false);
  });

  it("closes the caller's hold whatever the outcome of the work", async () => {
    await expect(
      handler.around(async () => {
        expect(nav.overlays).toHaveLength(1);
        // The error must reach the caller unchanged, with the hold closed on the way out.
        throw new Error("no answer");
      }),
    ).rejects.toThrow("no answer");
    await settle();
    expect(nav.overlays).toHaveLength(0);
  });
});
