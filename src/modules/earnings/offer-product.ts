import type Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import type { ProductDetails } from "#/data/models/products/get-product-details";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import type { MemberRegion } from "#/services/member/member-region";
import { showToast } from "#/ui/toast";
import { amountOf } from "./earnings-figures";

/**
 * An offer sold as one server product: its price and tokens load with the page, and the hand-over
 * to the payment waits for them.
 */
export abstract class OfferProductController extends Controller {
  protected abstract readonly productId: string;
  protected readonly member = memberData();

  /** The product's price and tokens: the last visit's show at once. */
  get product(): MemberRegion<ProductDetails | null> {
    return this.member.offerProducts.of(this.productId);
  }

  override refresh(): Promise<unknown> {
    return this.readProduct();
  }

  private async readProduct(): Promise<void> {
    // each visit reads the product again behind what the last one left
    await this.member.readAgain(this, this.product);
    const { failure } = this.product;
    // the server says this member cannot buy it: nothing to stay for
    if (!this.signal.aborted && failure?.kind === "refused" && failure.status === 400) {
      showToast(failureMessage(failure) ?? "");
      appNavigator.back();
    }
  }

  /** The price of one item in euro, exactly as the server sends it. */
  get unitPrice(): Big {
    return amountOf(this.product.data?.price);
  }

  /** The tokens of one item. */
  get unitTokens(): Big {
    return amountOf(this.product.data?.klmt);
  }

  /**
   * The product once it is read: a tap while it is read waits for that read, one after a failed
   * read reads it again; null when it did not come, the page closed meanwhile or it has no price
   * to charge (the member is told: a payment of 0 would go through unpaid).
   */
  protected async loadedProduct(): Promise<ProductDetails | null> {
    const { product } = this;
    const failed = product.state === "failed" && !product.isLoading;
    const reading: Promise<unknown> = failed ? this.refresh() : product.need(this);
    await this.untilClosed(reading);
    const shown = this.signal.aborted ? null : (this.product.data ?? null);
    if (shown && !this.unitPrice.gt(0)) {
      showToast(tr("somethingWentWrong"));
      return null;
    }
    return shown;
  }
}
