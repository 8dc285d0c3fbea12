import { runInAction } from "mobx";
import type { MijinTransfer } from "#/data/models/wallet/mijin-transactions-response";

/** The gateway's account look-up: the address of a public key, null when it has none. */
export type SignerAddressLookup = (publicKey: string) => Promise<string | null>;

/** Finds who sent the received transfers, asking the gateway once per signer. */
export class MijinSenderDirectory {
  private readonly addresses = new Map<string, Promise<string | null>>();

  constructor(private readonly lookUp: SignerAddressLookup) {}

  /** Fills `sender` of every received transfer whose signer is known; others keep "". */
  async fillSenders(transfers: readonly MijinTransfer[], ownAddress: string): Promise<void> {
    const received = transfers.filter((transfer) => transfer.isReceived(ownAddress));
    await Promise.all(
      received.map(async (transfer) => {
        if (transfer.signer === null) return;
        const address = await this.addressOf(transfer.signer);
        if (address === null) return;
        runInAction(() => {
          transfer.sender = address;
        });
      }),
    );
  }

  private addressOf(publicKey: string): Promise<string | null> {
    const known = this.addresses.get(publicKey);
    if (known) return known;
    const address = this.lookUp(publicKey).catch(() => {
      // a failed look-up is asked again for a later page
      this.addresses.delete(publicKey);
      return null;
    });
    this.addresses.set(publicKey, address);
    return address;
  }
}
