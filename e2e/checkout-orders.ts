import type { Page } from "@playwright/test";
import { CHECKOUT_STATE_PATH } from "../scripts/sandbox-inspection.ts";

/** The stand-in's orders as a browser test reads them. */
export interface CheckoutState {
  orders: {
    orderId: string;
    productId: number;
    paymentType: string;
    status: string;
    figures: { price: string | null };
  }[];
}

export const checkoutState = async (page: Page): Promise<CheckoutState> =>
  (await page.request.get(CHECKOUT_STATE_PATH)).json();

/** The orders placed since `before`. */
export async function newOrders(page: Page, before: CheckoutState) {
  const known = new Set(before.orders.map((order) => order.orderId));
  return (await checkoutState(page)).orders.filter((order) => !known.has(order.orderId));
}
