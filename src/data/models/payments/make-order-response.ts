import {
  bool,
  checkedObject,
  each,
  int,
  list,
  optional,
  type Read,
  record,
  secret,
  text,
  textForm,
} from "#/data/json";

/** The part of a card payment intent that the paying screens act on. */
export const ApiPaymentIntent = record({
  // needed to confirm the payment, never written anywhere
  client_secret: ["client_secret", secret(text(""))],
  payment_method: ["payment_method", text("")],
  status: ["status", text("")],
}).checking({
  ...each(text(), "id", "object", "capture_method"),
  ...each(text(), "confirmation_method", "balance_transaction", "currency"),
  amount: int(),
  amount_capturable: int(),
  amount_received: int(),
  payment_method_types: list(text()),
  charges: optional(checkedObject({ object: text(), total_count: int(), url: text() })),
  next_action: optional(
    checkedObject({
      type: text(),
      use_stripe_sdk: optional(checkedObject(each(text(), "type", "stripe_js", "source"))),
    }),
  ),
});
export type ApiPaymentIntent = Read<typeof ApiPaymentIntent>;

/** The hosted crypto-currency checkout. */
export const CryptoDetails = record({ hosted_url: ["hosted_url", text()] }).checking(
  each(text(), "code", "description", "id", "name", "pricing_type", "resource", "support_email"),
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
    ...each(text(), "product_title", "order_status", "currency"),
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
