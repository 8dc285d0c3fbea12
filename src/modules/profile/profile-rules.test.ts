/*
 * Runs the sign-up and profile rules against tables of literal inputs and expected answers, so
 * each row pins one branch of a rule. The checks for the number, tax number and code take a string
 * and return a message or null. The wizard's checks treat a page and an event as a step to the
 * next page. Only the calling code tests touch shared state, the replaced SIM country, and they
 * put it back after each case. The save body tests cover key order, trimming and the mapping from
 * choice tiles to keys.
 */
import { describe, expect, it } from "vitest";
import type { UserRecord } from "#/data/models/account/log-in-success";
import type { CountryDatas } from "#/data/models/profile/country";
import { tr } from "#/i18n/internationalization-service";
import { replaceSimCountry } from "#/platform/sim-country";
import { callingCountries } from "#/ui/country-code-picker/country-code-picker";
import { callingCountryNamed, memberCallingCountry } from "./calling-country";
import { saveBody } from "./create-profile/save-body";
import {
  nextPage,
  showsNext,
  type WizardEvent,
  type WizardPage,
} from "./create-profile/wizard-steps";
import { checkMobileNumber, codeError, mobileNumberRefusal, tinError } from "./profile-rules";

// An empty number is invalid without a message under the field, yet sending it is refused with a
// text of its own. The digits test runs before the leading zero test, so "0123" gets the zero
// message while "+3471234567" fails on its plus sign.
describe("the mobile number", () => {
  it.each([
    ["", false, null, "Please input phone number"],
    ["0123", false, "Phone Number can't start with 0", "Please input a valid phone number"],
    ["12a", false, "Please Input only numbers", "Please input a valid phone number"],
    ["+3471234567", false, "Please Input only numbers", "Please input a valid phone number"],
    ["3471234567", true, null, null],
  ])("%j: valid %s, says %j, refused to send with %j", (typed, isValid, error, refusal) => {
    expect(checkMobileNumber(typed)).toEqual({ isValid, error });
    expect(mobileNumberRefusal(typed)).toBe(refusal);
  });
});

describe("the tax number", () => {
  it.each([
    ["RSSGLI90A41F205", "15 characters"],
    ["RSSGLI90A41F205XY", "17 characters"],
    ["RSSGLI90A41F20-X", "a symbol"],
    ["RSSGLI90A41F205 ", "a blank"],
  ])("refuses %j (%s)", (typed) => {
    // The rows with a symbol and a blank are both 16 characters long, so they fail on the
    // character set and not on length. The trailing blank also shows that the rule does not trim.
    expect(tinError(typed)).toBe("Please enter a valid TIN");
  });

  it("takes 16 letters and digits", () => {
    expect(tinError("RSSGLI90A41F205X")).toBeNull();
  });
});

describe("the code field's own check", () => {
  it.each([
    ["", tr("required")],
    ["12a45", tr("pleaseInsertNumbersOnly")],
    ["12345", null],
    ["424242", null],
  ])("%j: %j", (code, error) => {
    // Length is not part of this check: five and six digits both pass. The expected texts come
    // from tr while the table is built, so the language must be the same then and when the case
    // runs.
    expect(codeError(code)).toBe(error);
  });
});

describe("the calling code", () => {
  // The cast hides that only two fields exist, so a rule that starts reading another field of the
  // member sees undefined here.
  const user = (residenceCountry: string, voucherCountry: string) =>
    ({ residenceCountry, voucherCountry }) as UserRecord;

  it.each([
    ["the residence's", user("Italy", "Serbia"), "RS", "+39"],
    ["the voucher country's without a residence", user("", "Serbia"), "SI", "+381"],
    ["the SIM's without either", user("", ""), "RS", "+381"],
    ["the list's first without a SIM", user("", ""), null, callingCountries[0]?.callingCode],
  ])("is %s", (_, member, sim, callingCode) => {
    // The SIM stub differs from the expected country in the first two rows on purpose. With a
    // Serbian SIM, residence Italy still gives +39, which proves the order residence, voucher
    // country, SIM, first in the list.
    const restore = replaceSimCountry({ isoCode: () => sim });
    try {
      expect(memberCallingCountry(member).callingCode).toBe(callingCode);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the stubbed SIM in place for
      // later cases.
      restore();
    }
  });

  it("matches no country for an empty name", () => {
    expect(callingCountryNamed("")).toBeNull();
    // The lower-case name still finds its country, so the lookup must not depend on case.
    expect(callingCountryNamed("switzerland")?.callingCode).toBe("+41");
  });
});

