import { NemFacade, Network } from "symbol-sdk/nem";

export const MIJIN_NETWORK_BYTE = 0x60;

/** Mijin: NEM's rules under its own network byte. */
export const mijinNetwork = new Network(
  "mijin",
  MIJIN_NETWORK_BYTE,
  new Date(Date.UTC(2015, 2, 29, 0, 6, 25)),
);

export const mijinFacade = new NemFacade(mijinNetwork);

/** NEM network time, whole seconds since the network's epoch. */
export function networkTimeAt(instant: Date): number {
  return Number(mijinNetwork.fromDatetime(instant).timestamp);
}
