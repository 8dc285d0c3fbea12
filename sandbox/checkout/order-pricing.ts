import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import { COUNTRIES } from "../home/countries.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";
import { eventPriceOf } from "./event-offer.ts";
import type { Product } from "./shop.ts";

/**
 * The server's one pricing rule: every order is priced here from the product, the member's offer
 * and the pool's rate, never from the app's figures. A pricer per kind of product gives the
 * figures the order must name, what the payment method is charged and what a paid order pays
 * out; `differingFigures` finds where an order's own figures differ, and the order is refused.
 * A new kind of order adds its pricer to `PRICERS`.
 */

/** What the server makes of an order. */
export interface PricedOrder {
  /** The order's amounts as the server writes them, by the order form's field names. */
  readonly figures: Readonly<Record<string, string>>;
  /** What the payment method is charged, in the order's currency (cents are rounded). */
  readonly charge: Big;
  /** What a paid order credits the member on the chain, in millionths. */
  readonly payout: { readonly vouchers: bigint; readonly tokens: bigint };
  /** Tokens the member pays from the wallet, which must reach `account` before the order counts. */
  readonly share: { readonly tokens: bigint; readonly account: string } | null;
}

export type Pricing = PricedOrder | { readonly refusal: string };

export interface OrderRequest {
  readonly world: World;
  readonly member: Member;
  readonly product: Product;
  readonly quantity: number;
  readonly form: Readonly<Record<string, string>>;
}

type Pricer = (request: OrderRequest) => Pricing;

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

const NO_PAYOUT = { vouchers: 0n, tokens: 0n } as const;

function decimal(text: string | undefined): Big | null {
  if (text === undefined || !/^\d+(?:\.\d+)?$/.test(text.trim())) return null;
  return new Big(text.trim());
}

const money = (amount: Big) => amount.round(2, Big.roundHalfUp).toFixed(2);
const tokensText = (amount: Big) => amount.round(6, Big.roundHalfUp).toFixed(6);
const millionths = (amount: Big) =>
  BigInt(amount.times(1_000_000).round(0, Big.roundDown).toFixed(0));

/** Euro to the member's residence currency, as the dashboard tells the app. */
function residenceRate(member: Member): Big {
  return new Big(COUNTRIES[member.residenceCountry]?.exchangeRate ?? "1");
}

/** The premium pool's balances in whole units; null while it holds no tokens or vouchers. */
function premiumPool(world: World): { klmt: Big; uv: Big } | null {
  const address = mijinSeedAccounts.makerPool.address;
  const klmt = new Big(world.mijin.balanceOf(address, MOSAICS.klmt).toString()).div(1_000_000);
  const uv = new Big(world.mijin.balanceOf(address, MOSAICS.uv).toString()).div(1_000_000);
  return klmt.gt(0) && uv.gt(0) ? { klmt, uv } : null;
}

/** One KLMT in euro at the premium pool: its vouchers over its tokens. */
export function poolTokenPrice(world: World): Big | null {
  const pool = premiumPool(world);
  return pool ? pool.uv.div(pool.klmt) : null;
}

/** The tokens `vouchers` take out of the constant-product pool, over the residence rate. */
function poolTokensFor(world: World, vouchers: Big, rate: Big): Big | null {
  if (vouchers.lte(0)) return new Big(0);
  const pool = premiumPool(world);
  if (!pool) return null;
  return pool.klmt.minus(pool.klmt.times(pool.uv).div(pool.uv.plus(vouchers))).div(rate);
}

/**
 * A voucher top-up or purchase (product 49). The member chooses the amount, the KLMT share
 * (when the offer lets them switch) and the 0.5 % reservation; the server derives the rest: a
 * tenth buys tokens at the premium pool's constant product, the vouchers are the other nine
 * tenths, Kelmorians get all tokens at once and others half. The order names the amount with
 * the reservation in "price"; the reservation is whichever of the two the order's figures fit.
 */
