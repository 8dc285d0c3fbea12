import { envelope, optional, type Read, record, text } from "#/data/json";

/** The maker's wallets that take a member's tokens: for a sale, and for the first swap. */
export const AdminWallets = record({
  adminSellWallet: ["adminSellWallet", text()],
  adminCryptoWallet: ["adminCryptoWallet", text()],
  /** The account a gift voucher bought with vouchers is paid into. */
  adminWallet: ["adminWallet", text()],
});
export type AdminWallets = Read<typeof AdminWallets>;

export const AdminWalletResponse = envelope({
  data: ["data", optional(AdminWallets)],
});
export type AdminWalletResponse = Read<typeof AdminWalletResponse>;
