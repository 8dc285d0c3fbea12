import Big from "big.js";
import { COUNTRIES } from "../home/countries.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { carBookingOrder } from "./car-booking.ts";
import { conferenceOrder } from "./event-offer.ts";
import { holderPack, holderPacksOrder, spacReservation } from "./investment-offers.ts";
import {
  decimal,
  listPrice,
  millionths,
  money,
  NO_PAYOUT,
  type OrderRequest,
  type PricedOrder,
  type Pricer,
  type Pricing,
  poolTokenPrice,
  poolTokensFor,
  residenceRate,
  residenceVouchers,
  tokensText,
} from "./priced-order.ts";
import { summerVipOrder, vipOfferOrder } from "./vip-offer.ts";

export type { OrderRequest, PricedOrder, Pricing } from "./priced-order.ts";
export { poolTokenPrice } from "./priced-order.ts";

/**
 * The server's one pricing rule: every order is priced here from the product, the member's offer
 * and the pool's rate, never from the app's figures. A pricer per kind of product gives the
 * figures the order must name, what the payment method is charged and what a paid order pays
 * out; `differingFigures` finds where an order's own figures differ, and the order is refused.
 * A new kind of order adds its pricer to `PRICERS`, an operation with a rule of its own to
 * `ENDPOINT_PRICERS`.
 */

/** The most a member tops up at once, in euro (times the residence rate in its currency). */
const MAX_TOP_UP_EUROS = 1000;
/** With the KLMT share a tenth of a top-up buys tokens. */
const TOP_UP_TOKEN_SHARE = new Big("0.1");
/** The optional reservation for the transaction fee on top of a top-up. */
const RESERVATION = new Big("1.005");
/** Members who are not Kelmorian receive half of a top-up's tokens now. */
const NON_KELMORIAN_TOKENS = new Big("0.5");
/** The part of a price that may be paid with KLMT from the wallet. */
const KLMT_SHARE_LIMIT = new Big("0.33");
/** How far an app's valuation of its tokens may lie from the server's: the pool price's rounding. */
const CENT = new Big("0.01");

/** The shares of a voucher purchase that may buy tokens on the member's way to VIP. */
const WAY_TO_VIP_SHARES = ["0.1", "0.2", "0.33", "0.5", "1"];
/** The gift cards a member redeems before the way to VIP opens. */
const GIFT_CARDS_FOR_WAY_TO_VIP = 5;

/**
 * The share of a voucher purchase without the top-up's KLMT share that the member chose on the
 * way to VIP ("member_full_uv" of the price): one of the offered shares, only once the way is
 * open, the whole amount exactly when the order activates VIP. None when nothing buys tokens.
 */
function wayToVipShare(
  world: OrderRequest["world"],
  memberId: number,
  form: OrderRequest["form"],
  charged: Big,
): { share: Big | null } | { refusal: string } {
  const part = decimal(form.member_full_uv);
  const activates = form.for_vip_activation === "1";
  if (form.is_three_percent === "0" || (!part?.gt(0) && !activates)) return { share: null };
  const share = (part ?? new Big(0)).div(charged).round(2, Big.roundHalfUp);
  if (!WAY_TO_VIP_SHARES.some((offered) => share.eq(offered))) {
    return { refusal: "This share of KLMT is not offered." };
  }
  const redeemed = world.home.dashboardOf(memberId).vouchersRedeemed ?? 2;
  if (redeemed < GIFT_CARDS_FOR_WAY_TO_VIP) {
    return { refusal: "Your way to VIP opens once you redeemed 5 gift cards." };
  }
  if (activates !== share.eq(1)) {
    return { refusal: "Only the whole amount in KLMT activates VIP." };
  }
  return { share };
}

/**
 * A voucher top-up or purchase (product 49), in euro like every order. The member chooses the
 * amount, the KLMT share (when the offer lets them switch) and the 0.5 % reservation; the server
 * derives the rest: a tenth buys tokens at the premium pool's constant product (the amount at
 * the residence rate, as the screens price it), the vouchers are the other nine tenths, paid out
 * at the residence rate in the residence's mosaic; Kelmorians get all tokens at once and others
 * half. The order names the amount with the reservation in "price"; the reservation is
 * whichever of the two the order's figures fit.
 */
