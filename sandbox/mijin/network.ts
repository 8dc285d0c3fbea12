import { PublicKey } from "symbol-sdk";
import { NemFacade, Network } from "symbol-sdk/nem";

export const MIJIN_NETWORK_BYTE = 0x60;

/** Mijin: NEM's rules under its own network byte. */
const EPOCH = new Date(Date.UTC(2015, 2, 29, 0, 6, 25));

export const mijinNetwork = new Network("mijin", MIJIN_NETWORK_BYTE, EPOCH);

export const mijinFacade = new NemFacade(mijinNetwork);

/** The Mijin address of a public key given in hex; throws for one that is no key. */
export function addressOfKey(publicKey: string): string {
  return mijinNetwork.publicKeyToAddress(new PublicKey(publicKey)).toString();
}

/** NEM network time, whole seconds since the network's epoch. */
export function networkTimeAt(instant: Date): number {
  return Number(mijinNetwork.fromDatetime(instant).timestamp);
}

/** The instant of a NEM network time. */
export function instantAtNetworkTime(seconds: number): Date {
  return new Date(EPOCH.getTime() + seconds * 1000);
}
