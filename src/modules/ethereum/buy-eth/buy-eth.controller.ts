import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { ASSET_DECIMALS, deviceEthereumAddress, type EthAsset } from "#/chain/ethereum";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { type Confirm, pinConfirm } from "#/services/moves/confirmation";
import { MoveSession } from "#/services/moves/move-session";
import {
  type EthereumSendRefusal,
  ethereumSendPlan,
} from "#/services/moves/plans/ethereum-send-plan";
import { alert } from "#/ui/dialogs";
import { showToast } from "#/ui/toast";
import { ethereumTexts } from "../ethereum.texts";
import { decimalOr0 } from "../wallet-amounts";
import { assetOf } from "../wallet-assets";
import { buyEthArgs } from "./buy-eth.args";

/** The member's words for a form that cannot be sent, in the order the form is checked. */
function refusalText(refusal: EthereumSendRefusal, asset: EthAsset): string {
  if (refusal.refused === "recipient") {
    if (refusal.reason === "empty") return tr("pleaseEnterEthWalletAddress");
    if (refusal.reason === "checksum") return tr(ethereumTexts.ethChecksum);
    return tr("pleaseEnterValidEthWalletAddress");
  }
  if (refusal.reason === "empty") return tr("pleaseEnterAmount");
  if (refusal.reason === "tooManyDecimals") {
    return tr(ethereumTexts.ethTooManyDecimals)
      .replace("@asset", asset)
      .replace("@decimals", String(ASSET_DECIMALS[asset]));
  }
  return tr("pleaseEnterValidAmount");
}

/**
 * The send form of the Ethereum wallet: ether, DEZAZ or USDC to any address, signed on the
 * device after the PIN and sent once by the move engine, which resumes a send left unanswered
 * with the same signed bytes.
 */
export class BuyEthController extends Controller {
  private readonly arg = buyEthArgs.read(this.args);
  readonly selectedCurrency = this.arg.incoming;
  readonly moves = new MoveSession(this, ["ethereumSend"]);
  readonly address = this.formField();
  readonly amount = this.formField("", (text) => this.calculateFeeAndTotal(text));
  quotedFee = 0;
  shownFee = 0;
  euroEquivalent = toFixed(0, 2);

  get asset(): EthAsset {
    return assetOf(this.selectedCurrency);
  }

  get title(): string {
    return tr(ethereumTexts.ethSendAsset).replace(
      "@asset",
      this.asset === "DEZAZ" ? "KLMT" : this.asset,
    );
  }

  get addressLabel(): string {
    if (this.asset === "ETH") return tr(ethereumTexts.ethToAddress).replace("@asset", "ETH");
    const named = this.asset === "DEZAZ" ? "KLMT" : this.asset;
    return tr(ethereumTexts.ethToTokenAddress).replace("@asset", named);
  }

  get euroText(): string {
    return `≈ ${kEuro()} ${this.euroEquivalent}`;
  }

  get feeText(): string {
    return `≈ ${kEuro()} ${toFixed(this.shownFee, 2)}`;
  }

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  /** The open send first, then the fee the server quotes. */
  override async refresh(): Promise<void> {
    await Promise.all([this.moves.find(), this.loadFee()]);
  }

  calculateFeeAndTotal(text: string): void {
    const amount = text.trim() === "" ? "0.00" : text;
    this.euroEquivalent = toFixed(decimalOr0(amount).times(decimalOr0(this.arg.market_price)), 6);
    this.shownFee = this.quotedFee;
  }

  /**
   * Checks the form, asks for the PIN and sends; an open send of the member's is taken up
   * instead, with the bytes already signed.
   */
  async gotoSendEthPin(): Promise<void> {
    if (!deviceEthereumAddress()) {
      // no screen can bring the key: the member is told where a send can be signed
      void alert(tr(ethereumTexts.ethNoKey), { title: tr(ethereumTexts.ethNoKeyTitle) });
      return;
    }
    if (!this.moves.isGoingOn) {
      const planned = ethereumSendPlan(this.values());
      if ("refused" in planned) {
        showToast(refusalText(planned, this.asset));
        return;
      }
    }
    const pin = await this.untilClosed(
      appNavigator.to(Routes.createEthPin, { is_transactional_pin: true }),
    );
    if (pin === null) return;
    if (!pin) {
      showToast(tr("pleaseInputYourPinToSend"));
      return;
    }
    await this.send(pinConfirm(pin));
  }

  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") appNavigator.backUntil(Routes.currencyExchange);
  }

  private async send(confirm: Confirm): Promise<void> {
    const outcome = await this.untilClosed(this.moves.run({ plan: () => this.plan(), confirm }));
    if (outcome?.kind === "done") appNavigator.backUntil(Routes.currencyExchange);
  }

  private plan() {
    const planned = ethereumSendPlan(this.values());
    if (!("refused" in planned)) return planned;
    showToast(refusalText(planned, this.asset));
    return null;
  }

  private values() {
    return { asset: this.asset, recipient: this.address.text, amount: this.amount.text };
  }

  private async loadFee(): Promise<void> {
    const outcome = await this.act("fee", ({ api }) => api.convertCrypto());
    if (!outcome?.ok) return;
    this.quotedFee = outcome.value.data?.transactionFee ?? 0;
  }
}
