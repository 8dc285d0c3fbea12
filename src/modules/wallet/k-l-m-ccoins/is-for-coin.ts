import { observable } from "mobx";

/**
 * Whether the voucher and token wallet shows coins: the wallet sets it from its route, the send
 * form when it scans a request, and it stays as the last of them left it for the whole run.
 */
export const isForCoin = observable.box(false);
