/*
 * Reads the member's wallet statement, with strictness that differs by key. An unreadable
 * premium_balance or max_limit gives 0, whereas is_first_swap must be a JSON integer and
 * walletBalance a text, so a balance sent as 5 fails the read.
 */
import { envelope, int, optional, parsedReal, type Read, record, text } from "#/data/json";

/** The member's wallet statement and the maker's pool accounts. */
export const UserWalletDetails = record({
  is_first_swap: ["is_first_swap", int(0)],
  premium_balance: ["premium_balance", parsedReal()],
  max_limit: ["max_limit", parsedReal()],
  walletBalance: ["walletBalance", text()],
  totalUv: ["totalUv", text("0.0")],
  adminWallet: ["adminWallet", text()],
  adminOpenWallet: ["adminOpenWallet", text()],
  admin_crypto_wallet: ["admin_crypto_wallet", text()],
  buyKlmt: ["buyKlmt", text()],
  buyUV: ["buyUV", text()],
  sellKLMT: ["sellKLMT", text()],
  matchingBonus: ["matchingBonus", text()],
  correction: ["correction", text()],
  bridge: ["bridge", text()],
}).checking({ klmtprice: text() });
export type UserWalletDetails = Read<typeof UserWalletDetails>;

/**
 * The statement may be missing from an answer, so callers have to handle absent data first.
 */
export const UserWalletDetailsResponse = envelope({
  data: ["data", optional(UserWalletDetails)],
});
export type UserWalletDetailsResponse = Read<typeof UserWalletDetailsResponse>;