describe("the wizard's steps", () => {
  it.each<[WizardPage, WizardEvent, WizardPage]>([
    ["personal", "next", "email"],
    ["email", "firstSaved", "verifyEmail"],
    ["email", "next", "email"],
    ["verifyEmail", "emailVerified", "backup"],
    ["backup", "backupHandedOver", "acceptance"],
    ["backup", "accepted", "backup"],
    ["acceptance", "accepted", "mobile"],
    ["mobile", "codeSent", "smsCode"],
    ["smsCode", "codeAccepted", "choices"],
    ["smsCode", "cannotReceiveCode", "choices"],
    ["choices", "next", "choices"],
  ])("%s, on %s: %s", (from, event, to) => {
    // An event that does not belong to the page leaves it where it is: "accepted" on backup stays
    // on backup. Both outcomes of the SMS step lead on to the choices.
    expect(nextPage(from, event)).toBe(to);
  });

  it.each<[WizardPage, boolean]>([
    ["personal", true],
    ["email", true],
    ["verifyEmail", false],
    ["backup", false],
    ["acceptance", false],
    ["mobile", true],
    ["smsCode", true],
    ["choices", true],
  ])("%s shows the frame's Next: %s", (page, shown) => {
    // The three pages without Next are those the table above leaves through emailVerified,
    // backupHandedOver and accepted.
    expect(showsNext(page)).toBe(shown);
  });
});

describe("the save body", () => {
  const switzerland = { id: 14, name: "Switzerland" } as CountryDatas;
  // The blanks around the names and the e-mail are deliberate: the expected body has them trimmed.
  const choices = {
    firstName: " Nora ",
    lastName: "Keller ",
    email: " nora@kelmora.example",
    callingDigits: "41",
    dob: "1990-04-02",
    gender: "Female",
    residence: switzerland,
  };

  it("sends the keys in order, the first save with the bare code and every choice 0", () => {
    const body = saveBody({ ...choices, mobile: "", consents: {} }, "https://l.example/x");
    // Comparing entries as an array makes the key order count, which toEqual on two objects would
    // ignore. With no mobile number, only the calling digits "41" remain.
    expect(Object.entries(body)).toEqual([
      ["first_name", "Nora"],
      ["last_name", "Keller"],
      ["email", "nora@kelmora.example"],
      ["mobile_no", "41"],
      ["dob", "1990-04-02"],
      ["gender", "Female"],
      ["country", "Switzerland"],
      ["country_id", "14"],
      ["email_notification", "0"],
      ["sms_notification", "0"],
      ["in_app_notification", "0"],
      ["show_to_support_agency", "0"],
      ["enable_whatsapp_support", "0"],
      ["enable_name", "0"],
      ["deeplink", "https://l.example/x"],
    ]);
  });

  it("sends each choice under its own key and never the privacy tile", () => {
    // Tiles 3 and 5 hold opposite values, so swapping enable_name and show_to_support_agency would
    // fail.
    const consents = { 0: true, 1: false, 2: true, 3: false, 4: true, 5: true, 6: false };
    const body = saveBody({ ...choices, mobile: "791234567", consents }, "");
    expect(body).toMatchObject({
      mobile_no: "41791234567",
      email_notification: "1",
      sms_notification: "0",
      in_app_notification: "1",
      enable_name: "0",
      show_to_support_agency: "1",
      enable_whatsapp_support: "0",
    });
    // toMatchObject ignores extra keys, so this count is what catches a key sent for tile 4: eight
    // personal fields, six choices and the deeplink make 15.
    expect(Object.keys(body)).toHaveLength(15);
  });
});
