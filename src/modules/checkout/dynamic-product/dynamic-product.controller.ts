import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { ProductDetails } from "#/data/models/products/get-product-details";
import { dynamicProductArgs } from "./dynamic-product.args";

/** An amount the purchase screen lists; an absent one is handed on as the screen's "none". */
const NO_AMOUNT = "0.00";

/**
 * A product the server defines entirely, opened from a dashboard icon: its picture, the icon's
 * name and its HTML description, and the purchase screen with everything the purchase needs.
 */
export class DynamicProductController extends Controller {
  private readonly arg = dynamicProductArgs.read(this.args);
  readonly productId = this.arg.product_id;
  readonly name = this.arg.name;
  /** The product; an answer without one leaves it empty. */
  readonly product = new Loadable<ProductDetails | null>();

  /** Its first refresh waits for the page to show: a product it cannot show leads elsewhere. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    const outcome = await this.load(
      this.product,
      ({ api }) => api.getProductsById(String(this.productId)),
      (answer) => answer.data,
    );
    // a product the server refuses to show closes the page once the member was told
    if (
      outcome &&
      !outcome.ok &&
      outcome.failure.kind === "refused" &&
      outcome.failure.status === 400
    ) {
      tell(outcome.failure);
      appNavigator.back();
    }
  }

  private get details(): ProductDetails | null {
    return this.product.data ?? null;
  }

  get image(): string {
    return this.details?.product_image ?? "";
  }

  get description(): string {
    return this.details?.description ?? "";
  }

  get isSupportingInvitation(): boolean {
    return this.details?.hasInvitationCode ?? false;
  }

  /** START waits for the product: before it there is nothing to buy. */
  get canStart(): boolean {
    return this.details !== null;
  }

  /** What the purchase and payment steps need of the product. */
  get purchaseArgs() {
    const product = this.details;
    return {
      navigation: NavigatingFrom.DYNAMIC,
      title: product?.product_title ?? "",
      id: String(this.productId),
      price: product?.price ?? "",
      klmt: product?.klmt ?? NO_AMOUNT,
      coin: product?.coin ?? NO_AMOUNT,
      credit: product?.credit ?? NO_AMOUNT,
      success: product?.success_message ?? "",
      upto: product?.additional_information ?? "",
      credit_bonus: product?.is_credit_bonus ?? 0,
      coin_bonus: product?.is_coin_bonus ?? 0,
      klmt_bonus: product?.is_klmt_bonus ?? 0,
      limit_order: product?.limit_quantity_per_order ?? 0,
      is_supporting_invitation: this.isSupportingInvitation,
      image: this.image,
    };
  }

  /** START NOW: the purchase screen on top, so that back returns here. */
  gotoPurchase(): void {
    if (!this.canStart) return;
    void appNavigator.to(Routes.purchaseProduct, this.purchaseArgs);
  }
}
