/*
 * Runs the affiliate dashboard's controller against a sandbox server, first for what it shows and
 * then for saving a payout method. A save passes through checks of the entries, the PIN page and
 * the request, and the cases stop it at each of these stages to see what was sent and what the
 * form keeps. Results are read from both ends: the controller's fields and the payout the sandbox
 * stores. Each case starts from a freshly signed-in demo member with an empty payout.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { demoAccount, keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { bodyOf, requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { PAYOUT_KLMT, PAYOUT_REVOLUT, PAYOUT_WISE } from "#/services/payout";
import { demoMember } from "../../../../sandbox/seed.ts";
import { MyEarningsController } from "./my-earnings.controller";

const screen = screenFixture({ fakeTimers: true });
keepDemoState(screen);

/**
 * Written with spaces as a member may type it; a save sends and stores it without them, so a field
 * that still equals this text has not been overwritten by a save's answer.
 */
const IBAN = "DE89 3704 0044 0532 0130 00";

beforeEach(async () => {
  await signInDemo(screen);
  // Type 0 stands for no saved method, which the controller's paymentMethod getter turns into
  // PAYOUT_KLMT once the earnings have come.
  screen.sandbox.world.profiles.of(demoAccount(screen).id).payout = {
    type: 0,
    iban: "",
    wise: "",
    usdc: "",
  };
});

async function openEarnings() {
  const earnings = await screen.open(Routes.myEarnings, MyEarningsController);
  await withClock(screen.idle());
  return earnings;
}

const saves = () => requestsFor(screen, "paymentReviceMethod");
/**
 * Null while the history is not ready. Without that check panelOf(null) would give a zero total,
 * and a missing history would look like an empty one.
 */
const earningsTotal = (earnings: MyEarningsController) =>
  earnings.history.state === "ready" ? earnings.panelOf(earnings.history.data ?? null).total : null;
/**
 * Looked up again at each call, so an expectation after a save sees the payout as it is stored
 * then.
 */
const savedPayout = () => screen.sandbox.world.profiles.of(demoAccount(screen).id).payout;

/** Opens the payout form from the switch, as the member does. */
async function openForm(earnings: MyEarningsController) {
  // Not awaited, because openPaymentForm settles only after the form page is left; the open flag
  // is awaited instead. The returned page lets a case tell later whether the form is still on top.
  void earnings.openPaymentForm();
  await vi.waitFor(() => expect(earnings.isPaymentFormOpen).toBe(true));
  return screen.navigator.topPage;
}

/** Presses UPDATE and answers the PIN page with `pin` (none: the member leaves it). */
async function saveWith(earnings: MyEarningsController, pin: string | null = demoMember.pin) {
  // The save is held as a promise because it cannot finish before the PIN page is answered. Going
  // back with a result answers that page, and only then is the save awaited.
  const pressed = earnings.updatePaymentReceiveMethod();
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
  screen.navigator.back(pin === null ? undefined : { inserted_pin: pin, biometric_signature: "" });
  await withClock(pressed);
}

