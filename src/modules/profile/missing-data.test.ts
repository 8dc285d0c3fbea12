/*
 * Checks the pages that fill gaps in a member's profile: mobile number, gender with birth date,
 * and tax number. Apart from the table on TinEntry, the tests sign in a seeded member who lacks
 * the value, open the page and drive its controller. They read the outcome from the flow's stage,
 * the recorded requests, the toasts and the stored session or account. Saving changes the seeded
 * accounts, so a copy taken before each test is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import {
  accountOf,
  bodyOf,
  type ProfileMember,
  requestsFor,
  signInMember,
  withClock,
} from "./profile.fixture";
import { UpdateGenDobController } from "./update-gen-dob/update-gen-dob.controller";
import { UpdateMobileController } from "./update-mobile/update-mobile.controller";
import { TinEntry } from "./update-tin/tin-entry";
import { UpdateTinController } from "./update-tin/update-tin.controller";

const screen = screenFixture({ fakeTimers: true });
const RIGHT_CODE = "424242";
const MEMBERS: readonly ProfileMember[] = [
  "withoutMobile",
  "withoutBirthDate",
  "taxNumberRequired",
];

// each test starts from the seeded profiles, whatever the one before it saved
let restore = () => {};
beforeEach(() => {
  // The copy is deep, so a change inside a nested value of the account does not reach it.
  const saved = MEMBERS.map(
    (name) => [accountOf(screen, name), structuredClone({ ...accountOf(screen, name) })] as const,
  );
  restore = () => {
    for (const [member, copy] of saved) {
      // Object.assign only writes the keys the copy has, so a key the test added, such as a number
      // that was absent before, must be deleted separately. The account object itself stays the
      // same one, which keeps references to it valid.
      for (const key of Object.keys(member))
        if (!(key in copy)) delete member[key as keyof typeof member];
      Object.assign(member, copy);
    }
  };
});
afterEach(() => restore());

/**
 * Signs in first, then empties the stack down to OPENER, so the page under test has a screen
 * beneath it to go back to. The promise in `result` settles with the page's closing; the cast only
 * gives the controller its type.
 */
async function openAs<T>(
  member: ProfileMember,
  route: Parameters<typeof screen.open>[0],
  type: new () => T,
) {
  await signInMember(screen, member);
  screen.navigator.clearAndOpen(OPENER);
  return screen.openAbove(route, type as never) as Promise<{
    controller: T;
    result: Promise<unknown>;
  }>;
}

