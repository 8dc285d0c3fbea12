import { NavigatingFrom, ProfileNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { HomeBalances } from "./home-balances";
import type { HomeEarnings } from "./home-earnings";
import type { HomeGuard } from "./home-guard";
import type { HomePages } from "./home-pages";
import type { HomePrices } from "./home-prices";
import type { HomeServices } from "./home-services";

export interface RouteOptions {
  /** Opens the member's Kelmorian affiliates in the earnings screen. */
  readonly isForKelmorianAffiliate?: boolean;
  readonly name?: string | null;
  readonly productId?: number | null;
}

/** What the actions read of the home's other parts. */
export interface ActionParts {
  readonly services: HomeServices;
  readonly guard: HomeGuard;
  readonly balances: HomeBalances;
  readonly pages: HomePages;
  readonly prices: HomePrices;
  readonly earnings: HomeEarnings;
}

/** The home's ways out to purchases, wallets, swaps and guarded screens. */
export class HomeActions {
  constructor(private readonly parts: ActionParts) {}

  /**
   * Opens a route after the e-mail, key backup and mobile checks; a missing step opens its
   * screen instead, and the member taps again afterwards. The low-voucher page needs none.
   */
  navigateToRoute(
    route: RouteName,
    { isForKelmorianAffiliate = false, name = null, productId = null }: RouteOptions = {},
  ): void {
    const { guard, earnings } = this.parts;
    if (route === Routes.lowUniversalVoucher) {
      guard.openThenReload(routeCall(Routes.lowUniversalVoucher));
      return;
    }
    const args = isForKelmorianAffiliate
      ? {
          show_kelmorian: true,
          totalKelmorianAffiliates: earnings.kelmorianCount,
          today_daily_bonus: earnings.todayDailyBonus.toFixed(2),
          is_from_my_earnings: true,
        }
      : { product_id: productId, name };
    const user = session.userData?.data;
    if (!user || user.email === null) {
      const incoming =
        route === Routes.profile ? ProfileNavigation.PROFILE : ProfileNavigation.INVITE;
      void guard.completeEmail(incoming);
    } else if (!guard.isKeyBackupDone) {
      guard.openThenReload(routeCall(Routes.saveKey));
    } else if (user.mobileNo === null) {
      guard.openThenReload(routeCall(Routes.updateMobile));
    } else {
      // the route comes from the home's icons and menus, whose screens take these arguments
      void appNavigator.go({ name: route, args });
    }
  }

  /** The voucher top-up; `shouldPop` puts it in the place of the current page. */
  goToBuyUv({ shouldPop = false }: { shouldPop?: boolean } = {}): void {
    const { guard } = this.parts;
    if (!guard.isRegistered()) return;
    guard.keyGuarded(routeCall(Routes.topUpUv), { replace: shouldPop });
  }

  goToBuyKlmt(): void {
    const { guard, pages } = this.parts;
    if (!guard.isRegistered()) return;
    guard.keyGuarded(routeCall(Routes.instantBuyKlmt, { product_id: pages.buyKlmtProductId }));
  }

  gotoInstantBuyKlmt(productId: number): void {
    this.parts.guard.keyGuarded(routeCall(Routes.currencyExchange, { product_id: productId }));
  }

  onKlmtWalletTap(): void {
    const { guard } = this.parts;
    if (!guard.isRegistered()) return;
    guard.keyGuarded(routeCall(Routes.klmtWallet));
  }

  /** The voucher wallet; the home pages reload after it unless it says nothing changed. */
  gotoUvWallet(): void {
    const { guard, pages } = this.parts;
    if (!guard.isRegistered()) return;
    const opened = guard.keyGuarded(
      routeCall(Routes.klmccoins, {
        navigating_from: NavigatingFrom.CREDITS,
        credit_id: pages.creditsProductId,
      }),
    );
    void opened?.then((result) => {
      if (result !== false) guard.reloadIcons();
    });
  }

  gotoCurrencyExchange(): void {
    void appNavigator.to(Routes.currencyExchange, {
      total_klmt: this.parts.balances.klmtBalance,
      navigation: NavigatingFrom.EXCHANGE,
    });
  }

  /** The one token of the gift offer, paid in place of the current page. */
  goToBuyKlmtCampaign(): void {
    void appNavigator.replace(Routes.payment, {
      navigation: NavigatingFrom.EXCHANGE,
      product_name: "KLMT",
      price: this.parts.prices.klmtPrice,
      klmt: "1",
      id: "80",
      is_dark_mode: true,
    });
  }

  /** The summer Kelmorian offer's payment, in place of the offer page. */
  upgradeKelmorianSummer(
    klmt: string,
    emptySeatCode: string,
    licenseUserId: string,
    uvPrice: number,
  ): void {
    void appNavigator.replace(Routes.payment, {
      id: "100",
      success: "",
      quantity: 1,
      klmt,
      uvPrice,
      licenseUserId,
      emptySeatCode,
    });
  }

  /** The exchange when the member may swap now, the coming-soon page otherwise. */
  async onSwapKlmtTap(): Promise<void> {
    const { guard, services } = this.parts;
    if (!guard.isRegistered()) return;
    const outcome = await services.act("getUserSwapStatus", ({ api }) => api.getUserSwapStatus(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    if (outcome.value.data?.isOpen) {
      void appNavigator.to(Routes.exchange, { isSwappingUv: false });
    } else {
      void appNavigator.to(Routes.swapComingSoon);
    }
  }
}
