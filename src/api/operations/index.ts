import { accountOperations } from "#/api/operations/account";
import { earningsOperations } from "#/api/operations/earnings";
import { homeOperations } from "#/api/operations/home";
import { learningOperations } from "#/api/operations/learning";
import { networkOperations } from "#/api/operations/network";
import { productsOperations } from "#/api/operations/products";
import { profileOperations } from "#/api/operations/profile";
import { vouchersOperations } from "#/api/operations/vouchers";
import { walletOperations } from "#/api/operations/wallet";

/** Every operation of the application server. */
export const apiOperations = {
  ...accountOperations,
  ...profileOperations,
  ...homeOperations,
  ...walletOperations,
  ...productsOperations,
  ...networkOperations,
  ...earningsOperations,
  ...vouchersOperations,
  ...learningOperations,
};
