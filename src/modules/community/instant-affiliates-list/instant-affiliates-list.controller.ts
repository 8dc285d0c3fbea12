import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { Page } from "#/app/paged-list";
import { Routes } from "#/app/routes/routes";
import type {
  InstantAffiliate,
  UserAffiliatesListResponse,
} from "#/data/models/network/user-affiliates-list-response";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { type BoostPackage, boostBooking } from "#/modules/home-sections";
import { showToast } from "#/ui/toast";
import { instantAffiliatesListArgs } from "./instant-affiliates-list.args";
import { instantAffiliatesListFallbacks } from "./instant-affiliates-list.page-texts";

/** The tabs: the packs on sale, the affiliates to pick, those picked. */
export const AffiliatesTab = { BuyPicks: 0, Pick: 1, Picked: 2 } as const;
export type AffiliatesTab = (typeof AffiliatesTab)[keyof typeof AffiliatesTab];

/** The counts of the latest answer that came; a failed page keeps them. */
interface PickCounts {
  readonly totalPurchased: number;
  readonly pendingAffiliates: number;
  readonly availableTotal: number;
  readonly usedLinks: number;
}

const NO_COUNTS: PickCounts = {
  totalPurchased: 0,
  pendingAffiliates: 0,
  availableTotal: 0,
  usedLinks: 0,
};

/** The refusal of one pick too many, in the server's own words. */
export const overLimitText = (pending: number) => `You can only select ${pending} Affiliates`;

/**
 * The instant affiliates on offer, page by page, and those already picked; the member marks
 * up to the pending number and picks them at once. The detail page works on this controller.
 */
export class InstantAffiliatesListController extends Controller {
  currentTab: AffiliatesTab = AffiliatesTab.BuyPicks;
  counts: PickCounts = NO_COUNTS;
  usedAffiliates: InstantAffiliate[] = [];
  private readonly texts = this.pageTexts(instantAffiliatesListFallbacks, "home");

  /** Ends with an empty page or once the rows reach the total; a failed page is asked again. */
  readonly available = this.pagedList<InstantAffiliate, undefined, UserAffiliatesListResponse>({
    call:
      ({ page }) =>
      ({ api }) =>
        api.getUserAffiliatesList(page),
    toPage: (answer, { page }): Page<InstantAffiliate> => {
      const data = answer.data;
      this.counts = {
        totalPurchased: data?.total_purchased_affiliates ?? 0,
        pendingAffiliates: data?.pending_affiliates ?? 0,
        availableTotal: data?.total ?? 0,
        usedLinks: data?.used_affiliates_links ?? 0,
      };
      this.usedAffiliates = [...(data?.used_affiliates ?? [])];
      const items = data?.available_affiliates ?? [];
      const shown = page === 1 ? 0 : this.available.items.length;
      return {
        items,
        isLast: items.length === 0 || shown + items.length >= this.counts.availableTotal,
      };
    },
    query: undefined,
    keyOf: (affiliate) => affiliate.user_id ?? 0,
  });

  override onInit(): void {
    this.currentTab = tabOf(instantAffiliatesListArgs.read(this.args).current_tab);
  }

  override refresh(): Promise<void> {
    return this.available.refresh();
  }

  text(field: keyof (typeof instantAffiliatesListFallbacks)["Copy272"]): string {
    return this.texts.text("Copy272", field);
  }

  get isPickTab(): boolean {
    return this.currentTab === AffiliatesTab.Pick;
  }

  get displayList(): readonly InstantAffiliate[] {
    return this.isPickTab ? this.available.items : this.usedAffiliates;
  }

  get selected(): InstantAffiliate[] {
    return this.available.items.filter((affiliate) => affiliate.isSelected);
  }

  get canPick(): boolean {
    return this.selected.length > 0;
  }

  /** A tap on a tab: "Buy Picks" offers the packs and keeps the tab shown. */
  chooseTab(tab: AffiliatesTab): void {
    if (tab === AffiliatesTab.BuyPicks) void this.buyPicks();
    else this.currentTab = tab;
  }

  /** Marks or unmarks an affiliate; false, with the member told, when no pick is left for it. */
  toggle(affiliate: InstantAffiliate): boolean {
    if (affiliate.isSelected) {
      affiliate.isSelected = false;
      return true;
    }
    const pending = this.counts.pendingAffiliates;
    if (this.selected.length >= pending) {
      showToast(overLimitText(pending));
      return false;
    }
    affiliate.isSelected = true;
    return true;
  }

  /**
   * Sends every marked affiliate, one "user_id[]" each; one request at a time. A failure keeps
   * the marks for another try, which the server applies once however often it comes.
   */
  async pickAffiliates(): Promise<boolean> {
    const form = new FormData();
    for (const affiliate of this.selected) form.append("user_id[]", String(affiliate.user_id));
    const outcome = await this.act("selectAffiliates", ({ api }) => api.selectAffiliates(form), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return false;
    void this.available.refresh();
    return true;
  }

  openDetail(index: number): void {
    void appNavigator.to(Routes.pickAffiliateDetail, { current_index: index });
  }

  /** The packs; a confirmed one goes to payment, and the first pack is the chosen one again. */
  async buyPicks(): Promise<void> {
    const chosen = await this.untilClosed(appNavigator.to(Routes.instantAffiliatePacks));
    if (chosen) this.makeBooking(chosen);
    else this.chooseFirstPack();
  }

  private makeBooking(pack: BoostPackage): void {
    void appNavigator.to(
      Routes.purchaseBoost,
      boostBooking(pack, {
        title: this.texts.text("price_chart", "textOne"),
        productName: this.texts.text("price_chart", "textThree"),
      }),
    );
    this.chooseFirstPack();
  }

  private chooseFirstPack(): void {
    const invitations = findHome()?.invitations;
    const [first] = invitations?.boostPackages ?? [];
    if (first) invitations?.selectBoostPackage(first);
  }

  close(): void {
    appNavigator.back();
  }
}

function tabOf(tab: number): AffiliatesTab {
  return tab === AffiliatesTab.Pick || tab === AffiliatesTab.Picked ? tab : AffiliatesTab.BuyPicks;
}
