import Big from "big.js";
import { observeState } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { parseDecimal } from "#/data/decimal";
import { leviesText } from "#/services/moves/plan-levies";
import { memberResidence } from "#/services/moves/plans/plan-inputs";
import {
  isSwapInsufficient,
  maxTokenInput,
  NO_FIGURE,
  type ProductPool,
  type SwapDirection,
  type SwapFees,
  type SwapLevies,
  swapDecimals,
  swapFees,
} from "#/services/pricing";
import { type SidedSwap, sided } from "./swap-chain";
import { type ShownSwap, swapLevies } from "./swap-hand-over";
import type { SwapReads } from "./swap-reads";
import { presetChips, zeroLevyText } from "./swap-texts";

const ZERO = new Big(0);

/** Where a swap form prices what is typed: its pool, its quote rule and the tokens it may take. */
export interface SwapSource {
  readonly reads: SwapReads;
  pool(): ProductPool | null;
  quote(pool: ProductPool | null, input: Big, direction: SwapDirection): Big | null;
  /** The tokens a swap may take; null until read. */
  tokens(): Big | null;
  /** The pool account the swap pays; empty until read. */
  receivingAccount(): string;
}

/**
 * What a member types into a swap form, and every figure that follows from it and the reads:
 * the quote, the fees, whether the balances cover it, and the most tokens that can go. The two
 * fields hold the side typed into; a new direction starts over.
 */
export class SwapEntry {
  inputText = "";

  constructor(
    readonly klmtField: FormField,
    readonly uvField: FormField,
    private readonly source: SwapSource,
    public isSwappingUv: boolean,
  ) {
    observeState(this);
  }

  get reads(): SwapReads {
    return this.source.reads;
  }

  get direction(): SwapDirection {
    return { isSwappingUv: this.isSwappingUv, rate: this.source.reads.rate };
  }

  get input(): Big | null {
    return parseDecimal(this.inputText);
  }

  /** The quote of what is typed; null ("unpriced") while the pool cannot price. */
  get quote(): Big | null {
    return this.source.quote(this.source.pool(), this.input ?? ZERO, this.direction);
  }

  get fees(): SwapFees {
    const { feeOption, swapCount } = this.source.reads;
    return swapFees(this.input ?? ZERO, feeOption, swapCount, this.direction);
  }

  get isInsufficient(): boolean {
    const klmt = this.source.tokens();
    const uv = this.source.reads.walletUvBalance;
    if (klmt === null || uv === null) return false;
    const { input, fees, direction } = this;
    const levies = this.walletLevies(
      this.swapTo(this.source.receivingAccount(), { isOpen: false }),
    );
    // unplanned, the principal's levy is the one known
    const principal = this.isSwappingUv
      ? { klmt: ZERO, uv: fees.blockchain }
      : { klmt: fees.blockchain, uv: ZERO };
    return isSwapInsufficient(input ?? ZERO, fees, levies ?? principal, { klmt, uv }, direction);
  }

  /**
   * The levies the swap's transfers take from the member's tokens and residence vouchers, the
   * figure its "Blockchain fee" names; null while it cannot be planned.
   */
  private walletLevies(swap: ShownSwap | null): SwapLevies | null {
    const levies = swap && swapLevies(swap);
    if (!levies) return null;
    const of = (mosaic: string) => levies.find((levy) => levy.mosaic === mosaic)?.levy ?? ZERO;
    return { klmt: of("klmt"), uv: of(memberResidence().mosaicName) };
  }

  /** The swap of `input` tokens as the form would price it; null while unpriced. */
  private tokenSwapOf(input: Big, fees: SwapFees): ShownSwap | null {
    const quote = this.source.quote(this.source.pool(), input, this.direction);
    if (!quote) return null;
    const receivingAccount = this.source.receivingAccount();
    return { isSwappingUv: false, input, quote, fees, isOpen: false, receivingAccount };
  }

  get outputText(): string {
    return this.quote?.toFixed(swapDecimals(this.direction).output) ?? NO_FIGURE;
  }

  /** The chain's levy on every transfer the swap makes: its principal, its fees, a conversion. */
  get blockchainFeeText(): string {
    const swap = this.swapTo(this.source.receivingAccount(), { isOpen: false });
    const levies = swap && swapLevies(swap);
    if (levies) return leviesText(levies, memberResidence().mosaicName);
    return this.input?.gt(0) ? NO_FIGURE : zeroLevyText(this.isSwappingUv);
  }

  get presetChips(): string[] {
    return presetChips(this.source.reads.rate);
  }

  private get maxInput(): Big | null {
    const tokens = this.source.tokens();
    const { feeOption, swapCount, remainingAllowance, rate } = this.source.reads;
    if (tokens === null || remainingAllowance === null) return null;
    return maxTokenInput(
      this.source.pool(),
      feeOption,
      swapCount,
      tokens,
      remainingAllowance,
      rate,
      (input, fees) => this.walletLevies(this.tokenSwapOf(input, fees))?.klmt ?? null,
    );
  }

  get canTakeMax(): boolean {
    return this.maxInput !== null;
  }

  /** The swap as typed, to `receivingAccount`, with its two sides; null while it is unpriced. */
  swapTo(receivingAccount: string, { isOpen }: { isOpen: boolean }): SidedSwap | null {
    const { input, quote } = this;
    if (!input || !quote) return null;
    const { isSwappingUv, fees } = this;
    return sided({ isSwappingUv, input, quote, fees, isOpen, receivingAccount });
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  choosePreset(text: string): void {
    this.inputText = text;
    this.uvField.set(text);
  }

  takeMax(): void {
    const max = this.maxInput;
    if (max === null) return;
    this.inputText = max.toFixed(6);
    this.klmtField.set(this.inputText);
  }

  /** Both fields emptied, in the direction given. */
  startOver(isSwappingUv: boolean): void {
    this.inputText = "";
    this.klmtField.set("");
    this.uvField.set("");
    this.isSwappingUv = isSwappingUv;
  }
}
