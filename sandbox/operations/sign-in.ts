import type { Context } from "hono";
import type { Accounts, Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { World } from "../world.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";
import { userAnswer } from "./user-answer.ts";

/** How a sign-in proves the member: the PIN, or a biometric signature of the bound device. */
type Proof = (member: Member, form: Record<string, string>) => string | null;

const byPin: Proof = (member, { pin = "" }) =>
  pin === member.pin ? null : "The PIN is not correct.";

/** Why a biometric sign-in's signature does not prove the device's member; null when it does. */
async function biometricRefusal(c: Context, world: World): Promise<string | null> {
  const { uuid = "", signature = "" } = await formTexts(c);
  const device = world.accounts.devices.get(uuid);
  const member = device && world.accounts.memberOfDevice(device);
  if (!member?.biometricEnabled || !world.deviceKeys.hasKey(member.id)) {
    return "Biometric sign-in is not enabled for this account.";
  }
  return world.deviceKeys.verify(member.id, signature, {
    operation: "biometricLogin",
    deviceIds: [uuid],
    requestOrigin: c.req.header("Origin"),
  });
}

/** Signs in the member whose account the device is bound to. */
async function signIn(c: Context, accounts: Accounts, proof: Proof): Promise<Response> {
  const form = await formTexts(c);
  const { uuid = "" } = form;
  if (!uuid) return missing(c, "uuid");
  const device = accounts.devices.get(uuid);
  if (device?.blocked) return fail(c, "This device is blocked.", 403);
  const member = device && accounts.memberOfDevice(device);
  if (!device || !member) return fail(c, "No account is registered on this device.", 404);
  const refusal = proof(member, form);
  if (refusal) {
    if (proof === byPin) accounts.refusePin(device);
    return fail(c, refusal, 401);
  }
  device.refusedPins = 0;

  if (form.device_token) device.pushToken = form.device_token;
  if (form.locale) member.locale = form.locale;
  const token = accounts.issueToken(member.id);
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
  handle: ({ c, world }) => signIn(c, world.accounts, byPin),
};

const biometricLogin: Operation = {
  method: "POST",
  name: "biometricLogin",
  public: true,
  handle: async ({ c, world }) => {
    const refusal = await biometricRefusal(c, world);
    return signIn(c, world.accounts, () => refusal);
  },
};

const enableBiometric: Operation = {
  method: "POST",
  name: "enableBiometric",
  handle: async ({ c, world, member }) => {
    const signature = textMember((await jsonMembers(c)).signature);
    if (!member) return fail(c, "Unauthenticated.", 401);
    if (!signature) return missing(c, "signature");
    const refusal = await world.deviceKeys.register(member.id, signature, {
      operation: "enableBiometric",
      deviceIds: [...world.accounts.devices.values()]
        .filter((device) => device.memberId === member.id)
        .map((device) => device.deviceId),
      requestOrigin: c.req.header("Origin"),
    });
    if (refusal) return fail(c, refusal, 422);
    member.biometricEnabled = true;
    return ok(c, null, "Biometric sign-in enabled.");
  },
};

/** Ends the session of the token the request was sent with. */
const logout: Operation = {
  method: "GET",
  name: "logout",
  handle: ({ c, world, token }) => {
    if (token) world.accounts.revokeToken(token);
    return ok(c, "Logged out", "Successfully logged out.");
  },
};

export const signInOperations: Operation[] = [login, biometricLogin, enableBiometric, logout];
