/*
 * Drives the activation page's controller through the app's navigator against the sandbox, from
 * the loaded prices and amounts to a booking or a swap plan. Prices, amounts and faults are put in
 * place before openActivation, since the page loads them as it opens. A KYC chip leads to the
 * notice page, whose confirmation sends the booking and is answered by a dialog or a toast. A No
 * KYC chip only selects its amount, and swap then goes on to the conditions page. SessionManager
 * holds the residence rate for all of them, so it is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import {
  answerDashboardWith,
  answerResidenceWith,
  signInDemo,
} from "#/services/member/member.fixture";
import { AcceptConditionsController } from "../accept-conditions/accept-conditions.controller";
import { TargetKycController } from "../target-kyc/target-kyc.controller";
import {
  bookingsOf,
  confirmKycRequests,
  demoBooking,
  offerTargets,
  openActivation,
  pastLateAnswers,
  targetsFixture,
} from "../targets.fixture";
import type { ActivateKlmtTargetController, AmountChip } from "./activate-klmt-target.controller";
import { KYC_BOOKED, SWAP_NOT_SENT } from "./activate-klmt-target.page-texts";

const screen = targetsFixture();
beforeEach(async () => {
  await signInDemo(screen);
  // The rate lives in a static field that outlasts a test, and some tests store 0 or another
  // currency's rate. Starting at 1.0 keeps euro and local amounts equal unless a test says
  // otherwise.
  SessionManager.residenceExchangeRate = "1.0";
});

/**
 * Finds a chip by its euro amount, not by its shown text, so the same call works in another
 * currency, where the 300 chip reads 255. An absent chip throws with its group and amount instead
 * of passing undefined on to tapChip.
 */
function chip(activation: ActivateKlmtTargetController, group: AmountChip["group"], euros: number) {
  const found = activation.chipGroups
    .find((each) => each.group === group)
    ?.chips.find((each) => each.euros === euros);
  if (!found) throw new Error(`no ${group} chip of ${euros}`);
  return found;
}

/**
 * Replaces both lists the sandbox offers. It has to run before openActivation, as the chips come
 * from the answer loaded then.
 */
function amountsAre(nonKyc: readonly number[], kyc: readonly number[]) {
  screen.sandbox.world.targets.amounts = { non_kyc: nonKyc, kyc };
}

/** The notice the KYC chip opened, confirmed, and the answer's dialog closed by its OK. */
async function confirmNotice(): Promise<void> {
  const notice = await screen.onTop(Routes.targetKyc, TargetKycController);
  // The booking's answer is not awaited here. Callers wait for it themselves, through
  // pressDialogOk or the toasts.
  notice.confirm();
}

/**
 * Waits for the booking's dialog, closes it as its OK would and hands back its label, so a caller
 * can check the message after the dialog is gone.
 */
async function pressDialogOk(): Promise<string> {
  const dialog = await vi.waitFor(() => {
    const overlay = appNavigator.overlays.find((each) => each.kind === "dialog");
    // Throwing makes waitFor try again until the dialog is there or the time in UNTIL_ANSWERED is
    // up.
    if (!overlay) throw new Error("no dialog yet");
    return overlay;
  }, UNTIL_ANSWERED);
  appNavigator.closeOverlay(dialog.key, true);
  return dialog.label ?? "";
}

