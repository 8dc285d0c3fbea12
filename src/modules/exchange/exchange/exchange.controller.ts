import Big from "big.js";
import { createElement } from "react";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { isMijinAddress } from "#/chain/mijin/address";
import { settings } from "#/config/settings";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { PaymentOption } from "#/data/models/exchange/get-user-swap";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import {
  exchangeQuote,
  isSwapInsufficient,
  maxTokenInput,
  type ProductPool,
  poolTokenPrice,
  residenceRate,
  type SwapFeeOption,
  type SwapFees,
  swapDecimals,
  swapFees,
} from "#/services/pricing";
import { SwapCautionDialog } from "#/ui/swap-caution-dialog";
import { showToast } from "#/ui/toast";
import { exchangeArgs } from "./exchange.args";
import { exchangeFallbacks } from "./exchange.page-texts";
import { swapHandOver } from "./swap-hand-over";
import { type SwapWarning, swapWarning } from "./swap-warnings";

const ZERO = new Big(0);
/** The 30-day maximum in euro while the home holds no dashboard. */
const DEFAULT_MAX_SWAP_LIMIT = 1000;
const PREMIUM_TAB = 0;
const OPEN_TAB = 1;

const balancesOf =
  (address: string): ServerCall<MijinBalanceResponse> =>
  ({ crypto }) =>
    crypto.getMijinBalance(address, (json) =>
      MijinBalanceResponse.fromJson(json, {
        ...DEFAULT_BALANCE_MOSAIC_NAMES,
        residenceMosaicName: SessionManager.residenceMosaicName,
      }),
    );

const poolOf = (balances: MijinBalanceResponse): ProductPool => ({
  uv: balances.uvBalance,
  klmt: balances.klmtBalance,
});

const feeOptionOf = (option: PaymentOption): SwapFeeOption => ({
  fixUv: new Big(option.fix_uv),
  fixPercentage: new Big(option.fix_percentage),
  freeSwaps: option.is_first_swap_free,
});

/**
 * The two-tab exchange: tokens against vouchers at the premium pool (both ways) or the open pool
 * (tokens out only). Every figure is derived from what has been read and typed, so a read that
 * lands re-quotes; nothing can be swapped while a read is missing.
 */
export class ExchangeController extends Controller {
  private readonly arg = exchangeArgs.read(this.args);
  private readonly texts = this.pageTexts(exchangeFallbacks, "home");
  readonly klmtField = this.formField("");
  readonly uvField = this.formField("");

  isSwappingUv = this.arg.isSwappingUv;
  isPremiumTab = true;
  inputText = "";
  keepVipChosen = false;
  selectedCardOption = 1;

  premiumPool: ProductPool | null = null;
  openPool: ProductPool | null = null;
  wallet: MijinBalanceResponse | null = null;
  details: UserWalletDetails | null = null;
  paymentOptions: readonly PaymentOption[] | null = null;
  isLoadingDetails = false;

  override async refresh(): Promise<void> {
    this.isLoadingDetails = this.details === null;
    const landed = await Promise.all([
      this.readInto("openPool", balancesOf(settings.openPoolAddress), (b) => {
        this.openPool = poolOf(b);
      }),
      this.readInto("premiumPool", balancesOf(settings.makerPoolAddress), (b) => {
        this.premiumPool = poolOf(b);
      }),
      this.readInto("wallet", balancesOf(SessionManager.getMijinAddress()), (b) => {
        this.wallet = b;
      }),
      this.readInto(
        "details",
        ({ api }) => api.getUserWalletDetails(),
        (answer) => {
          this.details = answer.data ?? null;
        },
      ),
      this.readInto(
        "swapTerms",
        ({ api }) => api.getUserSwap(),
        (answer) => {
          this.paymentOptions = answer.data?.paymentOption ?? [];
        },
      ),
    ]);
    this.isLoadingDetails = false;
    if (landed.includes(false)) showToast(tr("couldNotLoadBalance"));
  }

  /** False when the read failed; true when it landed, was overtaken or the page closed. */
  private async readInto<T>(key: string, call: ServerCall<T>, keep: (value: T) => void) {
    const outcome = await this.read(key, call);
    if (outcome?.ok) keep(outcome.value);
    return outcome === null || outcome.ok;
  }

  // Figures

  get rate(): Big {
    return residenceRate();
  }

  private get direction() {
    return { isSwappingUv: this.isSwappingUv, rate: this.rate };
  }

  get pool(): ProductPool | null {
    return this.isPremiumTab ? this.premiumPool : this.openPool;
  }

