import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime, formatDateTime } from "#/data/dates";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { premiumPoolPrice } from "#/services/checkout/premium-pool-price";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { moneyForm, NO_FIGURE, residenceRate } from "#/services/pricing";
import type { Milestone } from "#/ui/medal-scale";

/** The holder pack on the application server. */
export const HOLDER_PACK_PRODUCT = "98";
/** One pack's price in euro, whatever the product says. */
const PACK_EUROS = 500;
/** The community reward in full, in KLMT. */
const COMMUNITY_REWARD = 20;
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export const COMMUNITY_STEPS: readonly Milestone[] = [
  { label: "5K", reward: "0.5" },
  { label: "10K", reward: "1.5" },
  { label: "25K", reward: "3" },
  { label: "50K", reward: "5" },
  { label: "100K", reward: "10" },
  { label: "TOTAL", reward: "20" },
];

/**
 * The holder pack offer: a pack's tokens now, the same after a year and the community reward;
 * a Kelmorian member chooses how many packs, and the checkout charges that many.
 */
export class KlmtForFutureController extends Controller {
  private readonly member = memberData();
  /** The tokens of one pack, once the product is read. */
  readonly pack = new Loadable<Big>(() => false);
  /** The premium exchange's token price in euro; null while unknown. */
  tokenPrice: Big | null = null;
  packCount = 1;

  override onInit(): void {
    void this.member.read(this, this.member.dashboard);
  }

  override async refresh(): Promise<void> {
    void this.loadTokenPrice();
    await this.load(
      this.pack,
      ({ api }) => api.getProductsById(HOLDER_PACK_PRODUCT),
      (answer) => parseDecimal(answer.data?.klmt ?? "") ?? new Big(0),
    );
  }

  private async loadTokenPrice(): Promise<void> {
    const price = await this.untilClosed(premiumPoolPrice(this, { inPlace: true }));
    if (price) this.tokenPrice = price;
  }

  private get packTokens(): Big | null {
    return this.pack.data ?? null;
  }

  private tokensText(tokens: Big | null): string {
    return tokens === null ? NO_FIGURE : `${toFixed(tokens, 6)} KLMT`;
  }

  get nowText(): string {
    return this.tokensText(this.packTokens);
  }

  get laterCaption(): string {
    const later = new Date(currentTime().getTime() + YEAR_MS);
    return `You will get ${formatDateTime(later, "dd.MM.yyyy")}`;
  }

  /** The tokens now, the same after a year, and the community reward in full. */
  private get totalTokens(): Big | null {
    const tokens = this.packTokens;
    return tokens === null ? null : tokens.times(2).plus(COMMUNITY_REWARD);
  }

  get totalText(): string {
    return this.tokensText(this.totalTokens);
  }

  /** The total at the premium price, in the residence currency. */
  get currentValueText(): string {
    const total = this.totalTokens;
    if (total === null || this.tokenPrice === null) return `Current value ≈${NO_FIGURE}`;
    const rate = SessionManager.isResidenceExchangeEnabled ? residenceRate() : new Big(1);
    return `Current value ≈${moneyForm(total.times(this.tokenPrice).times(rate))}`;
  }

  get isKelmorian(): boolean {
    return isKelmorianMember(this.member);
  }

  get canAdd(): boolean {
    return this.isKelmorian;
  }

  get canTakeOff(): boolean {
    return this.isKelmorian && this.packCount > 1;
  }

  add(): void {
    if (this.canAdd) this.packCount += 1;
  }

  takeOff(): void {
    if (this.canTakeOff) this.packCount -= 1;
  }

  /** What the checkout charges: one pack's price times the packs. */
  get priceText(): string {
    return `Price: ${kEuro()}${PACK_EUROS * this.packCount}`;
  }

  /** NEXT waits for the pack's tokens: the checkout names what one pack gives. */
  get canBuy(): boolean {
    return this.packTokens !== null;
  }

  buyHolderPack(): void {
    const tokens = this.packTokens;
    if (tokens === null) return;
    void appNavigator.replace(Routes.payment, {
      id: HOLDER_PACK_PRODUCT,
      success: "",
      quantity: 1,
      klmt: toFixed(tokens, 6),
      price: toFixed(PACK_EUROS, 2),
      licenseUserId: "",
      holderPacks: this.packCount,
      navigation: NavigatingFrom.HOLDER_PACKS,
    });
  }

  skip(): void {
    appNavigator.back();
  }
}
