/*
 * Checks the two pure functions behind the step lists: the move chosen for a step's action, and
 * the labels of the circle column. No screen is needed, because stepMove only describes a move and
 * leaves running it to other code.
 */
import { describe, expect, it } from "vitest";
import { ProfileNavigation } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { circleLabels, stepMove, type WebinarStep } from "./step-actions";

/**
 * Builds a step through the model's own JSON reading, using server field names. The id 12 is what
 * "by-id" webinars must carry on.
 */
const step = (fields: Record<string, unknown>) =>
  WizardQuestion.fromJson({ id: 12, question_title: "A step", ...fields });

describe("the wizard step actions", () => {
  it.each<[string, WebinarStep, unknown]>([
    [
      "create-profile",
      "by-id",
      {
        kind: "open",
        call: { name: Routes.createProfile, args: { incoming: ProfileNavigation.INVITE } },
      },
    ],
    ["webinar", "by-id", { kind: "open", call: { name: Routes.webinar, args: { webinarId: 12 } } }],
    ["webinar", "default", { kind: "open", call: { name: Routes.webinar, args: {} } }],
    ["web-link", "by-id", { kind: "web", url: "https://kelmora.example/learn" }],
    ["invite-friend", "default", { kind: "invitation-page" }],
    ["top-up", "default", { kind: "top-up" }],
    ["claim-gift", "by-id", { kind: "none" }],
    ["", "by-id", { kind: "none" }],
  ])("lead %j (webinars %s) to %j", (action, webinar, move) => {
    // Every case gets the address, which shows that only "web-link" passes it on.
    expect(stepMove(step({ action, url: "https://kelmora.example/learn" }), webinar)).toEqual(move);
  });

  it("opens a web-link step without its address on an empty one", () => {
    expect(stepMove(step({ action: "web-link" }), "default")).toEqual({ kind: "web", url: "" });
  });

  it.each([
    [
      [1, 1, 2],
      ["1", "", "2"],
    ],
    [
      [2, 2, 3, 2],
      ["2", "", "3", "2"],
    ],
    [
      [null, 0, 1],
      ["0", "", "1"],
    ],
    [[], []],
  ])("numbers the circles %j as %j", (circles, labels) => {
    // Each circle is compared only with the one before, so 2, 2, 3, 2 shows 2 again at the end. A
    // null circle counts as 0: null, 0, 1 gives "0", "", "1".
    expect(circleLabels(circles.map((circle_id) => step({ circle_id })))).toEqual(labels);
  });
});