const voucherOrder: Pricer = ({ world, member, form }) => {
  const charged = decimal(form.price);
  const rate = residenceRate(member);
  if (!charged?.gt(0)) return { refusal: "The amount is not valid." };
  if (charged.gt(new Big(MAX_TOP_UP_EUROS).times(RESERVATION))) {
    return { refusal: `You can top up at most €${money(new Big(MAX_TOP_UP_EUROS))} at once.` };
  }
  const conditions = world.voucherOffers.conditionsOf(member.id);
  const offeredShare = conditions.defaultUvPercent !== 1;
  const withShare = form.is_three_percent === "0";
  if (withShare !== offeredShare && conditions.canSwitch !== 1) {
    return { refusal: "This offer does not let you change the KLMT share." };
  }
  const way = wayToVipShare(world, member.id, form, charged);
  if ("refusal" in way) return way;
  const tokenPart = way.share ?? (withShare ? TOP_UP_TOKEN_SHARE : new Big(0));
  const tokensNow = member.isKelmorian ? new Big(1) : NON_KELMORIAN_TOKENS;

  const offer = (euros: Big, reservation: Big): Pricing => {
    const full = poolTokensFor(world, euros.times(rate).times(tokenPart), rate);
    if (full === null) return { refusal: "The KLMT share has no price at the moment." };
    const tokens = full.times(tokensNow);
    const vouchers = money(new Big(1).minus(tokenPart).times(euros).times(reservation));
    const price = money(euros.times(reservation));
    return {
      figures: {
        price,
        uv: vouchers,
        member_full_uv: money(tokenPart.times(euros)),
        member_full_klmt: tokensText(full),
        klmt: tokensText(tokens),
      },
      charge: new Big(price),
      payout: {
        vouchers: residenceVouchers(member, new Big(vouchers)),
        tokens: millionths(new Big(tokensText(tokens))),
      },
      share: null,
    };
  };
  // the order's own figures tell whether it took the reservation: the nearer of the two offers
  const typed = charged.div(RESERVATION).round(2, Big.roundHalfUp);
  const without = offer(charged, new Big(1));
  const reserved = offer(typed, RESERVATION);
  const misses = (pricing: Pricing) =>
    "refusal" in pricing || pricing.figures.price !== money(charged)
      ? Number.POSITIVE_INFINITY
      : differingFigures(pricing, form).length;
  return misses(reserved) < misses(without) ? reserved : without;
};

/**
 * The VIP membership and invitation links, in euro like every order, of which up to a third may
 * be paid with KLMT from the wallet. The member chooses the tokens ("klmt"); the server values
 * them at the premium pool's price, the rest ("uv") is what the payment method is charged, and
 * the order counts only once the tokens reached the new-payment account.
 */
const withShare = ({ world, form }: OrderRequest, euros: Big | null): Pricing => {
  if (!euros?.gt(0)) return { refusal: "This product has no price." };
  const price = new Big(money(euros));
  const tokens = decimal(form.klmt || "0");
  if (tokens === null) return { refusal: "The KLMT share is not valid." };
  if (tokens.eq(0)) {
    return {
      figures: { price: money(price), klmt_uv_amount: "0.00", uv: money(price) },
      charge: price,
      payout: NO_PAYOUT,
      share: null,
    };
  }
  const euroPrice = poolTokenPrice(world);
  if (!euroPrice) return { refusal: "The KLMT share has no price at the moment." };
  const worth = tokens.times(euroPrice);
  // the app's valuation within a cent of the server's stands, so that rounding never refuses it
  const named = decimal(form.klmt_uv_amount);
  const valued = named?.minus(worth).abs().lte(CENT) ? named : new Big(money(worth));
  if (valued.gt(price.times(KLMT_SHARE_LIMIT).plus(CENT))) {
    return { refusal: "At most a third of the price can be paid with KLMT." };
  }
  const rest = price.minus(valued);
  return {
    figures: { price: money(price), klmt_uv_amount: money(valued), uv: money(rest) },
    charge: rest,
    payout: NO_PAYOUT,
    share: { tokens: millionths(tokens), account: mijinSeedAccounts.makerNewPayment.address },
  };
};

