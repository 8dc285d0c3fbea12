import type { Products } from "./products.ts";

/** The reservation of the waiting list: part of the Kelmorian price now, its tokens reserved. */
export const waitingListProduct = {
  id: 36,
  productType: "waitinglist",
  title: "Waiting list",
  price: "200.00",
  klmt: "1000.00",
  coin: "0.00",
  paymentMethods: ["payment_card", "bank_transfer", "cryptocurrency"],
  year: 2027,
};

export function seedProducts(products: Products): void {
  products.byType.set(waitingListProduct.productType, { ...waitingListProduct });
}
