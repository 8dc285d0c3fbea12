/*
 * Exercises the profile operations through clients of an in-memory demo world, checking both the
 * answer of each request and what the world holds afterwards. Tests read the shared `server`,
 * which `fresh` replaces, so a client has to be taken after that call or it would still talk to
 * the previous world. The refusal tables send a bad request and compare a `personalData` snapshot
 * from before with one from after. The tests of longer flows chain several requests, and between
 * them act on the world directly where a member would follow an e-mailed link or use a biometric
 * sensor.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import { memberOfDevice, profileState } from "../profile/profile-state.ts";
import { profileMembers } from "../profile/seed.ts";
import type { World } from "../world.ts";
import { type MemberClient, profileServer } from "./profile.fixture.ts";

let server: ReturnType<typeof profileServer>;
/** A fresh demo world: refusals share one, each test that changes the world starts its own. */
const fresh = () => {
  server = profileServer();
};
// Gives the tests that never call `fresh` a world, even when one of them is run alone.
beforeAll(fresh);

/** What the profile saves may change of a member, to compare before and after. */
function personalData(world: World, member: Member) {
  const { firstName, lastName, email, mobileNumber, residenceCountry } = member;
  const { dateOfBirth, gender, taxNumber, placeOfBirth, provinceOfBirth } = member;
  // These two are kept in the world's profile record and not on the member, so a snapshot of the
  // member alone would miss a waiting e-mail or a changed choice.
  const { pendingEmail, consents } = world.profiles.of(member.id);
  // The consents are copied because a later save may change the stored object in place, and a
  // snapshot sharing it would then change along and hide the difference.
  return {
    ...{ firstName, lastName, email, mobileNumber, residenceCountry, dateOfBirth, gender },
    ...{ taxNumber, placeOfBirth, provinceOfBirth, pendingEmail, consents: { ...consents } },
  };
}

/**
 * The choices travel as the strings "0" and "1" but are stored as the numbers 0 and 1. The keys
 * also serve as the list of consents expected after a save that turns them all off.
 */
const NO_CHOICES = {
  email_notification: "0",
  sms_notification: "0",
  in_app_notification: "0",
  show_to_support_agency: "0",
  enable_whatsapp_support: "0",
  enable_name: "0",
};

/** The wizard's save: names, e-mail, the calling code's digits and the number, the choices. */
const wizardSave = (fields: Record<string, string> = {}) => ({
  first_name: " Nora ",
  last_name: "Keller ",
  email: "nora.keller@kelmora.example",
  mobile_no: "41",
  dob: "1994-08-21",
  gender: "Female",
  country: "Switzerland",
  country_id: "14",
  ...NO_CHOICES,
  deeplink: "https://kelmora.example/invite/PRFNOMAIL",
  ...fields,
});

describe("the profile wizard's two saves", () => {
  it("keeps the first without a number, the e-mail waiting for its link", async () => {
    fresh();
    const wizard = server.client("withoutEmail");
    // The default `mobile_no` is "41", a calling code with no number behind it. The save is
    // accepted, yet no mobile number may come of it.
    const { status, body } = await wizard.postJson("updateuserdetailsnew", wizardSave());
    expect(status).toBe(200);
    // The names come back trimmed, " Nora " as "Nora". `email` stays null because the address sent
    // is only pending, and shows up as `new_email`.
    expect(body.data).toMatchObject({
      fname: "Nora",
      lname: "Keller",
      email: null,
      new_email: "nora.keller@kelmora.example",
      phone: null,
      user_dob: "1994-08-21",
      user_gender: "Female",
      voucher_country: "Switzerland",
    });
    expect(wizard.member.mobileNumber).toBe("");
    // The member has no e-mail in use and one pending; either alone is enough for `is_verified` to
    // be 0.
    expect((await wizard.get("isEmailVerified")).body.data).toEqual({
      is_verified: 0,
      is_new_verified: 0,
    });
    expect((await wizard.get("getLoggedInUserEmail")).body.data.email).toBeNull();
  });

  it("ends verified, with the number under the code sent and the member's choices", async () => {
    fresh();
    const wizard = server.client("withoutEmail");
    await wizard.postJson("updateuserdetailsnew", wizardSave());
    // Takes the place of following the link in the mail. It has to come before the second save,
    // which sends the same address and is expected to leave nothing pending.
    expect(server.world.profiles.confirmEmail(wizard.member)).toBe(true);
    expect((await wizard.get("isEmailVerified")).body.data.is_verified).toBe(1);

    const choices = { email_notification: "1", enable_whatsapp_support: "1" };
    // Now the digits after the code are there: "41791234567" is stored as "+41791234567" and
    // answered as "791234567", without the code. `choices` is spread last, so its two "1" values
    // override the "0" defaults.
    const last = await wizard.postJson(
      "updateuserdetailsnew",
      wizardSave({ mobile_no: "41791234567", ...choices }),
    );
    expect(last.status).toBe(200);
    expect(last.body.data).toMatchObject({
      email: "nora.keller@kelmora.example",
      phone: "791234567",
    });
    expect(personalData(server.world, wizard.member)).toMatchObject({
      email: "nora.keller@kelmora.example",
      mobileNumber: "+41791234567",
      pendingEmail: "",
      consents: { ...{ email_notification: 1, enable_whatsapp_support: 1, sms_notification: 0 } },
    });
    const signedIn = (await wizard.get("getShopifyDetailsByEmail")).body.data;
    expect(signedIn.user_data).toMatchObject({ country_code: "+41", mobile_no: "791234567" });
    // what the browser tests read of the device's member
    const member = memberOfDevice(server.world, profileMembers.withoutEmail.deviceId);
    // `member &&` satisfies the type, as the lookup may find nobody; in that case the value is not
    // an object with these fields and the expectation fails.
    expect(member && profileState(server.world, member)).toMatchObject({
      firstName: "Nora",
      email: "nora.keller@kelmora.example",
      mobileNumber: "+41791234567",
      consents: { email_notification: 1, sms_notification: 0 },
      keysDownloaded: false,
    });
  });
});

