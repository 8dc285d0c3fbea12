import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import { endMemberSessions } from "../accounts/session-ends.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { World } from "../world.ts";
import { formTexts, missing } from "./request-fields.ts";
import { userAnswer } from "./user-answer.ts";

const FOUR_DIGITS = /^\d{4}$/;

type Proven = { member: Member; form: Record<string, string> } | { refused: Response };

/** The member whose wallet key the form proves for `operation` from its device. */
async function provenMember(c: Context, world: World, operation: string): Promise<Proven> {
  const form = await formTexts(c);
  const deviceId = form.uuid ?? "";
  if (!deviceId) return { refused: missing(c, "uuid") };
  const refusal = world.recoveries.refusal(form, operation, deviceId);
  if (refusal) return { refused: fail(c, refusal, 401) };
  const member = world.accounts.memberWithMijinAddress(form.mijin_address ?? "");
  if (!member) return { refused: fail(c, "No account has this wallet.", 404) };
  return { member, form };
}

const notRecovered = (c: Context, message: string) => fail(c, message, 422, { is_valid: 0 });

/**
 * The account back on this device with the new PIN: the account's other devices unbound, and
 * every session, device key and confirmation of the account ended.
 */
function reactivate(world: World, deviceId: string, member: Member, pin: string) {
  endMemberSessions(world, member);
  return world.accounts.restoreDevice(deviceId, member, pin);
}

/**
 * Begins a re-activation with the wallet key proven: the answer says how the account comes
 * back, by "is_oldest_user" (1 legacy, 0 secure, absent for a new PIN with the reset token).
 */
const loginPrivateKey: Operation = {
  method: "POST",
  name: "loginprivatekey",
  public: true,
  handle: async ({ c, world }) => {
    const proven = await provenMember(c, world, "loginprivatekey");
    if ("refused" in proven) return proven.refused;
    const { member, form } = proven;
    const recovery = world.recoveries.begin(member.id, form.uuid ?? "", member.mijinAddress);
    const kind = member.walletRecovery ?? "secure";
    return ok(
      c,
      {
        id: member.id,
        private_key: null,
        reset_pin_token: recovery.resetPinToken,
        ...(kind !== "unsecured" && { is_oldest_user: kind === "legacy" ? 1 : 0 }),
      },
      "Secure code confirmed.",
    );
  },
};

/** Old wallets recovered on the server; the device gets the account with the new PIN. */
const recoverLegacyWallet: Operation = {
  method: "POST",
  name: "recoverlegacywallet",
  public: true,
  handle: async ({ c, world }) => {
    const proven = await provenMember(c, world, "recoverlegacywallet");
    if ("refused" in proven) return proven.refused;
    const { member, form } = proven;
    if (member.walletRecovery !== "legacy")
      return notRecovered(c, "This wallet is not a legacy wallet.");
    if (!FOUR_DIGITS.test(form.pin ?? "")) return notRecovered(c, "The pin must be 4 digits.");
    reactivate(world, form.uuid ?? "", member, form.pin ?? "");
    return ok(c, { is_valid: 1 }, "Wallet recovered.");
  },
};

/** A re-activation this device began with the wallet key, finished with the new PIN. */
const recoverPin: Operation = {
  method: "POST",
  name: "recoverpin",
  public: true,
  handle: async ({ c, world }) => {
    const { pin = "", mijin_address: address = "", uuid = "" } = await formTexts(c);
    if (!FOUR_DIGITS.test(pin)) return notRecovered(c, "The pin must be 4 digits.");
    const recovery = world.recoveries.finish({ deviceId: uuid, address });
    const member = recovery && world.accounts.members.get(recovery.memberId);
    if (!member) return notRecovered(c, "Please scan your secure code again.");
    const device = reactivate(world, uuid, member, pin);
    // the device stores the wallet anew, under a secret of its own
    const unlockSecret = world.accounts.renewUnlockSecret(device);
    return ok(c, { is_valid: 1, unlock_secret: unlockSecret }, "Wallets recovered.");
  },
};

/** The new PIN of an unsecured wallet, with the reset token its re-activation was given. */
const setNewPin: Operation = {
  method: "POST",
  name: "setnewpin",
  public: true,
  handle: async ({ c, world }) => {
    const {
      pin = "",
      reset_pin_token: resetPinToken = "",
      new_uuid: deviceId = "",
    } = await formTexts(c);
    if (!FOUR_DIGITS.test(pin)) return fail(c, "The pin must be 4 digits.", 422);
    const recovery = world.recoveries.finish({ deviceId, resetPinToken });
    const member = recovery && world.accounts.members.get(recovery.memberId);
    if (!member) return fail(c, "The reset token is not valid.", 422);
    const device = reactivate(world, deviceId, member, pin);
    const token = world.accounts.issueToken(member.id, device.deviceId);
    return ok(c, userAnswer(world.accounts, member, device, token), "Pin changed successfully.");
  },
};

export const recoveryOperations: Operation[] = [
  loginPrivateKey,
  recoverLegacyWallet,
  recoverPin,
  setNewPin,
];
