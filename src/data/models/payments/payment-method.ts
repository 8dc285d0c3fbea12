/** One way to pay that the paying screens offer. */
export interface PaymentMethod {
  /** Display name, translated. */
  readonly title: string;
  /** The key the server names it by in a product's allowed list. */
  readonly key: string;
  /** What the hosts test and send as the order's payment type. */
  readonly paymentType: string;
  readonly subtitle: string;
  /** Brands and fees, shown on the card entry screen. */
  readonly perks: string;
  /** The method's picture: a file name among the payment pictures. */
  readonly picture: string;
}

export const PAYMENT_CARD = "card";
export const CRYPTOCURRENCY = "cryptocurrency";
export const BANK_TRANSFER = "bank_transfer";
