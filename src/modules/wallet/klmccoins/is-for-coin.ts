import { observable } from "mobx";

/**
 * Whether the send form moves coins rather than vouchers: set by the voucher and coin wallet when
 * it is opened with its arguments and by the send form when it scans a request; it outlives both.
 */
export const isForCoin = observable.box(false);