describe("the target prices and amounts", () => {
  it("sorts the offered prices, starts at the middle one and shows each group's chips", async () => {
    const activation = await openActivation(screen);
    // The sandbox offers 0.6, 1, 0.4, 0.8 and 0.5 in that order, and the slider needs them rising.
    // Of the five sorted prices the middle one is at index 2, hence the 0.60 in the field.
    expect(activation.targets.data?.map((target) => target.target)).toEqual([
      0.4, 0.5, 0.6, 0.8, 1,
    ]);
    expect([activation.sliderEnds, activation.targetFieldText, activation.canSwap]).toEqual([
      ["Min.\n0.40", "Max.\n1.00"],
      "€0.60 UV",
      false,
    ]);
    expect(
      activation.chipGroups.map(({ title, chips }) => [title, chips.map((each) => each.text)]),
    ).toEqual([
      ["No KYC", ["300", "500", "1000"]],
      ["KYC Or Car", ["2000", "5000", "10000"]],
    ]);
  });

  // An even count has no single middle, and the upper of the two is taken: 0.3, 0.5, 0.7, 0.9
  // starts at 0.7. A single price is chosen at index 0.
  it.each([
    ["four prices start at the third lowest", [0.9, 0.3, 0.7, 0.5], 0.7],
    ["one price is the one chosen", [0.6], 0.6],
  ])("%s", async (_, prices, chosen) => {
    offerTargets(
      screen,
      prices.map((klmt_amount, id) => ({ id, klmt_amount })),
    );
    const activation = await openActivation(screen);
    expect(activation.selectedTarget?.target).toBe(chosen);
  });

  it("shows — for the figures until an amount is chosen", async () => {
    await answerDashboardWith(screen, { cryptoPrice: 0.5 });
    const activation = await openActivation(screen);
    // A function, not a stored array, so that each call reads the controller again after the tap.
    const figures = () => [activation.tokensText, activation.startText, activation.targetText];
    expect(figures()).toEqual(["You will receive now — KLMT", "—", "—"]);
    activation.tapChip(chip(activation, "nonKyc", 300));
    // 300 euro at a price of 0.5 buys 600 KLMT, and 600 KLMT at the chosen target of 0.60 are
    // worth 360.
    expect(figures()).toEqual(["You will receive now 600.000000 KLMT", "€300.00 UV", "€360.00 UV"]);
  });

  it("moving the slider changes the target and its figures, not the amount", async () => {
    await answerDashboardWith(screen, { cryptoPrice: 0.5 });
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "nonKyc", 300));
    // Position 4 is the fifth sorted price, 1.00. The 600 KLMT bought at 0.5 stay the same, so
    // only their worth at the target rises, from 360 to 600.
    activation.moveSlider(4);
    expect([activation.targetFieldText, activation.targetText, activation.selectedEuros]).toEqual([
      "€1.00 UV",
      "€600.00 UV",
      300,
    ]);
  });

  it("a failed amount list leaves the groups without chips, untold", async () => {
    screen.sandbox.faults.add("app", "getKlmtTargetPriceList", { kind: "status", status: 503 });
    const activation = await openActivation(screen);
    // Both groups stay in the list with no chips, so their headers can still be drawn. The failure
    // raises no toast.
    expect(activation.chipGroups.map(({ chips }) => chips)).toEqual([[], []]);
    expect(screen.toasts).toEqual([]);
  });
});

describe("an amount chip acts by its group", () => {
  it.each([
    ["two No KYC amounts", [300, 500], [2000]],
    ["four No KYC amounts", [300, 500, 700, 1000], [2000, 5000]],
  ])("with %s: each No KYC chip selects, each KYC chip books", async (_, nonKyc, kyc) => {
    amountsAre(nonKyc, kyc);
    const activation = await openActivation(screen);
    for (const euros of nonKyc) {
      activation.tapChip(chip(activation, "nonKyc", euros));
      expect(activation.selectedEuros).toBe(euros);
    }
    for (const euros of kyc) {
      activation.tapChip(chip(activation, "kyc", euros));
      const notice = await screen.onTop(Routes.targetKyc, TargetKycController);
      expect(notice.amountText).toBe(`€${euros} UV`);
      // Tapping a KYC chip must not move the selection, so the last No KYC amount tapped is still
      // the chosen one.
      expect(activation.selectedEuros).toBe(nonKyc.at(-1));
      // Each notice is left before the next chip is tapped, so the next onTop finds a new notice
      // and not the former one.
      notice.leave();
    }
    expect(confirmKycRequests(screen)).toEqual([]);
  });
});