describe("a profile save", () => {
  // Unlike the wizard, the page sends the calling code in a field of its own, so `mobile_no` is
  // empty when there is no number. All defaults together form a save that is valid for
  // `withoutMobile`, so a row below needs to override only what it wants refused.
  const pageSave = (fields: Record<string, string> = {}) => ({
    first_name: "Sofia",
    last_name: "Marini",
    mobile_no: "",
    mobile_country_code: "+39",
    email: "sofia.marini@kelmora.example",
    country: "Italy",
    country_id: "1",
    dob: "1993-06-12",
    gender: "Female",
    tin_number: "",
    place_of_province: "",
    place_of_birth: "",
    ...NO_CHOICES,
    deeplink: "",
    ...fields,
  });

  // Each row gives the name of the case, the fields that spoil the valid save and the exact
  // message expected.
  it.each<[string, Record<string, string>, string]>([
    ["a blank first name", { first_name: "  " }, "The first name field is required."],
    [
      "an unknown country",
      { country: "Atlantis", country_id: "" },
      "The selected country is invalid.",
    ],
    ["a malformed e-mail", { email: "sofia@" }, "The email must be a valid email address."],
    [
      "another member's e-mail",
      { email: "ANA.demo@kelmora.example" },
      "The email has already been taken.",
    ],
    ["a number with the trunk 0", { mobile_no: "0123" }, "The mobile no must be a valid number."],
    ["a number with a letter", { mobile_no: "12a" }, "The mobile no must be a valid number."],
    ["a child's birth date", { dob: "2020-01-01" }, "You must be at least 18 years old."],
    ["another gender", { gender: "unknown" }, "The selected gender is invalid."],
    [
      "a TIN of 15",
      { tin_number: "RSSGLI90A41F205" },
      "The tin number must be 16 letters or digits.",
    ],
    [
      "a province of three",
      { place_of_province: "MIL" },
      "The place of province must be the two initials.",
    ],
    [
      "a choice that is no switch",
      { sms_notification: "yes" },
      "The sms notification field must be 0 or 1.",
    ],
  ])("refuses %s and changes nothing", async (_, fields, message) => {
    const sofia = server.client("withoutMobile");
    const before = personalData(server.world, sofia.member);
    // Besides the bad field, the save carries a new first name and a switched-on choice. If the
    // operation stored fields as it went and refused later, one of these would show in the second
    // snapshot. Rows that override one of the two still have the other.
    const { status, body } = await sofia.postJson(
      "updateuserdetailsnew",
      pageSave({ first_name: "Sofía", sms_notification: "1", ...fields }),
    );
    expect([status, body.message]).toEqual([422, message]);
    expect(personalData(server.world, sofia.member)).toEqual(before);
  });

  it("leaves what it sends blank as stored, and saves the rest", async () => {
    fresh();
    const giulia = server.client("residenceChange");
    const before = personalData(server.world, giulia.member);
    // Blank here are the e-mail, birth date and gender, and by default also the number, the TIN
    // and the province. The country is always sent, so the default Italy has to match what this
    // member already has for the comparison with `before` to hold.
    const { status } = await giulia.postJson(
      "updateuserdetailsnew",
      pageSave({
        first_name: "Giulia Maria",
        last_name: "Rossi",
        email: "",
        dob: "",
        gender: "",
        place_of_birth: "Monza",
      }),
    );
    expect(status).toBe(200);
    // A choice of "0" is a value and not a blank, so all six consents are expected as 0, whatever
    // they were before the save.
    expect(personalData(server.world, giulia.member)).toEqual({
      ...before,
      firstName: "Giulia Maria",
      placeOfBirth: "Monza",
      consents: Object.fromEntries(Object.keys(NO_CHOICES).map((key) => [key, 0])),
    });
  });

  it("keeps a changed e-mail waiting until its link is followed", async () => {
    fresh();
    const giulia = server.client("residenceChange");
    const save = pageSave({
      first_name: "Giulia",
      last_name: "Rossi",
      email: "giulia@rossi.example",
      mobile_no: "3409876543",
    });
    const { body } = await giulia.postJson("updateuserdetailsnew", save);
    expect(body.data).toMatchObject({
      email: "giulia.rossi@kelmora.example",
      new_email: "giulia@rossi.example",
    });
    // The old address is still in use, but `isEmailVerified` also requires that nothing is
    // pending, so both flags are 0.
    const waiting = await giulia.get("isEmailVerified");
    expect(waiting.body.data).toEqual({ is_verified: 0, is_new_verified: 0 });
    expect(waiting.body.message).toContain("giulia@rossi.example");

    // a later save with the address in use keeps the new one waiting
    await giulia.postJson("updateuserdetailsnew", { ...save, email: giulia.member.email });
    expect(server.world.profiles.of(giulia.member.id).pendingEmail).toBe("giulia@rossi.example");

    server.world.profiles.confirmEmail(giulia.member);
    expect(giulia.member.email).toBe("giulia@rossi.example");
    // `is_new_verified` needs more than an empty pending address: the profile must also record
    // that an earlier e-mail was replaced, which this confirmation did.
    expect((await giulia.get("isEmailVerified")).body.data).toEqual({
      is_verified: 1,
      is_new_verified: 1,
    });
    // The confirmed address now belongs to Giulia. Sent by another member with different capitals
    // it is still taken, so the comparison ignores case.
    const other = server.client("withoutMobile");
    const taken = await other.postJson(
      "updateuserdetailsnew",
      pageSave({ email: "Giulia@Rossi.example" }),
    );
    expect(taken.body.message).toBe("The email has already been taken.");
  });
});

