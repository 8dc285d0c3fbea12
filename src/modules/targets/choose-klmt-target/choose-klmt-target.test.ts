/*
 * Opens the price wheel against the sandbox and checks its rows, the choice made for the member
 * and what the conditions page receives. openChoice signs in and waits for the list, so anything
 * that changes the answer must be arranged before it.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { signInDemo } from "#/services/member/member.fixture";
import { AcceptConditionsController } from "../accept-conditions/accept-conditions.controller";
import { offerTargets, targetsFixture } from "../targets.fixture";
import { ChooseKlmtTargetController } from "./choose-klmt-target.controller";

const screen = targetsFixture();

async function openChoice() {
  await signInDemo(screen);
  const opened = await screen.openAbove(Routes.chooseKlmtTarget, ChooseKlmtTargetController);
  await screen.idle();
  return opened.controller;
}

describe("the target choice", () => {
  it("keeps the server's order and has the first price chosen at once", async () => {
    const choice = await openChoice();
    expect(choice.rows).toEqual([
      "KLMT Price €0.60",
      "KLMT Price €1.00",
      "KLMT Price €0.40",
      "KLMT Price €0.80",
      "KLMT Price €0.50",
    ]);
    expect([choice.selectedTarget?.target, choice.canChoose]).toEqual([0.6, true]);
  });

  it("shows the prices in the residence currency, and hands the euro record on", async () => {
    const choice = await openChoice();
    // Set after the list has loaded: the rows read the session anew, so 0.60 × 0.85 turns into
    // £0.51 without another request.
    Object.assign(SessionManager, {
      residenceExchangeRate: "0.85",
      isResidenceExchangeEnabled: true,
      residenceCurrencySymbol: "GBP",
    });
    expect(choice.rows[0]).toBe("KLMT Price £0.51");
    // Index 2 is the third price as the server sent it, 0.40. Sorted, it would be another one.
    choice.select(2);
    choice.choose();
    await screen.onTop(Routes.acceptConditions, AcceptConditionsController);
    // The record must still say 0.4, not the 0.34 shown in pounds.
    expect(screen.navigator.topPage?.args).toMatchObject({
      user_target_klmt: expect.objectContaining({ id: "1", target: 0.4 }),
    });
  });

  it.each([
    ["no prices", () => offerTargets(screen, []), "empty"],
    [
      "a refused list",
      () => screen.sandbox.faults.add("app", "getUserTargetKlmt", { kind: "status", status: 500 }),
      "failed",
    ],
  ])("%s: nothing to choose", async (_, arrange, state) => {
    arrange();
    const choice = await openChoice();
    expect([choice.targets.state, choice.canChoose]).toEqual([state, false]);
  });
});
