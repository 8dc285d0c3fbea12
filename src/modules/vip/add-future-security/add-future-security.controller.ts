import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { parseDecimal, toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { findHome, type HomeState } from "#/modules/home";
import { heldValueText } from "#/services/pricing";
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
 * milestones, whether the member has the tier, and the way to it. Every figure is the home's.
 */
export class AddFutureSecurityController extends Controller {
  private readonly texts = this.pageTexts(addFutureSecurityFallbacks, "home");
  selectedTab: BonusTab = 0;

  override onInit(): void {
    // the reservation section behind the pending-bonus link lists the member's VIPs
    void this.home?.content.getVips();
  }

  get home(): HomeState | null {
    return findHome();
  }

  text(field: Field): string {
    return this.texts.text("Copy33", field);
  }

  select(tab: BonusTab): void {
    this.selectedTab = tab;
  }

  get summaryRows(): BonusRow[] {
    const earnings = this.home?.earnings;
    const rows = [
      {
        label: "SUPER VIP Bonus",
        toHold: tokens(earnings?.superVipHoldAmount ?? 0, 6),
        toGet: `+ ${tokens(earnings?.superVipAmountToGet ?? 0, 0)}`,
      },
    ];
    if (earnings?.isHolder) {
      rows.push({
        label: "Holder Bonus",
        toHold: tokens(earnings.holderAmountToHold, 6),
        toGet: `+ ${tokens(earnings.holderAmountToGet, 0)}`,
      });
    }
    return rows;
  }

  get totalText(): string {
    return `+ ${tokens(this.home?.earnings.totalAmountToGet ?? 0, 0)}`;
  }

  /** The tokens to get at the premium pool's price as the home shows it (two decimals). */
  get summaryValueText(): string {
    const price = parseDecimal(this.home?.prices.klmtPrice ?? "") ?? new Big(0);
    const worth = price.times(this.home?.earnings.totalAmountToGet ?? 0);
    return `Current Premium value  ${heldValueText(worth)}`;
  }

  get tabTotal(): number {
    return BASE_TAB_TOTAL * tabFactor(this.selectedTab);
  }

  /** The tab total's worth at the premium pool's unrounded price, in the residence currency. */
  get tabValueText(): string {
    const caption = this.text("textSix").split("=")[0] ?? "";
    const price = this.home?.prices.exchangeRate ?? 0;
    const worth = LocalCurrencyExtension.inLocalCurrency(this.tabTotal * price);
    return `${caption} ≈${kEuro()}${toFixed(worth, 2)}`;
  }

  get milestones(): Milestone[] {
    return tabMilestones(this.selectedTab);
  }

  get vipCount(): number {
    return this.home?.dashboard.data?.totalNumberOfVips ?? 0;
  }

  get offer(): TabOffer {
    const home = this.home;
    switch (this.selectedTab) {
      case 0:
        return session.userData?.data?.isKelmorian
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
        return home?.dashboard.data?.userGroup === "Super VIP"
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
        return home?.earnings.isHolder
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
