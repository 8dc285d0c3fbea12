import type { Operation } from "../app-server.ts";
import { type Envelope, ok } from "../envelope.ts";
import { formTexts, missing } from "./request-fields.ts";

/** The device check's verdicts, as the splash screen reads them. */
export const DEVICE_CODES = { firstSeen: 1, withoutAccount: 2, blocked: 3, signedUp: 4 } as const;

const checkingDevice: Operation = {
  method: "POST",
  name: "checkingDevice",
  public: true,
  handle: async ({ c, world }) => {
    const { uuid = "" } = await formTexts(c);
    if (!uuid) return missing(c, "uuid");
    const { device, isNew } = world.accounts.seeDevice(uuid);
    const scripted = device.scriptedChecks?.shift();
    if (scripted) {
      const { status, data, message } = scripted;
      return c.json({ status: status < 300, message, data } satisfies Envelope, status as 200);
    }
    if (device.blocked) {
      return ok(c, DEVICE_CODES.blocked, "This device is blocked. Please contact support.");
    }
    if (device.verdict) return ok(c, device.verdict.code, device.verdict.message);
    const member = world.accounts.memberOfDevice(device);
    if (member) {
      return ok(c, DEVICE_CODES.signedUp, `Welcome back, ${member.firstName || "member"}!`);
    }
    return isNew
      ? ok(c, DEVICE_CODES.firstSeen, "Welcome to Kelmora!")
      : ok(c, DEVICE_CODES.withoutAccount, "Please sign up or recover your wallet.");
  },
};

/**
 * The app's report that the member typed too many wrong PINs. Only a report: the server blocks a
 * device by its own count of refused PINs, so a report about a device, the member's own or
 * anyone else's, blocks nothing. The answer says whether the server holds the device blocked.
 */
const tempblock: Operation = {
  method: "POST",
  name: "tempblock",
  public: true,
  handle: async ({ c, world }) => {
    const { uuid = "" } = await formTexts(c);
    if (!uuid) return missing(c, "uuid");
    const blocked = world.accounts.devices.get(uuid)?.blocked === true;
    return ok(
      c,
      { is_blocked: blocked ? 1 : 0 },
      blocked ? "This device is blocked for now." : "Report received.",
    );
  },
};

export const deviceOperations: Operation[] = [checkingDevice, tempblock];
