import Big from "big.js";
import { leftOf } from "../offers/offers.ts";
import { listPrice, millionths, type Pricer, type Pricing } from "./priced-order.ts";

/** The dashboard groups whose members may hold packs, in capitals. */
const HOLDER_GROUPS = new Set(["SUPER VIP", "VIP", "TRIAL-VIP", "TEMPORARY-VIP", "PENDING-VIP"]);

const WHOLE = /^\d+$/;

/** A whole count of at least 1 in a form field, 1 when the form leaves it out; else null. */
function countOf(text: string | undefined): number | null {
  const value = text || "1";
  return WHOLE.test(value) && Number(value) >= 1 ? Number(value) : null;
}

/** A holder pack: its price, and its tokens paid out at once when the order is paid. */
export const holderPack: Pricer = (request) => {
  const { world, member, product, quantity } = request;
  const group = (world.home.dashboardOf(member.id).group ?? member.group).toUpperCase();
  if (!HOLDER_GROUPS.has(group)) return { refusal: "Holder packs are for VIP members." };
  const priced = listPrice(request);
  if ("refusal" in priced) return priced;
  const tokens = new Big(product.klmt || "0").times(quantity);
  return { ...priced, payout: { vouchers: 0n, tokens: millionths(tokens) } };
};

/**
 * An order of "holderPacks" packs: the form keeps the price and tokens of one pack, the server
 * charges and pays out every pack. Only a VIP Kelmorian takes more than one.
 */
export function holderPacksOrder(byProduct: Pricer): Pricer {
  return (request): Pricing => {
    const packs = countOf(request.form.holderPacks);
    if (packs === null) return { refusal: "The number of packs must be a whole number from 1." };
    if (packs > 1 && !request.member.isKelmorian) {
      return { refusal: "Only a VIP Kelmorian buys more than one pack." };
    }
    const priced = byProduct(request);
    if ("refusal" in priced) return priced;
    const times = BigInt(packs);
    return {
      ...priced,
      charge: priced.charge.times(packs),
      payout: { vouchers: priced.payout.vouchers * times, tokens: priced.payout.tokens * times },
    };
  };
}

/**
 * A reservation of SPAC shares: the product's price once, whatever the count, which puts the
 * member's name down for "spacSharesCount" shares of the round. Only a VIP Kelmorian reserves,
 * and never more shares than the round has left.
 */
export const spacReservation: Pricer = (request) => {
  const { world, member, form } = request;
  const shares = countOf(form.spacSharesCount);
  if (shares === null) return { refusal: "The number of shares must be a whole number from 1." };
  if (!member.isKelmorian) return { refusal: "SPAC shares are reserved by VIP Kelmorians." };
  const left = leftOf(world.offers.spacShares);
  if (shares > left) return { refusal: `Only ${left} SPAC shares are left in this round.` };
  return listPrice(request);
};
