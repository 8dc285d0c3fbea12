/*
 * Drives the residence change by PIN against the sandbox, from the editor's save through
 * conversion, server record and profile update. Helpers open the confirmation page and type the
 * PIN; the tests then put a fault on one step at a time and go on from there. The rule checked
 * throughout is that a retry resumes the open change: vouchers move once, and records carry that
 * transfer's hash. Timers are fake, so waits that depend on time need the clock moved for them.
 */
import { describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PIN_SUBMIT_DELAY_MS } from "#/modules/access";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import { profileMembers } from "../../../../sandbox/seed.ts";
import {
  accountOf,
  bodyOf,
  keepSeededProfile,
  keepSeededVouchers,
  openProfilePage,
  requestsFor,
  withClock,
} from "../profile.fixture";
import type { ProfileController } from "../profile-view/profile.controller";
import { ChangeResidenceConfirmationController } from "./change-residence.controller";

/**
 * With fake timers the delay between typing a PIN and its submission is stepped exactly instead of
 * waited for.
 */
const screen = screenFixture({ fakeTimers: true });
const _device = fakeDeviceServices();
const MEMBER = "residenceChange";
const MEMBER_PIN = profileMembers[MEMBER].pin;

keepSeededProfile(screen, MEMBER);
const openProfile = () => openProfilePage(screen, MEMBER);
const closeEditor = () => screen.navigator.closeDialog();
/**
 * The bodies of the profile updates sent so far, read afresh at each call.
 */
const saves = () => requestsFor(screen, "updateuserdetailsnew").map(bodyOf);

