import type Big from "big.js";
import { EthNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { PendingPin } from "#/modules/access";
import { leadOn } from "#/modules/transfers";
import type { Confirmation } from "#/services/moves/confirmation";
import { MoveSession } from "#/services/moves/move-session";
import { isRefusal } from "#/services/moves/plans/plan-inputs";
import { type SaleValues, salePlan, saleTotal } from "#/services/moves/plans/sale-plan";
import { chainLevy } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { Utils } from "#/ui/utils/utils";
import { ethereumTexts } from "../ethereum.texts";
import { sendEthPinArgs } from "./send-eth-pin.args";

const PROMPT = "Authorize Kel:VIP";

/**
 * The PIN step of the sale of KLMT and of the token explorer's check: takes the PIN or a
 * biometric signature, one confirmation at a time, and has the move engine carry the sale out.
 */
export class SendEthPinController extends Controller {
  private readonly arg = sendEthPinArgs.read(this.args);
  readonly mode = this.arg.navigation;
  readonly showBlack = this.arg.show_black;
  readonly moves = new MoveSession(this, ["sale"]);
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;
  readonly pinCtr = this.formField("", (text) => this.pendingPin.edited(text));
  /** A confirmation is being handled: pad and prompt never run two. */
  confirming = false;
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => void this.confirm({ pin: this.pinCtr.text, signature: "" }),
  );

  get isSale(): boolean {
    return this.mode === EthNavigation.SELL_KLMT;
  }

  get enteredDigits(): number {
    return this.pinCtr.text.length;
  }

  get sale(): SaleValues {
    return {
      klmtValue: this.arg.klmt_value,
      ethValue: this.arg.eth_value,
      fee: this.arg.fee,
      etherAddress: SessionManager.getEthAddress(),
    };
  }

  /** The KLMT and the fee, which the transfer moves. */
  get totalAmountToBePaid(): Big {
    return saleTotal(this.sale);
  }

  get blockchainFees(): Big {
    return chainLevy(this.totalAmountToBePaid);
  }

  /** What leaves the wallet: the transfer and the chain's levy on it. */
  get saleRows(): readonly { label: string; value: string; strong?: boolean }[] {
    const { klmtValue, fee } = this.sale;
    const six = (value: Big | string) => toFixed(value, 6);
    return [
      { label: tr("amountToBeMoved"), value: six(klmtValue || "0"), strong: true },
      { label: tr("transactionFee"), value: six(fee || "0") },
      { label: tr("blockchainTransactionFee"), value: six(this.blockchainFees) },
      {
        label: tr("totalToBePaid"),
        value: six(this.totalAmountToBePaid.plus(this.blockchainFees)),
        strong: true,
      },
    ];
  }

  get title(): string {
    return this.isSale && this.showBlack
      ? tr(ethereumTexts.ethConfirmSale)
      : tr(ethereumTexts.ethConfirmSendEth);
  }

  get pinHeading(): string {
    return this.isSale ? tr(ethereumTexts.ethConfirmWithPin) : tr(ethereumTexts.ethTypeYourPin);
  }

  override onReady(): void {
    if (this.isSale) void this.moves.find();
    if (this.isBiometricEnabled) void this.askBiometric();
  }

  /** The pad's fingerprint key. */
  useFingerprint(): void {
    void this.askBiometric();
  }

  async checkOpenMove(): Promise<void> {
    const outcome = await this.untilClosed(this.moves.check());
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish);
  }

  async confirm(confirmation: Confirmation): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      if (this.isSale) await this.sellKlmt(confirmation);
    } finally {
      this.confirming = false;
      this.pendingPin.drop();
      this.pinCtr.clear();
    }
  }

  private async askBiometric(): Promise<void> {
    if (this.confirming) return;
    let signature = "";
    const asked = Utils.tryBioMetric(
      (signed) => {
        signature = signed;
      },
      PROMPT,
      "verifySignature",
    );
    if ((await this.untilClosed(asked)) === null || signature === "") return;
    await this.confirm({ pin: "", signature });
  }

  private async sellKlmt(confirmation: Confirmation): Promise<void> {
    const outcome = await this.untilClosed(
      this.moves.run({ plan: () => this.salePlan(), confirmation }),
    );
    if (outcome?.kind === "done") leadOn(outcome.move.plan.finish);
  }

  private async salePlan() {
    const wallet = await this.act("adminWallet", ({ api }) => api.getAdminWallet(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!wallet?.ok) return null;
    const planned = salePlan(this.sale, wallet.value.data?.adminSellWallet ?? "");
    if (!isRefusal(planned)) return planned;
    // the form lets no sale without a price through; an address is what the member can mend
    const lacksAddress = !isEthereumAddress(this.sale.etherAddress);
    showToast(lacksAddress ? tr(ethereumTexts.ethSaleNeedsAddress) : tr("somethingWentWrong"));
    return null;
  }
}
