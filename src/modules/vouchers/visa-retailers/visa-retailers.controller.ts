import { Controller } from "#/app/controller";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";

/** Where in the voucher country the VISA card is taken: the chains, and the small merchants. */
export class VisaRetailersController extends Controller {
  private readonly member = memberData();
  readonly retailers = this.member.visaRetailers;

  override refresh(): Promise<unknown> {
    // the last visit's retailers show at once; each visit reads them again behind
    return this.member.readAgain(this, this.retailers);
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
