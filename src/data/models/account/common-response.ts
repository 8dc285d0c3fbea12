import { envelope, type Read } from "#/data/json";

/** An answer of which only "status" and "message" matter. */
export const CommonResponse = envelope({});
export type CommonResponse = Read<typeof CommonResponse>;
