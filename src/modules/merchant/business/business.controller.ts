/*
 * Serves the company list from the member's shared data, so companies read on an earlier visit
 * show while they are read again. A `companyVerified` event triggers the same refresh, and the two
 * navigation methods lead to a company's stores or the registration form.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { BusinessData } from "#/data/models/merchant/get-businesses";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { companyVerified } from "../company-verified";
import { merchantTexts } from "../merchant.texts";

/** The member's merchant companies, each opening its stores, and the way to register one. */
export class BusinessController extends Controller {
  /**
   * Has to stand before `businessList`, as class fields are set in written order.
   */
  private readonly member = memberData();
  readonly businessList = this.member.businesses;

  override onInit(): void {
    // Handing the subscription to `onDispose` ties it to this controller's life.
    this.onDispose(companyVerified.subscribe(() => void this.refresh()));
  }

  override refresh(): Promise<unknown> {
    // the last visit's companies show at once; each visit reads them again behind
    return this.member.readAgain(this, this.member.businesses);
  }

  openCompany(company: BusinessData): void {
    // `??` replaces only null and undefined, so an `is_approved` of 0 is passed on as 0.
    void appNavigator.to(Routes.addStore, {
      company_id: company.id ?? undefined,
      company_name: company.company_name ?? undefined,
      is_approved: company.is_approved ?? undefined,
      company_email: company.company_email ?? undefined,
    });
  }

  addNewBusiness(): void {
    void appNavigator.to(Routes.businessFields);
  }

  get addNewLabel(): string {
    return tr(merchantTexts.merchantAddNewCompany).toUpperCase();
  }

  get emptyText(): string {
    return tr(merchantTexts.merchantNoCompanies);
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }
}
