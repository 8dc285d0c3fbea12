import { NavigatingFrom, ProfileNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { parseDecimal, toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { MemberData } from "#/services/member/member-data";
import { tokenPriceOf } from "#/services/member/member-figures";
import type { HomeGuard } from "./home-guard";
import type { HomePages } from "./home-pages";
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
  readonly pages: HomePages;
  readonly member: MemberData;
}

const amountOf = (text: string | null) => parseDecimal(text ?? "")?.toNumber() ?? 0;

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
    const { guard, member } = this.parts;
    if (route === Routes.lowUniversalVoucher) {
      guard.openThenReload(routeCall(Routes.lowUniversalVoucher));
      return;
    }
    const earnings = member.earnings.data;
    // the earnings screen reads its own figures when the home has not read them yet
    const args = isForKelmorianAffiliate
      ? {
          show_kelmorian: true,
          ...(earnings && {
            totalKelmorianAffiliates: earnings.total_kelmorians,
            today_daily_bonus: amountOf(earnings.total_daily_bonus).toFixed(2),
          }),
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

  openKeyGuarded(route: RouteName): void {
    this.parts.guard.keyGuarded(routeCall(route));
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

  /** The Ethereum wallet, which reads the member's balances itself. */
  gotoCurrencyExchange(): void {
    void appNavigator.to(Routes.currencyExchange, { navigation: NavigatingFrom.EXCHANGE });
  }

  /** The one token of the gift offer, paid in place of the current page at the premium price. */
  goToBuyKlmtCampaign(): void {
    const price = tokenPriceOf(this.parts.member.premiumPool.data);
    if (!price) return;
    void appNavigator.replace(Routes.payment, {
      navigation: NavigatingFrom.EXCHANGE,
      product_name: "KLMT",
      price: toFixed(price, 2),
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
