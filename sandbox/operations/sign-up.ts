import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import type { Device, Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { mijinNetwork } from "../mijin/network.ts";
import { confirmationRefusal } from "../profile/confirmation.ts";
import { serverTime } from "../server-time.ts";
import type { World } from "../world.ts";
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
 * The wallet address of a member, generated on the device. The request proves with a fresh
 * signature of the wallet's key, made for this operation on the session's device, that the
 * device holds the key of the address. A member who has an address keeps it: the same address
 * sent again changes nothing, and another one is taken only with a signature of the current
 * wallet key that names it ("current_public_key", "current_signed_at", "current_signature") and
 * the member's confirmation of it, by PIN or a confirmation bound to the new address. A stolen
 * token alone cannot redirect the member's payouts or take the account over.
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
    const answer = () =>
      ok(
        c,
        { id: member.id, mijin_address: address, updated_at: serverTime(new Date()) },
        "Wallet address updated.",
      );
    if (address === member.mijinAddress) return answer();
    const deviceId = device?.deviceId ?? "";
    const refusal =
      (member.mijinAddress === ""
        ? null
        : await addressChangeRefusal(c, world, { member, device }, form)) ??
      world.recoveries.refusal(form, "updateEtherAccount", deviceId);
    if (refusal) return fail(c, refusal, 403);
    member.mijinAddress = address;
    member.mijinPublicKey = form.public_key ?? member.mijinPublicKey;
    return answer();
  },
};

/**
 * Why a member who has a wallet address may not change it to the form's: the current key must
 * sign the new address from this device, and the member confirm it (PIN or a confirmation bound
 * to "0" and the new address, as a payout change is confirmed). Null when both hold.
 */
async function addressChangeRefusal(
  c: Context,
  world: World,
  who: { member: Member; device: Device | null },
  form: Readonly<Record<string, string>>,
): Promise<string | null> {
  const { member, device } = who;
  const address = form.mijin_address ?? "";
  const currentKey = world.recoveries.refusal(
    {
      mijin_address: member.mijinAddress,
      public_key: form.current_public_key ?? "",
      signed_at: form.current_signed_at ?? "",
      signature: form.current_signature ?? "",
    },
    "updateEtherAccount",
    device?.deviceId ?? "",
    { boundTo: address },
  );
  if (currentKey) return `The current wallet key must sign the new address. ${currentKey}`;
  const { pin = "", confirmation = "" } = form;
  const subject = { operation: "updateEtherAccount", amount: "0", recipient: address };
  return confirmationRefusal(c, world, who, { pin, confirmation }, subject);
}

export const signUpOperations: Operation[] = [verifyInviteLink, tempregister, updateEtherAccount];
