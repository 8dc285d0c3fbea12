import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { bridgeClaimOf } from "#/chain/ethereum/bridge-claim";
import { tr } from "#/i18n/internationalization-service";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { showToast } from "#/ui/toast";
import { ethereumTexts } from "../ethereum.texts";

/**
 * DEZAZ sent on Ethereum back to the member's KLMT: the member's own address, the platform's
 * address to send to from an own wallet, and the transaction's hash, reported once checked.
 */
export class EthToKlmcController extends Controller {
  readonly ethWallet = this.formField();
  readonly klmcWallet = this.formField();
  readonly transactionHash = this.formField();

  override refresh(): Promise<void> {
    return this.loadAddresses();
  }

  get canSend(): boolean {
    return this.transactionHash.text !== "";
  }

  /** The profile, where the address is changed; both addresses are read again after it. */
  async changeWallet(): Promise<void> {
    if ((await this.untilClosed(appNavigator.to(Routes.profile).then(() => true))) === null) {
      return;
    }
    await this.loadAddresses();
  }

  copyToClipboard(): Promise<void> {
    return copyWithNotice(this.klmcWallet.text);
  }

  /** Reports the transfer once its hash and the member's address read as Ethereum's own. */
  async sendKlmt(): Promise<void> {
    const claim = bridgeClaimOf(this.transactionHash.text, this.ethWallet.text);
    if ("refused" in claim) {
      const messages = { hash: ethereumTexts.ethClaimHash, address: ethereumTexts.ethClaimAddress };
      showToast(tr(messages[claim.refused]));
      return;
    }
    const outcome = await this.act("claim", ({ api }) =>
      api.etherToMijin({ hash: claim.hash, ether_address_temp: claim.address }),
    );
    if (!outcome?.ok || outcome.value.data === null) return;
    appNavigator.backUntil(Routes.newHome);
    if (outcome.value.message) showToast(outcome.value.message);
  }

  private async loadAddresses(): Promise<void> {
    const outcome = await this.act("addresses", ({ api }) => api.checkIfEmailExist());
    const data = outcome?.ok ? outcome.value.data : null;
    if (!data?.etherAddress) return;
    this.ethWallet.set(data.etherAddress);
    this.klmcWallet.set(data.etherAddressAdmin ?? "");
  }
}