  /** Euro per token at the selected tab's pool; null while it cannot price. */
  get klmtPrice(): Big | null {
    const pool = this.pool;
    return pool ? poolTokenPrice({ uvBalance: pool.uv, klmtBalance: pool.klmt }) : null;
  }

  /** The premium balance in tokens at the premium pool's price. */
  get premiumKlmtBalance(): Big | null {
    const pool = this.premiumPool;
    const price = pool && poolTokenPrice({ uvBalance: pool.uv, klmtBalance: pool.klmt });
    if (!this.details || !price) return null;
    return new Big(this.details.premium_balance).div(price).round(6, Big.roundDown);
  }

  /** The tokens a swap may take: the premium balance on PREMIUM, the wallet's on OPEN. */
  get klmtBalance(): Big | null {
    return this.isPremiumTab ? this.premiumKlmtBalance : (this.wallet?.klmtBalance ?? null);
  }

  get walletUvBalance(): Big | null {
    return this.wallet?.residenceUvBalance ?? null;
  }

  get walletKlmtBalance(): Big | null {
    return this.wallet?.klmtBalance ?? null;
  }

  private get maxSwapLimit(): Big {
    const home = findHome();
    if (!home?.dashboard.data) return new Big(DEFAULT_MAX_SWAP_LIMIT);
    return new Big(home.dashboard.data.maxSwapLimit);
  }

  /** What may still be swapped into vouchers in these 30 days, in the residence currency. */
  get remainingAllowance(): Big {
    const swapped = parseDecimal(this.details?.totalUv ?? "") ?? ZERO;
    return this.maxSwapLimit.minus(swapped).times(this.rate);
  }

  /** The 30-day maximum in euro, as the voucher field shows it. */
  get maxAllowance(): Big {
    return this.maxSwapLimit.minus(this.details?.max_limit ?? 0);
  }

  get swapCount(): number {
    return this.details?.is_first_swap ?? 0;
  }

  /** The fee option of the member's group. */
  get selectedOption(): PaymentOption | null {
    const group = session.userData?.data?.groupType ?? "";
    return this.paymentOptions?.find((option) => option.groupName === group) ?? null;
  }

  private get feeOption(): SwapFeeOption | null {
    const option = this.selectedOption;
    return option ? feeOptionOf(option) : null;
  }

  get input(): Big | null {
    return parseDecimal(this.inputText);
  }

  /** The quote of what is typed; null ("unpriced") while the pool cannot price. */
  get quote(): Big | null {
    return exchangeQuote(this.pool, this.input ?? ZERO, this.direction);
  }

  get fees(): SwapFees {
    return swapFees(this.input ?? ZERO, this.feeOption, this.swapCount, this.direction);
  }

  get isFreeSwap(): boolean {
    return this.fees.isFree;
  }

  get isInsufficient(): boolean {
    const klmt = this.klmtBalance;
    const uv = this.walletUvBalance;
    if (klmt === null || uv === null) return false;
    return isSwapInsufficient(this.input ?? ZERO, this.fees, { klmt, uv }, this.direction);
  }

  /** Every read the swap depends on has landed. */
  get isRead(): boolean {
    return (
      this.pool !== null &&
      this.premiumPool !== null &&
      this.wallet !== null &&
      this.details !== null &&
      this.paymentOptions !== null
    );
  }

  get receivingAccount(): string {
    return (this.isPremiumTab ? this.details?.adminWallet : this.details?.adminOpenWallet) ?? "";
  }

  get canSwap(): boolean {
    const input = this.input;
    const quote = this.quote;
    if (!findHome()?.earnings.isVip || !this.isRead || !isMijinAddress(this.receivingAccount)) {
      return false;
    }
    if (!input?.gt(0) || !quote?.gt(0) || this.isInsufficient) return false;
    return this.isSwappingUv || quote.lt(this.remainingAllowance);
  }

  // What the screen shows

  text(slug: keyof typeof exchangeFallbacks, field: string): string {
    return this.texts.text(slug, field as never);
  }

  get title(): string {
    return this.isSwappingUv ? "Exchange UV" : "Exchange KLMT";
  }

  /** Kelmorian by the member's record; a session without one counts as Kelmorian. */
  get isKelmorian(): boolean {
    const user = session.userData?.data;
    return !user || user.isKelmorian;
  }

  get showsSwapForm(): boolean {
    if (!this.isPremiumTab) return true;
    const balance = this.klmtBalance;
    return this.isKelmorian && (this.keepVipChosen || balance === null || balance.gt(0));
  }

