/*
 * Maps each checkout path to a function that imports its view module. The import runs when the
 * function is called, so listing a screen here doesn't load its code.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * Keys are whole paths, with nested screens repeating their parents' segments. The import paths
 * stay literal strings because a bundler has to read them to split each screen into its own chunk.
 */
export const checkoutScreens: ScreenTable = {
  "/product": () => import("./product/product.view"),
  "/product/purchase-product": () => import("./product/purchase-product/purchase-product.view"),
  "/product/purchase-product/payment": () =>
    import("./product/purchase-product/payment/payment.view"),
  "/product/purchase-product/payment/payment-info": () =>
    import("./product/purchase-product/payment/payment-info/payment-info.view"),
  "/product/purchase-product/payment/blocked-card-payment": () =>
    import("./product/purchase-product/payment/blocked-card-payment/blocked-card-payment.view"),
  "/stripe-card": () => import("./stripe-card/stripe-card.view"),
  "/payment-status": () => import("./payment-status/payment-status.view"),
  "/event-product": () => import("./event-product/event-product.view"),
  "/dynamic-product": () => import("./dynamic-product/dynamic-product.view"),
  "/installment-payment": () => import("./installment-payment/installment-payment.view"),
  "/new-payment": () => import("./new-payment/new-payment.view"),
  "/cloud-monthly-usage": () => import("./cloud-monthly-usage/cloud-monthly-usage.view"),
  "/cloud-payment-success": () => import("./cloud-payment-success/cloud-payment-success.view"),
};
