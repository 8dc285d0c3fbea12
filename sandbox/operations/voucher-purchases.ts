import Big from "big.js";
import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { premiumPool } from "../checkout/priced-order.ts";
import { COUNTRIES } from "../home/countries.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { DEFAULT_POINTS } from "../stores/answers.ts";
import { millionthsOf } from "../transfers/amounts.ts";
import { voucherCountryOf, voucherDetailAnswer } from "../vouchers/answers.ts";
import { voucherLot } from "../vouchers/bought-lot.ts";
import type { Retailer } from "../vouchers/retailers.ts";
import type { BoughtVoucher } from "../wallet/wallet.ts";
import type { World } from "../world.ts";
import { formTexts } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";
import { type Checked, memberTransfer, movedOf, payOut, recordOnce } from "./transfers.ts";

const { makerAdminVoucher, makerPool } = mijinSeedAccounts;

/** The KLMT bonus of a catalogue voucher, in percent of its value, by its payback type. */
const BONUS_PERCENT: Readonly<Record<number, number>> = { 2: 10, 3: 20 };
const DEFAULT_BONUS_PERCENT = 5;
const VALID_DAYS = 365;

/** How the three purchase operations find the voucher bought. */
type Channel = "store" | "catalogue" | "free value";

interface Purchase {
  readonly world: World;
  readonly member: Member;
  readonly fields: Record<string, string>;
  readonly channel: Channel;
  readonly media: URL;
}

const rateOf = (iso2: string) => new Big(COUNTRIES[iso2]?.exchangeRate ?? "1");

/** The residence vouchers a face value costs: at the two countries' rates, to the residence's cent. */
function residencePrice(member: Member, retailer: Retailer, faceValue: Big): Big {
  const voucherRate = rateOf(voucherCountryOf(retailer, member.residenceCountry));
  const residence = COUNTRIES[member.residenceCountry];
  const decimals = residence?.showsDecimals === false ? 0 : 2;
  return faceValue
    .div(voucherRate)
    .times(rateOf(member.residenceCountry))
    .round(decimals, Big.roundHalfUp);
}

/** The face value the purchase names, when the voucher is sold at it through this channel. */
function faceValueOf({ world, fields, channel }: Purchase, retailer: Retailer): Big | string {
  const text = fields.amount_sent ?? "";
  if (!/^\d+(\.\d+)?$/.test(text)) return "The voucher's value is not valid.";
  const value = new Big(text);
  const priceId = fields.voucher_id ?? "";
  if (channel === "free value") {
    const free = retailer.freeValue;
    const fixed = retailer.faceValues.some((amount) => value.eq(amount));
    if (priceId !== "") return "A voucher of a typed value has no price id.";
    return fixed || (free && value.gte(free.min) && value.lte(free.max))
      ? value
      : "This value is not supported.";
  }
  const offered = retailer.faceValues.find((amount) => value.eq(amount));
  if (offered === undefined || priceId !== `${retailer.id}-${offered}`) {
    return "This voucher is not sold at this value.";
  }
  if (channel === "store") {
    const store = world.stores.byId(Number(fields.store_id));
    if (store?.couponId !== retailer.id) return "This store does not sell this voucher.";
  }
  return value;
}

/** The server's KLMT bonus of a purchase: its percentage of the value at the pool's price. */
function bonusOf({ world, member, fields, channel }: Purchase, retailer: Retailer, value: Big) {
  if (fields.is_three_percent !== "0") return 0n;
  const store = channel === "store" ? world.stores.byId(Number(fields.store_id)) : null;
  const percent = store
    ? (store.points ?? DEFAULT_POINTS)
    : (BONUS_PERCENT[retailer.paybackType] ?? DEFAULT_BONUS_PERCENT);
  const pool = premiumPool(world);
  if (!pool) return 0n;
  // the vouchers one KLMT fetches from the pool
  const perToken = pool.uv.minus(pool.uv.times(pool.klmt).div(pool.klmt.plus(1)));
  const euros = value.div(rateOf(voucherCountryOf(retailer, member.residenceCountry)));
  const tokens = euros.times(percent).div(100).div(perToken).round(6, Big.roundDown);
  return BigInt(tokens.times(1_000_000).toFixed(0));
}

interface Bought {
  readonly retailer: Retailer;
  readonly brandIndex: number;
  readonly value: Big;
  readonly sent: Big;
}

