import { envelope, flag, optional, type Read, record } from "#/data/json";

/** Whether the member may swap tokens for vouchers now ("swap_status" 1). */
export const SwapStatusResponse = envelope({
  data: ["data", optional(record({ isOpen: ["swap_status", flag()] }))],
});
export type SwapStatusResponse = Read<typeof SwapStatusResponse>;
