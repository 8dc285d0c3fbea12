/*
 * Drives the wizard's controller through its own methods against a sandbox server whose requests,
 * faults and accounts the tests can reach. The helpers build on one another, each walking further
 * through the pages, so a test can begin where its subject lies. The first group follows the whole
 * path and the member's choices; the second runs each write against each fault case and expects
 * page and typed text to stay. Timers are fake, so calls to the server are awaited with withClock
 * or polled with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { replaceSimCountry } from "#/platform/sim-country";
import { callingCountries } from "#/ui/country-code-picker/country-code-picker";
import { accountOf, bodyOf, requestsFor, signInMember, withClock } from "../profile.fixture";
import { CreateProfileController } from "./create-profile.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
/**
 * Six characters long, as isNextEnabled asks on the code page.
 */
const RIGHT_CODE = "424242";

/**
 * Starts as a function that does nothing, so afterEach can call it even if the setup fails before
 * the SIM is replaced.
 */
let restoreSim = () => {};
beforeEach(async () => {
  // The fake device is shared by all tests here, so its records are emptied in place and the
  // outcome is set back before each one.
  device.share.files.length = 0;
  device.share.outcome = "downloaded";
  device.mail.composed.length = 0;
  // A Serbian SIM gives +381, unlike the Swiss residence used below, so a test can see which of
  // the two set the calling code.
  restoreSim = replaceSimCountry({ isoCode: () => "RS" });
  await signInMember(screen, "withoutEmail");
});
afterEach(() => restoreSim());

/**
 * The result is still pending when this returns, as it settles when the wizard closes. It travels
 * inside an object because an async function that returned the bare promise would wait for it, and
 * the test would hang.
 */
async function openWizard(): Promise<{
  wizard: CreateProfileController;
  result: Promise<unknown>;
}> {
  screen.navigator.clearAndOpen(OPENER);
  const result = screen.navigator.to(Routes.createProfile, {});
  const page = screen.navigator.topPage;
  await page?.view;
  page?.scope.markReady();
  const wizard = page?.scope.get(CreateProfileController);
  if (!wizard) throw new Error("no wizard");
  // createProfile looks the residence up in this list; without the wait a save could be refused
  // for a missing country.
  await vi.waitFor(() => expect(wizard.countries.isLoaded).toBe(true));
  return { wizard, result };
}

/**
 * The spaces around the first name are deliberate: the account is later expected to hold "Nora".
 */
function fillPersonal(wizard: CreateProfileController) {
  wizard.firstName.set(" Nora ");
  wizard.lastName.set("Keller");
  wizard.gender.set("Female");
  wizard.dob.set("1990-04-02");
  wizard.country.set("Switzerland");
}

/** Through the first save: the verification page. */
async function toVerification(wizard: CreateProfileController) {
  fillPersonal(wizard);
  wizard.next();
  wizard.email.set("nora.keller@kelmora.example");
  // Called directly, since next() starts the save without handing back a promise to await.
  await withClock(wizard.createProfile());
}

async function toMobile(wizard: CreateProfileController) {
  await toVerification(wizard);
  // Plays the member following the link in the mail; the check after it then finds the address
  // verified.
  screen.sandbox.world.profiles.confirmEmail(accountOf(screen, "withoutEmail"));
  await withClock(wizard.checkIfEmailIsVerified());
  await wizard.onSaveKeyPressed();
  // All four are needed, because accept returns without a request while one is open.
  for (const index of [0, 1, 2, 3]) wizard.toggleResponsibility(index);
  await withClock(wizard.accept());
}

async function toChoices(wizard: CreateProfileController) {
  await toMobile(wizard);
  // The national part alone: with the calling digits 41 the server receives "41791234567".
  wizard.phone.set("791234567");
  await withClock(wizard.sendOtp());
  wizard.code.set(RIGHT_CODE);
  await withClock(wizard.verifyOtp(RIGHT_CODE));
}

/**
 * Parsed bodies of the requests to one path, so at(-1) is the latest save.
 */
const bodies = (path: string) => requestsFor(screen, path).map((request) => bodyOf(request));