describe("the affiliate dashboard", () => {
  it("shows the demo member's group, counts, method and pending week", async () => {
    const earnings = await openEarnings();
    expect(earnings.groupType).toBe("VIP Trial");
    expect(earnings.stars).toBe(1);
    expect(earnings.markers).toEqual([true, true, false]);
    expect(earnings.isKlmtPayout).toBe(true);
    expect(earnings.selectedPaymentMethod).toBe(PAYOUT_KLMT);
    const panel = earnings.panelOf(earnings.history.data ?? null);
    expect(panel.total).toBe("+12.50");
    expect(panel.lines.map((line) => [line.label, line.klmt, line.euro, line.marker])).toEqual([
      ["Top-up bonus", "+9.375000", "+3.75", "amber"],
      ["New VIP Bonus", "", "+5.00", "blue"],
      ["Expert Bonus", "", "+2.50", "red"],
      ["Detached Bonus", "", "+1.25", "blue"],
    ]);
    // The red marker and notActive come together, for a pending panel whose history lacks the
    // expert flag; the amount stays in the line. The value is requestActivation because the app
    // has the route for the request.
    expect(panel.lines[2]?.notActive).toBe("requestActivation");
    expect(earnings.archiveOf(earnings.history.data ?? null)).toEqual([]);
  });

  it("lists every weekly payout under the paid panel, none of them red", async () => {
    const earnings = await openEarnings();
    earnings.selectTab(false);
    const history = earnings.history.data ?? null;
    const blocks = earnings.archiveOf(history);
    expect(blocks).toHaveLength(23);
    expect(blocks[0]?.date).toMatch(/^[A-Z]{3} \d{2}, \d{4}$/);
    // Both conditions that turn a line red require the pending tab, so the paid panel has no red
    // line even for a member without the expert bonus.
    expect(earnings.panelOf(history).lines.some((line) => line.marker === "red")).toBe(false);
  });

  it("shows the history a visit before read at once on a later visit, and reads it behind", async () => {
    await openEarnings();
    screen.navigator.back();
    // Counted before the second visit, so the difference below is the requests of that visit
    // alone.
    const asked = requestsFor(screen, "paymentHistory").length;
    const again = await screen.open(Routes.myEarnings, MyEarningsController);
    // Taken before withClock lets the new read finish, so a total here can only come from the
    // history already held in memory.
    const shownAtOnce = earningsTotal(again);
    await withClock(screen.idle());
    expect([shownAtOnce, requestsFor(screen, "paymentHistory").length - asked]).toEqual([
      "+12.50",
      1,
    ]);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const)(
    "after %s of the earnings shows the failure and loads again on retry",
    async (_, fault) => {
      // Only the earnings read fails. The history is loaded beside it and still becomes ready,
      // while paymentMethod stays 0, meaning not known yet, rather than falling back to KLMT.
      screen.sandbox.faults.add("app", "myEarning", fault, 1);
      const earnings = await openEarnings();
      expect(earnings.earnings.state).toBe("failed");
      expect(earnings.paymentMethod).toBe(0);
      expect(earnings.history.state).toBe("ready");
      await withClock(earnings.refresh());
      expect(earnings.earnings.state).toBe("ready");
      expect(earnings.paymentMethod).toBe(PAYOUT_KLMT);
    },
  );
});

describe("the payout method", () => {
  it("saves Revolut with an IBAN after the PIN, and the switch follows", async () => {
    const earnings = await openEarnings();
    const form = await openForm(earnings);
    earnings.choosePaymentMethod(PAYOUT_REVOLUT);
    earnings.iban.set(IBAN);
    await saveWith(earnings);
    expect(saves()).toHaveLength(1);
    expect(bodyOf(saves()[0] ?? { body: { kind: "none" } })).toMatchObject({
      payment_method_type: "2",
      payment_method_detail: "DE89370400440532013000",
      payment_method_detail_wise: "",
    });
    expect(savedPayout()).toMatchObject({ type: 2, iban: "DE89370400440532013000" });
    // A successful save goes back from the form itself, and leaving that page lets openPaymentForm
    // finish and clear its flag.
    expect(screen.navigator.topPage).not.toBe(form);
    expect(earnings.isPaymentFormOpen).toBe(false);
    // The saved method comes from the earnings, which the controller loads again at the end of a
    // save; without that reload the switch would still show KLMT.
    expect(earnings.paymentMethod).toBe(PAYOUT_REVOLUT);
    expect(earnings.isKlmtPayout).toBe(false);
    expect(earnings.iban.text).toBe("DE89370400440532013000");
    expect(session.userData?.data?.paymentMethodDetail).toBe("DE89370400440532013000");
    expect(screen.toasts).toContain("Payment method updated successfully.");
  });

  it.each([
    ["shown from the stored details", false],
    ["left out while the stored details could not be read", true],
  ])("keeps the stored Wise e-mail through a Revolut save: %s", async (_, detailsFail) => {
    const stored = "ana.payouts@kelmora.example";
    // Changes the stored payout in place, and before the screen opens, so the first load already
    // finds Wise as the saved method.
    Object.assign(savedPayout(), { type: PAYOUT_WISE, wise: stored });
    if (detailsFail) {
      screen.sandbox.faults.add("app", "getShopifyDetailsByEmail", { kind: "status", status: 503 });
    }
    const earnings = await openEarnings();
    expect(earnings.paymentMethod).toBe(PAYOUT_WISE);
    // With the details unread the field is empty although an e-mail is stored. The controller
    // passes storedKnown as false in that case, so the empty field is not taken as a wish to erase
    // it.
    expect(earnings.wise.text).toBe(detailsFail ? "" : stored);
    await openForm(earnings);
    earnings.choosePaymentMethod(PAYOUT_REVOLUT);
    earnings.iban.set(IBAN);
    await saveWith(earnings);
    expect(savedPayout()).toMatchObject({ type: 2, wise: stored });
    // Holds for both cases because a save fills the field from the server's answer, even where the
    // first read had failed.
    expect(earnings.wise.text).toBe(stored);
  });

  it.each([
    [
      "a Revolut choice without an IBAN",
      PAYOUT_REVOLUT,
      "",
      "",
      "Please enter values in required fields",
    ],
    [
      "an IBAN with wrong check digits",
      PAYOUT_REVOLUT,
      "DE88 3704 0044 0532 0130 00",
      "",
      "Please enter a valid IBAN.",
    ],
    [
      "a Wise choice with no e-mail",
      PAYOUT_WISE,
      "",
      "ana@",
      "Please enter a valid e-mail address.",
    ],
    ["a KLMT choice beside a broken IBAN", PAYOUT_KLMT, "DE00", "", "Please enter a valid IBAN."],
  ])("asks for nothing and sends nothing for %s", async (_, method, iban, wise, message) => {
    const earnings = await openEarnings();
    await openForm(earnings);
    earnings.choosePaymentMethod(method);
    earnings.iban.set(iban);
    earnings.wise.set(wise);
    // Awaited directly, without saveWith: a problem in the entries ends the method before the PIN
    // page opens. The KLMT case shows that a filled-in IBAN is checked even when the chosen method
    // does not use it.
    await earnings.updatePaymentReceiveMethod();
    expect(screen.navigator.currentRoute).not.toBe(Routes.insertPin);
    expect(screen.toasts).toContain(message);
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ["a wrong PIN", "0000", "Incorrect Pin"],
    ["the PIN page left", null, "Your payout method was not changed."],
  ])("sends nothing after %s and keeps the form", async (_, pin, message) => {
    const earnings = await openEarnings();
    const form = await openForm(earnings);
    earnings.choosePaymentMethod(PAYOUT_WISE);
    earnings.wise.set("ana@kelmora.example");
    await saveWith(earnings, pin);
    expect(saves()).toHaveLength(0);
    expect(screen.toasts.join("\n")).toContain(message);
    // Without a successful outcome the method returns before it goes back or sets the fields, so
    // the form page and the typed e-mail both stay.
    expect(screen.navigator.topPage).toBe(form);
    expect(earnings.wise.text).toBe("ana@kelmora.example");
    expect(savedPayout().type).toBe(0);
  });

  it.each(FAULT_CASES)(
    "after %s tells the member, keeps the entries and saves once on a retry",
    async (_, fault) => {
      const earnings = await openEarnings();
      const form = await openForm(earnings);
      earnings.choosePaymentMethod(PAYOUT_REVOLUT);
      earnings.iban.set(IBAN);
      // The fault hits the save request, not the PIN check, so the PIN is already confirmed when
      // the failure comes.
      screen.sandbox.faults.add("app", "paymentReviceMethod", fault, 1);
      await saveWith(earnings);
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(screen.navigator.topPage).toBe(form);
      // Still the spaced text: the entries are replaced only from the answer of a successful save.
      expect(earnings.iban.text).toBe(IBAN);
      expect(earnings.selectedPaymentMethod).toBe(PAYOUT_REVOLUT);
      // the retry needs no second PIN: the proof of the same entries is kept
      await withClock(earnings.updatePaymentReceiveMethod());
      expect(screen.navigator.currentRoute).not.toBe(Routes.insertPin);
      expect(savedPayout()).toMatchObject({ type: 2, iban: "DE89370400440532013000" });
      expect(earnings.paymentMethod).toBe(PAYOUT_REVOLUT);
      // One verification for two save attempts, since the retry names the same method and IBAN.
      expect(requestsFor(screen, "verifyAuthentication")).toHaveLength(1);
    },
  );

  it("asks the PIN again for other entries than the confirmed ones", async () => {
    const earnings = await openEarnings();
    await openForm(earnings);
    earnings.choosePaymentMethod(PAYOUT_REVOLUT);
    earnings.iban.set(IBAN);
    screen.sandbox.faults.add("app", "paymentReviceMethod", { kind: "status", status: 503 }, 1);
    await saveWith(earnings);
    // The first save failed after its PIN was confirmed, so a proof for the Revolut entries
    // exists. Changing the method and recipient makes a different destination, which that proof
    // does not cover, hence two verifications in the end.
    earnings.choosePaymentMethod(PAYOUT_WISE);
    earnings.wise.set("ana@kelmora.example");
    await saveWith(earnings);
    expect(savedPayout()).toMatchObject({ type: 3, wise: "ana@kelmora.example" });
    expect(requestsFor(screen, "verifyAuthentication")).toHaveLength(2);
  });
});
