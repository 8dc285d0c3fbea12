/*
 * Reads the mail check as an integer, held as sent and not turned into a boolean; is_new_verified
 * is only checked.
 */
import { envelope, int, optional, type Read, record } from "#/data/json";

export const MailVerifiedData = record({
  isVerified: ["is_verified", int()],
}).checking({ is_new_verified: int() });
export type MailVerifiedData = Read<typeof MailVerifiedData>;

/** Whether the member's e-mail is verified. */
export const GetMailVerified = envelope({ data: ["data", optional(MailVerifiedData)] });
export type GetMailVerified = Read<typeof GetMailVerified>;
