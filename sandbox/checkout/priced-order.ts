import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import { COUNTRIES } from "../home/countries.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";
import type { Product } from "./shop.ts";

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

/** A refusal is 422 unless it says otherwise (400: the member may not buy this at all). */
export type Pricing = PricedOrder | { readonly refusal: string; readonly status?: 400 | 422 };

export interface OrderRequest {
  readonly world: World;
  readonly member: Member;
  readonly product: Product;
  readonly quantity: number;
  readonly form: Readonly<Record<string, string>>;
  /** The operation the order was sent to: some sell a product by a rule of their own. */
  readonly endpoint: string;
}

export type Pricer = (request: OrderRequest) => Pricing;

export const NO_PAYOUT = { vouchers: 0n, tokens: 0n } as const;

/** A plain decimal text's value; null for anything else. */
export function decimal(text: string | undefined): Big | null {
  if (text === undefined || !/^\d+(?:\.\d+)?$/.test(text.trim())) return null;
  return new Big(text.trim());
}

export const money = (amount: Big) => amount.round(2, Big.roundHalfUp).toFixed(2);
export const tokensText = (amount: Big) => amount.round(6, Big.roundHalfUp).toFixed(6);
export const millionths = (amount: Big) =>
  BigInt(amount.times(1_000_000).round(0, Big.roundDown).toFixed(0));

/** Euro to the member's residence currency, as the dashboard tells the app. */
export function residenceRate(member: Member): Big {
  return new Big(COUNTRIES[member.residenceCountry]?.exchangeRate ?? "1");
}

/** The premium pool's balances in whole units; null while it holds no tokens or vouchers. */
export function premiumPool(world: World): { klmt: Big; uv: Big } | null {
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
export function poolTokensFor(world: World, vouchers: Big, rate: Big): Big | null {
  if (vouchers.lte(0)) return new Big(0);
  const pool = premiumPool(world);
  if (!pool) return null;
  return pool.klmt.minus(pool.klmt.times(pool.uv).div(pool.uv.plus(vouchers))).div(rate);
}

/** Millionths of the member's residence vouchers worth `euros`. */
export function residenceVouchers(member: Member, euros: Big): bigint {
  return millionths(new Big(money(euros.times(residenceRate(member)))));
}

/** A product of its own price: the price, its tokens and its vouchers times the quantity. */
export const listPrice: Pricer = ({ product, quantity }) => {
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