  get showsZeroBalanceCard(): boolean {
    return this.isPremiumTab && this.isKelmorian && !this.showsSwapForm;
  }

  get showsNotKelmorianCard(): boolean {
    return this.isPremiumTab && !this.isKelmorian;
  }

  get outputText(): string {
    return this.quote?.toFixed(swapDecimals(this.direction).output) ?? "—";
  }

  get showsExchangeButton(): boolean {
    return !this.isPremiumTab || (this.isKelmorian && this.showsSwapForm);
  }

  get priceLine(): string {
    const price = this.klmtPrice;
    return `KLMT ${this.text("exchange_klmt_open", "textOne")}: ${kEuro()}${price ? toFixed(price, 2) : "—"}`;
  }

  /** The premium balance in the residence currency. */
  get premiumValueText(): string {
    const balance = this.klmtBalance;
    const price = this.klmtPrice;
    if (balance === null || price === null) return `${kEuro()}—`;
    return `${kEuro()}${toFixed(balance.times(price).times(this.rate), 2)}`;
  }

  get balanceLine(): string {
    const tokens = this.klmtBalance?.toFixed(6) ?? "—";
    if (!this.isPremiumTab) return `${this.text("exchange_klmt_open", "textTwo")}: ${tokens} KLMT`;
    return `Available: ${this.premiumValueText}   ${tokens} KLMT`;
  }

  get blockchainFeeText(): string {
    const fee = this.fees.blockchain;
    return this.isSwappingUv ? `${kEuro()}${toFixed(fee, 2)} UV` : `${toFixed(fee, 6)} KLMT`;
  }

  /** The exchange fee of the member's option; none without one. */
  get feeLine(): { label: string; amount: string } | null {
    const option = this.selectedOption;
    if (!option) return null;
    if (this.isFreeSwap) return { label: this.text("Swapklmt", "textSeven"), amount: "0% + €0 UV" };
    const fixed = new Big(option.fix_uv).times(this.rate);
    return {
      label: this.text("Swapklmt", "textSix"),
      amount: `${toFixed(new Big(option.fix_percentage), 0)}% + ${kEuro()}${toFixed(fixed, 2)} UV`,
    };
  }

  // What the member does