describe("the residence change", () => {
  const { conversions } = keepSeededVouchers(screen, MEMBER);
  const records = () => requestsFor(screen, "transferUserUv").map(bodyOf);

  /** The residence editor's save, up to the confirmation page it opens. */
  async function chooseSerbia(profile: ProfileController) {
    const editor = profile.openEditor("residence");
    editor?.residence.set("Serbia");
    // Left pending on purpose: it gives its result only once the confirmation page has closed, so
    // tests await it after confirming or leaving.
    const saving = profile.saveEdit(editor?.edit(profile.countries.data ?? []) ?? {}, closeEditor);
    await vi.waitFor(() =>
      expect(screen.navigator.currentRoute).toBe(Routes.changeResidenceConfirmation),
    );
    const page = await screen.onTop(
      Routes.changeResidenceConfirmation,
      ChangeResidenceConfirmationController,
    );
    // Lets the page's first balance load finish, so the figures or the failure are there when the
    // test goes on.
    await withClock(screen.idle());
    return { saving, page, editor };
  }

  // Opens the PIN pad, types and lets the delayed submission run. It can be called again after a
  // failure, because the controller clears the PIN after each run while the pad stays open.
  async function confirmWith(page: ChangeResidenceConfirmationController, pin = MEMBER_PIN) {
    page.next();
    page.pin.set(pin);
    // Setting the PIN only schedules the confirmation; it is sent once this delay has passed.
    await vi.advanceTimersByTimeAsync(PIN_SUBMIT_DELAY_MS);
    await withClock(screen.idle());
  }

  it("converts Italy to Serbia once: 99.40 uv moved, the record in the Serbian mosaic, the profile saved with Serbia", async () => {
    const profile = await openProfile();
    const { saving, page } = await chooseSerbia(profile);
    expect(page.conversionLine).toBe("EUR 99.40 UV  to  RSD 11644.71 UV");
    // The levy is 0.5% of the amount moved: 99.40 × 0.005 = 0.497. With the 0.103 left over, the
    // three parts add up to 100 UV.
    expect(page.leftoverRows.map(({ value }) => value)).toEqual([
      "EUR 0.497000 UV",
      "EUR 0.103000 UV",
    ]);
    await confirmWith(page);
    expect(await withClock(saving)).toBe(true);
    expect(conversions().map(({ moved, levies }) => [moved, levies])).toEqual([
      [
        [expect.objectContaining({ name: "uv", quantity: 99_400_000n })],
        [expect.objectContaining({ name: "uv", quantity: 497_000n })],
      ],
    ]);
    const { mijinAddress } = accountOf(screen, MEMBER);
    // What the page announced as staying behind is what the chain holds: 100 − 99.40 − 0.497 =
    // 0.103 UV, or 103_000 millionths.
    expect(screen.sandbox.world.mijin.balanceOf(mijinAddress, MOSAICS.uv)).toBe(103_000n);
    // The record carries the received amount in the new country's mosaic, not the 99.40 that left
    // the wallet.
    expect(records()).toEqual([
      expect.objectContaining({ mosaic_name: "uv-srb", transfer_amount: "11644.71" }),
    ]);
    expect(saves()).toEqual([expect.objectContaining({ country: "Serbia" })]);
    expect(accountOf(screen, MEMBER).residenceCountry).toBe("RS");
    // No open move remains after the save, so nothing is offered again on a later visit.
    expect(profile.residenceMoves.open).toBeNull();
  });

  it("saves nothing when the member leaves the confirmation, and the editor keeps the choice", async () => {
    const profile = await openProfile();
    const editor = profile.openEditor("residence");
    editor?.residence.set("Serbia");
    const saving = profile.saveEdit(editor?.edit(profile.countries.data ?? []) ?? {}, closeEditor);
    await vi.waitFor(() =>
      expect(screen.navigator.currentRoute).toBe(Routes.changeResidenceConfirmation),
    );
    expect(screen.navigator.shownOverlays).toEqual([]);
    // The PIN pad is not showing, so the controller's back guard lets the page close. No
    // confirmation has run by then, hence neither a conversion nor a save.
    screen.navigator.back();
    expect(await withClock(saving)).toBe(false);
    expect(screen.toasts).toEqual([expect.stringContaining("First you need to convert")]);
    expect(saves()).toEqual([]);
    expect(conversions()).toEqual([]);
    // The editor's dialog, hidden while the confirmation page was up, is back with the choice
    // still in it.
    expect(screen.navigator.shownOverlays.map((overlay) => overlay.kind)).toEqual(["dialog"]);
    expect(editor?.residence.text).toBe("Serbia");
  });

  it.each(FAULT_CASES)(
    "after a record that meets %s, a retyped PIN records the same transfer again and saves",
    async (_case, fault) => {
      const profile = await openProfile();
      const { saving, page } = await chooseSerbia(profile);
      screen.sandbox.faults.add("app", "transferUserUv", fault);
      await confirmWith(page);
      // Only a finished change closes the page, so a failed record leaves it open for another PIN.
      expect(screen.navigator.currentRoute).toBe(Routes.changeResidenceConfirmation);
      expect(screen.toasts.length).toBeGreaterThan(0);
      await confirmWith(page);
      expect(await withClock(saving)).toBe(true);
      expect(conversions()).toHaveLength(1);
      const hashes = records().map((record) => (record as Record<string, string>).transaction_hash);
      // Each record sent names the same transaction, however many attempts reached the server: the
      // second PIN resumes at the record and does not announce a new transfer.
      expect(new Set(hashes).size).toBe(1);
      expect(accountOf(screen, MEMBER).residenceCountry).toBe("RS");
    },
  );

  // Here conversion and record succeed and only the profile update fails, so the open move has to
  // survive until the next visit.
  it("offers a change whose save failed on the next visit, and saves it without converting again", async () => {
    const profile = await openProfile();
    const { saving, page } = await chooseSerbia(profile);
    screen.sandbox.faults.add("app", "updateuserdetailsnew", { kind: "status", status: 503 });
    await confirmWith(page);
    expect(await withClock(saving)).toBe(false);
    // The vouchers are already converted while the account still names Italy; this is the state
    // the next visit has to finish.
    expect(accountOf(screen, MEMBER).residenceCountry).toBe("IT");

    const again = await openProfile();
    await withClock(again.residenceMoves.find());
    expect(again.residenceMoves.offer).not.toBeNull();
    // Only the save is left to do, so the counts of conversions and records stay at one.
    await withClock(again.finishResidenceChange());
    expect(conversions()).toHaveLength(1);
    expect(records()).toHaveLength(1);
    expect(accountOf(screen, MEMBER).residenceCountry).toBe("RS");
    expect(again.residenceMoves.open).toBeNull();
  });

  /** One transfer of the seeded vouchers, every record with its hash, and the profile in Serbia. */
  function expectConvertedOnce() {
    expect(conversions().map(({ moved }) => moved)).toEqual([
      [expect.objectContaining({ name: "uv", quantity: 99_400_000n })],
    ]);
    const hash = conversions()[0]?.hash;
    // Compares each record with the single transfer's hash, whatever their number. An empty list
    // would pass too, so callers check the count themselves.
    expect(records().map((record) => (record as Record<string, string>).transaction_hash)).toEqual(
      records().map(() => hash),
    );
    expect(accountOf(screen, MEMBER).residenceCountry).toBe("RS");
  }

  it.each(FAULT_CASES)(
    "after a balance load that meets %s, offers no NEXT until a retry loaded it",
    async (_case, fault) => {
      screen.sandbox.faults.add("mijin", "account/mosaic/owned", fault);
      const profile = await openProfile();
      const { saving, page } = await chooseSerbia(profile);
      expect(page.balance.state).toBe("failed");
      // No balance means no conversion line, and no change is open yet, so next() must leave the
      // pad closed.
      expect(page.canGoOn).toBe(false);
      page.next();
      expect(page.showPinPad).toBe(false);
      // The retry loads the balance on the same page, which brings back the figures and lets the
      // PIN through.
      await withClock(page.refresh());
      expect(page.conversionLine).toBe("EUR 99.40 UV  to  RSD 11644.71 UV");
      await confirmWith(page);
      expect(await withClock(saving)).toBe(true);
      expectConvertedOnce();
      expect(records()).toHaveLength(1);
    },
  );

  // an announcement the node took but whose answer was lost is found on the chain at once
  const STOPPED_STEPS = [
    ...FAULT_CASES.map(
      ([name, fault]) =>
        [`the PIN check meets ${name}`, "app", "verifyAuthentication", fault, true] as const,
    ),
    ...FAULT_CASES.map(
      ([name, fault]) =>
        [
          `the announcement meets ${name}`,
          "mijin",
          "transaction/announce",
          fault,
          fault.kind !== "handled",
        ] as const,
    ),
  ];

  // The last column tells whether a second PIN is needed. It is false only for an announcement
  // fault of kind "handled", where the first confirmation already completes the change.
  it.each(STOPPED_STEPS)(
    "when %s, the member is told and a PIN ends it with one transfer, one record and the save",
    async (_case, service, operation, fault, asksAgain) => {
      const profile = await openProfile();
      const { saving, page } = await chooseSerbia(profile);
      screen.sandbox.faults.add(service, operation, fault);
      await confirmWith(page);
      // A toast is expected in each case, also where the change completes by itself.
      expect(screen.toasts.length).toBeGreaterThan(0);
      if (asksAgain) {
        expect(screen.navigator.currentRoute).toBe(Routes.changeResidenceConfirmation);
        expect(saves()).toEqual([]);
        // Waits for the injected fault to be over, so that the second PIN does not run into it.
        await withClock(screen.sandbox.faults.settled());
        await confirmWith(page);
      }
      expect(await withClock(saving)).toBe(true);
      expectConvertedOnce();
      expect(records()).toHaveLength(1);
      expect(saves()).toEqual([expect.objectContaining({ country: "Serbia" })]);
    },
  );

  it.each(FAULT_CASES)(
    "after a save that meets %s once converted, CHANGE again saves without converting again",
    async (_case, fault) => {
      const profile = await openProfile();
      const { saving, page, editor } = await chooseSerbia(profile);
      screen.sandbox.faults.add("app", "updateuserdetailsnew", fault);
      await confirmWith(page);
      // False although the conversion is done: the result stands for the whole edit, which
      // includes the profile update.
      expect(await withClock(saving)).toBe(false);
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(screen.navigator.shownOverlays.map((overlay) => overlay.kind)).toEqual(["dialog"]);
      await withClock(screen.sandbox.faults.settled());
      // The same editor still holds Serbia. Saving it again finishes the open change without
      // another PIN, and the route stays on the profile.
      const again = profile.saveEdit(editor?.edit(profile.countries.data ?? []) ?? {}, closeEditor);
      expect(await withClock(again)).toBe(true);
      expect(screen.navigator.currentRoute).toBe(Routes.profile);
      expectConvertedOnce();
      expect(records()).toHaveLength(1);
      // The failed update and its repeat; the record above was sent only once.
      expect(saves()).toHaveLength(2);
      expect(profile.residenceMoves.open).toBeNull();
    },
  );
});
