import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { BusinessData } from "#/data/models/merchant/get-businesses";
import { tr } from "#/i18n/internationalization-service";
import { companyVerified } from "../company-verified";
import { merchantTexts } from "../merchant.texts";

/** The member's merchant companies, each opening its stores, and the way to register one. */
export class BusinessController extends Controller {
  readonly businessList = new Loadable<readonly BusinessData[]>();

  override onInit(): void {
    this.onDispose(companyVerified.subscribe(() => void this.refresh()));
  }

  override refresh(): Promise<unknown> {
    return this.load(
      this.businessList,
      ({ api }) => api.getBusinessList(),
      (answer) => answer.data ?? [],
    );
  }

  openCompany(company: BusinessData): void {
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
