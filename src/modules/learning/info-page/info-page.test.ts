/*
 * Checks the info page that gets its guide through route arguments instead of from the home. The
 * cases cover good, missing and malformed arguments, a guide handed over as a holder that is
 * filled later, and the result each way of leaving gives the opener. Every test opens the page
 * through one helper, which puts an opener beneath it first.
 */
import { makeObservable, observableRef } from "mobx";
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { OPENER, openAs, screenFixture, screenRoutes } from "#/app/screen.fixture";
import { UserGuide } from "#/data/models/home/user-guide-response";
import { learningScreens } from "../screens";
import { InfoPageController } from "./info-page.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

/**
 * Built through the model's own JSON parser, so the keys are the server's names. The second
 * section leaves out its image, which parsing must tolerate.
 */
const guide = UserGuide.fromJson({
  page_category: "SENDKLMT",
  page_info: [
    {
      id: 1,
      user_section_tittle: "Address",
      user_section_text: "Scan or type it.",
      user_section_image: "",
    },
    { id: 2, user_section_tittle: "Amount", user_section_text: "Up to 6 decimals." },
  ],
});

/** A guide as its host holds it: empty until its answer arrives. */
class HeldGuide {
  value: UserGuide | null = null;

  constructor() {
    // Makes the assignment of `value` observable, so an observer that has read the empty holder
    // learns of the guide.
    makeObservable(this, { value: observableRef });
  }
}

async function infoPage(args: Record<string, unknown>) {
  // The opener clears the stack and becomes its bottom, giving the info page something to return
  // to when it closes.
  void openAs(screen.navigator, "clearAndOpen", OPENER);
  return screen.openAbove(Routes.infoPage, InfoPageController, args);
}

const titlesOf = (controller: InfoPageController) =>
  controller.sections.map((section) => section.userSectionTittle);

describe("the guided tour's info page", () => {
  // In the last case both arguments are refused: 7 is no text, so the title is "", and a
  // `pageInfo` of "none" is no array, so the guide reads as null and the sections are empty.
  it.each([
    ["no arguments", {}, "", []],
    [
      "a title and the guide",
      { title: "Send KLMT info", userGuide: guide },
      "Send KLMT info",
      ["Address", "Amount"],
    ],
    ["a guide not loaded yet", { title: "Send UV info", userGuide: null }, "Send UV info", []],
    ["a title that is no text", { title: 7, userGuide: { pageInfo: "none" } }, "", []],
  ])("opened with %s shows its title and sections", async (_, args, title, sections) => {
    const { controller } = await infoPage(args);
    expect([controller.title, titlesOf(controller)]).toEqual([title, sections]);
  });

  it("follows the value its opener fills when the guide arrives", async () => {
    const held = new HeldGuide();
    const { controller } = await infoPage({ title: "Request KLMT info", userGuide: held });
    expect(titlesOf(controller)).toEqual([]);
    // The route arguments stay as they were; just the holder changes. The controller looks into it
    // at each read of `sections`, so the titles appear.
    held.value = guide;
    expect(titlesOf(controller)).toEqual(["Address", "Amount"]);
  });

  it.each([
    ["REPLAY GUIDED TOUR", (controller: InfoPageController) => controller.replayGuidedTour(), true],
    ["the back button", () => screen.navigator.back(), undefined],
  ])("left by %s gives the opener %s", async (_, leave, result) => {
    const opened = await infoPage({ title: "Send KLMT info", userGuide: guide });
    leave(opened.controller);
    // This is the promise the opener got when it opened the page; it settles once the page has
    // closed.
    expect(await opened.result).toBe(result);
  });
});
