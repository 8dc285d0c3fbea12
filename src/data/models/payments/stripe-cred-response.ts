import { envelope, optional, type Read, record, text } from "#/data/json";

/** The publishable key and connected account under which card payments run. */
export const StripeCred = record({
  stripe_public_key: ["stripe_public_key", text()],
  stripe_account_key: ["stripe_account_key", text()],
});
export type StripeCred = Read<typeof StripeCred>;

export const StripeCredResponse = envelope({ data: ["data", optional(StripeCred)] });
export type StripeCredResponse = Read<typeof StripeCredResponse>;
