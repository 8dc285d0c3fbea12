import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { parseDecimal } from "#/data/decimal";
import type { PrivateInvestorData } from "#/data/models/pools/get-private-investor";
import { tr, trParams } from "#/i18n/internationalization-service";
import { decimalsOf, timesQuantity } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { purchaseProductArgs } from "./purchase-product.args";

/** What the screen sells: investor packages, a server-defined product, or the Kelmorian tier. */
export type PurchaseMode = "investor" | "dynamic" | "kelmorian";

export type AmountKind = "klmt" | "credit" | "coin";

export interface ShownAmount {
  readonly kind: AmountKind;
  readonly amount: string;
  readonly hasBonus: boolean;
}

const NONE = "0.00";

function modeOf(navigation: NavigatingFrom): PurchaseMode {
  if (navigation === NavigatingFrom.INVESTOR) return "investor";
  return navigation === NavigatingFrom.DYNAMIC ? "dynamic" : "kelmorian";
}

/** Highest price first; a package without a price is the cheapest. */
function byPriceDescending(a: PrivateInvestorData, b: PrivateInvestorData): number {
  const price = (item: PrivateInvestorData) =>
    parseDecimal(item.price ?? "")?.toNumber() ?? -Infinity;
  return price(b) - price(a);
}

/**
 * The step between a product page and the payment: what the member buys and receives, the
 * quantity or the investor package, then the payment screen in its place.
 */
export class PurchaseProductController extends Controller {
  private readonly arg = purchaseProductArgs.read(this.args);
  readonly navigation = this.arg.navigation;
  readonly mode = modeOf(this.navigation);
  readonly isSupportingInvitation = this.arg.is_supporting_invitation;
  readonly image = this.arg.image;
  readonly price = this.arg.price;
  readonly productId = this.arg.id;
  readonly successMessage = this.arg.success;
  readonly title = this.arg.title;
  readonly upto = this.arg.upto;
  readonly limitOrder = this.arg.limit_order;
  readonly bonuses: Readonly<Record<AmountKind, number>> = {
    klmt: this.arg.klmt_bonus,
    credit: this.arg.credit_bonus,
    coin: this.arg.coin_bonus,
  };
  /** The amounts for one item. */
  readonly base: Readonly<Record<AmountKind, string>> = {
    klmt: this.arg.klmt,
    credit: this.arg.credit,
    coin: this.arg.coin,
  };

  quantity = 1;
  /** The amounts for the quantity. */
  amounts: Record<AmountKind, string> = { ...this.base };
  /** The text of the read-only price field. */
  priceText = `${kEuro()}${this.price}`;
  investorPackages: PrivateInvestorData[] = [];
  packageIndex = 0;
  packageKlmt = "";
  packageBonus = "";
  disclaimer = "";

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  override refresh(): Promise<void> | undefined {
    return this.mode === "investor" ? this.getPrivateInvestor() : undefined;
  }

  /** The amounts received, in the order KLMT, vouchers, coins, leaving out those of "0.00". */
  get shownAmounts(): ShownAmount[] {
    return (["klmt", "credit", "coin"] as const)
      .filter((kind) => this.amounts[kind] !== NONE)
      .map((kind) => ({ kind, amount: this.amounts[kind], hasBonus: this.bonuses[kind] !== 0 }));
  }

  get isDownGrey(): boolean {
    return this.quantity === 1;
  }

  get isUpGrey(): boolean {
    return this.quantity === this.limitOrder;
  }

  getTokens(): string {
    return this.mode === "investor" ? this.packageKlmt : this.amounts.klmt;
  }

  getBonus(): string {
    return this.mode === "investor" ? this.packageBonus : "360";
  }

  /** The up arrow. */
  up(): void {
    if (this.mode === "investor") this.increment();
    else this.incValue();
  }

  /** The down arrow. */
  down(): void {
    if (this.mode === "investor") this.decrement();
    else this.decValue();
  }

  async getPrivateInvestor(): Promise<void> {
    const outcome = await this.act("packages", ({ api }) => api.getPrivateInvestor());
    if (!outcome?.ok) return;
    this.investorPackages = [...this.investorPackages, ...outcome.value.data].sort(
      byPriceDescending,
    );
    if (this.investorPackages.length > 0) this.applyPackage(this.packageIndex);
  }

  increment(): void {
    if (this.investorPackages.length === 0) return;
    if (this.packageIndex === 0) {
      showToast(tr("youHaveReachedTheMaximumValue"));
      return;
    }
    this.applyPackage(this.packageIndex - 1);
  }

  decrement(): void {
    if (this.investorPackages.length === 0) return;
    if (this.packageIndex === this.investorPackages.length - 1) {
      showToast(tr("youHaveReachedTheMinimumValue"));
      return;
    }
    this.applyPackage(this.packageIndex + 1);
  }

  incValue(): void {
    if (this.quantity >= this.limitOrder) return;
    this.setQuantity(this.quantity + 1);
  }

  decValue(): void {
    if (this.quantity === 1) return;
    this.setQuantity(this.quantity - 1);
  }

  private get selectedPackage(): PrivateInvestorData | null {
    return this.investorPackages[this.packageIndex] ?? null;
  }

  private applyPackage(index: number): void {
    const item = this.investorPackages[index];
    if (!item) return;
    this.packageIndex = index;
    this.priceText = item.price ?? "";
    this.disclaimer = trParams("bonusKlmtChangesDependingOn", {
      qty: item.per_day_klmt === null ? "" : String(item.per_day_klmt),
      price: item.price ?? "0",
      date: item.till_date ?? "",
    });
    this.packageKlmt = item.klmt ?? "0";
    this.packageBonus = item.bonus_klmt ?? "0";
  }

  /** The price and amounts for a quantity, with the decimals of the price; unchanged when one is no number. */
  private setQuantity(quantity: number): void {
    const decimals = decimalsOf(this.price);
    const total = timesQuantity(this.price, quantity, decimals);
    const scaled = (kind: AmountKind) =>
      this.amounts[kind] === NONE ? NONE : timesQuantity(this.base[kind], quantity, decimals);
    const amounts = { klmt: scaled("klmt"), credit: scaled("credit"), coin: scaled("coin") };
    if (
      total === null ||
      amounts.klmt === null ||
      amounts.credit === null ||
      amounts.coin === null
    ) {
      return;
    }
    this.quantity = quantity;
    this.priceText = `${kEuro()} ${total}`;
    this.amounts = { klmt: amounts.klmt, credit: amounts.credit, coin: amounts.coin };
  }

  /** The payment screen in this one's place, with what the member chose and where it started. */
  gotoPayments(): void {
    const investor = this.mode === "investor" ? this.selectedPackage : null;
    const quantity = this.isSupportingInvitation ? 1 : this.quantity;
    const total = timesQuantity(this.price, quantity, decimalsOf(this.price)) ?? this.price;
    void appNavigator.replace(Routes.payment, {
      id: this.productId,
      success: this.successMessage,
      quantity,
      navigation: this.navigation,
      price: investor ? (investor.price ?? "") : total,
      klmt: investor ? (investor.klmt ?? "") : this.amounts.klmt,
      ...(this.amounts.credit !== NONE && !investor && { uv: this.amounts.credit }),
      ...(investor?.id != null && { selected_package: String(investor.id) }),
    });
  }
}
