import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { isMijinAddress } from "#/chain/mijin/address";
import { parseDecimal } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import {
  constantProductQuote,
  isSwapInsufficient,
  maxTokenInput,
  NO_FIGURE,
  type SwapFees,
  swapDecimals,
  swapFees,
} from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS } from "#/services/tutorials/tours";
import { exchangeFallbacks } from "../exchange/exchange.page-texts";
import { confirmSwap, dashboardFacts, sided } from "../swap/swap-chain";
import { SwapReads } from "../swap/swap-reads";
import {
  blockchainFeeText,
  FREE_SWAP_FEE_TEXT,
  optionFeeText,
  presetChips,
} from "../swap/swap-texts";
import { swapKlmtUvArgs } from "./swap-klmt-uv.args";

const ZERO = new Big(0);

/**
 * The one-page swap at the premium pool's plain constant product, both ways. Its figures are
 * derived from what has been read and typed; nothing is swapped while a read is missing.
 */
export class SwapKlmtUvController extends Controller {
  private readonly arg = swapKlmtUvArgs.read(this.args);
  private readonly texts = this.pageTexts(exchangeFallbacks, "home");
  readonly reads = new SwapReads(this, { open: false });
  readonly tour = new GuidedTour(TOURS.SwapKlmtTutorial);
  readonly klmtField = this.formField("");
  readonly uvField = this.formField("");

  isSwappingUv = this.arg.isSwappingUv;
  inputText = "";

  override async refresh(): Promise<void> {
    await Promise.all([
      this.reads.refresh(),
      fetchGuides(this, [[TOURS.SwapKlmtTutorial.guideCategory, this.tour.guide]]),
    ]);
  }

  private get direction() {
    return { isSwappingUv: this.isSwappingUv, rate: this.reads.rate };
  }

  get input(): Big | null {
    return parseDecimal(this.inputText);
  }

  get quote(): Big | null {
    return constantProductQuote(this.reads.premiumPool, this.input ?? ZERO, this.direction);
  }

  get fees(): SwapFees {
    return swapFees(this.input ?? ZERO, this.reads.feeOption, this.reads.swapCount, this.direction);
  }

  /** The tokens the member may swap, as the wallet details give them. */
  get walletBalance(): Big | null {
    const details = this.reads.details;
    return details ? (parseDecimal(details.walletBalance ?? "") ?? ZERO) : null;
  }

  get isInsufficient(): boolean {
    const klmt = this.walletBalance;
    const uv = this.reads.walletUvBalance;
    if (klmt === null || uv === null) return false;
    return isSwapInsufficient(this.input ?? ZERO, this.fees, { klmt, uv }, this.direction);
  }

  private get receivingAccount(): string {
    return this.reads.details?.adminWallet ?? "";
  }

  /** The voucher side stays strictly below what is left of the 30-day allowance, both ways. */
  get canSwap(): boolean {
    const input = this.input;
    const quote = this.quote;
    const allowance = this.reads.remainingAllowance;
    if (!this.reads.isRead || !allowance || !isMijinAddress(this.receivingAccount)) return false;
    if (!input?.gt(0) || !quote?.gt(0) || this.isInsufficient) return false;
    return (this.isSwappingUv ? input : quote).lt(allowance);
  }

  // What the screen shows

  text(field: keyof (typeof exchangeFallbacks)["Swapklmt"]): string {
    return this.texts.text("Swapklmt", field);
  }

  get title(): string {
    return this.texts.text("exchange_labels", this.isSwappingUv ? "textEight" : "textSeven");
  }

  get outputText(): string {
    return this.quote?.toFixed(swapDecimals(this.direction).output) ?? NO_FIGURE;
  }

  get blockchainFeeText(): string {
    return blockchainFeeText(this.fees.blockchain, this.isSwappingUv);
  }

  /** The fee in force; none without an option of the member's group. */
  get feeLine(): { label: string; amount: string } | null {
    const option = this.reads.selectedOption;
    if (!option) return null;
    if (this.fees.isFree) return { label: this.text("textSeven"), amount: FREE_SWAP_FEE_TEXT };
    return { label: option.groupName ?? "", amount: optionFeeText(option, this.reads.rate) };
  }

  get presetChips(): string[] {
    return presetChips(this.reads.rate);
  }

  anchorOf(key: string): string {
    return this.tour.anchor(key).id;
  }

  // What the member does

  close(): void {
    appNavigator.back();
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  flip(): void {
    this.inputText = "";
    this.klmtField.set("");
    this.uvField.set("");
    this.isSwappingUv = !this.isSwappingUv;
  }

  choosePreset(text: string): void {
    this.inputText = text;
    this.uvField.set(text);
  }

  private get maxInput(): Big | null {
    const tokens = this.walletBalance;
    const { premiumPool, feeOption, swapCount, remainingAllowance, rate } = this.reads;
    if (tokens === null || remainingAllowance === null) return null;
    return maxTokenInput(premiumPool, feeOption, swapCount, tokens, remainingAllowance, rate);
  }

  get canTakeMax(): boolean {
    return this.maxInput !== null;
  }

  takeMax(): void {
    const max = this.maxInput;
    if (max === null) return;
    this.inputText = max.toFixed(6);
    this.klmtField.set(this.inputText);
  }

  openFeeOptions(): void {
    void appNavigator.to(Routes.exchangeFee, {
      payment_options: this.reads.paymentOptions ?? [],
      selected_index: this.reads.selectedIndex,
    });
  }

  /** The information page; its replay shows the tour again. */
  openInfo(): Promise<void> {
    return this.tour.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }

  /** SWAP: the spending or VIP warning, the voucher check, the PIN screen. */
  async swap(): Promise<void> {
    const input = this.input;
    const quote = this.quote;
    const dashboard = memberData().dashboard.data;
    if (!this.canSwap || !input || !quote || !dashboard) return;
    const swap = sided({
      isSwappingUv: this.isSwappingUv,
      input,
      quote,
      fees: this.fees,
      isOpen: false,
      receivingAccount: this.receivingAccount,
    });
    const facts = {
      ...dashboardFacts(dashboard),
      isPremiumTab: false,
      isSwappingUv: this.isSwappingUv,
      u: swap.u,
      k: swap.k,
      premiumBalance: ZERO,
      walletKlmt: this.walletBalance ?? ZERO,
    };
    await confirmSwap(this, swap, facts, this.reads.walletUvBalance);
  }
}
