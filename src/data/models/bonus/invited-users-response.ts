import { envelope, list, type Read, record, text } from "#/data/json";

export const InvitedUser = record({ referral_name: ["referral_name", text("")] });
export type InvitedUser = Read<typeof InvitedUser>;

/** The members the member invited, by the name they were invited under. */
export const InvitedUsersResponse = envelope({ data: ["data", list(InvitedUser)] });
export type InvitedUsersResponse = Read<typeof InvitedUsersResponse>;
