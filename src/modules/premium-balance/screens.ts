/*
 * Maps the route paths of the premium balance pages to functions that import their view modules.
 * As the import sits inside the function, a page's code is fetched when its entry is called and
 * not when this table is loaded.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * The key "/target-payment" is also declared in RouteTypes by that page's args, so the two have to
 * change together.
 */
export const premiumBalanceScreens: ScreenTable = {
  "/confirm-available-bal-klmt": () =>
    import("./confirm-available-bal-klmt/confirm-available-bal-klmt.view"),
  "/cant-switch-to-klmt": () => import("./cant-switch-to-klmt/cant-switch-to-klmt.view"),
  "/premium-balance": () => import("./premium-balance/premium-balance.view"),
  "/premium-balance-klmt": () => import("./premium-balance-klmt/premium-balance-klmt.view"),
  "/klmt-go-down": () => import("./klmt-go-down/klmt-go-down.view"),
  "/klmt-bonus-down": () => import("./klmt-bonus-down/klmt-bonus-down.view"),
  "/lose-premium-vip": () => import("./lose-premium-vip/lose-premium-vip.view"),
  "/klmt-bonus-blocked": () => import("./klmt-bonus-blocked/klmt-bonus-blocked.view"),
  "/target-payment": () => import("./target-payment/target-payment.view"),
  "/klmt-for-future": () => import("./klmt-for-future/klmt-for-future.view"),
};
