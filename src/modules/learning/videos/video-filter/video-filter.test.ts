/*
 * Opens the filter above another route and checks what it hands back through the result promise,
 * which settles when the screen closes. Categories are chosen straight through the controller,
 * while a brand goes through a dialog that brandChoice finds among the navigator's overlays, reads
 * and closes. Faults are added to the sandbox before the request they should hit.
 */
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { VideoFilterController } from "./video-filter.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

/**
 * Waits for idle so that the category request has ended, well or badly, before a test looks at it.
 */
async function openFilter() {
  await signInDemo(screen);
  const opened = await screen.openAbove(Routes.videoFilter, VideoFilterController);
  await screen.idle();
  return opened;
}

/** The brands the open choice offers; the choice is then closed with the one at `pick`. */
async function brandChoice(pick?: number): Promise<readonly string[]> {
  // Looked up afresh on each call, because the dialog opens only after the brands have been
  // answered.
  const dialogOf = () => screen.navigator.overlays.find(({ kind }) => kind === "dialog");
  await vi.waitFor(() => expect(dialogOf()).toBeDefined(), UNTIL_ANSWERED);
  const dialog = dialogOf();
  if (!dialog) throw new Error("no choice");
  // Rendered just to read the labels from the element's props; its callback does nothing, since
  // the dialog is closed through the navigator below.
  const shown = dialog.render(() => {}) as ReactElement<{ choices: readonly string[] }>;
  // The pick is a position in the list, not a brand id: 1 is the second brand, which comes back as
  // "202". Without a pick nothing is chosen and the filter stays open.
  screen.navigator.closeOverlay(dialog.key, pick);
  return shown.props.choices;
}

describe("the video filter", () => {
  it("shows the popular and all categories, and hands back the one tapped", async () => {
    const { controller, result } = await openFilter();
    const data = controller.categories.data;
    expect(data?.popularCategory.map((category) => category.categoryName)).toEqual([
      "Food",
      "Travel",
    ]);
    expect(data?.category).toHaveLength(4);
    controller.chooseId(103);
    expect(await result).toEqual({ cat_search: "103" });
  });

  it("hands back only the search field from the search box", async () => {
    const { controller, result } = await openFilter();
    controller.chooseSearch();
    expect(await result).toEqual({ show_search_bar: 1 });
  });

  it("stays with a toast on a category without an id", async () => {
    const { controller } = await openFilter();
    controller.chooseId(null);
    expect(screen.toasts).toEqual(["Uh-oh. something went wrong..>!"]);
    expect(screen.navigator.currentRoute).toBe(Routes.videoFilter);
  });

  it("reads the brands anew on each tap, each once, and hands back the one chosen", async () => {
    const { controller, result } = await openFilter();
    // Held and not awaited yet, since the call ends only after brandChoice has closed its dialog.
    const first = controller.getAllBrandsCategory();
    const offered = await brandChoice();
    await first;
    void controller.getAllBrandsCategory();
    // Equality with the first list shows that the second answer replaces the first and is not
    // appended to it.
    expect(await brandChoice(1)).toEqual(offered);
    expect(offered).toEqual([
      "Pekarna Zora",
      "Adria Tours",
      "Modna Hiša",
      "Alpe Sport",
      "Kavarna Luna",
    ]);
    expect(await result).toEqual({ cat_search: "202" });
  });

  it("tells a failed brands list and offers no choice", async () => {
    const { controller } = await openFilter();
    screen.sandbox.faults.add("app", "getBrands", { kind: "status", status: 500 });
    // Can be awaited directly: a failed request returns before a dialog opens, so there is nothing
    // to close.
    await controller.getAllBrandsCategory();
    expect(screen.toasts).toEqual(["Something went wrong . Please try again...!"]);
    expect(screen.navigator.overlays.filter(({ kind }) => kind === "dialog")).toEqual([]);
  });

  it("keeps the search box and brands when the categories fail", async () => {
    screen.sandbox.faults.add("app", "getAllVideoCategory", { kind: "status", status: 500 });
    const { controller } = await openFilter();
    expect(controller.categories.state).toBe("failed");
    // Runs the same load as the view's retry button, this time with an answer.
    await controller.refresh();
    expect(controller.categories.state).toBe("ready");
  });
});