/** The VIP membership at its list price. */
const membershipOrder: Pricer = (request) => withShare(request, decimal(request.product.price));

/** The invitation packs of one product, by "vip_link_type": 1, 3, 10 or unlimited links. */
const INVITATION_PACK_EUROS: Readonly<Record<string, string>> = {
  "0": "20",
  "1": "50",
  "2": "100",
  "3": "200",
};

/** Invitation links at the price of the pack the member chose; no pack, no price. */
const invitationOrder: Pricer = (request) => {
  const euros = INVITATION_PACK_EUROS[request.form.vip_link_type ?? ""];
  if (euros === undefined) return { refusal: "Choose one of the invitation packs." };
  return withShare(request, new Big(euros));
};

/** The packages of the educative series by "user_package": the complete series alone. */
const EDUCATIVE_PACKAGE_EUROS: Readonly<Record<string, string>> = { "4": "60" };

/** The educative series at the price of the package chosen; no package, no price. */
const educativeOrder: Pricer = ({ form }) => {
  const chosen = form.user_package ?? "";
  const euros = Object.hasOwn(EDUCATIVE_PACKAGE_EUROS, chosen)
    ? EDUCATIVE_PACKAGE_EUROS[chosen]
    : undefined;
  if (euros === undefined) return { refusal: "Choose one of the educative packages." };
  const price = new Big(euros);
  return { figures: { price: money(price) }, charge: price, payout: NO_PAYOUT, share: null };
};

/** The boost packs of each boost product, in euro: an order buys one of them. */
const BOOST_PACK_EUROS: Readonly<Record<number, readonly string[]>> = {
  84: ["100", "300", "500", "1000"],
  86: ["2000", "5000", "10000"],
};

/** A boost pack at its own price; a price that is no pack's buys nothing. */
const boostOrder: Pricer = ({ product, form }) => {
  const named = decimal(form.price);
  const pack = (BOOST_PACK_EUROS[product.id] ?? []).find((euros) => named?.eq(euros));
  if (pack === undefined) return { refusal: "Choose one of the boost packs." };
  const price = new Big(pack);
  return { figures: { price: money(price) }, charge: price, payout: NO_PAYOUT, share: null };
};

/** The Serbian campaign's voucher top-up, in dinars. */
const SPECIAL_BONUS_DINARS = new Big(3000);

/**
 * The special bonus: RSD 3,000 of vouchers, charged in euro like every order at the residence
 * rate, for members who live in Serbia. Its crypto and voucher bonuses the server grants apart.
 */
const specialBonusOrder: Pricer = ({ member }) => {
  if (COUNTRIES[member.residenceCountry]?.currency !== "RSD") {
    return { refusal: "The special bonus is offered to members in Serbia." };
  }
  const price = new Big(money(SPECIAL_BONUS_DINARS.div(residenceRate(member))));
  return {
    figures: { price: money(price) },
    charge: price,
    payout: { vouchers: millionths(SPECIAL_BONUS_DINARS), tokens: 0n },
    share: null,
  };
};

/** The car's next amount: the monthly fee once the car is handed over, else the installment. */
const carOrder: Pricer = ({ world, member, form }) => {
  const dashboard = world.home.dashboardOf(member.id);
  const car = dashboard.car;
  if (!car || form.car_id !== String(car.id)) return { refusal: "The selected car is invalid." };
  const due = decimal(dashboard.isCarRented ? car.monthlyAmount : car.nextInstallmentAmount);
  if (!due?.gt(0)) return { refusal: "Nothing is due for this car." };
  return { figures: { price: money(due) }, charge: due, payout: NO_PAYOUT, share: null };
};

