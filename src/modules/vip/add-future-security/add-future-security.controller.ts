import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { findHome, type HomeState } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { holdTotals, isKelmorianMember, tokenPriceOf } from "#/services/member/member-figures";
import { heldValueText, NO_FIGURE } from "#/services/pricing";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import type { Milestone } from "#/ui/medal-scale";
import { addFutureSecurityFallbacks } from "./add-future-security.page-texts";
import { BASE_TAB_TOTAL, type BonusTab, tabFactor, tabMilestones } from "./community-bonus";

type Field = keyof (typeof addFutureSecurityFallbacks)["Copy33"];

/** A row of the member's own bonus: the tokens held back, six decimals, and those to get, whole. */
export interface BonusRow {
  readonly label: string;
  readonly toHold: string;
  readonly toGet: string;
}

/** What the selected tab offers: the member's status in its tier and the way to it when not. */
export interface TabOffer {
  readonly hasTier: boolean;
  readonly status: string;
  /** The way to the tier; null once the member has it (the pending bonus is offered instead). */
  readonly action: { readonly label: string; readonly onPress: (() => void) | undefined } | null;
}

const tokens = (amount: number, decimals: number) => `${toFixed(amount, decimals)} KLMT`;

/**
 * The community bonus: the member's own bonus figures, and per tier the rewards of the
 * milestones, whether the member has the tier, and the way to it. Every figure is the member's
 * data; "—" while one is not read.
 */
export class AddFutureSecurityController extends Controller {
  private readonly texts = this.pageTexts(addFutureSecurityFallbacks, "home");
  readonly member = memberData();
  selectedTab: BonusTab = 0;

  /** The figures, and the member's VIPs the reservation section behind the pending-bonus link lists. */
  override refresh(): Promise<void> {
    const { dashboard, earnings, holdings, premiumPool, vips } = this.member;
    return this.member.read(this, dashboard, earnings, holdings, premiumPool, vips);
  }

  /** The home's actions and profile guard, while the home is open. */
  private get home(): HomeState | null {
    return findHome();
  }

  text(field: Field): string {
    return this.texts.text("Copy33", field);
  }

  select(tab: BonusTab): void {
    this.selectedTab = tab;
  }

  /** What the tiers hold back and give; none while the holdings are not read. */
  get summaryRows(): BonusRow[] {
    const hold = this.member.holdings.data;
    if (!hold) return [];
    const rows = [
      {
        label: "SUPER VIP Bonus",
        toHold: tokens(hold.superVipHoldAmount, 6),
        toGet: `+ ${tokens(hold.superVipAmountToGet, 0)}`,
      },
    ];
    if (hold.isHolder) {
      rows.push({
        label: "Holder Bonus",
        toHold: tokens(hold.holderAmountToHold, 6),
        toGet: `+ ${tokens(hold.holderAmountToGet, 0)}`,
      });
    }
    return rows;
  }

  private get toGet(): number | null {
    const hold = this.member.holdings.data;
    return hold ? holdTotals(hold).toGet : null;
  }

  get totalText(): string {
    const toGet = this.toGet;
    return `+ ${toGet === null ? `${NO_FIGURE} KLMT` : tokens(toGet, 0)}`;
  }

  /** The tokens to get at the premium pool's price, two decimals as the home shows it. */
  get summaryValueText(): string {
    const price = tokenPriceOf(this.member.premiumPool.data)?.round(2, Big.roundHalfUp);
    const toGet = this.toGet;
    const worth = price && toGet !== null ? heldValueText(price.times(toGet)) : NO_FIGURE;
    return `Current Premium value  ${worth}`;
  }

  get tabTotal(): number {
    return BASE_TAB_TOTAL * tabFactor(this.selectedTab);
  }

  /** The tab total's worth at the premium pool's unrounded price, in the residence currency. */
  get tabValueText(): string {
    const caption = this.text("textSix").split("=")[0] ?? "";
    const price = tokenPriceOf(this.member.premiumPool.data);
    if (!price) return `${caption} ≈${kEuro()}${NO_FIGURE}`;
    const worth = LocalCurrencyExtension.inLocalCurrency(price.times(this.tabTotal).toNumber());
    return `${caption} ≈${kEuro()}${toFixed(worth, 2)}`;
  }

  get milestones(): Milestone[] {
    return tabMilestones(this.selectedTab);
  }

  get vipCount(): number {
    return this.member.dashboard.data?.totalNumberOfVips ?? 0;
  }

  get offer(): TabOffer {
    const home = this.home;
    switch (this.selectedTab) {
      case 0:
        return isKelmorianMember(this.member)
          ? { hasTier: true, status: "You are already VIP", action: null }
          : {
              hasTier: false,
              status: `Price ${kEuro()}500`,
              action: {
                label: this.text("textTen"),
                onPress: home ? () => home.actions.goToBuyUv() : undefined,
              },
            };
      case 1:
        return this.member.dashboard.data?.userGroup === "Super VIP"
          ? { hasTier: true, status: "You are SUPER VIP", action: null }
          : {
              hasTier: false,
              status: this.text("textTwentyThree"),
              action: {
                label: "INVITE",
                onPress: () => void appNavigator.to(Routes.activateSuperVip),
              },
            };
      default:
        return this.member.holdings.data?.isHolder
          ? { hasTier: true, status: this.text("textTwentyTwo"), action: null }
          : {
              hasTier: false,
              status: `Price from: ${kEuro()}1000`,
              action: {
                label: this.text("textTwentyOne"),
                onPress: () => void appNavigator.to(Routes.becomeHolder),
              },
            };
    }
  }

  /** The home whose reservation section the pending-bonus link shows, once the tab's tier is had. */
  get pendingBonusHome(): HomeState | null {
    return this.offer.hasTier ? this.home : null;
  }

  skip(): void {
    appNavigator.back();
  }
}
