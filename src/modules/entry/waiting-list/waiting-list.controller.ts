import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";

const PRODUCT_TYPE = "waitinglist";
const FAILED = "Something went wrong. Please try again...!";

/** The product card keeps an absent figure as the text "null"; the offer shows none. */
const figure = (text: string | null | undefined) => (!text || text === "null" ? "" : text);

/** The sentence of the offer with the product's figures; it stands in English in every language. */
export function setTwo(price: string, tokens: string): string {
  return `By paying €${price}, you secure a reservation of ${tokens} KLMT tokens with a bonus of 2 KLMT/ day.`;
}

/** The offer of a reservation: part of a product's price now, its tokens reserved with a bonus. */
export class WaitingListController extends Controller {
  price = "";
  tokenAmount = "";
  productId = "";
  /** The product arrived, so the offer names its figures. */
  private hasProduct = false;

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  override refresh(): Promise<void> {
    return this._getMember();
  }

  get headline(): string {
    return tr("beOneStepAheadOfRestJoinWaitingListNow");
  }

  get offerText(): string {
    return this.hasProduct
      ? setTwo(this.price, this.tokenAmount)
      : tr("byPayingYouSecureReservation");
  }

  get deadlineText(): string {
    return tr("youCanPayTheDifferenceToTheFullAmountUntil");
  }

  async _getMember(): Promise<void> {
    const outcome = await this.act("product", ({ api }) => api.getMemberType(PRODUCT_TYPE), {
      failureText: FAILED,
    });
    const product = outcome?.ok ? outcome.value.data : null;
    if (!product) return;
    this.price = figure(product.price);
    this.tokenAmount = figure(product.klmt);
    this.productId = product.id === null || product.id === undefined ? "" : String(product.id);
    this.hasProduct = true;
  }

  gotoJoinWaitingList(): void {
    void appNavigator.to(Routes.joinWaitingList, {
      price: this.price,
      klmt: this.tokenAmount,
      id: this.productId,
    });
  }
}