const voucherOrder: Pricer = ({ world, member, form }) => {
  const charged = decimal(form.price);
  const rate = residenceRate(member);
  if (!charged?.gt(0)) return { refusal: "The amount is not valid." };
  if (charged.gt(rate.times(MAX_TOP_UP_EUROS).times(RESERVATION))) {
    return { refusal: `You can top up at most ${money(rate.times(MAX_TOP_UP_EUROS))} at once.` };
  }
  const conditions = world.voucherOffers.conditionsOf(member.id);
  const offeredShare = conditions.defaultUvPercent !== 1;
  const withShare = form.is_three_percent === "0";
  if (withShare !== offeredShare && conditions.canSwitch !== 1) {
    return { refusal: "This offer does not let you change the KLMT share." };
  }
  const tokenPart = withShare ? TOP_UP_TOKEN_SHARE : new Big(0);
  const tokensNow = member.isKelmorian ? new Big(1) : NON_KELMORIAN_TOKENS;

  const offer = (amount: Big, reservation: Big): Pricing => {
    const full = poolTokensFor(world, amount.times(tokenPart), rate);
    if (full === null) return { refusal: "The KLMT share has no price at the moment." };
    const tokens = full.times(tokensNow);
    const vouchers = new Big(1).minus(tokenPart).times(amount).times(reservation);
    return {
      figures: {
        price: money(amount.times(reservation)),
        uv: money(vouchers),
        member_full_uv: money(tokenPart.times(amount)),
        member_full_klmt: tokensText(full),
        klmt: tokensText(tokens),
      },
      charge: amount.times(reservation),
      payout: {
        vouchers: millionths(new Big(money(vouchers))),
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

/** A product of its own price: the price, its tokens and its vouchers times the quantity. */
const listPrice: Pricer = ({ product, quantity }) => {
  const price = decimal(product.price);
  if (!price?.gt(0)) return { refusal: "This product has no price." };
  const times = (amount: string | null | undefined) => {
    const unit = decimal(amount ?? "");
    return unit ? unit.times(quantity) : null;
  };
  const tokens = times(product.klmt);
  const vouchers = times(product.details?.credit);
  return {
    figures: {
      price: money(price.times(quantity)),
      ...(tokens && { klmt: tokens.toFixed() }),
      ...(vouchers && { uv: vouchers.toFixed() }),
    },
    charge: price.times(quantity),
    payout: NO_PAYOUT,
    share: null,
  };
};

/**
 * The VIP membership and invitation links, in the residence currency, of which up to a third
 * may be paid with KLMT from the wallet. The member chooses the tokens ("klmt"); the server
 * values them at the premium pool's price, the rest ("uv") is what the payment method is charged,
 * and the order counts only once the tokens reached the new-payment account.
 */
const priceWithShare: Pricer = ({ world, member, product, form }) => {
  const euros = decimal(product.price);
  if (!euros?.gt(0)) return { refusal: "This product has no price." };
  const rate = residenceRate(member);
  const price = new Big(money(euros.times(rate)));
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
  const worth = tokens.times(euroPrice.times(rate));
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

/** A conference place: the room of the plan, the share paid now, less the educative discount. */
const eventOrder: Pricer = ({ world, member, form }) => {
  const dashboard = world.home.dashboardOf(member.id);
  const priced = eventPriceOf(form.event_metadata ?? "", dashboard.isEducativeDiscount);
  if (!priced) return { refusal: "This conference booking is not offered." };
  return {
    figures: { price: money(priced) },
    charge: priced,
    payout: NO_PAYOUT,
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

/**
 * KLMT bought with money: the member chooses the amount. The stand-in delivers the tokens of
 * such an order off the chain, so it pays nothing out and its "klmt" is the screen's to show.
 */
const tokenOrder: Pricer = ({ form }) => {
  const price = decimal(form.price);
  if (!price?.gt(0)) return { refusal: "The amount is not valid." };
  return { figures: { price: money(price) }, charge: price, payout: NO_PAYOUT, share: null };
};

/** The pricer of each kind of product; a product of another kind has a price of its own. */
const PRICERS: Readonly<Record<string, Pricer>> = {
  uv: voucherOrder,
  vip: priceWithShare,
  vip_links: priceWithShare,
  event: eventOrder,
  car_rental: carOrder,
  klmt: tokenOrder,
};

export function priceOrder(request: OrderRequest): Pricing {
  return (PRICERS[request.product.productType] ?? listPrice)(request);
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