describe("the missing mobile number page", () => {
  // Walks from the introduction through the summary to the number form and requests the first
  // code. summaryNext reaches the form only while the number is missing; otherwise it would close
  // the page.
  async function toCode(mobile: UpdateMobileController) {
    mobile.pages.toSummary();
    mobile.pages.summaryNext();
    mobile.phone.set("3471234567");
    await withClock(mobile.sendOtp());
  }

  it("proves the number with the code and stores it", async () => {
    const { controller: mobile } = await openAs(
      "withoutMobile",
      Routes.updateMobile,
      UpdateMobileController,
    );
    expect(mobile.dialCountry.callingCode).toBe("+39");
    await toCode(mobile);
    expect(mobile.pages.stage).toBe("code");
    // The request joins calling code and number without the plus: "+39" and "3471234567" give
    // "393471234567". The summary and the stored account carry the plus, while the session keeps
    // the local number alone.
    expect(requestsFor(screen, "sendotp").map(bodyOf)).toEqual([{ mobile_no: "393471234567" }]);
    mobile.code.set(RIGHT_CODE);
    await withClock(mobile.verifyOtp());
    expect(mobile.pages.stage).toBe("done");
    expect(mobile.summary[2]).toEqual({ text: "+393471234567" });
    expect(session.userData?.data?.mobileNo).toBe("3471234567");
    expect(accountOf(screen, "withoutMobile").mobileNumber).toBe("+393471234567");
  });

  it("keeps the number missing when the member cannot receive the code", async () => {
    const { controller: mobile } = await openAs(
      "withoutMobile",
      Routes.updateMobile,
      UpdateMobileController,
    );
    await toCode(mobile);
    await withClock(mobile.sendOtp());
    // toCode has sent one code and the line above a second, and skipping is still not offered. The
    // third send comes before skipCode.
    expect(mobile.canSkipCode).toBe(false);
    await withClock(mobile.sendOtp());
    mobile.skipCode();
    expect(mobile.pages.stage).toBe("done");
    expect(mobile.summary[2]).toEqual({ text: "Mobile phone", missing: true });
    // Undefined, null and an empty string all count as no number here.
    expect(session.userData?.data?.mobileNo || null).toBeNull();
    expect(accountOf(screen, "withoutMobile").mobileNumber || null).toBeNull();
  });

  it.each([
    ["", "Please input phone number"],
    ["0347123", "Please input a valid phone number"],
  ])("sends nothing for %j", async (typed, message) => {
    const { controller: mobile } = await openAs(
      "withoutMobile",
      Routes.updateMobile,
      UpdateMobileController,
    );
    mobile.pages.toSummary();
    mobile.pages.summaryNext();
    mobile.phone.set(typed);
    await withClock(mobile.sendOtp());
    // The stage is still the number form and no request went out, so the input is checked before
    // the server is asked.
    expect([mobile.pages.stage, screen.toasts.at(-1)]).toEqual(["number", message]);
    expect(requestsFor(screen, "sendotp")).toEqual([]);
  });

  it("tells a wrong code in the server's words and stays", async () => {
    const { controller: mobile } = await openAs(
      "withoutMobile",
      Routes.updateMobile,
      UpdateMobileController,
    );
    await toCode(mobile);
    mobile.code.set("111111");
    await withClock(mobile.verifyOtp());
    expect(mobile.pages.stage).toBe("code");
    // The wording belongs to the server, so the test only asks for a toast with some text in it.
    expect(screen.toasts.at(-1)).toMatch(/\w/);
  });
});

describe("the missing gender and birth date page", () => {
  it("shows the stored gender, saves both and shows what was stored", async () => {
    const { controller: page } = await openAs(
      "withoutBirthDate",
      Routes.updateGenDob,
      UpdateGenDobController,
    );
    page.pages.toSummary();
    // Positions 3 and 4 hold the birth date and the gender. Only the first is missing, which is
    // enough for the summary to lead to the form.
    expect(page.summary.slice(3, 5)).toEqual([
      { text: "Date of Birth", missing: true },
      { text: "Male" },
    ]);
    page.pages.summaryNext();
    expect([page.pages.stage, page.gender.text]).toEqual(["form", "Male"]);
    page.dob.set("1988-09-30");
    await withClock(page.saveDetails());
    // The gender goes along although the member did not touch it: the stored "Male" fills the
    // field.
    expect(requestsFor(screen, "updateuserbasicdetails").map(bodyOf)).toEqual([
      { dob: "1988-09-30", gender: "Male" },
    ]);
    expect(page.pages.stage).toBe("done");
    expect(page.isDataMissing).toBe(false);
    expect(session.userData?.data?.userDob).toBe("1988-09-30");
  });

  it("tells a refused birth date in the server's words and keeps the form", async () => {
    const { controller: page } = await openAs(
      "withoutBirthDate",
      Routes.updateGenDob,
      UpdateGenDobController,
    );
    page.dob.set("2020-01-01");
    await withClock(page.saveDetails());
    // The test saves without walking through the stages, so an unmoved flow shows as "intro" here,
    // not "form".
    expect(page.pages.stage).toBe("intro");
    expect(screen.toasts.at(-1)).toBe("You must be at least 18 years old.");
    expect(page.dob.text).toBe("2020-01-01");
  });

  it.each(FAULT_CASES)("with %s: tells the member and keeps the form", async (_, fault) => {
    const { controller: page } = await openAs(
      "withoutBirthDate",
      Routes.updateGenDob,
      UpdateGenDobController,
    );
    page.pages.toSummary();
    page.pages.summaryNext();
    page.dob.set("1988-09-30");
    // The fault is set after sign-in and opening, and for this request alone, so those earlier
    // steps run undisturbed.
    screen.sandbox.faults.add("app", "updateuserbasicdetails", fault);
    await withClock(page.saveDetails());
    // Exactly one request: a failed save is not repeated on its own.
    expect(requestsFor(screen, "updateuserbasicdetails")).toHaveLength(1);
    expect([page.pages.stage, page.dob.text, page.gender.text]).toEqual([
      "form",
      "1988-09-30",
      "Male",
    ]);
    expect(screen.toasts).not.toEqual([]);
  });
});

