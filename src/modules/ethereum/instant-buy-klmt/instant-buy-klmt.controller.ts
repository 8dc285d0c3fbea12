import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator, DEFAULT_TRANSITION_MS } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { settings } from "#/config/settings";
import { parseDecimal, toFixed } from "#/data/decimal";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { type ProductPool, poolPriceOfTokens, poolShare, residenceRate } from "#/services/pricing";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS } from "#/services/tutorials/tours";
import { showToast } from "#/ui/toast";
import { instantBuyKlmtArgs } from "./instant-buy-klmt.args";
import { instantBuyKlmtFallbacks } from "./instant-buy-klmt.page-texts";

/** The premium pool's balances, which price the purchase. */
const poolBalances: ServerCall<MijinBalanceResponse> = ({ crypto }) =>
  crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
    MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
  );

/** The fee per KLMT bought, unless the wrapped token's product names its own. */
const DEFAULT_FEE_RATE = "0.2";
/** A purchase may be worth up to this many euro, times the residence rate. */
const LIMIT_EUROS = 999;
/** The euro "Max" is the last preset and this much more. */
const MAX_ABOVE_PRESETS = 499;
export const KLMT_PRESETS = ["5", "10", "20"] as const;
export const MAX = "Max";

/** The money a euro quick amount stands for: its number, or for "Max" the last preset and 499. */
export function euroChoice(entry: string, amounts: readonly string[]): Big {
  if (entry !== MAX) return parseDecimal(entry) ?? new Big(0);
  const last = amounts.filter((each) => each !== MAX).at(-1) ?? "";
  return (parseDecimal(last) ?? new Big(0)).plus(MAX_ABOVE_PRESETS);
}

/**
 * KLMT (or DEZAZ) for money, priced at the premium pool's constant product in both directions;
 * the checkout takes the order.
 */
