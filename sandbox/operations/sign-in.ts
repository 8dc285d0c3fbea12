import type { Context } from "hono";
import type { Device, Member, PinCheck } from "../accounts/accounts.ts";
import { endMemberSessions } from "../accounts/session-ends.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { World } from "../world.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";
import { userAnswer } from "./user-answer.ts";

const WRONG_PIN = "The PIN is not correct.";
export const DEVICE_BLOCKED = "This device is blocked.";

/** The refusal of a PIN check that did not accept the PIN; null when it did. */
export function pinRefusal(c: Context, check: PinCheck, status = 422): Response | null {
  if (check === "accepted") return null;
  return check === "blocked" ? fail(c, DEVICE_BLOCKED, 403) : fail(c, WRONG_PIN, status);
}

/** How a sign-in proves the member: the PIN, or a biometric signature of the bound device. */
type Proof = (member: Member, device: Device) => Promise<Response | null>;

/** Signs in the member whose account the device is bound to. */
async function signIn(c: Context, world: World, proof: Proof): Promise<Response> {
  const { accounts } = world;
  const form = await formTexts(c);
  const { uuid = "" } = form;
  if (!uuid) return missing(c, "uuid");
  const device = accounts.devices.get(uuid);
  if (device?.blocked) return fail(c, DEVICE_BLOCKED, 403);
  const member = device && accounts.memberOfDevice(device);
  if (!device || !member) return fail(c, "No account is registered on this device.", 404);
  const refused = await proof(member, device);
  if (refused) return refused;

  if (form.device_token) device.pushToken = form.device_token;
  if (form.locale) member.locale = form.locale;
  const token = accounts.issueToken(member.id, device.deviceId);
  // a server holds the member's network and its counts ready; a seeded one is built once the
  // answer has left
  setTimeout(() => world.networks.of(member.id)?.countsOf(member.id), 0);
  return ok(
    c,
    {
      ...userAnswer(accounts, member, device, token),
      unlock_secret: accounts.unlockSecretOf(device),
    },
    "Login successfully.",
  );
}

const login: Operation = {
  method: "POST",
  name: "login",
  public: true,
  handle: ({ c, world }) =>
    signIn(c, world, async (member, device) => {
      const { pin = "" } = await formTexts(c);
      return pinRefusal(c, world.accounts.checkPin(device, member, pin), 401);
    }),
};

const biometricLogin: Operation = {
  method: "POST",
  name: "biometricLogin",
  public: true,
  handle: ({ c, world }) =>
    signIn(c, world, async (member, device) => {
      const { signature = "" } = await formTexts(c);
      if (!member.biometricEnabled || !world.deviceKeys.hasKey(member.id)) {
        return fail(c, "Biometric sign-in is not enabled for this account.", 401);
      }
      const refusal = await world.deviceKeys.verify(member.id, signature, {
        operation: "biometricLogin",
        deviceIds: [device.deviceId],
        requestOrigin: c.req.header("Origin"),
      });
      return refusal ? fail(c, refusal, 401) : null;
    }),
};

/** What the confirmation of switching biometric sign-in on names: the device it is for. */
function biometricEnabling(deviceId: string) {
  return { operation: "enableBiometric", amount: "0", recipient: deviceId };
}

/**
 * Registers the device key for biometric sign-in: only with a confirmation the server gave for
 * the member's PIN (counted like every PIN) to switch it on on the session's device, and a
 * signature whose challenge carries that confirmation, made on that device.
 */
const enableBiometric: Operation = {
  method: "POST",
  name: "enableBiometric",
  handle: async ({ c, world, member, device }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    // an empty signature switches biometric sign-in off: it only ever asks for less
    if (body.signature === "") {
      member.biometricEnabled = false;
      return ok(c, null, "Biometric sign-in disabled.");
    }
    const signature = textMember(body.signature);
    const confirmation = textMember(body.confirmation);
    if (!signature) return missing(c, "signature");
    if (!device) return fail(c, "No device is signed in.", 403);
    const unconfirmed = world.confirmations.take(
      confirmation,
      member.id,
      biometricEnabling(device.deviceId),
    );
    if (unconfirmed) return fail(c, "Please confirm with your PIN first.", 403);
    const refusal = await world.deviceKeys.register(member.id, signature, {
      operation: "enableBiometric",
      deviceIds: [device.deviceId],
      requestOrigin: c.req.header("Origin"),
      serverChallenge: confirmation,
    });
    if (refusal) return fail(c, refusal, 422);
    member.biometricEnabled = true;
    return ok(c, null, "Biometric sign-in enabled.");
  },
};

/** Signs the member out: every session ends, and the biometric key with them. */
const logout: Operation = {
  method: "GET",
  name: "logout",
  handle: ({ c, world, member }) => {
    if (member) endMemberSessions(world, member);
    return ok(c, "Logged out", "Successfully logged out.");
  },
};

export const signInOperations: Operation[] = [login, biometricLogin, enableBiometric, logout];
