import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { InstantAffiliate } from "#/data/models/network/user-affiliates-list-response";
import { deviceServices } from "#/platform/device-services";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { InstantAffiliatesListController } from "../instant-affiliates-list/instant-affiliates-list.controller";
import { pickAffiliateDetailArgs } from "./pick-affiliate-detail.args";

/**
 * One available instant affiliate at a time, stepped through the list's affiliates; it has no
 * list of its own: the marks and the pick are the list screen's.
 */
export class PickAffiliateDetailController extends Controller {
  currentIndex = -1;

  override onInit(): void {
    this.currentIndex = pickAffiliateDetailArgs.read(this.args).current_index;
  }

  /** The list screen below; none when the page was opened without it. */
  get listController(): InstantAffiliatesListController | null {
    return registry.maybeFind(InstantAffiliatesListController) ?? null;
  }

  private get affiliates(): readonly InstantAffiliate[] {
    return this.listController?.available.items ?? [];
  }

  /** The affiliate shown; none when the index lies outside the list (say, after the last pick). */
  get currentAffiliate(): InstantAffiliate | null {
    return this.affiliates[this.currentIndex] ?? null;
  }

  get lastIndex(): number {
    return this.affiliates.length - 1;
  }

  get maskedName(): string {
    return StringObscureExtension.keepFirstAndObscureRest(this.currentAffiliate?.name ?? "");
  }

  get canGoBack(): boolean {
    return this.currentAffiliate !== null && this.currentIndex >= 1;
  }

  get canGoOn(): boolean {
    return this.currentAffiliate !== null && this.currentIndex < this.lastIndex;
  }

  previous(): void {
    if (this.canGoBack) this.currentIndex -= 1;
  }

  next(): void {
    if (this.canGoOn) this.currentIndex += 1;
  }

  /**
   * Unmarks a marked affiliate (nothing sent); marks an unmarked one while picks are left and
   * picks every marked affiliate of the list at once, then shows the reloaded list's first.
   */
  async togglePick(): Promise<void> {
    const affiliate = this.currentAffiliate;
    const list = this.listController;
    if (!affiliate || !list) return;
    if (affiliate.isSelected) {
      list.toggle(affiliate);
      return;
    }
    if (!list.toggle(affiliate)) return;
    if (await this.untilClosed(list.pickAffiliates())) this.currentIndex = 0;
  }

  /** The affiliate's wallet on the sibling chain's explorer, in another application. */
  openExplorer(): void {
    const affiliate = this.currentAffiliate;
    if (affiliate) void deviceServices().urls.launch(affiliate.walletUrl);
  }

  back(): void {
    appNavigator.back();
  }
}
