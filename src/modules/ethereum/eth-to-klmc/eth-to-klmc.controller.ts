import { Controller } from "#/app/controller";
import { BridgeClaimForm } from "../bridge-claim-form";

/**
 * DEZAZ sent on Ethereum back to the member's KLMT: the member's own address, the platform's
 * address to send to from an own wallet, and the transaction's hash, reported once checked.
 */
export class EthToKlmcController extends Controller {
  readonly claim = new BridgeClaimForm(this, this.formField(), this.formField(), this.formField());
  readonly ethWallet = this.claim.ethWallet;
  readonly klmcWallet = this.claim.klmcWallet;
  readonly transactionHash = this.claim.transactionHash;

  override refresh(): Promise<void> {
    return this.claim.loadAddresses();
  }

  get canSend(): boolean {
    return this.claim.hasHash;
  }

  changeWallet(): Promise<void> {
    return this.claim.changeWallet();
  }

  copyToClipboard(): Promise<void> {
    return this.claim.copyToClipboard();
  }

  sendKlmt(): Promise<void> {
    return this.claim.send();
  }
}
