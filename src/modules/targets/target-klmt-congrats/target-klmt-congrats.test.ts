/*
 * Opens the congratulation through the targets fixture and checks the two things it is made of:
 * its texts and its result. Texts passed as route arguments win over the built-in English ones
 * field by field, and the way the member leaves decides what the opener's awaited result holds.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { targetsFixture } from "../targets.fixture";
import { TargetKlmtCongratsController } from "./target-klmt-congrats.controller";

const screen = targetsFixture();

/**
 * The controller looks up slug Copy287, so the Copy66 row must not show through. Here text_one
 * replaces "CONGRATULATIONS!", the omitted text_two falls back to its English sentence, and
 * text_five is kept as sent instead of turning into "NEXT".
 */
const SIGN_IN_TEXTS = [
  DashboardTranslation.fromJson({ slug: "Copy66", text_one: "Biometrics" }),
  DashboardTranslation.fromJson({ slug: "Copy287", text_one: "BRAVO!", text_five: "" }),
];

const textsOf = (c: TargetKlmtCongratsController) =>
  (["textOne", "textTwo", "textFive"] as const).map((field) => c.text(field));

describe("the congratulation after sign-in", () => {
  it.each([
    [
      "the sign-in's texts",
      { translations: SIGN_IN_TEXTS },
      ["BRAVO!", "Your target price has been reached on Premium Exchange!", ""],
    ],
    [
      "no texts handed on",
      {},
      ["CONGRATULATIONS!", "Your target price has been reached on Premium Exchange!", "NEXT"],
    ],
  ])("with %s", async (_, args, texts) => {
    const { controller } = await screen.openAbove(
      Routes.targetKlmtCongrats,
      TargetKlmtCongratsController,
      args,
    );
    expect(textsOf(controller)).toEqual(texts);
  });

  it.each([
    ["NEXT gives true", true, (c: TargetKlmtCongratsController) => c.next()],
    ["the device's back gives nothing", undefined, () => appNavigator.handleBackKey()],
  ])("%s", async (_, expected, leave) => {
    // The result is a promise that settles when the route closes, so it is awaited only after
    // leaving.
    const { controller, result } = await screen.openAbove(
      Routes.targetKlmtCongrats,
      TargetKlmtCongratsController,
    );
    leave(controller);
    expect(await result).toBe(expected);
  });
});
