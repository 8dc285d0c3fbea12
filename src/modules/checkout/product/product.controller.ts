import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import type { MemberTypeData } from "#/data/models/account/get-member-type";
import { PRIVATE_INVESTOR_TYPE } from "#/services/member/member-data";
import { productArgs } from "./product.args";

export const KELMORIAN_TYPE = "kelmorian";
export const WAITING_LIST_TYPE = "waitinglist";
export const PROMOTER_TYPE = "promoter";

const PRODUCT_TYPES: Partial<Record<NavigatingFrom, string>> = {
  [NavigatingFrom.INVESTOR]: PRIVATE_INVESTOR_TYPE,
  [NavigatingFrom.KELMORIAN]: KELMORIAN_TYPE,
  [NavigatingFrom.WAITINGLIST]: WAITING_LIST_TYPE,
  [NavigatingFrom.PROMOTER]: PROMOTER_TYPE,
};

/** The member page a member who paid for the product of a type is sent to instead of the offer. */
const MEMBER_PAGES: Readonly<Record<string, RouteName>> = {
  [KELMORIAN_TYPE]: Routes.kelmorianList,
  [PRIVATE_INVESTOR_TYPE]: Routes.privateInvestorPool,
  [PROMOTER_TYPE]: Routes.promoterFastLane,
};

/**
 * The offer of a membership sold by product type: the Kelmorian tier (the default), the private
 * investor package or the promoter membership. A member who has paid for it sees its member
 * page instead.
 */
export class ProductController extends Controller {
  readonly navigation = productArgs.read(this.args).navigation;
  readonly product = new Loadable<MemberTypeData | null>();

  /** Its first refresh waits for the page to show: a settled payment leads elsewhere. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    const type = this.endPoint();
    const outcome = await this.load(
      this.product,
      ({ api }) => api.getMemberType(type),
      (answer) => answer.data,
    );
    const member = outcome?.ok ? outcome.value : null;
    if (member) this.checkPaymentStatusAndRoute(type, member);
  }

  endPoint(): string {
    return PRODUCT_TYPES[this.navigation] ?? "";
  }

  get productTitle(): string {
    return this.product.data?.productTitle ?? "";
  }

  /** In euro, with the decimals the server gave. */
  get price(): string {
    return this.product.data?.price ?? "";
  }

  get klmt(): string {
    return this.product.data?.klmt ?? "";
  }

  get productId(): string {
    const id = this.product.data?.id;
    return id === null || id === undefined ? "" : String(id);
  }

  get isPromoter(): boolean {
    return this.navigation === NavigatingFrom.PROMOTER;
  }

  get isKelmorian(): boolean {
    return this.navigation === NavigatingFrom.KELMORIAN;
  }

  get isInvestor(): boolean {
    return this.navigation === NavigatingFrom.INVESTOR;
  }

  private checkPaymentStatusAndRoute(type: string, member: MemberTypeData): void {
    const page = MEMBER_PAGES[type];
    if (page && member.paymentStatus === 1 && appNavigator.hasRoute(page)) {
      void appNavigator.replace(page);
    }
  }

  /** START NOW: the purchase step, or for the promoter straight to the payment. */
  gotoPurchaseProduct(): void {
    const origin = this.isKelmorian || this.isPromoter ? this.navigation : NavigatingFrom.INVESTOR;
    void appNavigator.to(this.isPromoter ? Routes.payment : Routes.purchaseProduct, {
      navigation: origin,
      price: this.price,
      klmt: this.klmt,
      id: this.productId,
    });
  }
}
