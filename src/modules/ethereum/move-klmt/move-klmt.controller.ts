import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { isEthereumAddress } from "#/chain/ethereum/bridge-claim";
import { toFixed } from "#/data/decimal";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import { tr } from "#/i18n/internationalization-service";
import { reloadAfterMoves } from "#/modules/wallet";
import { memberData } from "#/services/member/member-data";
import { maxTokenMove, priceOf } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { BridgeClaimForm } from "../bridge-claim-form";
import { ethereumTexts } from "../ethereum.texts";
import { goesOnDespiteStatus } from "../pause-kelmorian-bonus/pause-kelmorian-bonus.view";
import { strictAmount } from "../sell-klmt/sale-figures";
import { type TokenMoveCharges, tokenMoveCharges } from "../token-move-charges";
import { readMijinKlmt, readMoveFee, readWalletDetails } from "../token-move-reads";
import { availableLine } from "../wallet-amounts";

/** The dynamic product whose conversion 5 prices one KLMT in euro. */
const BRIDGE_PRODUCT = "94";
const KLMT = 5;

/** The tabs: DEZAZ reported back from Ethereum, and KLMT moved to Ethereum. */
export const FROM_ETHEREUM = 0;
export const TO_ETHEREUM = 1;

/**
 * The bridge between Mijin and Ethereum, one KLMT for one DEZAZ: KLMT moved to the member's
 * Ethereum address through the PIN screen, or DEZAZ sent from an own wallet reported back by
 * its transaction hash.
 */
export class MoveKlmtController extends Controller {
  private readonly member = memberData();
  readonly klmtCtr = this.formField("", (text) => this.mirror(this.ethCtr, text));
  readonly ethCtr = this.formField("", (text) => this.mirror(this.klmtCtr, text));
  readonly claim = new BridgeClaimForm(this, this.formField(), this.formField(), this.formField());
  mijinKlmtBalance = "0";
  /** The server's fee in KLMT; empty until read, and nothing moves before. */
  networkFee = "";
  selectedTab = FROM_ETHEREUM;
  klmtEthPrice = "0.00";
  walletDetails: UserWalletDetails | null = null;
  /** One amount field is being filled from the other. */
  private mirroring = false;

  get ethWalletCtr(): FormField {
    return this.claim.ethWallet;
  }

  get klmcWalletCtr(): FormField {
    return this.claim.klmcWallet;
  }

  get transacHashCtr(): FormField {
    return this.claim.transactionHash;
  }

  /** The limit and the statement are the server's: read again once a move changed them. */
  override onInit(): void {
    this.onDispose(reloadAfterMoves(() => this.refresh()));
  }

  /** The dashboard's qualifying amount; unknown counts as more than any balance. */
  private async qualifyingAmount(): Promise<number> {
    const { dashboard } = this.member;
    await this.member.read(this, dashboard);
    return dashboard.data?.klmtQualification ?? Number.POSITIVE_INFINITY;
  }

  override refresh(): Promise<unknown> {
    return Promise.all([
      this.loadPrice(),
      this.claim.loadAddresses(),
      this.loadFee(),
      this.loadBalance(),
      this.loadWalletDetails(),
    ]);
  }

  onTabPressed(index: number): void {
    this.selectedTab = index;
  }

  get equivalentValue(): string {
    return toFixed(priceOf(this.klmtCtr.text.trim()).times(priceOf(this.klmtEthPrice)), 2);
  }

  private get charges(): TokenMoveCharges {
    const balance = this.walletDetails?.walletBalance ?? "";
    return tokenMoveCharges(this.klmtCtr.text, this.networkFee, balance);
  }

  get isOverBalance(): boolean {
    return this.charges.isOverBalance;
  }

  /** The move's button: always open for a report back; a move needs its fee and the balance. */
  get canGoOn(): boolean {
    if (this.selectedTab === FROM_ETHEREUM) return true;
    return this.networkFee !== "" && !this.isOverBalance;
  }

  get availableText(): string {
    return availableLine(this.walletDetails?.walletBalance);
  }

  get feeRows(): TokenMoveCharges["rows"] {
    return this.charges.rows;
  }

  max(): void {
    this.klmtCtr.set(maxTokenMove(this.walletDetails?.walletBalance ?? "", this.networkFee));
  }

  gotoWalletDetails(): void {
    void appNavigator.to(Routes.userWalletDetails, { userWalletDetails: this.walletDetails });
  }

  showTransactionHash(): void {
    void import("../explainer-pages").then(({ TransactionHashView }) =>
      appNavigator.toPage(TransactionHashView),
    );
  }

  gotoSendCreditsPin(): Promise<void> {
    return this.selectedTab === TO_ETHEREUM ? this.checkPauseBonus() : this.claim.send();
  }

  /** To the PIN screen with the move, past the warning when the status would be lost. */
  private async checkPauseBonus(): Promise<void> {
    if (!this.canGoOn) return;
    const etherAddress = this.ethWalletCtr.text.trim();
    if (!isEthereumAddress(etherAddress)) {
      showToast(tr(ethereumTexts.ethClaimAddress));
      return;
    }
    const [balance, amount, fee] = [this.mijinKlmtBalance, this.klmtCtr.text, this.networkFee].map(
      strictAmount,
    );
    if (!balance || !amount || !fee || amount.lte(0)) return;
    // a qualifying amount not read counts as not kept: the warning asks
    const qualification = await this.untilClosed(this.qualifyingAmount());
    if (qualification === null) return;
    const remaining = balance.minus(amount).minus(fee);
    if ((await this.untilClosed(goesOnDespiteStatus(remaining, qualification))) !== true) return;
    void appNavigator.to(Routes.sendCreditsPin, {
      total_klmt: this.klmtCtr.text,
      total_dezaz: this.ethCtr.text,
      fee: this.networkFee,
      navigation: NavigatingFrom.EXCHANGE,
      ether_temp_addr: etherAddress,
    });
  }

  /** One KLMT is one DEZAZ: the other field follows, an emptied one empties both. */
  private mirror(other: FormField, text: string): void {
    if (this.mirroring) return;
    this.mirroring = true;
    try {
      other.set(text);
    } finally {
      this.mirroring = false;
    }
  }

  private async loadPrice(): Promise<void> {
    const outcome = await this.read("price", ({ api }) => api.etherFormula(BRIDGE_PRODUCT));
    if (outcome === null) return;
    if (!outcome.ok) return void showToast(failureMessage(outcome.failure) ?? "");
    for (const entry of outcome.value.data?.formula ?? []) {
      if (entry.from_coin_type === KLMT) this.klmtEthPrice = entry.value ?? "0.00";
    }
  }

  private async loadFee(): Promise<void> {
    const fee = await readMoveFee(this);
    if (fee !== undefined) this.networkFee = fee;
  }

  private async loadBalance(): Promise<void> {
    const balance = await readMijinKlmt(this);
    if (balance !== undefined) this.mijinKlmtBalance = balance;
  }

  private async loadWalletDetails(): Promise<void> {
    const details = await readWalletDetails(this);
    if (details !== undefined) this.walletDetails = details;
  }
}
