import type Big from "big.js";
import { EthNavigation, kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import { tr } from "#/i18n/internationalization-service";
import { reloadAfterMoves } from "#/modules/wallet";
import { memberData } from "#/services/member/member-data";
import { maxTokenMove, tokensAtRate } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { ethereumTexts } from "../ethereum.texts";
import { goesOnDespiteStatus } from "../pause-kelmorian-bonus/pause-kelmorian-bonus.view";
import { type TokenMoveCharges, tokenMoveCharges } from "../token-move-charges";
import { readMijinKlmt, readMoveFee, readWalletDetails } from "../token-move-reads";
import { availableLine } from "../wallet-amounts";
import { euroValueOf, isPositive, SALE_LIMIT_EUROS, strictAmount } from "./sale-figures";
import { sellKlmtArgs } from "./sell-klmt.args";

const KLMT_TO_ETHER = 5;
const ETHER_TO_KLMT = 7;

/**
 * The sale of KLMT for ether: the member types KLMT or ether, sees the euro value, the fees and
 * the total, and goes on to the PIN step within the limits of the movable balance and €1000.
 */
export class SellKlmtController extends Controller {
  private readonly member = memberData();
  readonly productId = sellKlmtArgs.read(this.args).product_id;
  readonly klmtCtr = this.formField("", (text) => this.calculateExchangePriceInKlmt(text));
  readonly ethCtr = this.formField("", (text) => this.calculateExchangePriceInEth(text));
  mijinKlmtBalance = "";
  networkFee = "";
  ethPerKlmt = "0.0";
  klmtPerEth = "0.0";
  marketValueInEuro = "0";
  walletDetails: UserWalletDetails | null = null;
  /** One field is being filled from the other: its change converts nothing back. */
  private converting = false;
  /** The field the member typed last: its figure stands and the other follows it. */
  private typed: "klmt" | "eth" = "klmt";

  /** The movable balance, as the server's wallet statement has it. */
  get walletBalance(): string {
    return this.walletDetails?.walletBalance ?? "";
  }

  gotoWalletDetails(): void {
    void appNavigator.to(Routes.userWalletDetails, { userWalletDetails: this.walletDetails });
  }

  get euroValue(): Big {
    return euroValueOf(this.klmtCtr.text, this.marketValueInEuro);
  }

  private get charges(): TokenMoveCharges {
    return tokenMoveCharges(this.klmtCtr.text, this.networkFee, this.walletBalance);
  }

  get isOverBalance(): boolean {
    return this.charges.isOverBalance;
  }

  get isOverLimit(): boolean {
    return this.euroValue.gt(SALE_LIMIT_EUROS);
  }

  /**
   * The server's figures the sale is priced with are in: the fee, the ether a KLMT fetches and
   * the market value the limit is checked at. Until then nothing is quoted or sold.
   */
  get isPriced(): boolean {
    return (
      this.networkFee !== "" && isPositive(this.ethPerKlmt) && isPositive(this.marketValueInEuro)
    );
  }

  get canSell(): boolean {
    return this.productId > 0 && this.isPriced && !this.isOverBalance && !this.isOverLimit;
  }

  get euroText(): string {
    return `≈ ${kEuro()}${toFixed(this.euroValue, 2)}`;
  }

  get feeRows(): TokenMoveCharges["rows"] {
    return this.charges.rows;
  }

  get availableText(): string {
    return availableLine(this.walletBalance);
  }

  /** The limit and the statement are the server's: read again once a move changed them. */
  override onInit(): void {
    this.onDispose(reloadAfterMoves(() => this.refresh()));
  }

  override onReady(): void {
    if (this.productId === 0) showToast(tr(ethereumTexts.ethNoSellProduct));
  }

  /** The dashboard's qualifying amount; unknown counts as more than any balance. */
  private async qualifyingAmount(): Promise<number> {
    const { dashboard } = this.member;
    await this.member.read(this, dashboard);
    return dashboard.data?.klmtQualification ?? Number.POSITIVE_INFINITY;
  }

  override async refresh(): Promise<void> {
    await Promise.all([
      this.loadFee(),
      this.loadWalletDetails(),
      this.loadFormula(),
      this.loadMarketValue(),
      this.loadBalance(),
    ]);
  }

  calculateExchangePriceInKlmt(text: string): void {
    if (!this.converting) this.typed = "klmt";
    this.fill(this.ethCtr, tokensAtRate(text, this.ethPerKlmt));
  }

  calculateExchangePriceInEth(text: string): void {
    if (!this.converting) this.typed = "eth";
    this.fill(this.klmtCtr, tokensAtRate(text, this.klmtPerEth));
  }

  max(): void {
    this.klmtCtr.set(maxTokenMove(this.walletBalance, this.networkFee));
  }

  private fill(field: FormField, text: string): void {
    if (this.converting) return;
    this.converting = true;
    try {
      field.set(text);
    } finally {
      this.converting = false;
    }
  }

  async gotoEthPin(): Promise<void> {
    if (!this.canSell) return;
    if (this.euroValue.eq(0)) {
      showToast(tr(ethereumTexts.ethPleaseEnterValue));
      return;
    }
    if (this.euroValue.gte(SALE_LIMIT_EUROS)) {
      showToast(tr("enteredAmountMustBeLessThan"));
      return;
    }
    const klmt = strictAmount(this.klmtCtr.text);
    const held = strictAmount(this.mijinKlmtBalance);
    if (klmt === null || held === null) return;
    if (klmt.gt(held)) {
      showToast(tr(ethereumTexts.ethInsufficientKlmt));
      return;
    }
    const args = {
      show_black: true,
      klmt_value: this.klmtCtr.text,
      // what the server pays for these KLMT, also when the member typed the ether
      eth_value: tokensAtRate(this.klmtCtr.text, this.ethPerKlmt),
      fee: this.networkFee,
      navigation: EthNavigation.SELL_KLMT,
    };
    // a qualifying amount not read counts as not kept: the warning asks
    const qualification = await this.untilClosed(this.qualifyingAmount());
    if (qualification === null) return;
    const goesOn = goesOnDespiteStatus(held.minus(klmt), qualification);
    if ((await this.untilClosed(goesOn)) !== true) return;
    void appNavigator.to(Routes.sendEthPin, args);
  }

  private async loadFee(): Promise<void> {
    const fee = await readMoveFee(this);
    if (fee !== undefined) this.networkFee = fee;
  }

  private async loadWalletDetails(): Promise<void> {
    const details = await readWalletDetails(this);
    if (details !== undefined) this.walletDetails = details;
  }

  private async loadFormula(): Promise<void> {
    if (this.productId === 0) return;
    const outcome = await this.read("formula", ({ api }) =>
      api.etherFormula(String(this.productId)),
    );
    if (outcome === null) return;
    if (!outcome.ok) return void showToast(failureMessage(outcome.failure) ?? "");
    for (const entry of outcome.value.data?.formula ?? []) {
      if (entry.from_coin_type === KLMT_TO_ETHER) this.ethPerKlmt = entry.value ?? "0";
      if (entry.from_coin_type === ETHER_TO_KLMT) this.klmtPerEth = entry.value ?? "0";
    }
    // what the member typed before the rates came is converted now
    if (this.typed === "klmt") this.calculateExchangePriceInKlmt(this.klmtCtr.text);
    else this.calculateExchangePriceInEth(this.ethCtr.text);
  }

  private async loadMarketValue(): Promise<void> {
    const outcome = await this.read("marketValue", ({ api }) => api.checkIfEmailExist());
    if (outcome === null) return;
    if (!outcome.ok) return void showToast(failureMessage(outcome.failure) ?? "");
    this.marketValueInEuro = outcome.value.data?.marketValueInEuro ?? "0";
  }

  private async loadBalance(): Promise<void> {
    const balance = await readMijinKlmt(this);
    if (balance !== undefined) this.mijinKlmtBalance = balance;
  }
}
