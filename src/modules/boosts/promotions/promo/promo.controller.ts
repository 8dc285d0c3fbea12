import { Controller } from "#/app/controller";
import { settings } from "#/config/settings";

/** The promotions page of the product's site. */
export class PromoController extends Controller {
  /** The site's "/promo", whatever path the site's address has. */
  get url(): string {
    return new URL("/promo", settings.productSiteUrl).toString();
  }
}
