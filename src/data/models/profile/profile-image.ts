import { envelope, optional, type Read, record, text } from "#/data/json";

/** The address of the member's photo; none while the member has none. */
export const ProfileImage = envelope({
  data: ["data", optional(record({ image: ["image", text()] }))],
});
export type ProfileImage = Read<typeof ProfileImage>;
