import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { currentTime, formatDateTime } from "#/data/dates";
import type { UserPackage } from "#/data/models/products/user-package";
import { tr } from "#/i18n/internationalization-service";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE, priceOf, residenceAmountText } from "#/services/pricing";
import { chooseKelmorianPackageArgs } from "./choose-kelmorian-package.args";

/** The Kelmorian packages an amount buys; the member picks one and its name is returned. */
export class ChooseKelmorianPackageController extends Controller {
  private readonly arg = chooseKelmorianPackageArgs.read(this.args);
  readonly currentVouchers = this.arg.current_vouchers;
  readonly insertedAmount = this.arg.inserted_amount;
  readonly resultantAmount = this.arg.resultant_amount;
  selectedPackage = "";
  packages: UserPackage[] = [];

  override onReady(): void {
    void this.getUserPackages();
  }

  async getUserPackages(): Promise<void> {
    const outcome = await this.act(
      "packages",
      ({ api }) => api.userPackages(this.resultantAmount),
      { failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return;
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

  /** A package's daily amount and its days; "—" for one the server left out. */
  termsOf(item: UserPackage): { amount: string; days: string } {
    return { amount: item.package_amount ?? NO_FIGURE, days: figureText(item.days, String) };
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
