import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { NO_FIGURE, TOKEN_DECIMALS, VOUCHER_DECIMALS } from "#/services/pricing";
import { CountChoice } from "../count-choice";
import { OfferProductController } from "../offer-product";
import { holderPacksFallbacks } from "./holder-packs.page-texts";

/** The server's product of one holder pack. */
export const HOLDER_PACK_PRODUCT = "97";

/** The member groups holder packs are sold to. */
const HOLDER_GROUPS = new Set(["Super VIP", "VIP", "Trial-Vip", "Temporary-VIP", "Pending-VIP"]);

/** The community bonus's milestones: holders reached and the tokens rewarded. */
export const HOLDER_MILESTONES = [
  { holders: "5K", reward: "2" },
  { holders: "10K", reward: "6" },
  { holders: "25K", reward: "12" },
  { holders: "50K", reward: "20" },
  { holders: "100K", reward: "40" },
] as const;

/** Holder packs: the member picks a number of packs and goes on to pay for them. */
export class HolderPacksController extends OfferProductController {
  protected readonly productId = HOLDER_PACK_PRODUCT;
  private readonly texts = this.pageTexts(holderPacksFallbacks, "home");
  /** Only a Kelmorian may buy more than one pack. */
  readonly packs = new CountChoice(() => this.member.dashboard.data?.isKelmorian === 1);

  /** The pack's product, and the dashboard that says who may buy. */
  override refresh(): Promise<unknown> {
    return Promise.all([super.refresh(), this.member.read(this, this.member.dashboard)]);
  }

  text(field: keyof (typeof holderPacksFallbacks)["holder_pack"]): string {
    return this.texts.text("holder_pack", field);
  }

  /** What the packs chosen cost: the amount the checkout charges. */
  get priceText(): string {
    return toFixed(this.unitPrice.times(this.packs.count), VOUCHER_DECIMALS);
  }

  get maxText(): string {
    return toFixed(this.unitPrice, 0);
  }

  /** The Kelmorian days the member has left, as the dashboard says; "—" until it is read. */
  get daysLeftText(): string {
    const days = this.member.dashboard.data?.daysLeftForKelmorian ?? NO_FIGURE;
    return `${days} ${this.text("textFive")}`;
  }

  /** Locked for a group that holds no packs, and while the dashboard is unknown. */
  get isLocked(): boolean {
    const group = this.member.dashboard.data?.userGroup ?? "";
    return !HOLDER_GROUPS.has(group);
  }

  /**
   * The payment screen in this one's place, with one pack's price and tokens and the count; a
   * tap before the product came waits for it, and a product that did not come hands over nothing.
   */
  async buyHolderPack(): Promise<void> {
    if (!(await this.loadedProduct())) return;
    void appNavigator.replace(Routes.payment, {
      id: HOLDER_PACK_PRODUCT,
      success: "",
      quantity: 1,
      klmt: toFixed(this.unitTokens, TOKEN_DECIMALS),
      price: toFixed(this.unitPrice, VOUCHER_DECIMALS),
      licenseUserId: "",
      holderPacks: this.packs.count,
      navigation: NavigatingFrom.HOLDER_PACKS,
    });
  }
}
