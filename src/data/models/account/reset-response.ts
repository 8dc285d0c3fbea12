import { envelope, int, optional, type Read, record, secret, text } from "#/data/json";

/** Sign-in with a scanned private key, for re-activation. */
export const ResetData = record({
  // sent back with the new PIN; never written out
  resetPinToken: ["reset_pin_token", secret(text())],
  isOldestUser: ["is_oldest_user", int()],
})
  // the key is the one the member scanned: checked, never held
  .checking({ id: int(), private_key: text() });
export type ResetData = Read<typeof ResetData>;

export const ResetResponse = envelope({ data: ["data", optional(ResetData)] });
export type ResetResponse = Read<typeof ResetResponse>;