export class InstantBuyKlmtController extends Controller {
  private readonly member = memberData();
  readonly productId = instantBuyKlmtArgs.read(this.args).product_id;
  readonly eurCtr = this.formField("", (text) => this.typedEuro(text));
  readonly klmtCtr = this.formField("0.000000", (text) => this.typedKlmt(text));
  readonly tour = new GuidedTour(TOURS.BuyKlmtTutorial);
  private readonly texts = this.pageTexts(instantBuyKlmtFallbacks, "home");
  productTitle = "";
  euroAmount = "";
  klmtAmount = "0.000000";
  feeRate = DEFAULT_FEE_RATE;
  pool: ProductPool | null = null;
  /** One field is being filled from the other. */
  private converting = false;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.member.read(this, this.member.voucherPresets),
      this.loadProduct(),
      this.loadPool(),
      fetchGuides(this, [[TOURS.BuyKlmtTutorial.guideCategory, this.tour.guide]]),
    ]);
    // the tour shows once, when the server has a guide for it, over the page as it settled
    if (!this.tour.guide.value || !(await this.untilShown())) return;
    if (await this.pause(DEFAULT_TRANSITION_MS)) this.tour.create();
  }

  private get rate(): Big {
    return residenceRate();
  }

  get payLabel(): string {
    return `${this.texts.text("buyklmt", "textOne")} ${kEuro()}`;
  }

  get buyLabel(): string {
    return `${this.texts.text("buyklmt", "textTwo")} Kelmora Token-KLMT`;
  }

  get feeLabel(): string {
    return this.texts.text("buyklmt", "textThree");
  }

  get buttonLabel(): string {
    return this.texts.text("buyklmt", "textFour");
  }

  /** The euro quick amounts: the member's presets and Max; none while there are no presets. */
  get amountList(): readonly string[] {
    const presets = this.member.voucherPresets.data ?? [];
    return presets.length === 0 ? [] : [...presets, MAX];
  }

  get feeInKlmt(): string {
    const klmt = parseDecimal(this.klmtCtr.text.trim()) ?? new Big(0);
    return `${toFixed(klmt.times(this.feeRate), 2)} KLMT`;
  }

  get isOverLimit(): boolean {
    const paid = parseDecimal(this.eurCtr.text.trim()) ?? new Big(0);
    return paid.gt(this.rate.times(LIMIT_EUROS));
  }

  get limitHint(): string {
    return tr("forMoreThan1000EuroContact").replace(
      "@amount",
      `${kEuro()}${toFixed(this.rate.times(1000), 2)}`,
    );
  }

  /** Priced and within the limit: the checkout may take it. */
  get canBuy(): boolean {
    const [paid, klmt] = [this.eurCtr.text, this.klmtCtr.text].map((text) =>
      parseDecimal(text.trim()),
    );
    return !this.isOverLimit && (paid?.gt(0) ?? false) && (klmt?.gt(0) ?? false);
  }

  chooseEuro(entry: string): void {
    const value = euroChoice(entry, this.amountList);
    this.eurCtr.set(toFixed(value, SessionManager.isResidenceDecimalEnabled ? 2 : 0));
  }

  /** KLMT "Max": what the limit buys. */
  chooseKlmt(entry: string): void {
    const klmt =
      entry === MAX
        ? poolShare(this.pool, this.rate.times(LIMIT_EUROS), this.rate)
        : parseDecimal(entry);
    if (klmt === null) return;
    this.klmtCtr.set(toFixed(klmt.round(6, Big.roundDown), 6));
  }

  /**
   * To the checkout with the price in euro and the tokens that price buys at the pool, as the
   * server derives them from the price it charges.
   */
  gotoPayment(): void {
    if (!this.canBuy) return;
    const paid = parseDecimal(this.eurCtr.text.trim());
    if (paid === null) return;
    const price = toFixed(paid.div(this.rate), 2);
    const klmt = poolShare(this.pool, new Big(price).times(this.rate), this.rate);
    if (klmt === null) return;
    void appNavigator.to(Routes.payment, {
      navigation: NavigatingFrom.EXCHANGE,
      product_name: this.productTitle.trim().split(/\s+/).at(-1) ?? "",
      price,
      klmt: toFixed(klmt, 6),
      id: String(this.productId),
      is_dark_mode: true,
    });
  }

  openInfo(): Promise<void> {
    return this.tour.replayFromInfoPage({ pause: (ms) => this.pause(ms) });
  }

  showFeeInfo(): void {
    void import("../explainer-pages").then(({ TransactionFeeView }) =>
      appNavigator.toPage(TransactionFeeView),
    );
  }

  /** The money typed: the KLMT it buys. */
  private typedEuro(text: string): void {
    if (this.converting) return;
    this.euroAmount = text;
    const paid = parseDecimal(text.trim()) ?? new Big(0);
    const klmt = poolShare(this.pool, paid, this.rate);
    this.fill(() => this.klmtCtr.set(klmt === null ? "" : toFixed(klmt, 6)));
    this.klmtAmount = this.klmtCtr.text;
  }

  /** The KLMT typed: the money that buys them. */
  private typedKlmt(text: string): void {
    if (this.converting) return;
    this.klmtAmount = text;
    const klmt = parseDecimal(text.trim()) ?? new Big(0);
    const price = poolPriceOfTokens(this.pool, klmt, this.rate);
    this.fill(() => this.eurCtr.set(price === null ? "" : toFixed(price, 2)));
    this.euroAmount = this.eurCtr.text;
  }

  private fill(set: () => void): void {
    this.converting = true;
    try {
      set();
    } finally {
      this.converting = false;
    }
  }

  private async loadProduct(): Promise<void> {
    if (this.productId === 0) return;
    const outcome = await this.act("product", ({ api }) =>
      api.etherFormula(String(this.productId)),
    );
    if (!outcome?.ok) return;
    this.productTitle = outcome.value.data?.product_title ?? "";
    if (this.productTitle.includes("DEZAZ")) await this.loadDezazFee();
  }

  private async loadDezazFee(): Promise<void> {
    const outcome = await this.read("dezazFee", ({ api }) => api.getDezazTransactionFeePercent());
    if (outcome === null) return;
    if (!outcome.ok) return void showToast(failureMessage(outcome.failure) ?? "");
    const fee = outcome.value.data?.transactionValue;
    if (fee) this.feeRate = fee;
  }

  private async loadPool(): Promise<void> {
    const outcome = await this.act("pool", poolBalances, {
      failureText: tr("couldNotLoadBalance"),
    });
    if (!outcome?.ok) return;
    const { klmtBalance, uvBalance } = outcome.value;
    this.pool = { klmt: klmtBalance, uv: uvBalance };
    // what the member typed before the pool was read is priced now
    this.typedEuro(this.eurCtr.text);
  }
}
