import { envelope, flag, optional, type Read, record, secret, text } from "#/data/json";

/** An answer whose "data"."is_valid" says whether the server accepted what it was sent. */
export const ValidityResponse = envelope({
  data: ["data", optional(record({ isValid: ["is_valid", flag()] }))],
});
export type ValidityResponse = Read<typeof ValidityResponse>;

/**
 * The answer to a recovered PIN of secure wallets: accepted or not, and the device's new unlock
 * secret, under which the wallet's keys rest from now on.
 */
export const RecoveredPinResponse = envelope({
  data: [
    "data",
    optional(
      record({
        isValid: ["is_valid", flag()],
        unlockSecret: ["unlock_secret", secret(text())],
      }),
    ),
  ],
});
export type RecoveredPinResponse = Read<typeof RecoveredPinResponse>;

/**
 * The server's check of a PIN or a biometric signature for the moves it names: valid or not, and
 * the one-time confirmation bound to those moves, which their records carry.
 */
export const ConfirmationResponse = envelope({
  data: [
    "data",
    optional(
      record({
        isValid: ["is_valid", flag()],
        confirmation: ["confirmation", text("")],
      }),
    ),
  ],
});
export type ConfirmationResponse = Read<typeof ConfirmationResponse>;
