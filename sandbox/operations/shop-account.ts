import type { Context } from "hono";
import type { Device, Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { payoutAnswer, shopCustomer, shopDetailsAnswer } from "../profile/answers.ts";
import { confirmationRefusal } from "../profile/confirmation.ts";
import { payoutAddress, payoutOf, samePayout } from "../profile/payout.ts";
import { photoAddress } from "../profile/photos.ts";
import { applyChanges, consentChange } from "../profile/profile-save.ts";
import type { Payout, ShippingAddress } from "../profile/profiles.ts";
import type { World } from "../world.ts";
import { formTexts } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

/** The member's shop record with the whole profile: the token names the member. */
const getShopifyDetailsByEmail: Operation = {
  method: "GET",
  name: "getShopifyDetailsByEmail",
  handle: signedIn(({ c, world, member }) => {
    const photo = photoAddress(c.req.url, world.profiles.of(member.id).photo);
    return ok(c, shopDetailsAnswer(world, member, photo), "Customer details.");
  }),
};

/**
 * A new payout takes the request's own confirmation for `operation` and the new address: a
 * stolen token alone must not redirect the member's commissions. The payout as stored is saved
 * again freely.
 */
async function payoutRefusal(
  c: Context,
  world: World,
  mover: { member: Member; device: Device | null },
  form: Readonly<Record<string, string>>,
  payout: Payout,
  operation: string,
): Promise<string | null> {
  if (samePayout(payout, world.profiles.of(mover.member.id).payout)) return null;
  return confirmationRefusal(c, world, mover, form, {
    operation,
    amount: "0",
    recipient: payoutAddress(payout),
  });
}

/** How the member's commissions are paid, and where to. */
const paymentReviceMethod: Operation = {
  method: "POST",
  name: "paymentReviceMethod",
  handle: signedIn(async ({ c, world, member, device }) => {
    const form = await formTexts(c);
    const payout = payoutOf(form, world.profiles.of(member.id).payout);
    if ("refusal" in payout) return fail(c, payout.refusal, 422);
    if (payout.type === 0) return fail(c, "Please choose how to receive your commission.", 422);
    const refusal = await payoutRefusal(
      c,
      world,
      { member, device },
      form,
      payout,
      "paymentReviceMethod",
    );
    if (refusal) return fail(c, refusal, 403);
    world.profiles.of(member.id).payout = payout;
    return ok(c, payoutAnswer(payout), "Payment method updated successfully.");
  }),
};

/** What an address needs besides its street. */
const ADDRESS_FIELDS = ["city", "zip", "country", "phone"];

/**
 * The shipping address a form gives, or why not. A form without a street gives none: the page
 * sends its empty fields when the member only changed the choices, and the stored address stays.
 */
function addressOf(
  member: Member,
  stored: ShippingAddress | null,
  form: Readonly<Record<string, string>>,
  newId: () => number,
): { refusal: string } | ShippingAddress | null {
  const text = (name: string) => (form[name] ?? "").trim();
  if (!text("address1")) return null;
  const blank = ADDRESS_FIELDS.find((name) => !text(name));
  if (blank) return { refusal: `The ${blank} field is required.` };
  const now = new Date();
  return {
    id: stored?.id ?? newId(),
    firstName: text("first_name") || member.firstName,
    lastName: text("last_name") || member.lastName,
    address1: text("address1"),
    city: text("city"),
    province: text("province"),
    state: text("state"),
    country: text("country"),
    zip: text("zip"),
    phone: text("phone"),
    createdAt: stored?.createdAt ?? now,
    updatedAt: now,
  };
}

/** The shipping address with the communication choices and the payout, saved together. */
const shippingAddress: Operation = {
  method: "POST",
  name: "shippingAddress",
  handle: signedIn(async ({ c, world, member, device }) => {
    const form = await formTexts(c);
    const profile = world.profiles.of(member.id);
    const address = addressOf(member, profile.address, form, () => world.profiles.newAddressId());
    if (address && "refusal" in address) return fail(c, address.refusal, 422);
    const consents = consentChange(form);
    if ("refusal" in consents) return fail(c, consents.refusal, 422);
    const payout = payoutOf(form, profile.payout);
    if ("refusal" in payout) return fail(c, payout.refusal, 422);
    const refusal = await payoutRefusal(
      c,
      world,
      { member, device },
      form,
      payout,
      "shippingAddress",
    );
    if (refusal) return fail(c, refusal, 403);

    if (address) profile.address = address;
    profile.payout = payout;
    applyChanges(world, member, consents.changes);
    return ok(c, shopCustomer(world, member), "Shipping address saved successfully.");
  }),
};

export const shopAccountOperations: Operation[] = [
  getShopifyDetailsByEmail,
  paymentReviceMethod,
  shippingAddress,
];
