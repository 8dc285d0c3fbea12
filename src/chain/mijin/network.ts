/** Mijin's network byte: the first byte of every address and of every transaction version. */
export const MIJIN_NETWORK_BYTE = 0x60;

/** NEM network time counts seconds from this instant (2015-03-29 00:06:25 UTC). */
export const MIJIN_EPOCH_MS = Date.UTC(2015, 2, 29, 0, 6, 25);

export function mijinTimeToDate(seconds: number): Date {
  return new Date(MIJIN_EPOCH_MS + seconds * 1000);
}
