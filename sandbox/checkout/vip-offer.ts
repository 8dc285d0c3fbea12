import Big from "big.js";
import {
  decimal,
  millionths,
  money,
  NO_PAYOUT,
  type Pricer,
  poolTokensFor,
  residenceRate,
  residenceVouchers,
  tokensText,
} from "./priced-order.ts";

/** The VIP membership's monthly price in euro, whichever screen sells it. */
export const VIP_OFFER_EUROS = new Big(150);
/** The vouchers of members who are not VIP yet carry the 0.5 % transaction-fee reservation. */
const RESERVATION = new Big("1.005");
/** The first month of a new VIP brings this much in vouchers (the rest is the membership). */
const FIRST_MONTH_VOUCHERS = new Big(50);
/** With the KLMT share a tenth of a renewal buys tokens at the premium pool. */
const RENEWAL_TOKEN_SHARE = new Big("0.1");

/**
 * The VIP offer ("becomeVipNew", "vipMonthlyTopup"): 150 euro, the one price of the membership.
 * Buying VIP (the "vip" product) and the 2.0 activation ("vip_activation") bring first-month
 * vouchers, with the 0.5 % reservation for a member who is not VIP yet; the renewal ("vip_renewal",
 * VIP members only) brings 150 euro in vouchers, of which a tenth buys KLMT at the premium pool's
 * constant product unless the member's voucher conditions keep it all in vouchers. All amounts
 * of the order are in euro; the vouchers are paid out in the member's residence currency.
 */
export const vipOfferOrder: Pricer = ({ world, member, product }) => {
  const isVip = member.isKelmorian === true;
  const reservation = isVip ? new Big(1) : RESERVATION;
  const charge = VIP_OFFER_EUROS;
  const offer = (vouchers: Big, tokens: Big, withShare: boolean) => {
    const named = { uv: money(vouchers), klmt: tokensText(tokens) };
    return {
      figures: {
        price: money(VIP_OFFER_EUROS),
        ...named,
        is_three_percent: withShare ? "0" : "1",
      },
      charge,
      // what the order names is what moves
      payout: {
        vouchers: residenceVouchers(member, new Big(named.uv)),
        tokens: millionths(new Big(named.klmt)),
      },
      share: null,
    };
  };
  switch (product.productType) {
    case "vip":
      if (isVip) return { refusal: "You are VIP already: renew your membership.", status: 400 };
      return offer(FIRST_MONTH_VOUCHERS.times(reservation), new Big(0), true);
    case "vip_activation":
      return offer(FIRST_MONTH_VOUCHERS, new Big(0), true);
    case "vip_renewal": {
      if (!isVip) return { refusal: "Only VIP members renew the membership.", status: 400 };
      const withShare = world.voucherOffers.conditionsOf(member.id).defaultUvPercent !== 1;
      const share = withShare ? RENEWAL_TOKEN_SHARE : new Big(0);
      const tokens = poolTokensFor(world, VIP_OFFER_EUROS.times(share), residenceRate(member));
      if (tokens === null) return { refusal: "The KLMT share has no price at the moment." };
      const vouchers = VIP_OFFER_EUROS.times(new Big(1).minus(share)).times(reservation);
      return offer(vouchers, tokens, withShare);
    }
    default:
      return { refusal: "This product is not part of the VIP offer.", status: 400 };
  }
};

/**
 * The summer VIP offer: the product's price in euro, and the KLMT that this price buys from the
 * premium pool when it enters it as vouchers (no fee, no residence conversion). The tokens are
 * delivered in parts over the year, off the chain, so a paid order pays nothing out now.
 */
export const summerVipOrder: Pricer = ({ world, product }) => {
  const price = decimal(product.price);
  if (!price?.gt(0)) return { refusal: "This product has no price." };
  const tokens = poolTokensFor(world, price, new Big(1));
  if (tokens === null) return { refusal: "The KLMT of this offer has no price at the moment." };
  return {
    figures: { price: money(price), klmt: tokensText(tokens) },
    charge: price,
    payout: NO_PAYOUT,
    share: null,
  };
};
