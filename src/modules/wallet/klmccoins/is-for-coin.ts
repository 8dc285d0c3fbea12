import { observable } from "mobx";

/**
 * Whether the send form moves coins rather than vouchers: the voucher and coin wallet sets it from
 * its route arguments, the send form when it scans a request; it outlives both screens.
 */
export const isForCoin = observable.box(false);