describe("the profile wizard", () => {
  it("walks the five steps, saves twice and closes with true", async () => {
    const { wizard, result } = await openWizard();
    // Before any save the calling code is still the SIM's.
    expect([wizard.page, wizard.dialCountry.callingCode]).toEqual(["personal", "+381"]);

    await toVerification(wizard);
    expect(wizard.page).toBe("verifyEmail");
    // the residence decides the calling code the member did not pick
    expect(bodies("updateuserdetailsnew")).toEqual([
      expect.objectContaining({ mobile_no: "41", country: "Switzerland", enable_name: "0" }),
    ]);

    // back in the app before the link was followed: told, still waiting
    device.lifecycle.resume();
    // The resume listener starts the check without returning a promise, so the test polls for its
    // request.
    await vi.waitFor(() => expect(requestsFor(screen, "isEmailVerified")).toHaveLength(1));
    expect(wizard.page).toBe("verifyEmail");
    screen.sandbox.world.profiles.confirmEmail(accountOf(screen, "withoutEmail"));
    device.lifecycle.resume();
    await vi.waitFor(() => expect(wizard.page).toBe("backup"));

    await wizard.onSaveKeyPressed();
    expect([wizard.page, device.share.files.length]).toEqual(["acceptance", 1]);
    // Handing the file over reports nothing yet; the server hears of it from accept.
    expect(requestsFor(screen, "updateifcredencialdownload")).toEqual([]);
    for (const index of [0, 1, 2, 3]) wizard.toggleResponsibility(index);
    await withClock(wizard.accept());
    expect(wizard.page).toBe("mobile");
    expect(session.isDownloaded).toBe(true);

    wizard.phone.set("791234567");
    await withClock(wizard.sendOtp());
    expect(bodies("sendotp")).toEqual([{ mobile_no: "41791234567" }]);
    wizard.code.set(RIGHT_CODE);
    // The six characters open the button before anything has been verified.
    expect(wizard.isNextEnabled).toBe(true);
    await withClock(wizard.verifyOtp(RIGHT_CODE));
    expect(bodies("verifyotp")).toEqual([{ mobile_number: "41791234567", otp: RIGHT_CODE }]);

    // The wizard is now on the choices page, where the privacy tile is still open.
    expect(wizard.isNextEnabled).toBe(false);
    // Two of the seven tiles are ticked. In the save below email_notification is "1", while the
    // untouched sms_notification stays "0".
    wizard.toggleConsent(0);
    wizard.toggleConsent(4);
    await withClock(wizard.createProfile());
    expect(wizard.isSignUpComplete).toBe(true);
    expect(bodies("updateuserdetailsnew").at(-1)).toMatchObject({
      mobile_no: "41791234567",
      email_notification: "1",
      sms_notification: "0",
    });
    // Takes entries 2 to 4 of the summary: number, birth date and gender. The last two come from
    // the session, so this also shows that the save's answer was stored there.
    expect(wizard.summary.slice(2, 5)).toEqual(["+41791234567", "1990-04-02", "Female"]);
    // Looks at the account on the sandbox's side, proving that the data arrived there and not just
    // in the form.
    const member = accountOf(screen, "withoutEmail");
    expect([member.firstName, member.email, member.keysDownloaded]).toEqual([
      "Nora",
      "nora.keller@kelmora.example",
      true,
    ]);

    wizard.close();
    // The navigation opened at the start settles now, with the value close passed on.
    expect(await result).toBe(true);
  });

  it("names the NEXT of the first two steps without the home's page texts", async () => {
    const { wizard } = await openWizard();
    // Read before the move for step one, then again after it for step two.
    const labels = [wizard.nextLabel];
    fillPersonal(wizard);
    wizard.next();
    labels.push(wizard.nextLabel);
    expect(labels).toEqual(["NEXT", "NEXT"]);
  });

  it("keeps the backup page when the file was not saved, and says so", async () => {
    const { wizard } = await openWizard();
    await toVerification(wizard);
    screen.sandbox.world.profiles.confirmEmail(accountOf(screen, "withoutEmail"));
    await withClock(wizard.checkIfEmailIsVerified());
    // Set before the press, as the fake answers the share with whatever outcome it holds at that
    // time.
    device.share.outcome = "dismissed";
    await wizard.onSaveKeyPressed();
    expect(wizard.page).toBe("backup");
    expect(screen.toasts.at(-1)).toBe("The backup file was not saved. Save or share it to go on.");
  });

  it("keeps the calling code the member picked when the residence suggests another", async () => {
    const { wizard } = await openWizard();
    fillPersonal(wizard);
    // Not awaited yet: the promise settles when the sheet closes, which the test itself has to do
    // below.
    const picked = wizard.showCountryPicker();
    await vi.waitFor(() => expect(screen.navigator.overlays).toHaveLength(1));
    const sheet = screen.navigator.overlays.at(-1);
    const italy = callingCountries.find((country) => country.iso === "IT");
    // Closes the sheet with Italy as its value, as a tap on that row would.
    if (sheet) screen.navigator.closeOverlay(sheet.key, italy);
    await picked;
    wizard.next();
    wizard.email.set("nora.keller@kelmora.example");
    await withClock(wizard.createProfile());
    // Without the pick the Swiss residence would have made this "41". No number is typed yet, so
    // the calling digits stand alone.
    expect(bodies("updateuserdetailsnew").at(-1)).toMatchObject({ mobile_no: "39" });
  });

  // Each row spoils one field of an otherwise complete form. "Switzerlan" is a near miss, showing
  // that a residence has to match a listed name exactly.
  it.each([
    ["no residence", { country: "Switzerlan" }, "Please select your residence country"],
    ["no gender", { gender: "" }, "Please select your Gender"],
    ["no birth date", { dob: "" }, "Please select your Date of Birth"],
  ] as const)("sends nothing with %s", async (_, change, message) => {
    const { wizard } = await openWizard();
    fillPersonal(wizard);
    for (const [field, text] of Object.entries(change)) {
      wizard[field as "country" | "gender" | "dob"].set(text);
    }
    wizard.next();
    await withClock(wizard.createProfile());
    // The personal page let the incomplete form through; the refusal comes at the save, so the
    // member is found on the e-mail page.
    expect([wizard.page, screen.toasts.at(-1)]).toEqual(["email", message]);
    expect(requestsFor(screen, "updateuserdetailsnew")).toEqual([]);
  });

  it("offers the can't-receive link after the third successful send", async () => {
    const { wizard } = await openWizard();
    await toMobile(wizard);
    wizard.phone.set("791234567");
    await withClock(wizard.sendOtp());
    screen.sandbox.faults.add("app", "sendotp", { kind: "status", status: 503 });
    // Uses sms.send itself because resendOtp gives no promise to await. This one meets the fault,
    // so after the next send the count is 2 and not 3.
    await withClock(wizard.sms.send(wizard.dialCountry, wizard.phone.text));
    await withClock(wizard.sms.send(wizard.dialCountry, wizard.phone.text));
    expect(wizard.canSkipCode).toBe(false);
    await withClock(wizard.sms.send(wizard.dialCountry, wizard.phone.text));
    expect(wizard.canSkipCode).toBe(true);
    wizard.skipCode();
    expect(wizard.page).toBe("choices");
  });
});

