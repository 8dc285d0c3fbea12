import { endMemberSessions } from "../accounts/session-ends.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { formTexts } from "./request-fields.ts";
import { DEVICE_BLOCKED } from "./sign-in.ts";

const FOUR_DIGITS = /^\d{4}$/;

/**
 * A new PIN for the signed-in member, who proves the current one (counted with every other PIN
 * check of the device). The change ends all of the member's sessions: the app signs in again.
 */
const changePin: Operation = {
  method: "POST",
  name: "changepin",
  handle: async ({ c, world, member, device }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const form = await formTexts(c);
    const {
      current_password: current = "",
      password = "",
      password_confirmation: again = "",
    } = form;
    const check = world.accounts.checkPin(device, member, current);
    if (check === "blocked") return fail(c, DEVICE_BLOCKED, 403);
    if (check === "refused") return fail(c, "The existing PIN is not correct.", 422);
    if (!FOUR_DIGITS.test(password)) return fail(c, "The new PIN must be 4 digits.", 422);
    if (password !== again) return fail(c, "The new PIN and its repetition differ.", 422);
    world.accounts.setPin(member, password);
    endMemberSessions(world, member);
    return ok(c, 1, "PIN changed successfully.");
  },
};

/** The member says the wallet keys were saved. */
const updateIfCredentialDownload: Operation = {
  method: "POST",
  name: "updateifcredencialdownload",
  handle: async ({ c, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const { is_downloaded: downloaded = "" } = await formTexts(c);
    if (downloaded !== "1") return fail(c, "The is downloaded field must be 1.", 422);
    member.keysDownloaded = true;
    return ok(c, null, "Backup saved.");
  },
};

export const accountSecurityOperations: Operation[] = [changePin, updateIfCredentialDownload];
