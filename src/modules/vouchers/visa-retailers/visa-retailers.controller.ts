import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { VisaRetailer } from "#/data/models/stores/visa-retailers-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";

interface VisaRetailers {
  readonly chains: readonly VisaRetailer[];
  readonly smallStores: number;
}

/** Where in the voucher country the VISA card is taken: the chains, and the small merchants. */
export class VisaRetailersController extends Controller {
  readonly retailers = new Loadable<VisaRetailers>();

  override refresh(): Promise<unknown> {
    return this.load(
      this.retailers,
      ({ api }) => api.getVisaRetailers(),
      (answer) => ({
        chains: answer.data?.store_list ?? [],
        smallStores: answer.data?.small_store ?? 0,
      }),
    );
  }

  get title(): readonly [string, string] {
    return ["Use VISA", `in ${SessionManager.voucherCountryName}`];
  }

  get smallStoresLine(): string {
    return `and more than ${this.retailers.data?.smallStores ?? NO_FIGURE} Small Merchant's store`;
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }
}
