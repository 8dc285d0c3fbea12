/*
 * Maps the voucher purchase routes to functions that load their views. Each import runs only when
 * its function is called, so building this table loads no screen.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * A loaded module hands over its view and binding through its `page` export, so a view added here
 * needs that export too. The keys must match the paths used for navigation; those of screens with
 * arguments are also declared in their args files, as "/insufficient-balance" is.
 */
export const uvPurchaseScreens: ScreenTable = {
  "/top-up-uv": () => import("./top-up-uv/top-up-uv.view"),
  "/universal-voucher": () => import("./universal-voucher/universal-voucher.view"),
  "/universal-voucher/low-universal-voucher": () =>
    import("./universal-voucher/low-universal-voucher/low-universal-voucher.view"),
  "/universal-voucher/choose-kelmorian-package": () =>
    import("./universal-voucher/choose-kelmorian-package/choose-kelmorian-package.view"),
  "/buy-uv-success": () => import("./buy-uv-success/buy-uv-success.view"),
  "/send-uv-success": () => import("./send-uv-success/send-uv-success.view"),
  "/cash-to-voucher": () => import("./cash-to-voucher/cash-to-voucher.view"),
  "/insufficient-balance": () => import("./insufficient-balance/insufficient-balance.view"),
  "/spend-uv-restriction": () => import("./spend-uv-restriction/spend-uv-restriction.view"),
  "/top-up-not-allowed": () => import("./top-up-not-allowed/top-up-not-allowed.view"),
  "/uv-bonus-blocked": () => import("./uv-bonus-blocked/uv-bonus-blocked.view"),
  "/uv-problem": () => import("./uv-problem/uv-problem.view"),
  "/uv-request-info": () => import("./uv-request-info/uv-request-info.view"),
  "/uv-send-info": () => import("./uv-send-info/uv-send-info.view"),
  "/uv-wallet-info": () => import("./uv-wallet-info/uv-wallet-info.view"),
};
