import { envelope, int, optional, type Read, record } from "#/data/json";
import { ResidenceCountry } from "#/data/models/home/residence-country";

/** "validateWallet": whether the address takes vouchers at the three percent rule. */
export const ValidateWalletResponse = envelope({
  data: ["data", optional(record({ isThreePercent: ["is_three_percent", int()] }))],
});
export type ValidateWalletResponse = Read<typeof ValidateWalletResponse>;

/** "getUserDetailsByWallet": the residence country of the member who holds the address. */
export const WalletHolderResponse = envelope({
  data: ["data", optional(ResidenceCountry)],
});
export type WalletHolderResponse = Read<typeof WalletHolderResponse>;
