import type Big from "big.js";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { failureMessage } from "#/app/requests";
import type { ProductDetails } from "#/data/models/products/get-product-details";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { amountOf } from "./earnings-figures";

/**
 * An offer sold as one server product: its price and tokens load with the page, and the hand-over
 * to the payment waits for them.
 */
export abstract class OfferProductController extends Controller {
  protected abstract readonly productId: string;
  readonly product = new Loadable<ProductDetails | null>(() => false);
  private loading: Promise<unknown> | null = null;

  override refresh(): Promise<unknown> {
    this.loading = this.loadProduct();
    return this.loading;
  }

  private async loadProduct(): Promise<void> {
    const outcome = await this.load(
      this.product,
      ({ api }) => api.getProductsById(this.productId),
      (answer) => answer.data ?? null,
    );
    // the server says this member cannot buy it: nothing to stay for
    if (
      outcome &&
      !outcome.ok &&
      outcome.failure.kind === "refused" &&
      outcome.failure.status === 400
    ) {
      showToast(failureMessage(outcome.failure) ?? "");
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
   * The product once it is loaded: a tap before it came waits for it, one after a failed load
   * loads it again; null when it did not come, the page closed meanwhile or it has no price to
   * charge (the member is told: a payment of 0 would go through unpaid).
   */
  protected async loadedProduct(): Promise<ProductDetails | null> {
    if (!this.product.isLoaded) {
      await this.untilClosed(
        this.product.isLoading && this.loading ? this.loading : this.refresh(),
      );
    }
    const product = this.signal.aborted ? null : (this.product.data ?? null);
    if (product && !this.unitPrice.gt(0)) {
      showToast(tr("somethingWentWrong"));
      return null;
    }
    return product;
  }
}
