import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import { toFixed } from "#/data/decimal";
import { findHome } from "#/modules/home";
import { PremiumPool } from "#/modules/uv-purchase";
import { NO_FIGURE, poolShare, priceOf, residenceRate } from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { becomeVipSummerFallbacks } from "./become-vip-summer.page-texts";

const SUMMER_PRODUCT_ID = "100";
type Field = keyof (typeof becomeVipSummerFallbacks)["vip_summer"];

/**
 * The summer VIP offer: what the activation brings, the price of its product, and the KLMT that
 * price buys from the premium pool; it is paid on the product payment screen, which takes its
 * place. Offered only once both the price and the quote are known and above 0.
 */
export class BecomeVipSummerController extends Controller {
  readonly pool = new PremiumPool(this);
  private readonly texts = this.pageTexts(becomeVipSummerFallbacks, "home");

  /** The product's price in euro; null until the server answered with one. */
  price: Big | null = null;

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    await Promise.all([this.pool.load(), this.getProductDetails()]);
  }

  private async getProductDetails(): Promise<void> {
    const outcome = await this.act("product", ({ api }) => api.getProductsById(SUMMER_PRODUCT_ID), {
      failureText: null,
    });
    if (!outcome) return;
    if (outcome.ok) {
      const data = outcome.value.data;
      this.price = data ? priceOf(data.price ?? "") : null;
      return;
    }
    const { failure } = outcome;
    showToast(failureMessage(failure) ?? "");
    if (failure.kind === "refused" && failure.status === 400) appNavigator.back();
  }

  text(field: Field): string {
    return this.texts.text("vip_summer", field);
  }

  /** The KLMT the price buys from the pool, no fee and no conversion; null while unpriced. */
  get klmtAmount(): Big | null {
    const price = this.price;
    if (!price?.gt(0)) return null;
    return poolShare(this.pool.balances, price, new Big(1));
  }

  get klmtText(): string {
    const klmt = this.klmtAmount;
    return klmt === null ? NO_FIGURE : `${toFixed(klmt, 6)} KLMT`;
  }

  get priceText(): string {
    const price = this.price;
    const shown =
      price === null ? NO_FIGURE : `${kEuro()}${toFixed(price.times(residenceRate()), 0)}`;
    return `${this.text("textFourteen")}: ${shown}`;
  }

  /** The offer moves on only with a price and a quote above 0, and a home to pay from. */
  get canBuy(): boolean {
    const klmt = this.klmtAmount;
    return findHome() !== null && (klmt?.round(6, Big.roundHalfUp).gt(0) ?? false);
  }

  buy(): void {
    const home = findHome();
    const klmt = this.klmtAmount;
    const price = this.price;
    if (!home || !this.canBuy || klmt === null || price === null) return;
    home.actions.upgradeKelmorianSummer(toFixed(klmt, 6), "", "", price.toNumber());
  }
}
