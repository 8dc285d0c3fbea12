import { randomBytes } from "node:crypto";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { mijinNetwork } from "../mijin/network.ts";
import { serverTime } from "../server-time.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";
import { userAnswer } from "./user-answer.ts";

const FOUR_DIGITS = /^\d{4}$/;

/** The invitation link that opened the app names its sponsor by referral code. */
const verifyInviteLink: Operation = {
  method: "POST",
  name: "verifyInviteLink",
  public: true,
  handle: async ({ c, world }) => {
    const code = textMember((await jsonMembers(c)).referral_code);
    if (!code) return missing(c, "referral code");
    const sponsor = world.accounts.memberWithReferralCode(code);
    if (!sponsor) return fail(c, "This invitation link is not valid.", 404);
    return ok(c, { referral_code: code, sponsor_name: sponsor.firstName }, "Valid invitation.");
  },
};

/** Registers a member on this device; without a sponsor the account waits for an invitation. */
const tempregister: Operation = {
  method: "POST",
  name: "tempregister",
  public: true,
  handle: async ({ c, world }) => {
    const form = await formTexts(c);
    const { pin = "", uuid = "", referral_code: referralCode = "" } = form;
    if (!FOUR_DIGITS.test(pin)) return fail(c, "The pin must be 4 digits.", 422);
    if (!uuid) return missing(c, "uuid");
    const { device } = world.accounts.seeDevice(uuid);
    if (device.blocked) return fail(c, "This device is blocked.", 403);
    if (device.memberId !== null) return fail(c, "This device already has an account.", 422);
    const sponsor = referralCode ? world.accounts.memberWithReferralCode(referralCode) : null;
    if (referralCode && !sponsor) return fail(c, "The referral code is not valid.", 422);

    const member = world.accounts.addMember({
      firstName: "",
      lastName: "",
      email: "",
      mobileNumber: "",
      referralCode: randomBytes(4).toString("hex").toUpperCase(),
      pin,
      residenceCountry: "",
      mijinAddress: "",
      mijinPublicKey: "",
      group: sponsor ? "MEMBER" : "MEMBER (INACTIVE)",
      locale: form.user_language || "en",
      ...(sponsor && { sponsorId: sponsor.id }),
    });
    world.accounts.setPin(member, pin);
    world.accounts.bindDevice(uuid, member.id);
    const token = world.accounts.issueToken(member.id, uuid);
    const unlockSecret = world.accounts.renewUnlockSecret(device);
    return ok(
      c,
      { ...userAnswer(world.accounts, member, device, token), unlock_secret: unlockSecret },
      "Registered successfully.",
    );
  },
};

/**
 * The wallet address of a member, generated on the device: the request proves with a fresh
 * signature of the wallet's key, made for this operation on the session's device, that the
 * device holds the key of the address. A stolen token alone cannot redirect the member's payouts.
 */
const updateEtherAccount: Operation = {
  method: "POST",
  name: "updateEtherAccount",
  handle: async ({ c, world, member, device }) => {
    const form = await formTexts(c);
    const { mijin_address: address = "" } = form;
    if (!member) return fail(c, "Unauthenticated.", 401);
    if (!mijinNetwork.isValidAddressString(address)) {
      return fail(c, "The Mijin address is not valid.", 422);
    }
    const refusal = world.recoveries.refusal(form, "updateEtherAccount", device?.deviceId ?? "");
    if (refusal) return fail(c, refusal, 403);
    member.mijinAddress = address;
    member.mijinPublicKey = form.public_key ?? member.mijinPublicKey;
    return ok(
      c,
      { id: member.id, mijin_address: address, updated_at: serverTime(new Date()) },
      "Wallet address updated.",
    );
  },
};

export const signUpOperations: Operation[] = [verifyInviteLink, tempregister, updateEtherAccount];
