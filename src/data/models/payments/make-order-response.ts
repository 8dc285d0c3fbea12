import { bool, int, list, optional, type Read, record, secret, text, textForm } from "#/data/json";
import { checkedObject, textKeys } from "#/data/models/forms";

/** The part of a card payment intent that the paying screens act on. */
export const ApiPaymentIntent = record({
  // needed to confirm the payment, never written anywhere
  client_secret: ["client_secret", secret(text(""))],
  payment_method: ["payment_method", text("")],
  status: ["status", text("")],
}).checking({
  ...textKeys(
    "id",
    "object",
    "capture_method",
    "confirmation_method",
    "balance_transaction",
    "currency",
  ),
  amount: int(),
  amount_capturable: int(),
  amount_received: int(),
  payment_method_types: list(text()),
  charges: optional(checkedObject({ object: text(), total_count: int(), url: text() })),
  next_action: optional(
    checkedObject({
      type: text(),
      use_stripe_sdk: optional(checkedObject(textKeys("type", "stripe_js", "source"))),
    }),
  ),
});
export type ApiPaymentIntent = Read<typeof ApiPaymentIntent>;

/** The hosted crypto-currency checkout. */
export const CryptoDetails = record({ hosted_url: ["hosted_url", text()] }).checking(
  textKeys("code", "description", "id", "name", "pricing_type", "resource", "support_email"),
);
export type CryptoDetails = Read<typeof CryptoDetails>;

export const MakeOrderData = record({
  product_type: ["product_type", text("")],
  id: ["id", textForm("0")],
  order_id: ["order_id", text()],
  checkout_url: ["checkout_url", text()],
  payment_intent: ["payment_intent", optional(ApiPaymentIntent)],
  cryptoDetails: ["cryptoDetails", optional(CryptoDetails)],
})
  .checking({
    product_id: int(),
    user_id: int(),
    status: int(),
    ...textKeys("product_title", "order_status", "currency"),
  })
  // the order number is the order id, else the id
  .derive((order) => ({ order_id: order.order_id ?? order.id }));
export type MakeOrderData = Read<typeof MakeOrderData>;

/** The answer to every order request. */
export const MakeOrderResponse = record({
  message: ["message", text("")],
  data: ["data", optional(MakeOrderData)],
}).checking({ status: bool() });
export type MakeOrderResponse = Read<typeof MakeOrderResponse>;
