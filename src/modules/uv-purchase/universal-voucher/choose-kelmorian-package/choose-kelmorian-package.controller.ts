import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { RouteArg } from "#/app/route-args";
import { currentTime, formatDateTime } from "#/data/dates";
import type { UserPackage } from "#/data/models/products/user-package";
import { tr } from "#/i18n/internationalization-service";
import { priceOf, residenceAmountText } from "#/services/pricing";

/** The Kelmorian packages an amount buys; the member picks one and its name is returned. */
export class ChooseKelmorianPackageController extends Controller {
  readonly currentVouchers = RouteArg.text(this.args, "current_vouchers");
  readonly insertedAmount = RouteArg.text(this.args, "inserted_amount");
  readonly resultantAmount = RouteArg.text(this.args, "resultant_amount");
  selectedPackage = "";
  packages: UserPackage[] = [];

  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);

  override onReady(): void {
    void this.getUserPackages();
  }

  async getUserPackages(): Promise<void> {
    const outcome = await this.requests.run(
      this.api,
      (api) => api.userPackages(this.resultantAmount),
      { report: () => tr("somethingWentWrong") },
    );
    if (!outcome.ok) return;
    this.packages = [...this.packages, ...outcome.value.data];
    const [first] = this.packages;
    if (first) this.selectedPackage = first.name ?? "";
  }

  /** The purchase amount: grouped under the sign, or the sign, a blank and the amount. */
  get amountText(): string {
    return residenceAmountText(priceOf(this.insertedAmount), { spaced: true });
  }

  get startDate(): string {
    return `${tr("activeFrom")} ${formatDateTime(currentTime(), "MMMM dd, yyyy")}.`;
  }

  isSelected(item: UserPackage): boolean {
    return (item.name ?? "") === this.selectedPackage;
  }

  choose(item: UserPackage): void {
    this.selectedPackage = item.name ?? "";
  }

  get canConfirm(): boolean {
    return this.selectedPackage !== "";
  }

  confirm(): void {
    if (this.canConfirm) appNavigator.back(this.selectedPackage);
  }
}
