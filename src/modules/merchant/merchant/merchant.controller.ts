import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import type { MemberTypeData } from "#/data/models/account/get-member-type";
import { tr } from "#/i18n/internationalization-service";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";
import { merchantArgs } from "./merchant.args";

/** The server's product type of the yearly merchant membership. */
const MERCHANT_PRODUCT_TYPE = "merchant";

/** The yearly merchant membership for the company's country, paid through the checkout. */
export class MerchantController extends Controller {
  private readonly arg = merchantArgs.read(this.args);
  readonly product = new Loadable<MemberTypeData | null>();

  override refresh(): Promise<unknown> {
    return this.load(
      this.product,
      ({ api }) => api.getMemberType(MERCHANT_PRODUCT_TYPE, { country: this.arg.country }),
      (answer) => answer.data ?? null,
    );
  }

  private get offer(): MemberTypeData | null {
    return this.product.data ?? null;
  }

  /** The product's country once loaded, the company's before. */
  get country(): string {
    return this.offer ? (this.offer.countryName ?? "") : this.arg.country;
  }

  get priceText(): string {
    return `€${this.offer?.price ?? "—"}`;
  }

  get coinText(): string {
    return `+ ${this.offer?.coin ?? "—"}\t\tKLMC Coins`;
  }

  get klmtText(): string {
    return `+ ${this.offer?.klmt ?? "—"}\t\tKLMT TOKENS`;
  }

  get productTitle(): string {
    return this.offer?.productTitle ?? "";
  }

  /** Off until the product with its id and price has loaded: the checkout sells exactly that. */
  get canPay(): boolean {
    return this.offer?.id != null && this.offer.price != null;
  }

  gotoPayment(): void {
    const offer = this.offer;
    if (!this.canPay || !offer) return;
    const requestMap = this.arg.request_map;
    void appNavigator.replace(Routes.payment, {
      navigation: NavigatingFrom.MERCHANT,
      price: offer.price ?? "",
      klmt: offer.klmt ?? "",
      id: String(offer.id),
      ...(requestMap ? { request_map: requestMap } : {}),
    });
  }

  findMoreAboutMerchant(): void {
    void openCustomWebView({ url: settings.merchantInfoUrl, pageName: tr("aboutMerchant") });
  }
}