function newVoucher(world: World, member: Member, { retailer, brandIndex, value, sent }: Bought) {
  const bought = world.wallet.boughtVouchersOf(member.id);
  const everyId = [...world.accounts.members.keys()].flatMap((id) =>
    world.wallet.boughtVouchersOf(id).map((voucher) => voucher.id),
  );
  const id = Math.max(5000, ...everyId) + 1;
  const voucher: BoughtVoucher = {
    id,
    couponId: retailer.id,
    brandIndex,
    brand: retailer.brands[brandIndex - 1]?.name ?? retailer.storeName,
    amount: value.toNumber(),
    currency: COUNTRIES[voucherCountryOf(retailer, member.residenceCountry)]?.currency ?? "EUR",
    amountSent: sent.toNumber(),
    sentCurrency: COUNTRIES[member.residenceCountry]?.currency ?? "EUR",
    boughtAt: new Date(),
    validDays: VALID_DAYS,
    code: `${retailer.id}${id}`.padStart(10, "0"),
    barcode: `2900${retailer.id}${id}`,
    link: null,
    qr: false,
    redeemedAt: null,
  };
  bought.push(voucher);
  return voucher;
}

/**
 * Whether the purchase is of a voucher on offer at its value, and the member's own transfer paid
 * the voucher account at least its price in residence vouchers; then the voucher is the member's
 * and the server's KLMT bonus follows from the pool (the bonus the app names is not the payout).
 */
function checkedPurchase(purchase: Purchase): Checked {
  const { world, member, fields } = purchase;
  const retailer = world.vouchers.byId(Number(fields.coupon_id ?? ""));
  if (!retailer || !/^\d+$/.test(fields.coupon_id ?? "")) {
    return { refusal: "This voucher is not available." };
  }
  if (retailer.stock < 1) return { refusal: "This voucher is sold out." };
  const brandIndex = Number(fields.brand_index || "1");
  if (!Number.isInteger(brandIndex) || brandIndex < 1 || brandIndex > retailer.brands.length) {
    return { refusal: "The voucher's brand is not valid." };
  }
  const value = faceValueOf(purchase, retailer);
  if (typeof value === "string") return { refusal: value };
  const price = residencePrice(member, retailer, value);
  const named = millionthsOf(fields.uv_amount_sent ?? "");
  const priced = BigInt(price.times(1_000_000).toFixed(0));
  if (named !== priced) {
    return { refusal: `This voucher costs ${price.toFixed()} in your vouchers.` };
  }
  const mosaic = {
    namespaceId: MOSAICS.uv.namespaceId,
    name: COUNTRIES[member.residenceCountry]?.mosaicName ?? MOSAICS.uv.name,
  };
  const transfer = memberTransfer(world, member, fields.transaction_hash ?? "", makerAdminVoucher);
  if (!transfer || movedOf(transfer, mosaic) < priced) {
    return { refusal: "No transfer of the voucher's price reached the voucher account." };
  }
  const bonus = bonusOf(purchase, retailer, value);
  if (bonus > 0n && !payOut(world, makerPool, member, MOSAICS.klmt, bonus)) {
    return { refusal: "The KLMT bonus cannot be paid at the moment." };
  }
  newVoucher(world, member, { retailer, brandIndex, value, sent: price });
  retailer.stock -= 1;
  const store = purchase.channel === "store" ? world.stores.byId(Number(fields.store_id)) : null;
  const detail = voucherDetailAnswer(retailer, {
    memberId: member.id,
    country: member.residenceCountry,
    media: purchase.media,
    lot: voucherLot(world.wallet.boughtVouchersOf(member.id), retailer.id),
    ...(store && { store: { id: store.id, points: store.points ?? DEFAULT_POINTS } }),
  });
  return { answer: { message: "Your gift card is ready.", data: detail } };
}

/** A purchase operation, recorded once by the hash of the transfer that paid it. */
function purchaseOperation(name: string, channel: Channel): Operation {
  return {
    method: "POST",
    name,
    handle: signedIn(async ({ c, world, member, device }) => {
      const fields = await formTexts(c);
      const subject = { amount: fields.uv_amount_sent ?? "", recipient: makerAdminVoucher.address };
      const move = { operation: name, subject, key: fields.transaction_hash ?? "" };
      const media = mediaOf(c);
      return recordOnce(c, world, { member, device, fields }, move, () =>
        checkedPurchase({ world, member, fields, channel, media }),
      );
    }),
  };
}

const mediaOf = (c: Context) => new URL("/media/", c.req.url);

/** Gift vouchers paid with vouchers: on a store's page, from the catalogue, at a typed value. */
export const voucherPurchaseOperations: Operation[] = [
  purchaseOperation("getQuentaLivePurchaseWelcomeVoucher", "store"),
  purchaseOperation("getPurchaseWelcomeVoucherTest", "catalogue"),
  purchaseOperation("purchaseLiveVouchers", "free value"),
];
