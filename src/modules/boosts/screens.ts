/*
 * Maps the route paths of the boosts area to functions that import the matching view module.
 * Listing a screen loads nothing by itself; the import runs when its function is called.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * Paths are flat while folders nest, so the file can't be guessed from the path: "/new-donation"
 * is under stop-donating and "/download-bonus-for-user" under reports/download-bonus. The import
 * texts are written out in full because a bundler has to read them to split the code; one built
 * from the key at run time would not be found the same way. A renamed folder has to be followed
 * here.
 */
export const boostsScreens: ScreenTable = {
  "/purchase-boost": () => import("./purchase-boost/purchase-boost.view"),
  "/boost5": () => import("./boost5/boost5.view"),
  "/super-boost": () => import("./super-boost/super-boost.view"),
  "/boost-klmt-bonus": () => import("./boost-klmt-bonus/boost-klmt-bonus.view"),
  "/boost-affiliate-system": () => import("./boost-affiliate-system/boost-affiliate-system.view"),
  "/tariff-to-gift": () => import("./tariff-to-gift/tariff-to-gift.view"),
  "/welcome-reward": () => import("./welcome-reward/welcome-reward.view"),
  "/stop-donating": () => import("./stop-donating/stop-donating.view"),
  "/new-donation": () => import("./stop-donating/new-donation/new-donation.view"),
  "/claim-your-gift": () => import("./claim-your-gift/claim-your-gift.view"),
  "/special-bonus": () => import("./special-bonus/special-bonus.view"),
  "/serbia-bonus": () => import("./serbia-bonus/serbia-bonus.view"),
  "/extras-bonuses": () => import("./reports/extras-bonuses/extras-bonuses.view"),
  "/top-up-bonuses": () => import("./reports/top-up-bonuses/top-up-bonuses.view"),
  "/download-bonus": () => import("./reports/download-bonus/download-bonus.view"),
  "/active-days": () => import("./reports/active-days/active-days.view"),
  "/locked-matching-bonus": () =>
    import("./reports/locked-matching-bonus/locked-matching-bonus.view"),
  "/promo": () => import("./promotions/promo/promo.view"),
  "/promotion-detail": () => import("./promotions/promotion-detail/promotion-detail.view"),
  "/special-easter-promo": () =>
    import("./promotions/special-easter-promo/special-easter-promo.view"),
  "/bonus-feed": () => import("./reports/bonus-feed/bonus-feed.view"),
  "/download-bonus-for-user": () =>
    import("./reports/download-bonus/download-bonus-for-user/download-bonus-for-user.view"),
};