describe("the missing tax number page", () => {
  function typed(
    entry: TinEntry,
    values: Partial<Record<"tin" | "repeat" | "birthplace" | "province", string>>,
  ) {
    // Object.entries widens the keys to string; the cast names one field to stand for the four,
    // which share the same `set`.
    for (const [field, text] of Object.entries(values)) entry[field as "tin"].set(text);
    return entry;
  }
  const complete = {
    tin: "CNTCHR91B52F205Z",
    repeat: "CNTCHR91B52F205Z",
    birthplace: "Milano",
    province: "MI",
  };

  // Each faulty row departs from `complete` in one respect. The short number and the one with a
  // symbol are repeated identically, so a mismatch cannot be what blocks them; "CNTCHR91B52F20-Z"
  // also keeps the 16 characters, leaving the symbol as the only cause.
  it.each([
    ["nothing typed: it cancels", {}, true, false],
    [
      "15 characters",
      { ...complete, tin: "CNTCHR91B52F205", repeat: "CNTCHR91B52F205" },
      false,
      false,
    ],
    ["a different repetition", { ...complete, repeat: "CNTCHR91B52F205Y" }, false, false],
    [
      "a symbol",
      { ...complete, tin: "CNTCHR91B52F20-Z", repeat: "CNTCHR91B52F20-Z" },
      false,
      false,
    ],
    ["no province", { ...complete, province: "" }, false, false],
    ["all of it", complete, false, true],
  ])("%s", (_, values, cancels, canSave) => {
    const entry = typed(new TinEntry(), values);
    expect([entry.cancels, entry.canSave]).toEqual([cancels, canSave]);
  });

  it("marks the three values missing, saves them and closes the page", async () => {
    const { controller: page, result } = await openAs(
      "taxNumberRequired",
      Routes.updateTin,
      UpdateTinController,
    );
    // Present lines may leave `missing` out, hence the fallback to false.
    expect(page.summary.map((line) => line.missing ?? false)).toEqual([false, true, true, true]);
    const entry = typed(new TinEntry(), complete);
    await withClock(page.saveTin(entry, () => {}));
    // This settles only once the page has closed; if saving left it open, the test would time out
    // here.
    await result;
    expect(requestsFor(screen, "updatetin").map(bodyOf)).toEqual([
      { tin_number: "CNTCHR91B52F205Z", place_of_province: "MI", place_of_birth: "Milano" },
    ]);
    expect(screen.toasts.at(-1)).toBe("TIN updated successfully");
    expect(session.userData?.data?.tinNumber).toBe("CNTCHR91B52F205Z");
  });

  it.each(FAULT_CASES)(
    "with %s: tells the member, keeps the dialog's values, one request",
    async (_, fault) => {
      const { controller: page } = await openAs(
        "taxNumberRequired",
        Routes.updateTin,
        UpdateTinController,
      );
      const entry = typed(new TinEntry(), complete);
      screen.sandbox.faults.add("app", "updatetin", fault);
      let closed = false;
      await withClock(
        page.saveTin(entry, () => {
          closed = true;
        }),
      );
      expect(requestsFor(screen, "updatetin")).toHaveLength(1);
      // The dialog's close callback was not called, and the entry is no longer saving but can be
      // saved, so the member can press again with the same values.
      expect([closed, entry.saving, entry.canSave, entry.tin.text]).toEqual([
        false,
        false,
        true,
        complete.tin,
      ]);
      expect(screen.toasts.at(-1)).toBe("Something went wrong");
    },
  );
});
