import { envelope, int, optional, type Read, record } from "#/data/json";

/** The catalogue entry of a store's own gift voucher; no `data` when the store sells none. */
export const CouponIdResponse = envelope({
  data: ["data", optional(record({ id: ["id", int()] }).checking({ store_id: int() }))],
});
export type CouponIdResponse = Read<typeof CouponIdResponse>;
