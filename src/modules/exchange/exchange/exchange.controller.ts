import Big from "big.js";
import { createElement } from "react";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { isMijinAddress } from "#/chain/mijin/address";
import { toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { groupOf, isKelmorianMember } from "#/services/member/member-figures";
import { exchangeQuote, NO_FIGURE, type ProductPool } from "#/services/pricing";
import { SwapCautionDialog, type SwapCautionTexts } from "#/ui/swap-caution-dialog";
import { confirmSwap, dashboardFacts } from "../swap/swap-chain";
import { SwapEntry } from "../swap/swap-entry";
import { priceOf, SwapReads } from "../swap/swap-reads";
import { FREE_SWAP_FEE_TEXT, optionFeeText } from "../swap/swap-texts";
import { exchangeArgs } from "./exchange.args";
import { exchangeFallbacks } from "./exchange.page-texts";

const ZERO = new Big(0);
const PREMIUM_TAB = 0;
const OPEN_TAB = 1;

/**
 * The two-tab exchange: tokens against vouchers at the premium pool (both ways) or the open pool
 * (tokens out only). Every figure is derived from what has been read and typed, so a read that
 * lands re-quotes; nothing can be swapped while a read is missing.
 */
export class ExchangeController extends Controller {
  private readonly arg = exchangeArgs.read(this.args);
  private readonly texts = this.pageTexts(exchangeFallbacks, "home");

  isPremiumTab = true;
  keepVipChosen = false;
  selectedCardOption = 1;

  readonly reads = new SwapReads(this, { open: true });
  readonly entry = new SwapEntry(
    this.formField(""),
    this.formField(""),
    {
      reads: this.reads,
      pool: () => this.pool,
      quote: exchangeQuote,
      tokens: () => this.klmtBalance,
      receivingAccount: () => this.receivingAccount,
    },
    this.arg.isSwappingUv,
  );
  private readonly member = memberData();

  /** The swap's reads, and the member's group that may swap. */
  override async refresh(): Promise<void> {
    await Promise.all([this.reads.refresh(), this.member.read(this, this.member.earnings)]);
  }

  get rate(): Big {
    return this.reads.rate;
  }

  get pool(): ProductPool | null {
    return this.isPremiumTab ? this.reads.premiumPool : this.reads.openPool;
  }

  /** Euro per token at the selected tab's pool; null while it cannot price. */
  get klmtPrice(): Big | null {
    return priceOf(this.pool);
  }

  /** The premium balance in tokens at the premium pool's price. */
  get premiumKlmtBalance(): Big | null {
    const price = priceOf(this.reads.premiumPool);
    const details = this.reads.details;
    if (!details || !price) return null;
    return new Big(details.premium_balance).div(price).round(6, Big.roundDown);
  }

  /** The tokens a swap may take: the premium balance on PREMIUM, the wallet's on OPEN. */
  get klmtBalance(): Big | null {
    return this.isPremiumTab ? this.premiumKlmtBalance : this.reads.walletKlmtBalance;
  }

  get isFreeSwap(): boolean {
    return this.entry.fees.isFree;
  }

  get receivingAccount(): string {
    return (
      (this.isPremiumTab ? this.reads.details?.adminWallet : this.reads.details?.adminOpenWallet) ??
      ""
    );
  }

  get canSwap(): boolean {
    const { input, quote } = this.entry;
    const allowance = this.reads.remainingAllowance;
    if (
      !groupOf(this.member.earnings.data).isVip ||
      !this.reads.isRead ||
      !allowance ||
      !isMijinAddress(this.receivingAccount)
    ) {
      return false;
    }
    if (!input?.gt(0) || !quote?.gt(0) || this.entry.isInsufficient) return false;
    return this.entry.isSwappingUv || quote.lt(allowance);
  }

  // What the screen shows

  text(slug: keyof typeof exchangeFallbacks, field: string): string {
    return this.texts.text(slug, field as never);
  }

  get title(): string {
    return this.text("exchange_labels", this.entry.isSwappingUv ? "textSix" : "textFive");
  }

  get tabLabels(): [string, string] {
    return [this.text("exchange_labels", "textOne"), this.text("exchange_labels", "textTwo")];
  }

  /** Tokens into vouchers, then vouchers into tokens. */
  get directionLabels(): [string, string] {
    return [this.text("exchange_labels", "textThree"), this.text("exchange_labels", "textFour")];
  }

  get cautionTexts(): SwapCautionTexts {
    const t = (field: string) => this.text("exchange_caution", field);
    return {
      title: t("textOne"),
      count: t("textTwo"),
      forSixtyDays: [t("textThree"), t("textFour")],
      forGood: [t("textFive"), t("textSix")],
      skip: t("textSeven"),
      yes: t("textEight"),
    };
  }

  /** Kelmorian as the member data tells it; a session without a record counts as Kelmorian. */
  get isKelmorian(): boolean {
    const known = this.member.dashboard.data || session.userData?.data;
    return known ? isKelmorianMember(this.member) : true;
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

  get showsExchangeButton(): boolean {
    return !this.isPremiumTab || (this.isKelmorian && this.showsSwapForm);
  }

  get priceLine(): string {
    const price = this.klmtPrice;
    return `KLMT ${this.text("exchange_klmt_open", "textOne")}: ${kEuro()}${price ? toFixed(price, 2) : NO_FIGURE}`;
  }

  /** The premium balance in the residence currency. */
  get premiumValueText(): string {
    const balance = this.klmtBalance;
    const price = this.klmtPrice;
    if (balance === null || price === null) return `${kEuro()}—`;
    return `${kEuro()}${toFixed(balance.times(price).times(this.rate), 2)}`;
  }

  get balanceLine(): string {
    const tokens = this.klmtBalance?.toFixed(6) ?? NO_FIGURE;
    if (!this.isPremiumTab) return `${this.text("exchange_klmt_open", "textTwo")}: ${tokens} KLMT`;
    return `Available: ${this.premiumValueText}   ${tokens} KLMT`;
  }

  /** The exchange fee of the member's option; none without one. */
  get feeLine(): { label: string; amount: string } | null {
    const option = this.reads.selectedOption;
    if (!option) return null;
    if (this.isFreeSwap) {
      return { label: this.text("Swapklmt", "textSeven"), amount: FREE_SWAP_FEE_TEXT };
    }
    return { label: this.text("Swapklmt", "textSix"), amount: optionFeeText(option, this.rate) };
  }

  // What the member does

  close(): void {
    appNavigator.back();
  }

  /** A tab; OPEN is refused to a member without a verified bank account. */
  chooseTab(index: number): void {
    if (index === OPEN_TAB && this.isPremiumTab && session.userData?.data?.bankVerify === 0) {
      void appNavigator.to(Routes.blockedOpenExchange);
      return;
    }
    this.isPremiumTab = index === PREMIUM_TAB;
    this.entry.startOver(false);
  }

  get tabIndex(): number {
    return this.isPremiumTab ? PREMIUM_TAB : OPEN_TAB;
  }

  /** Vouchers into tokens only on PREMIUM. */
  chooseDirection(isSwappingUv: boolean): void {
    if (isSwappingUv && !this.isPremiumTab) return;
    this.entry.startOver(isSwappingUv);
  }

  /** Every group's fee, the member's framed. */
  openFeeDetails(): void {
    const options = this.reads.paymentOptions ?? [];
    const selected = this.reads.selectedOption;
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
      this.entry.startOver(true);
    }
  }

  becomeVip(): void {
    const home = findHome();
    if (home) home.actions.goToBuyUv();
    else void appNavigator.to(Routes.topUpUv);
  }

  /** EXCHANGE: the caution, then the chain every swap goes through. */
  async exchange(): Promise<void> {
    const swap = this.canSwap
      ? this.entry.swapTo(this.receivingAccount, { isOpen: !this.isPremiumTab })
      : null;
    if (!swap) return;
    const { isSwappingUv } = swap;
    const dashboard = this.member.dashboard.data;
    if (!dashboard) return;
    if (this.isPremiumTab && !isSwappingUv && dashboard.isPremiumBalanceInKlmt) {
      const goOn = await this.untilClosed(
        appNavigator.dialog<boolean>(
          (close) =>
            createElement(SwapCautionDialog, {
              swapsMade: dashboard.totalPremiumSwapKlmt,
              texts: this.cautionTexts,
              close,
            }),
          { label: this.cautionTexts.title },
        ),
      );
      if (goOn !== true) return;
    }
    const facts = {
      ...dashboardFacts(dashboard),
      isPremiumTab: this.isPremiumTab,
      isSwappingUv,
      u: swap.u,
      k: swap.k,
      premiumBalance: new Big(this.reads.details?.premium_balance ?? 0),
      walletKlmt: this.reads.walletKlmtBalance ?? ZERO,
    };
    await confirmSwap(this, swap, facts, this.reads.walletUvBalance);
  }
}
