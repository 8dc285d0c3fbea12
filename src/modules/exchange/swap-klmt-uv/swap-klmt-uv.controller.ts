import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { isMijinAddress } from "#/chain/mijin/address";
import { parseDecimal } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import { constantProductQuote } from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS } from "#/services/tutorials/tours";
import { exchangeFallbacks } from "../exchange/exchange.page-texts";
import { confirmSwap, dashboardFacts } from "../swap/swap-chain";
import { SwapEntry } from "../swap/swap-entry";
import { SwapReads } from "../swap/swap-reads";
import { FREE_SWAP_FEE_TEXT, optionFeeText } from "../swap/swap-texts";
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
  readonly entry = new SwapEntry(
    this.formField(""),
    this.formField(""),
    {
      reads: this.reads,
      pool: () => this.reads.premiumPool,
      quote: constantProductQuote,
      tokens: () => this.walletBalance,
      receivingAccount: () => this.receivingAccount,
    },
    this.arg.isSwappingUv,
  );

  /** Its first refresh waits for the page to show: its tour is drawn over the page. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.reads.refresh(),
      fetchGuides(this, [[TOURS.SwapKlmtTutorial.guideCategory, this.tour.guide]]),
    ]);
  }

  /** The tokens the member may swap, as the wallet details give them. */
  get walletBalance(): Big | null {
    const details = this.reads.details;
    return details ? (parseDecimal(details.walletBalance ?? "") ?? ZERO) : null;
  }

  private get receivingAccount(): string {
    return this.reads.details?.adminWallet ?? "";
  }

  /** The voucher side stays strictly below what is left of the 30-day allowance, both ways. */
  get canSwap(): boolean {
    const { input, quote } = this.entry;
    const allowance = this.reads.remainingAllowance;
    if (!this.reads.isRead || !allowance || !isMijinAddress(this.receivingAccount)) return false;
    if (!input?.gt(0) || !quote?.gt(0) || this.entry.isInsufficient) return false;
    return (this.entry.isSwappingUv ? input : quote).lt(allowance);
  }

  // What the screen shows

  text(field: keyof (typeof exchangeFallbacks)["Swapklmt"]): string {
    return this.texts.text("Swapklmt", field);
  }

  get title(): string {
    return this.texts.text("exchange_labels", this.entry.isSwappingUv ? "textEight" : "textSeven");
  }

  /** The fee in force; none without an option of the member's group. */
  get feeLine(): { label: string; amount: string } | null {
    const option = this.reads.selectedOption;
    if (!option) return null;
    if (this.entry.fees.isFree)
      return { label: this.text("textSeven"), amount: FREE_SWAP_FEE_TEXT };
    return { label: option.groupName ?? "", amount: optionFeeText(option, this.reads.rate) };
  }

  anchorOf(key: string): string {
    return this.tour.anchor(key).id;
  }

  // What the member does

  close(): void {
    appNavigator.back();
  }

  flip(): void {
    this.entry.startOver(!this.entry.isSwappingUv);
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
    const swap = this.canSwap ? this.entry.swapTo(this.receivingAccount, { isOpen: false }) : null;
    const dashboard = memberData().dashboard.data;
    if (!swap || !dashboard) return;
    const { isSwappingUv } = swap;
    const facts = {
      ...dashboardFacts(dashboard),
      isPremiumTab: false,
      isSwappingUv,
      u: swap.u,
      k: swap.k,
      premiumBalance: ZERO,
      walletKlmt: this.walletBalance ?? ZERO,
    };
    await confirmSwap(this, swap, facts, this.reads.walletUvBalance);
  }
}
