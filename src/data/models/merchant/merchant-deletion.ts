import { anyJson, envelope, type Read } from "#/data/json";

/** The answer to a store's deletion request or a manager's removal: done when it holds data. */
export const MerchantDeletion = envelope({ data: ["data", anyJson()] });
export type MerchantDeletion = Read<typeof MerchantDeletion>;