describe("a booking with the identity check", () => {
  it("the 2000 chip: the notice, the booking, the dialog's OK leads home", async () => {
    await answerDashboardWith(screen, { cryptoPrice: 0.3 });
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "kyc", 2000));
    const notice = await screen.onTop(Routes.targetKyc, TargetKycController);
    expect([notice.targetText, notice.amountText]).toEqual(["€0.6 UV", "€2000 UV"]);
    notice.confirm();
    expect(await pressDialogOk()).toBe(KYC_BOOKED);
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
    expect(bookingsOf(screen)).toHaveLength(1);
    // At a price of 0.3, 2000 euro buy 6666.666667 KLMT. The first swap is the part that brings
    // the 2000 back at the target: 2000 / 0.6 = 3333.333333. The amounts go out as strings with
    // fixed decimals, two for UV and six for KLMT.
    expect(demoBooking(screen)).toMatchObject({
      target: "0.6",
      selected_value: "2000",
      uv_invested: "2000.00",
      klmt_for_investment: "6666.666667",
      first_swap_klmt: "3333.333333",
      target_klmt_price_id: "3",
    });
  });

  // Only what the member reads is converted: 300 × 0.85 = 255 on the chip, and 2000 × 0.85 = 1700
  // as selected_value. The invested sum stays at 2000.00 euro, so a change that converts it too
  // fails here.
  it("in GBP at 0.85: the chip in pounds, the booking in euro, the target after €", async () => {
    await answerResidenceWith(screen, { exchangeRate: "0.85" }, { cryptoPrice: 0.5 });
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "nonKyc", 300));
    expect([chip(activation, "nonKyc", 300).text, activation.startText]).toEqual([
      "255",
      "€255.00 UV",
    ]);
    expect(activation.targetText).toMatch(/^€/);
    expect(activation.bookingOf(chip(activation, "kyc", 2000))).toMatchObject({
      selected_value: "1700",
      uv_invested: "2000.00",
    });
  });

  it.each(FAULT_CASES)(
    "under %s: the member told, the screen kept, and the retry books once",
    async (_, fault) => {
      // The last argument limits the fault to one call, so the second confirmation goes through
      // without the fault being removed.
      screen.sandbox.faults.add("app", "confirmKyc", fault, 1);
      const activation = await openActivation(screen);
      activation.tapChip(chip(activation, "kyc", 2000));
      await confirmNotice();
      if (fault.kind === "timeout") await pastLateAnswers(screen);
      await screen.idle();
      await vi.waitFor(() => expect(screen.toasts).not.toEqual([]), UNTIL_ANSWERED);
      // The member must still be on the activation page after the failure, as the retry taps the
      // same controller's chip again.
      expect(appNavigator.currentRoute).toBe(Routes.activateKlmtTarget);
      activation.tapChip(chip(activation, "kyc", 2000));
      await confirmNotice();
      await pressDialogOk();
      await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
      // Counts the failed try and the retry together: both confirmations may leave only one
      // booking behind.
      expect(bookingsOf(screen)).toHaveLength(1);
    },
  );

  // The second booking differs in its amount, 5000 instead of 2000, so it is not a repeat of the
  // first one. The refusal is told as a toast and the page stays open, unlike a taken booking,
  // which leads home.
  it("a second, other booking is refused with the server's reason", async () => {
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "kyc", 2000));
    await confirmNotice();
    await pressDialogOk();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
    void appNavigator.to(Routes.activateKlmtTarget);
    const again = await openActivation(screen);
    again.tapChip(chip(again, "kyc", 5000));
    await confirmNotice();
    await vi.waitFor(
      () => expect(screen.toasts).toContain("You have already booked your KLMT target."),
      UNTIL_ANSWERED,
    );
    expect(appNavigator.currentRoute).toBe(Routes.activateKlmtTarget);
  });

  it("leaving the notice sends nothing", async () => {
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "kyc", 2000));
    (await screen.onTop(Routes.targetKyc, TargetKycController)).leave();
    await screen.idle();
    expect([confirmKycRequests(screen), appNavigator.currentRoute]).toEqual([
      [],
      Routes.activateKlmtTarget,
    ]);
  });
});

