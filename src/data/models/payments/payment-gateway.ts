import { envelope, list, type Read, required, text, transform } from "#/data/json";

/** The card method is offered first, under the key the payment screens know it by. */
function cardFirst(keys: string[]): string[] {
  const card = keys.indexOf("payment_card");
  return card < 0 ? keys : ["card", ...keys.slice(0, card), ...keys.slice(card + 1)];
}

/** The payment methods that a product allows. */
export const PaymentGateway = envelope({
  data: ["data", required(transform(list(required(text(""))), cardFirst, (keys) => keys))],
});
export type PaymentGateway = Read<typeof PaymentGateway>;