describe("the missing-data pages' saves", () => {
  // The rows with a missing field are refused by name before the age is looked at. The last row
  // sends "male" and expects "Male", so the gender is matched without regard to case and stored in
  // one spelling.
  it.each<[string, Record<string, string>, number, string]>([
    ["no gender", { dob: "1984-02-29", gender: "" }, 422, "The gender field is required."],
    ["no birth date", { gender: "Male" }, 422, "The dob field is required."],
    ["a minor", { dob: "2015-05-05", gender: "Male" }, 422, "You must be at least 18 years old."],
    ["both", { dob: "1984-02-29", gender: "male" }, 200, "Profile updated successfully."],
  ])("save a birth date and gender: %s", async (_, body, status, message) => {
    const jure = server.client("withoutBirthDate");
    const before = personalData(server.world, jure.member);
    const answer = await jure.postJson("updateuserbasicdetails", body);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
    // A refused row expects nothing saved, so the same comparison serves both outcomes: `before`
    // alone after a 422, `before` with the two new values after a 200.
    const saved = status === 200 ? { dateOfBirth: "1984-02-29", gender: "Male" } : {};
    expect(personalData(server.world, jure.member)).toEqual({ ...before, ...saved });
    if (status === 200) {
      expect(answer.body.data).toMatchObject({ user_dob: "1984-02-29", user_gender: "Male" });
    }
  });

  const tax = (taxNumber: string, province = "MI", birthplace = "Milano") => ({
    tin_number: taxNumber,
    place_of_province: province,
    place_of_birth: birthplace,
  });
  // The TIN must have exactly 16 letters or digits: "CNTCHR88S43F205ZZ" has 17, and
  // "CNTCHR88S43F205*" has 16 characters but one is a symbol. The next two rows pair a good TIN
  // with a blank place, because the three are saved together or not at all.
  it.each<[string, Record<string, string>, number]>([
    ["a TIN of 17", tax("CNTCHR88S43F205ZZ"), 422],
    ["a TIN with a symbol", tax("CNTCHR88S43F205*"), 422],
    ["no birthplace", tax("CNTCHR88S43F205Z", "MI", ""), 422],
    ["no province", tax("CNTCHR88S43F205Z", ""), 422],
    ["a whole set", tax("CNTCHR88S43F205Z"), 200],
  ])("save a tax number: %s", async (_, body, status) => {
    const chiara = server.client("taxNumberRequired");
    const before = personalData(server.world, chiara.member);
    expect((await chiara.postJson("updatetin", body)).status).toBe(status);
    const saved =
      status === 200
        ? { taxNumber: "CNTCHR88S43F205Z", provinceOfBirth: "MI", placeOfBirth: "Milano" }
        : {};
    expect(personalData(server.world, chiara.member)).toEqual({ ...before, ...saved });
  });

  it("keeps the whole number a one-time code proved", async () => {
    fresh();
    const sofia = server.client("withoutMobile");
    await sofia.postJson("sendotp", { mobile_no: "393471112223" });
    const wrong = await sofia.postJson("verifyotp", {
      mobile_number: "393471112223",
      otp: "111111",
    });
    // The wrong code leaves the number empty and does not use up the code that was sent, since the
    // next request succeeds without another `sendotp`.
    expect([wrong.status, sofia.member.mobileNumber]).toEqual([422, ""]);
    const right = await sofia.postJson("verifyotp", {
      mobile_number: "393471112223",
      otp: "424242",
    });
    expect([right.status, sofia.member.mobileNumber]).toEqual([200, "+393471112223"]);
    // The stored "+393471112223" is split again for the sign-in record, into "+39" and
    // "3471112223".
    const details = (await sofia.get("getShopifyDetailsByEmail")).body.data.user_data;
    expect(details).toMatchObject({ country_code: "+39", mobile_no: "3471112223" });
  });
});