  close(): void {
    appNavigator.back();
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  private startOver(isSwappingUv: boolean): void {
    this.inputText = "";
    this.klmtField.set("");
    this.uvField.set("");
    this.isSwappingUv = isSwappingUv;
  }

  /** A tab; OPEN is refused to a member without a verified bank account. */
  chooseTab(index: number): void {
    if (index === OPEN_TAB && this.isPremiumTab && session.userData?.data?.bankVerify === 0) {
      void appNavigator.to(Routes.blockedOpenExchange);
      return;
    }
    this.isPremiumTab = index === PREMIUM_TAB;
    this.startOver(false);
  }

  get tabIndex(): number {
    return this.isPremiumTab ? PREMIUM_TAB : OPEN_TAB;
  }

  /** Vouchers into tokens only on PREMIUM. */
  chooseDirection(isSwappingUv: boolean): void {
    if (isSwappingUv && !this.isPremiumTab) return;
    this.startOver(isSwappingUv);
  }

  /** The preset voucher amounts: 100 and 500 euro in the residence currency. */
  get presetChips(): string[] {
    return [100, 500].map((euros) => this.rate.times(euros).round(0, Big.roundHalfUp).toFixed());
  }

  choosePreset(text: string): void {
    this.inputText = text;
    this.uvField.set(text);
  }

  get canTakeMax(): boolean {
    return this.maxInput !== null;
  }

  private get maxInput(): Big | null {
    const tokens = this.klmtBalance;
    if (tokens === null) return null;
    return maxTokenInput(
      this.pool,
      this.feeOption,
      this.swapCount,
      tokens,
      this.remainingAllowance,
      this.rate,
    );
  }

  takeMax(): void {
    const max = this.maxInput;
    if (max === null) return;
    this.inputText = max.toFixed(6);
    this.klmtField.set(this.inputText);
  }

  /** Every group's fee, the member's framed. */
  openFeeDetails(): void {
    const options = this.paymentOptions ?? [];
    const selected = this.selectedOption;
    void appNavigator.to(Routes.exchangeFee, {
      payment_options: options,
      selected_index: selected ? options.indexOf(selected) : -1,
    });
  }

  viewPremiumBalance(): void {
    void appNavigator.to(Routes.premiumBalance);
  }

  chooseCardOption(option: number): void {
    this.selectedCardOption = option;
  }

  /** The zero-balance card's NEXT: holder packs, the OPEN tab, or vouchers into tokens here. */
  nextFromCard(): void {
    if (this.selectedCardOption === 1) {
      void appNavigator.replace(Routes.holderPacks);
    } else if (this.selectedCardOption === 2) {
      this.chooseTab(OPEN_TAB);
    } else {
      this.keepVipChosen = true;
      this.startOver(true);
    }
  }

  becomeVip(): void {
    const home = findHome();
    if (home) home.actions.goToBuyUv();
    else void appNavigator.to(Routes.topUpUv);
  }

  /** EXCHANGE: the caution, the one warning the swap needs, the voucher check, the PIN screen. */
  async exchange(): Promise<void> {
    if (!this.canSwap) return;
    const swap = this.shownSwap();
    if (!swap) return;
    if (this.isPremiumTab && !this.isSwappingUv && findHome()?.dashboard.isPremiumBalanceInKlmt) {
      const swaps = findHome()?.dashboard.totalPremiumSwapKlmt ?? 0;
      const goOn = await this.untilClosed(
        appNavigator.dialog<boolean>(
          (close) => createElement(SwapCautionDialog, { swapsMade: swaps, close }),
          { label: "CAUTION" },
        ),
      );
      if (goOn !== true) return;
    }
    const warning = swapWarning(this.warningFacts(swap.u, swap.k));
    if (warning && !(await this.accepted(warning, swap.k))) return;
    this.handOver(swap);
  }

  private shownSwap() {
    const input = this.input;
    const quote = this.quote;
    if (!input || !quote) return null;
    const [u, k] = this.isSwappingUv ? [input, quote] : [quote, input];
    return {
      isSwappingUv: this.isSwappingUv,
      input,
      quote,
      fees: this.fees,
      isOpen: !this.isPremiumTab,
      receivingAccount: this.receivingAccount,
      u,
      k,
    };
  }

  private warningFacts(u: Big, k: Big) {
    const home = findHome();
    const dashboard = home?.dashboard;
    return {
      isPremiumTab: this.isPremiumTab,
      isSwappingUv: this.isSwappingUv,
      u,
      k,
      isThreePercent: dashboard?.isThreePercent ?? true,
      totalPremiumKlmtSwapped: new Big(dashboard?.totalPremiumKlmtSwapped ?? 0),
      premiumBalance: new Big(this.details?.premium_balance ?? 0),
      vipMinimumBalance: new Big(dashboard?.data?.vipMinimumBalanceToKeepInStock ?? 0),
      uvSpent: new Big(dashboard?.uvSpent ?? 0),
      uvNeedsToSpent: new Big(dashboard?.uvNeedsToSpent ?? 0),
      walletKlmt: this.walletKlmtBalance ?? ZERO,
      klmtQualification: new Big(dashboard?.klmtQualification ?? 0),
      isKelmorian: dashboard?.isKelmorian ?? false,
    };
  }

  /** Opens the warning's page; only a true result goes on, anything else refuses. */
  private async accepted(warning: SwapWarning, k: Big): Promise<boolean> {
    switch (warning.kind) {
      case "premiumBonus": {
        const amount = warning.exchangeAmount.toNumber();
        return (
          (await this.untilClosed(
            appNavigator.to(Routes.klmtGoDown, { exchange_amount: amount }),
          )) === true
        );
      }
      case "premiumVipLoss":
        return (await this.untilClosed(appNavigator.to(Routes.losePremiumVip))) === true;
      case "spendingRequirement":
        void appNavigator.to(Routes.spendUvRestriction);
        return false;
      case "tokenVipLoss": {
        const args = { klmtAmount: k.toNumber(), isSwap: true };
        return (
          (await this.untilClosed(appNavigator.to(Routes.noLongerVipConfirmation, args))) === true
        );
      }
    }
  }

  /** Too few vouchers for what the swap takes in vouchers: the problem page in place of this one. */
  private handOver(swap: NonNullable<ReturnType<ExchangeController["shownSwap"]>>): void {
    const uv = this.walletUvBalance ?? ZERO;
    const { fees, isSwappingUv } = swap;
    const needed = (isSwappingUv ? swap.u.plus(fees.percentage) : ZERO).plus(fees.fixedUv);
    if (!fees.isFree && !uv.gt(needed)) {
      void appNavigator.replace(Routes.uvProblem);
      return;
    }
    void appNavigator.to(Routes.sendCreditsPin, swapHandOver(swap));
  }
}
