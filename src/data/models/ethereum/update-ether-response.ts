import { checkedObject, envelope, optional, type Read } from "#/data/json";

/** The answer to storing the member's new wallet address; the user row it carries is not kept. */
export const UpdateEtherResponse = envelope({ data: ["data", optional(checkedObject({}))] });
export type UpdateEtherResponse = Read<typeof UpdateEtherResponse>;