describe("erasing the personal data", () => {
  const erase = (client: MemberClient, form: Record<string, string>) =>
    client.postForm("clearUserInfo", form);

  // A row holds a function and not a form, because one case is a GET without a form and the client
  // exists only once the test runs.
  it.each<
    [
      string,
      (client: MemberClient) => Promise<{ status: number; body: { message: string } }>,
      string,
    ]
  >([
    [
      "a GET, which carries no confirmation",
      (c) => c.get("clearUserInfo"),
      "Please confirm with your PIN or fingerprint.",
    ],
    ["no PIN", (c) => erase(c, {}), "Please confirm with your PIN or fingerprint."],
    ["a wrong PIN", (c) => erase(c, { pin: "0000" }), "The PIN is not correct."],
    [
      "a signature while biometrics are off",
      (c) => erase(c, { signature: "abc" }),
      "Biometrics are off.",
    ],
  ])("refuses %s and erases nothing", async (_, send, message) => {
    const giulia = server.client("residenceChange");
    const before = personalData(server.world, giulia.member);
    const { status, body } = await send(giulia);
    expect([status, body.message]).toEqual([403, message]);
    expect(personalData(server.world, giulia.member)).toEqual(before);
  });

  it("takes a fresh biometric signature made for the erasure itself", async () => {
    fresh();
    const giulia = server.client("residenceChange");
    // Without this the request would be refused with "Biometrics are off.", as in the table above.
    giulia.member.biometricEnabled = true;
    const purposes: string[] = [];
    // Replaces the signature check with one that notes the operation it is asked about. Null means
    // accepted; a text is the reason for refusing.
    server.world.deviceKeys.verify = async (_id, signature, { operation }) => {
      purposes.push(operation);
      return signature === "fresh" ? null : "The biometric signature was already used.";
    };
    // The refused signature goes first, so that the member's data is still there when the accepted
    // one erases it.
    expect((await erase(giulia, { signature: "used" })).status).toBe(403);
    expect((await erase(giulia, { signature: "fresh" })).status).toBe(200);
    // Both requests reached the check and named the erasure as the operation being signed.
    expect(purposes).toEqual(["clearUserInfo", "clearUserInfo"]);
  });

  it("erases names, e-mail, mobile, birth data and TIN with the PIN, and keeps the session", async () => {
    fresh();
    const demo = server.demo;
    // The photo's address has to be read now, because after the erasure the answer holds null.
    const photo = (await demo.get("getProfileImage")).body.data.image as string;
    const { status, body } = await erase(demo, { pin: "1357" });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      first_name: null,
      last_name: null,
      email: null,
      mobile_no: null,
      user_dob: null,
      user_gender: null,
      tin_number: null,
      place_of_birth: null,
      place_of_province: null,
      referral_code: demo.member.referralCode,
      address: demo.member.mijinAddress,
    });
    // the answer is the sign-in record of the session the request came with
    const details = await demo.get("getShopifyDetailsByEmail");
    expect(details.status).toBe(200);
    // The token is the one the request came with, and the request above already showed that it
    // still opens the session.
    expect(body.data.token).toBe(demo.token);
    expect(details.body.data).toMatchObject({ email: null, addresses: [] });
    expect((await demo.get("getProfileImage")).body.data.image).toBeNull();
    // Asks the app for the picture by its old path. Clearing the reference in the profile is not
    // enough; the picture itself must no longer be served.
    const served = await server.app.request(new URL(photo).pathname);
    expect(served.status).toBe(404);
  });
});
