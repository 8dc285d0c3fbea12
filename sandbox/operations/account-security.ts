import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { formTexts } from "./request-fields.ts";

const FOUR_DIGITS = /^\d{4}$/;

/** A new PIN for the signed-in member, who proves the current one. */
const changePin: Operation = {
  method: "POST",
  name: "changepin",
  handle: async ({ c, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const form = await formTexts(c);
    const {
      current_password: current = "",
      password = "",
      password_confirmation: again = "",
    } = form;
    if (current !== member.pin) return fail(c, "The existing PIN is not correct.", 422);
    if (!FOUR_DIGITS.test(password)) return fail(c, "The new PIN must be 4 digits.", 422);
    if (password !== again) return fail(c, "The new PIN and its repetition differ.", 422);
    member.pin = password;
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
