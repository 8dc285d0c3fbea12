import type { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { bridgeClaimOf } from "#/chain/ethereum/bridge-claim";
import { tr } from "#/i18n/internationalization-service";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { showToast } from "#/ui/toast";
import { ethereumTexts } from "./ethereum.texts";

type ClaimHost = Pick<Controller, "act" | "untilClosed">;

/**
 * DEZAZ sent on Ethereum to be paid out as KLMT, as "/eth-to-klmc" and the bridge's first tab
 * take it: the member's own address, the platform's address to send to from an own wallet, and
 * the transaction's hash, reported once checked.
 */
export class BridgeClaimForm {
  constructor(
    private readonly host: ClaimHost,
    readonly ethWallet: FormField,
    readonly klmcWallet: FormField,
    readonly transactionHash: FormField,
  ) {}

  get hasHash(): boolean {
    return this.transactionHash.text.trim() !== "";
  }

  /** The profile, where the address is changed; both addresses are read again after it. */
  async changeWallet(): Promise<void> {
    const closed = appNavigator.to(Routes.profile).then(() => true);
    if ((await this.host.untilClosed(closed)) === null) return;
    await this.loadAddresses();
  }

  copyToClipboard(): Promise<void> {
    return copyWithNotice(this.klmcWallet.text);
  }

  /** Reports the transfer once its hash and the member's address read as Ethereum's own. */
  async send(): Promise<void> {
    const claim = bridgeClaimOf(this.transactionHash.text, this.ethWallet.text);
    if ("refused" in claim) {
      const messages = { hash: ethereumTexts.ethClaimHash, address: ethereumTexts.ethClaimAddress };
      showToast(tr(messages[claim.refused]));
      return;
    }
    const outcome = await this.host.act("claim", ({ api }) =>
      api.etherToMijin({ hash: claim.hash, ether_address_temp: claim.address }),
    );
    if (!outcome?.ok || outcome.value.data === null) return;
    appNavigator.backUntil(Routes.newHome);
    if (outcome.value.message) showToast(outcome.value.message);
  }

  /** The member's and the platform's Ethereum addresses, when the member has one. */
  async loadAddresses(): Promise<void> {
    const outcome = await this.host.act("addresses", ({ api }) => api.checkIfEmailExist());
    const data = outcome?.ok ? outcome.value.data : null;
    if (!data?.etherAddress) return;
    this.ethWallet.set(data.etherAddress);
    this.klmcWallet.set(data.etherAddressAdmin ?? "");
  }
}
