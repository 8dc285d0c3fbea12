/*
 * Tests the sponsor gate and the free-seat check against the sandbox server with a signed-in demo
 * member. Most gate tests start from openGate, which puts the gate above a home page, and then
 * check what was sent, what was stored and which pages are left on the stack. The seat tests open
 * their page through openSeat with the number already entered.
 */
import { describe, expect, it } from "vitest";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { forgetMember } from "#/data/session/session-values";
import { demoAccount, keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { FreeSeatNumberController } from "../free-seat-number/free-seat-number.controller";
import { MissingReferralController } from "./missing-referral.controller";

/**
 * The home page's own route is left out, since the tests need that page only as a name on the
 * stack and never look at its content.
 */
const screen = screenFixture({
  routes: AppPages.routes.filter((route) => route.name !== Routes.newHome),
});
keepDemoState(screen);

/** The gate over a home page, for the demo member who lost the sponsor. */
async function openGate() {
  await signInDemo(screen);
  demoAccount(screen).sponsorId = undefined;
  // Clears the stack first, so that closing the gate must leave exactly the home page.
  screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.to(Routes.missingReferral);
  const page = screen.navigator.topPage;
  // The page's view is awaited before its scope is asked for the controller; if the page or
  // controller is absent, the throw below reports it at once.
  await page?.view;
  const gate = page?.scope.get(MissingReferralController);
  if (!gate) throw new Error("the gate did not open");
  return gate;
}

/**
 * Goes through the field and not gate.referral, so that the field's handler runs: it copies the
 * text into referral and clears the error.
 */
const type = (gate: MissingReferralController, text: string) => gate.referralController.set(text);
const routes = () => screen.navigator.pages.map((page) => page.name);

describe("connecting to a sponsor", () => {
  // A key needs exactly four characters: "MK4" has three and is held back, "MK42" has four and
  // goes out. updateReferral is called in each case, so its own check is tested too, not just
  // canConnect.
  it.each([
    ["", false],
    ["MK4", false],
    ["MK42", true],
  ])("takes %j: %s", async (text, enabled) => {
    const gate = await openGate();
    type(gate, text);
    expect([gate.referral, gate.canConnect]).toEqual([text, enabled]);
    await gate.updateReferral();
    expect(screen.sandbox.received.app.some((r) => r.path === "updateParentReferral")).toBe(
      enabled,
    );
  });

  it("sends the key as typed and is back at the home page", async () => {
    const gate = await openGate();
    type(gate, "MK42");
    await gate.updateReferral();
    const sent = screen.sandbox.received.app.find((r) => r.path === "updateParentReferral");
    expect(sent?.body).toEqual({ kind: "json", value: { user_referral_keys: "MK42" } });
    expect(routes()).toEqual([Routes.newHome]);
    // openGate removed the sponsor, so a defined value here can only come from the connection just
    // made.
    expect(demoAccount(screen).sponsorId).toBeDefined();
  });

  it("keeps the key and the box when the server refuses it", async () => {
    const gate = await openGate();
    gate.toggleDoNotShowAgain();
    // Four characters pass the length check, so the refusal comes from the server; without an ok
    // outcome backToHome is not reached.
    type(gate, "ZZ99");
    await gate.updateReferral();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect([routes().at(-1), gate.referral, gate.doNotShowAgain]).toEqual([
      Routes.missingReferral,
      "ZZ99",
      true,
    ]);
  });

  it("asks for the key when the empty field is submitted, until one is typed", async () => {
    const gate = await openGate();
    gate.submitField();
    expect(gate.referralController.error).toBe("Required");
    type(gate, "M");
    // A single letter clears the error although it is too short to connect, because the handler
    // resets the error on each change without judging the length.
    expect(gate.referralController.error).toBeNull();
  });
});

describe("skipping the gate", () => {
  // Skipping sets the first flag in both cases; the ticked box decides only whether the gate is
  // also turned off for good.
  it.each([
    [false, { skipped: true, off: false }],
    [true, { skipped: true, off: true }],
  ])("with the box ticked %s stores %j and is back at the home page", async (tick, stored) => {
    const gate = await openGate();
    if (tick) gate.toggleDoNotShowAgain();
    gate.skip();
    expect({
      skipped: SessionManager.isMissingReferralSkipped,
      off: SessionManager.isMissingReferralTurnedOff,
    }).toEqual(stored);
    expect(routes()).toEqual([Routes.newHome]);
  });

  // Here the gate lies above the fixture's opener instead of a home page. Signed in, the stack is
  // replaced by a fresh home page; signed out, closing the gate uncovers the opener.
  it.each([
    ["signed in, opens a fresh home page", true, [Routes.newHome]],
    ["signed out, only closes", false, [OPENER]],
  ])("without a home page on the stack, %s", async (_, signedIn, left) => {
    if (signedIn) await signInDemo(screen);
    else forgetMember();
    const { controller: gate } = await screen.openAbove(
      Routes.missingReferral,
      MissingReferralController,
    );
    gate.skip();
    expect(routes()).toEqual(left);
  });
});

describe("the free-seat check", () => {
  async function openSeat(seat: string) {
    await signInDemo(screen);
    const opened = await screen.openAbove(Routes.freeSeatNumber, FreeSeatNumberController);
    opened.controller.seatController.set(seat);
    return opened;
  }

  it("tells the server's word on the seat and goes back", async () => {
    // Takes a seat without a member from the sandbox's world, so the server can report it as free.
    const seat = [...screen.sandbox.world.seats.byId.values()].find((s) => s.memberId === null);
    const { controller, result } = await openSeat(seat?.id ?? "");
    await controller.checkSeatNumber();
    // The result belongs to the opened page, so this waits for the page to go back.
    await result;
    expect(screen.toasts).toEqual([`Seat ${seat?.id} is free.`]);
  });

  it("stays when the server refuses", async () => {
    const { controller } = await openSeat("12");
    await controller.checkSeatNumber();
    expect([screen.toasts, routes().at(-1)]).toEqual([
      ["Something went wrong"],
      Routes.freeSeatNumber,
    ]);
  });

  // The empty field and the letter among digits each have their own message; null for "12345"
  // means that neither check objects.
  it.each([
    ["", "Required"],
    ["12a45", "Please insert numbers only"],
    ["12345", null],
  ])("points out %j on submission: %s", async (seat, error) => {
    const { controller } = await openSeat(seat);
    controller.submitField();
    expect(controller.seatController.error).toBe(error);
  });
});