/** Each write of the wizard: how to reach it, press it, and the page it must stay on. */
const WRITES = [
  {
    name: "the first save",
    operation: "updateuserdetailsnew",
    reach: async (wizard: CreateProfileController) => {
      fillPersonal(wizard);
      wizard.next();
      wizard.email.set("nora.keller@kelmora.example");
    },
    press: (wizard: CreateProfileController) => wizard.createProfile(),
    stays: "email",
  },
  {
    name: "the backup report",
    operation: "updateifcredencialdownload",
    // Walks the way by hand instead of using toMobile, which would already send the report this
    // case wants to see fail.
    reach: async (wizard: CreateProfileController) => {
      await toVerification(wizard);
      screen.sandbox.world.profiles.confirmEmail(accountOf(screen, "withoutEmail"));
      await withClock(wizard.checkIfEmailIsVerified());
      await wizard.onSaveKeyPressed();
      for (const index of [0, 1, 2, 3]) wizard.toggleResponsibility(index);
    },
    press: (wizard: CreateProfileController) => wizard.accept(),
    stays: "acceptance",
  },
  {
    name: "the code send",
    operation: "sendotp",
    reach: async (wizard: CreateProfileController) => {
      await toMobile(wizard);
      wizard.phone.set("791234567");
    },
    press: (wizard: CreateProfileController) => wizard.sendOtp(),
    stays: "mobile",
  },
  {
    name: "the code check",
    operation: "verifyotp",
    reach: async (wizard: CreateProfileController) => {
      await toMobile(wizard);
      wizard.phone.set("791234567");
      await withClock(wizard.sendOtp());
      wizard.code.set(RIGHT_CODE);
    },
    press: (wizard: CreateProfileController) => wizard.verifyOtp(RIGHT_CODE),
    stays: "smsCode",
  },
  {
    name: "the final save",
    operation: "updateuserdetailsnew",
    // The first save used the same operation on the way here.
    reach: async (wizard: CreateProfileController) => {
      await toChoices(wizard);
      wizard.toggleConsent(4);
    },
    press: (wizard: CreateProfileController) => wizard.createProfile(),
    stays: "choices",
  },
] as const;

describe.each(WRITES)("$name", ({ operation, reach, press, stays }) => {
  it.each(FAULT_CASES)(
    "with %s: tells the member, keeps the page and what was typed",
    async (_, fault) => {
      const { wizard } = await openWizard();
      await reach(wizard);
      // Some operations were already called while reaching the page, so the requests are counted
      // from here.
      const before = requestsFor(screen, operation).length;
      const typed = [wizard.firstName.text, wizard.email.text, wizard.phone.text, wizard.code.text];
      // Added after reach, so the walk to the page succeeds and the fault meets the press.
      screen.sandbox.faults.add("app", operation, fault);
      const toasts = screen.toasts.length;
      await withClock(press(wizard));
      // Exactly one request: a failed write must not be repeated on its own.
      expect(requestsFor(screen, operation).length - before).toBe(1);
      expect(wizard.page).toBe(stays);
      expect(wizard.isSignUpComplete).toBe(false);
      expect(screen.toasts.length).toBeGreaterThan(toasts);
      expect([
        wizard.firstName.text,
        wizard.email.text,
        wizard.phone.text,
        wizard.code.text,
      ]).toEqual(typed);
    },
  );
});