/** The most one instant purchase of tokens costs, in euro. */
const MAX_INSTANT_PURCHASE_EUROS = 999;

/**
 * KLMT (or the wrapped DEZAZ) bought with money on the instant purchase: the member chooses the
 * price in euro, at most €999, and the server derives the tokens from it at the premium pool's
 * constant product, as the purchase screen prices it; an order that names other tokens is
 * refused. A paid order pays the KLMT out on Mijin; DEZAZ are delivered on Ethereum.
 */
const instantTokenOrder =
  ({ paysOut }: { paysOut: boolean }): Pricer =>
  ({ world, member, form }) => {
    const price = decimal(form.price);
    if (!price?.gt(0)) return { refusal: "The amount is not valid." };
    if (price.gt(MAX_INSTANT_PURCHASE_EUROS)) {
      return { refusal: `One purchase costs at most €${MAX_INSTANT_PURCHASE_EUROS}.00.` };
    }
    const rate = residenceRate(member);
    const tokens = poolTokensFor(world, price.times(rate), rate);
    if (!tokens?.gt(0)) return { refusal: "KLMT have no price at the moment." };
    const klmt = tokensText(tokens);
    return {
      figures: { price: money(price), klmt },
      charge: price,
      payout: paysOut ? { vouchers: 0n, tokens: millionths(new Big(klmt)) } : NO_PAYOUT,
      share: null,
    };
  };

/**
 * KLMT bought with money on a campaign or a bonus offer: the member chooses the amount. The
 * stand-in delivers the tokens of such an order off the chain, so it pays nothing out and its
 * "klmt" is the screen's to show.
 */
const tokenOrder: Pricer = ({ form }) => {
  const price = decimal(form.price);
  if (!price?.gt(0)) return { refusal: "The amount is not valid." };
  return { figures: { price: money(price) }, charge: price, payout: NO_PAYOUT, share: null };
};

/** The merchant membership at its price in one of its countries: the one the offer showed. */
const merchantOrder: Pricer = (request) => {
  const { product, form } = request;
  const named = decimal(form.price);
  const prices = Object.values(product.countryPrices ?? {});
  const price = prices.find((listed) => named !== null && decimal(listed)?.eq(named));
  return listPrice({ ...request, product: { ...product, price: price ?? product.price } });
};

/** The pricer of each kind of product; a product of another kind has a price of its own. */
const PRICERS: Readonly<Record<string, Pricer>> = {
  uv: voucherOrder,
  vip: membershipOrder,
  vip_links: invitationOrder,
  summer_vip: summerVipOrder,
  event: conferenceOrder,
  spac: spacReservation,
  holder: holderPack,
  car_rental: carOrder,
  klmt: tokenOrder,
  boost: boostOrder,
  merchant: merchantOrder,
  educative: educativeOrder,
};

/** The operations that price what they sell by a rule of their own, whatever the product. */
const ENDPOINT_PRICERS: Readonly<Record<string, Pricer>> = {
  buyCarRental: carBookingOrder,
  buyKlmtNew: instantTokenOrder({ paysOut: true }),
  buyDezaz: instantTokenOrder({ paysOut: false }),
  becomeVipNew: vipOfferOrder,
  vipMonthlyTopup: vipOfferOrder,
  becomeHolder: holderPacksOrder((request) => priceByProduct(request)),
  buyRsd: specialBonusOrder,
};

function priceByProduct(request: OrderRequest): Pricing {
  return (PRICERS[request.product.productType] ?? listPrice)(request);
}

export function priceOrder(request: OrderRequest): Pricing {
  return ENDPOINT_PRICERS[request.endpoint]?.(request) ?? priceByProduct(request);
}

/** The fields whose amount the order names otherwise than the server; absent fields count not. */
export function differingFigures(priced: PricedOrder, form: Readonly<Record<string, string>>) {
  return Object.entries(priced.figures)
    .filter(([field, figure]) => {
      const named = form[field];
      if (named === undefined || named === "") return false;
      const value = decimal(named);
      return value === null || !value.eq(new Big(figure));
    })
    .map(([field]) => field);
}