describe("unusable figures: no plan and no request", () => {
  // Each case breaks one figure the plan is worked out from, then tries both ways on: the No KYC
  // amount must not allow a swap, and the KYC chip must open no notice. The last field says
  // whether the case is arranged before the page loads or after. As chip throws when nothing is
  // found, the cases also show that the amounts stay listed.
  it.each<[string, () => void, "before" | "after"]>([
    [
      "no dashboard",
      () =>
        screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9),
      "before",
    ],
    ["no target price", () => offerTargets(screen, []), "before"],
    ["a target price of 0", () => offerTargets(screen, [{ id: 1, klmt_amount: 0 }]), "before"],
    // a stored rate the dashboard's own reading would not leave
    [
      "a residence rate of 0",
      () => {
        SessionManager.residenceExchangeRate = "0";
      },
      "after",
    ],
  ])("%s", async (_, arrange, when) => {
    if (when === "before") arrange();
    const activation = await openActivation(screen);
    if (when === "after") arrange();
    activation.tapChip(chip(activation, "nonKyc", 300));
    expect(activation.canSwap).toBe(false);
    expect(activation.targetText).toBe("—");
    activation.tapChip(chip(activation, "kyc", 2000));
    await screen.idle();
    expect([appNavigator.currentRoute, confirmKycRequests(screen)]).toEqual([
      Routes.activateKlmtTarget,
      [],
    ]);
  });
});

describe("the swap of a No KYC amount", () => {
  // The bounds are checked in euro: 300 and 1000 are allowed, 200 and 1500 are not. At 1.111 the
  // 300 euro are 333.3 in the residence currency, and the conversion must not push the lowest
  // allowed amount out of range.
  it.each([
    ["1.0", 300, true],
    ["1.0", 1000, true],
    ["1.111", 300, true],
    ["1.0", 1500, false],
    ["1.0", 200, false],
  ])("at the rate %s the %d euro chip may swap: %s", async (rate, euros, allowed) => {
    await answerResidenceWith(screen, { exchangeRate: rate });
    amountsAre([200, 300, 1000, 1500], [2000]);
    const activation = await openActivation(screen);
    // Without a chosen amount there is nothing to swap, whatever the rate.
    expect(activation.canSwap).toBe(false);
    activation.tapChip(chip(activation, "nonKyc", euros));
    expect(activation.canSwap).toBe(allowed);
  });

  it.each([
    ["accepted: the plan built, the member told it cannot be sent yet", true],
    ["left: nothing", false],
  ])("the conditions %s", async (_, accept) => {
    await answerDashboardWith(screen, { cryptoPrice: 0.5 });
    const activation = await openActivation(screen);
    activation.tapChip(chip(activation, "nonKyc", 300));
    // Kept as a promise and awaited further down, because the conditions page that swap opens has
    // to be answered first.
    const swapping = activation.swap();
    const conditions = await screen.onTop(Routes.acceptConditions, AcceptConditionsController);
    if (accept) {
      for (const index of conditions.conditions.keys()) conditions.toggle(index);
      conditions.accept();
    } else conditions.leave();
    await swapping;
    // 300 euro at the chosen target of 0.6 make a first swap of 500 KLMT. Leaving the conditions
    // builds no plan, and neither way sends a booking request.
    expect(activation.swapPlan?.first_swap_klmt ?? null).toBe(accept ? "500.000000" : null);
    expect(screen.toasts).toEqual(accept ? [SWAP_NOT_SENT] : []);
    expect(confirmKycRequests(screen)).toEqual([]);
  });
});
