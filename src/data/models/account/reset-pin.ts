import { envelope, int, type Read } from "#/data/json";

/** The PIN change: "data" is 1 when the PIN was changed. */
export const ResetPin = envelope({ data: ["data", int()] });
export type ResetPin = Read<typeof ResetPin>;
