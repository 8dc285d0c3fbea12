import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { profileRow } from "../profile/answers.ts";
import { confirmationRefusal } from "../profile/confirmation.ts";
import { EMAIL, taxDataRefusal } from "../profile/personal-data.ts";
import {
  applyChanges,
  birthDateAndGenderChange,
  profileSave,
  residenceOf,
} from "../profile/profile-save.ts";
import type { World } from "../world.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";
import { userAnswer } from "./user-answer.ts";

/**
 * The member's basic details and residence country, chosen by id when one is given, else by
 * name, as the residence step after sign-in saves them. Answers the stored profile row.
 */
const updateuserdetails: Operation = {
  method: "POST",
  name: "updateuserdetails",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    const field = (name: string) => textMember(body[name]).trim();
    const country = residenceOf(world, body);
    if (!country) return fail(c, "The selected country is invalid.", 422);
    const email = field("email");
    if (email && !EMAIL.test(email))
      return fail(c, "The email must be a valid email address.", 422);

    member.firstName = field("first_name") || member.firstName;
    member.lastName = field("last_name") || member.lastName;
    member.email = email || member.email;
    member.residenceCountry = country.iso2;
    return ok(c, profileRow(world, member), "Profile updated successfully.");
  }),
};

/**
 * The whole profile, as the profile wizard and the profile page save it: checked as a whole
 * before anything changes. A new e-mail waits for its confirmation.
 */
const updateuserdetailsnew: Operation = {
  method: "POST",
  name: "updateuserdetailsnew",
  handle: signedIn(async ({ c, world, member }) => {
    const checked = profileSave(world, member, await jsonMembers(c), new Date());
    if ("refusal" in checked) return fail(c, checked.refusal, 422);
    applyChanges(world, member, checked.changes);
    const waiting = world.profiles.of(member.id).pendingEmail;
    const message = waiting
      ? `Profile updated successfully. Please confirm ${waiting} with the link we sent you.`
      : "Profile updated successfully.";
    return ok(c, profileRow(world, member), message);
  }),
};

/** The birth date and gender the missing-data page asks for; both are needed. */
const updateuserbasicdetails: Operation = {
  method: "POST",
  name: "updateuserbasicdetails",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    if (!textMember(body.dob).trim()) return missing(c, "dob");
    if (!textMember(body.gender).trim()) return missing(c, "gender");
    const checked = birthDateAndGenderChange(body, new Date());
    if ("refusal" in checked) return fail(c, checked.refusal, 422);
    applyChanges(world, member, checked.changes);
    return ok(c, profileRow(world, member), "Profile updated successfully.");
  }),
};

/** The tax number with the places of birth, all three at once. */
const updatetin: Operation = {
  method: "POST",
  name: "updatetin",
  handle: signedIn(async ({ c, member }) => {
    const body = await jsonMembers(c);
    const [taxNumber, province, birthplace] = [
      "tin_number",
      "place_of_province",
      "place_of_birth",
    ].map((name) => textMember(body[name]).trim()) as [string, string, string];
    const refusal = taxDataRefusal(taxNumber, province, birthplace);
    if (refusal) return fail(c, refusal, 422);
    Object.assign(member, { taxNumber, provinceOfBirth: province, placeOfBirth: birthplace });
    return ok(
      c,
      { tin_number: taxNumber, place_of_province: province, place_of_birth: birthplace },
      "TIN updated successfully.",
    );
  }),
};

/** Whether the member's e-mail is confirmed: not while a new address waits for its link. */
const isEmailVerified: Operation = {
  method: "GET",
  name: "isEmailVerified",
  handle: signedIn(async ({ c, world, member }) => {
    const { pendingEmail, emailReplaced } = world.profiles.of(member.id);
    const verified = member.email !== "" && pendingEmail === "";
    const message = pendingEmail
      ? `Please confirm ${pendingEmail} with the link we sent you.`
      : verified
        ? "Your e-mail is verified."
        : "You have not given an e-mail address yet.";
    return ok(
      c,
      { is_verified: verified ? 1 : 0, is_new_verified: verified && emailReplaced ? 1 : 0 },
      message,
    );
  }),
};

/** What erasing the personal data leaves of a member: the account, its wallet and its network. */
function erasePersonalData(world: World, member: Member): void {
  Object.assign(member, {
    firstName: "",
    lastName: "",
    email: "",
    mobileNumber: "",
    dateOfBirth: undefined,
    gender: undefined,
    taxNumber: undefined,
    placeOfBirth: undefined,
    provinceOfBirth: undefined,
  });
  Object.assign(world.profiles.of(member.id), {
    pendingEmail: "",
    emailReplaced: false,
    address: null,
    photo: null,
    licenseNumber: "",
  });
}

/**
 * Erases the member's personal data once the request itself carries the PIN or a biometric
 * signature made for it, and answers the sign-in record with the same token. A GET carries no
 * confirmation, so it is always refused.
 */
function clearUserInfo(method: "GET" | "POST"): Operation {
  return {
    method,
    name: "clearUserInfo",
    handle: signedIn(async ({ c, world, member, device: session, token }) => {
      const form = method === "POST" ? await formTexts(c) : {};
      const refusal = await confirmationRefusal(c, world, { member, device: session }, form, {
        operation: "clearUserInfo",
        amount: "0",
        recipient: "",
      });
      if (refusal) return fail(c, refusal, 403);
      erasePersonalData(world, member);
      const device = [...world.accounts.devices.values()].find(
        ({ memberId }) => memberId === member.id,
      ) ?? { deviceId: "", memberId: member.id, blocked: false, refusedPins: 0 };
      return ok(
        c,
        userAnswer(world.accounts, member, device, token ?? ""),
        "Personal info cleared.",
      );
    }),
  };
}

export const profileOperations: Operation[] = [
  updateuserdetails,
  updateuserdetailsnew,
  updateuserbasicdetails,
  updatetin,
  isEmailVerified,
  clearUserInfo("GET"),
  clearUserInfo("POST"),
];
