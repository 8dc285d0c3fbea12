import type { World } from "../world.ts";

/** A card payment method of the card service's test card `number`, valid for years. */
export function testCardOf(world: World, number = "4242424242424242"): string {
  return world.stripe.createPaymentMethod({
    number,
    expMonth: "12",
    expYear: "34",
    cvc: "123",
    postalCode: null,
  }).id;
}
