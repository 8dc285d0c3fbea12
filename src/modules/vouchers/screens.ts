/*
 * Maps the route paths of the voucher and store screens to functions that import their view
 * modules. Because the imports sit inside functions, reading this table loads no screen.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * What a module does on loading waits until its function is called. The store detail's controller
 * registers itself with `linkStoreDetail` that way, so before its first load `findStoreDetail`
 * gives null.
 */
export const vouchersScreens: ScreenTable = {
  "/vouchers": () => import("./vouchers/vouchers.view"),
  "/vouchers/voucher-instructions": () =>
    import("./voucher-instructions/voucher-instructions.view"),
  "/vouchers/voucher-coming-soon": () => import("./voucher-coming-soon/voucher-coming-soon.view"),
  "/redeem-voucher": () => import("./redeem-voucher/redeem-voucher.view"),
  "/redeem-voucher/quit-uv": () => import("./redeem-voucher/quit-uv/quit-uv.view"),
  "/voucher-loader": () => import("./voucher-loader/voucher-loader.view"),
  "/voucher-info": () => import("./voucher-info/voucher-info.view"),
  "/all-store": () => import("./all-store/all-store.view"),
  "/store-home": () => import("./store-home/store-home.view"),
  "/store-detail": () => import("./store-detail/store-detail.view"),
  "/nearby-stores": () => import("./nearby-stores/nearby-stores.view"),
  "/visa-retailers": () => import("./visa-retailers/visa-retailers.view"),
  "/show-qr-to-cashier": () => import("./show-qr-to-cashier/show-qr-to-cashier.view"),
  "/online-stores": () => import("./online-stores/online-stores.view"),
  "/payment-progress": () => import("./payment-progress/payment-progress.view"),
  "/payment-to-cashier-success": () =>
    import("./payment-to-cashier-success/payment-to-cashier-success.view"),
};
