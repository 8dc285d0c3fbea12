import Big from "big.js";
import { kEuro } from "#/app/constants";
import { parseDecimal, realText, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { currencyAmount } from "#/ui/currency-amount";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/**
 * The amounts paying screens show and send, each rule in one place and exact: euro prices,
 * their card fee, quantities, and euro amounts in the member's residence currency.
 */

/** The card service's commission on an in-app card payment. */
export const CARD_FEE_RATE = new Big("0.035");

/** A price text as a number; a text that is no decimal number counts as 0. */
export function priceOf(text: string): Big {
  return parseDecimal(text) ?? new Big(0);
}

/** What paying `amount` by card costs on top of it. */
export function cardFee(amount: Big): Big {
  return amount.times(CARD_FEE_RATE);
}

/** The amount with the card fee added. */
export function withCardFee(amount: Big): Big {
  return amount.plus(cardFee(amount));
}

/** Shown in place of a figure that is not known (yet): never a made-up 0. */
export const NO_FIGURE = "—";

/** Money as the card screens write it: two decimals. */
export function moneyText(amount: Big): string {
  return toFixed(amount, 2);
}

/** The number of digits after a text's last "."; 0 without one. */
export function decimalsOf(text: string): number {
  const point = text.lastIndexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * An amount for a quantity: the unit amount times the quantity, written with `decimals`
 * decimals (a product writes its amounts with the decimals of its price). None when the unit
 * amount is no number.
 */
export function timesQuantity(unit: string, quantity: number, decimals: number): string | null {
  const amount = parseDecimal(unit);
  return amount === null ? null : toFixed(amount.times(quantity), decimals);
}

/** A euro amount in the residence currency; 0 when the stored rate is not a positive number. */
export function inResidenceCurrency(euros: Big): Big {
  return new Big(LocalCurrencyExtension.inLocalCurrency(euros.toNumber()));
}

/**
 * Euro vouchers paid out in the residence currency, as the offers and their status write them:
 * the cents that move, in the one residence form ("RSD 5,886.79", "€150.00").
 */
export function residenceVouchersText(euros: Big): string {
  return residenceAmountText(toCents(inResidenceCurrency(euros)));
}

/** The share of a VIP voucher amount a member gets when part of the payment buys KLMT. */
const KLMT_SHARE_FACTOR = new Big("0.9");

/** The voucher credit of a new VIP membership, in euro: 50 (less the KLMT share) and 0.25. */
export function becomeVipVouchers(isKlmtOn: boolean): Big {
  return new Big(50).times(isKlmtOn ? KLMT_SHARE_FACTOR : 1).plus("0.25");
}

/** The voucher credit of a VIP activation or renewal, in euro: 150 less the KLMT share. */
export function vipRenewalVouchers(isKlmtOn: boolean): Big {
  return new Big(150).times(isKlmtOn ? KLMT_SHARE_FACTOR : 1);
}

/** What a pool's price is made of: its vouchers in euro and its tokens. */
export interface PoolBalances {
  readonly uvBalance: Big;
  readonly klmtBalance: Big;
}

/** A pool's token price in euro, its vouchers over its tokens; null for a pool without tokens. */
export function poolTokenPrice(pool: PoolBalances): Big | null {
  return pool.klmtBalance.gt(0) ? pool.uvBalance.div(pool.klmtBalance) : null;
}

/**
 * An exchange rate that money may be converted by: a positive decimal text, else null. A rate of
 * 0, below 0 or not a number would make an amount infinite or send it at a wrong value.
 */
export function conversionRate(text: string | null | undefined): Big | null {
  const rate = parseDecimal(text ?? "");
  return rate?.gt(0) ? rate : null;
}

/** An amount that can be moved: a decimal text above 0, else null. */
export function movableAmount(text: string): Big | null {
  const amount = parseDecimal(text);
  return amount?.gt(0) ? amount : null;
}

/** The stored residence rate; a rate that is not a positive decimal counts as 1. */
export function residenceRate(): Big {
  return conversionRate(SessionManager.residenceExchangeRate) ?? new Big(1);
}

/** The most a member may top up at once, in euro; in the residence currency times the rate. */
export const MAX_TOP_UP_EUROS = 1000;

/** What an emptied voucher amount field is set to. */
export const EMPTIED_VOUCHER_AMOUNT = "20.00";

/** The largest voucher amount in the residence currency. */
export function maxVoucherAmount(rate: Big): Big {
  return rate.times(MAX_TOP_UP_EUROS);
}

/** The reservation for the transaction fee added on top of a top-up. */
export const RESERVATION_RATE = new Big("0.005");

export function reservationOf(amount: Big): Big {
  return amount.times(RESERVATION_RATE);
}

/** The amount with the reservation added when it is on. */
export function withReservation(amount: Big, isOn: boolean): Big {
  return isOn ? amount.plus(reservationOf(amount)) : amount;
}

/** How a top-up divides between vouchers and tokens: with the KLMT share, a tenth buys tokens. */
export interface VoucherShares {
  readonly uv: Big;
  readonly klmt: Big;
}

export const KLMT_SHARE = new Big("0.1");

export function topUpShares(isKlmtOn: boolean): VoucherShares {
  return isKlmtOn ? { uv: new Big(1).minus(KLMT_SHARE), klmt: KLMT_SHARE } : sharesOf(new Big(0));
}

/** The shares when `klmt` of the amount buys tokens and the rest vouchers. */
export function sharesOf(klmt: Big): VoucherShares {
  return { uv: new Big(1).minus(klmt), klmt };
}

/** A constant-product pool: its tokens times its vouchers stays the same across a purchase. */
export interface ProductPool {
  /** Tokens the pool holds. */
  readonly klmt: Big;
  /** Vouchers the pool holds. */
  readonly uv: Big;
}

/**
 * The tokens `vouchers` buy from the pool, A − A·U / (U + x), divided by the residence rate.
 * Buying nothing costs nothing; a pool without vouchers or tokens has no price (null), since
 * the formula would then hand out the whole pool or divide 0 by 0.
 */
export function poolShare(pool: ProductPool | null, vouchers: Big, rate: Big): Big | null {
  if (vouchers.lte(0)) return new Big(0);
  if (!pool || pool.uv.lte(0) || pool.klmt.lte(0)) return null;
  const remaining = pool.klmt.times(pool.uv).div(pool.uv.plus(vouchers));
  return pool.klmt.minus(remaining).div(rate);
}

/** An amount to the cent, half up, as orders name money. */
export function toCents(amount: Big): Big {
  return amount.round(2, Big.roundHalfUp);
}

/** A voucher purchase as its order names it: in euro, from an amount in the residence currency. */
export interface VoucherOrderFigures {
  /** The amount chosen, in euro to the cent. */
  readonly euros: Big;
  /** What is paid: the euros with the reservation when it is on ("price"). */
  readonly price: Big;
  /** The vouchers bought, in euro to the cent ("uv"). */
  readonly vouchers: Big;
  /** The part that buys tokens, in euro to the cent ("member_full_uv"). */
  readonly tokenPart: Big;
  /** The residence vouchers the token part stands for, which the pool prices tokens by. */
  readonly tokenInput: Big;
  /** The vouchers as they reach the wallet, in the residence currency to the cent. */
  readonly residenceVouchers: Big;
}

/**
 * The euro figures of a voucher purchase of `amount` in the residence currency: the amount is
 * taken in euro to the cent, and every figure follows from that, as the server derives them from
 * the order's price. The vouchers reach the wallet at the residence rate.
 */
export function voucherOrderFigures(
  amount: Big,
  { rate, tokenShare, reservation }: { rate: Big; tokenShare: Big; reservation: boolean },
): VoucherOrderFigures {
  const euros = toCents(rate.gt(0) ? amount.div(rate) : amount);
  const vouchers = toCents(withReservation(new Big(1).minus(tokenShare).times(euros), reservation));
  return {
    euros,
    price: toCents(withReservation(euros, reservation)),
    vouchers,
    tokenPart: toCents(tokenShare.times(euros)),
    tokenInput: tokenShare.times(euros).times(rate),
    residenceVouchers: toCents(vouchers.times(rate)),
  };
}

/** The residence currency is another than the euro: prices show its figure beside. */
function showsResidenceFigure(): boolean {
  return (
    SessionManager.isResidenceExchangeEnabled && SessionManager.residenceCurrencySymbol !== "EUR"
  );
}

/** A euro price: its sign and two decimals. */
export function euroText(euros: Big): string {
  return `€${moneyText(euros)}`;
}

/**
 * What a euro price comes to in the residence currency, to the cent as the server converts it
 * ("≈ RSD 2,425.01"), shown beside it; null where the residence currency is the euro.
 */
export function residenceFigureOf(euros: Big): string | null {
  return showsResidenceFigure()
    ? `≈ ${residenceAmountText(toCents(euros.times(residenceRate())))}`
    : null;
}

/** A euro price with its residence figure beside it: "€20.70 (≈ RSD 2,425.01)", or "€20.70". */
export function euroPriceText(euros: Big): string {
  const residence = residenceFigureOf(euros);
  return residence === null ? euroText(euros) : `${euroText(euros)} (${residence})`;
}

/** The share of a top-up's tokens that a member who is not Kelmorian receives: half. */
export const NON_KELMORIAN_TOKEN_FACTOR = new Big("0.5");

/**
 * The tokens of a voucher purchase's KLMT share that the member receives, as every screen of the
 * purchase shows them and the order asks for them: all of them or, for a member who is not
 * Kelmorian, half; six decimals.
 */
export function voucherTokensReceived(
  poolTokens: Big,
  { receivesAll }: { receivesAll: boolean },
): Big {
  return poolTokens.times(receivesAll ? 1 : NON_KELMORIAN_TOKEN_FACTOR).round(6, Big.roundHalfUp);
}

/** One day of the member's package for every 10 euro of a top-up. */
export function packageDays(amount: Big, rate: Big): number {
  return amount.div(rate).div(10).round(0, Big.roundDown).toNumber();
}

/** A voucher balance below `euros` (by the residence rate) counts as low. */
export function isLowVoucherBalance(balance: Big, rate: Big, euros: number): boolean {
  return balance.div(rate).lt(euros);
}

/** The least space between the accumulation bar's labels, as a fraction of its width. */
const LABEL_GAP = 0.18;

/** Where the accumulation towards VIP fills its bar and ends its labels, each within 0 and 1. */
export interface AccumulationFractions {
  readonly current: number;
  readonly resultant: number;
  readonly currentText: number;
  readonly resultantText: number;
}

const within = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/**
 * The bar's fills for `current` and `resultant` of `target`, and the label ends: the current
 * label ends no earlier than 0.18, the resultant one no later than 0.82 (clear of the target's
 * label) and the two at least 0.18 apart. A target of 0 fills nothing.
 */
export function accumulationFractions(
  current: number,
  target: number,
  resultant: number,
): AccumulationFractions {
  const currentFraction = target > 0 ? within(current / target) : 0;
  const resultantFraction = target > 0 ? within(resultant / target) : 0;
  const f = Math.max(currentFraction, LABEL_GAP);
  const last = 1 - LABEL_GAP;
  let resultantText: number;
  if (1 - f < LABEL_GAP || 1 - resultantFraction < LABEL_GAP || 1 - f - LABEL_GAP < LABEL_GAP) {
    resultantText = last;
  } else if (resultantFraction - f < LABEL_GAP) {
    resultantText = f + LABEL_GAP;
  } else {
    resultantText = resultantFraction;
  }
  const currentText = resultantText - f < LABEL_GAP ? resultantText - LABEL_GAP : f;
  return {
    current: currentFraction,
    resultant: resultantFraction,
    currentText: within(currentText),
    resultantText: within(resultantText),
  };
}

/**
 * A voucher amount as purchase summaries write it: the voucher currency's sign ("€" for EUR),
 * 2 decimals unless voucher decimals are off, grouped under the sign when the voucher
 * separator is on, else the sign, a blank and the amount.
 */
export function voucherAmountText(amount: Big): string {
  const stored = SessionManager.voucherCurrencySymbol;
  const symbol = stored === "EUR" ? "€" : stored;
  const decimals = SessionManager.isVoucherDecimalEnabled ? 2 : 0;
  return SessionManager.isVoucherCurrencySeparatorOn
    ? currencyAmount(amount.toNumber(), symbol, decimals)
    : `${symbol} ${toFixed(amount, decimals)}`;
}

/**
 * The decimals of a residence-currency amount: none only where the residence shows none and
 * the amount is whole, so that cents held or moved are never hidden or rounded away.
 */
function residenceDecimalsOf(amount: Big): number {
  return !SessionManager.isResidenceDecimalEnabled && amount.mod(1).eq(0) ? 0 : VOUCHER_DECIMALS;
}

/**
 * The one form of a residence-currency amount, held or moved: grouped under `kEuro` when the
 * residence separator is on, else `kEuro`, the blank when `spaced`, and the amount ("RSD 2,929",
 * "RSD 2,354.72"). Beyond the cent it is cut, never rounded up to a figure the member does not
 * hold; a payment's figure comes rounded to the cent by its caller.
 */
export function residenceAmountText(amount: Big, { spaced = false } = {}): string {
  const decimals = residenceDecimalsOf(amount);
  const cut = amount.round(decimals, Big.roundDown);
  if (SessionManager.isResidenceCurrencySeparatorOn) {
    return currencyAmount(cut, kEuro(), decimals);
  }
  return `${kEuro()}${spaced ? " " : ""}${toFixed(cut, decimals)}`;
}

/** Vouchers in the residence currency, held or moved, as every screen names them: "€1,234.50 UV". */
export function residenceUvText(amount: Big): string {
  return `${residenceAmountText(amount)} UV`;
}

/**
 * "≈€ 15.00": the worth of tokens to hold or to get, in the residence currency: grouped with the
 * residence's decimals when it shows separators, else two decimals after the symbol and a blank.
 */
export function heldValueText(euros: Big): string {
  return `≈${moneyForm(euros.times(SessionManager.isResidenceExchangeEnabled ? residenceRate() : 1))}`;
}

/**
 * Money in the residence currency as the wallets and the home write it: grouped with the
 * residence's decimals when it shows separators, else the sign, a blank and two decimals.
 */
export function moneyForm(amount: Big | number): string {
  if (SessionManager.isResidenceCurrencySeparatorOn) {
    const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
    return currencyAmount(Number(amount), kEuro(), decimals);
  }
  const known = typeof amount !== "number" || Number.isFinite(amount);
  return `${kEuro()} ${toFixed(known ? amount : 0, 2)}`;
}

/** The part of a price that may be paid with KLMT. */
const KLMT_SHARE_LIMIT = new Big("0.33");
/** What stays with the chain of the tokens paid: 0.5 %. */
const KLMT_SHARE_KEPT = new Big("0.995");

/** A price split into the KLMT paid from the wallet and the rest paid by the chosen method. */
export interface KlmtShare {
  /** Tokens, six decimals. */
  readonly klmt: Big;
  /** The tokens' worth in the price's currency, two decimals. */
  readonly shareAmount: Big;
  /** The price less the tokens' worth. */
  readonly rest: Big;
}

/**
 * Up to a third of a price paid in KLMT, never more than the balance: the tokens are that
 * amount at the token price less 0.5 %, cut to six decimals; the rest is what they do not cover.
 * With a token price that is not above 0 there is no share: the whole price is the rest.
 */
export function klmtShare(price: Big, tokenPrice: Big | null, balance: Big): KlmtShare {
  const none = { klmt: new Big(0), shareAmount: new Big(0), rest: price };
  if (!tokenPrice?.gt(0) || !balance.gt(0) || !price.gt(0)) return none;
  const wanted = price.times(KLMT_SHARE_LIMIT).div(tokenPrice);
  const tokens = (wanted.lt(balance) ? wanted : balance)
    .times(KLMT_SHARE_KEPT)
    .round(6, Big.roundDown);
  return shareOfTokens(price, tokenPrice, tokens);
}

/** Tokens already chosen, valued at the token price to the cent, and the rest of the price. */
export function shareOfTokens(price: Big, tokenPrice: Big, tokens: Big): KlmtShare {
  const shareAmount = tokens.times(tokenPrice).round(2, Big.roundHalfUp);
  return { klmt: tokens, shareAmount, rest: price.minus(shareAmount) };
}

/** The conference discount of members with the educative discount. */
const EDUCATIVE_DISCOUNT = new Big("0.05");

/** A share in percent of an amount. */
export function percentOf(amount: Big, percent: number): Big {
  return amount.times(percent).div(100);
}

/** What a conference booking costs now: the room's share, less 5 % with the educative discount. */
export function eventAmount(roomPrice: Big, percent: number, isEducativeDiscount: boolean): Big {
  const share = percentOf(roomPrice, percent);
  return isEducativeDiscount ? share.minus(share.times(EDUCATIVE_DISCOUNT)) : share;
}

/**
 * A euro amount as shown in the residence currency; by the stored rate when it is a positive
 * number, else unconverted.
 */
export function shownInResidence(euros: Big): Big {
  return euros.times(residenceRate());
}

/** The monthly cloud fee per direct VIP, in euro. */
export const CLOUD_FEE_PER_VIP = new Big("1.99");

/** The month's cloud fee of a member with `vips` direct VIPs, in euro. */
export function cloudFee(vips: number): Big {
  return CLOUD_FEE_PER_VIP.times(Math.max(0, vips));
}

/** A euro amount in KLMT at the token's price; none while the price is not above 0. */
export function inKlmt(euros: Big, tokenPrice: Big | null): Big | null {
  return tokenPrice?.gt(0) ? euros.div(tokenPrice) : null;
}

/** The chain's levy on every transfer of tokens and vouchers, paid by the sender on top. */
export const CHAIN_LEVY_RATE = new Big("0.005");

/** The levy the chain takes on a transfer of `amount`, cut to the millionth as the chain cuts it. */
export function chainLevy(amount: Big): Big {
  return amount.times(CHAIN_LEVY_RATE).round(6, Big.roundDown);
}

/** The part of a converted voucher send that reaches the recipient; the rest stays with the conversion. */
export const CONVERSION_FORWARD_SHARE = new Big("0.994");

/** "EUR" and "€" name one currency. */
export function isSameCurrency(a: string, b: string): boolean {
  const sign = (currency: string) => (currency === "EUR" ? "€" : currency);
  return sign(a) === sign(b);
}

/** The rates a voucher send converts by; a rate that is no positive number is null. */
export interface Conversion {
  readonly recipientRate: Big | null;
  readonly ownRate: Big | null;
}

/**
 * How a send from the member's residence to the recipient's converts: none when both hold one
 * currency, else by the two stored rates.
 */
export function conversionBetween(
  recipient: { readonly currency: string | null; readonly exchangeRate: string | null },
  own: { readonly currencySymbol: string; readonly exchangeRate: string },
): Conversion | null {
  if (isSameCurrency(recipient.currency ?? "", own.currencySymbol)) return null;
  return {
    recipientRate: conversionRate(recipient.exchangeRate),
    ownRate: conversionRate(own.exchangeRate),
  };
}

/** What a voucher send to a member moves, as its form, confirmation and move use it. */
export interface VoucherSendFigures {
  /** What leaves the sender's wallet before the levy, in the sender's currency. */
  readonly sent: Big;
  /** The chain's levy on it, which the sender pays on top. */
  readonly levy: Big;
  /** What the sender pays: `sent` and its levy. */
  readonly total: Big;
  /** What reaches the recipient, in the recipient's currency. */
  readonly received: Big;
  /** What the conversion keeps of the amount typed, in the recipient's currency. */
  readonly kept: Big;
  /** The send goes through the conversion between two currencies. */
  readonly converts: boolean;
}

/**
 * A voucher send of `amount`, typed in the recipient's currency. Between two currencies the
 * sender's vouchers go to the conversion at the two rates, rounded up to the cent so that the
 * conversion pays back at least the amount, and the recipient gets 99.4 % of the amount, two
 * decimals; in one currency the amount goes as typed.
 * None while a rate cannot convert.
 */
export function voucherSendFigures(
  amount: Big,
  conversion: Conversion | null,
): VoucherSendFigures | null {
  if (conversion === null) {
    const levy = chainLevy(amount);
    const kept = new Big(0);
    return {
      sent: amount,
      levy,
      total: amount.plus(levy),
      received: amount,
      kept,
      converts: false,
    };
  }
  const { recipientRate, ownRate } = conversion;
  if (!recipientRate?.gt(0) || !ownRate?.gt(0)) return null;
  const sent = amount.div(recipientRate).times(ownRate).round(2, Big.roundUp);
  const levy = chainLevy(sent);
  const received = amount.times(CONVERSION_FORWARD_SHARE).round(2, Big.roundHalfUp);
  const kept = amount.minus(received);
  return { sent, levy, total: sent.plus(levy), received, kept, converts: true };
}

/** What a change of residence converts: the moved vouchers and what they become. */
export interface ResidenceConversion {
  /** 99.4 % of the balance in the present currency, two decimals: the transfer's amount. */
  readonly moved: Big;
  /** The moved amount at the two rates, two decimals, in the new currency. */
  readonly received: Big;
  /** The chain's levy on the transfer, in the present currency, paid on top of it. */
  readonly levy: Big;
  /** What stays behind in the present currency: the balance less the transfer and its levy. */
  readonly left: Big;
}

/**
 * The conversion of a residence balance between two currencies' rates (each against the euro);
 * null while either rate is not a positive number, which would convert into nothing or infinity.
 */
export function residenceConversion(
  balance: Big,
  ownRate: Big | null,
  newRate: Big | null,
): ResidenceConversion | null {
  if (!ownRate?.gt(0) || !newRate?.gt(0)) return null;
  const moved = balance.times(CONVERSION_FORWARD_SHARE).round(2, Big.roundHalfUp);
  const received = moved.div(ownRate).times(newRate).round(2, Big.roundHalfUp);
  const levy = chainLevy(moved);
  return { moved, received, levy, left: balance.minus(moved).minus(levy) };
}

/** The blockchain fee on a gift voucher's face value: 0.5 %. */
export const GIFT_VOUCHER_FEE_RATE = new Big("0.005");

/**
 * The vouchers the premium pool pays for one KLMT under its constant product,
 * U − U × A / (A + 1); null while the pool is unread or has no price.
 */
export function klmtPriceInVouchers(pool: ProductPool | null): Big | null {
  const price = pool ? poolShare({ klmt: pool.uv, uv: pool.klmt }, new Big(1), new Big(1)) : null;
  return price?.gt(0) ? price : null;
}

/** A gift voucher's face value with its fee, in vouchers. */
export function giftVoucherTotal(amount: Big): Big {
  return amount.plus(amount.times(GIFT_VOUCHER_FEE_RATE));
}

/** What a gift voucher's figures are priced with. */
export interface GiftVoucherRates {
  /** The voucher country's rate; null when the country has none usable. */
  readonly voucherRate: Big | null;
  /** The stored residence rate (1 when it is none usable). */
  readonly residenceRate: Big;
}

/**
 * The KLMT bonus of a gift voucher: its percentage of the face value in euro (from the voucher's
 * currency), at the pool's token price, cut to the millionth as the server pays it out (a
 * millionth more would never arrive); null while the token price is not usable. The residence
 * currency the member pays in does not change it.
 */
export function giftVoucherBonusKlmt(
  amount: Big,
  percent: number,
  klmtPrice: Big | null,
  rates: GiftVoucherRates,
): Big | null {
  if (!klmtPrice?.gt(0)) return null;
  return amount
    .times(percent)
    .div(100)
    .div(rates.voucherRate ?? 1)
    .div(klmtPrice)
    .round(TOKEN_DECIMALS, Big.roundDown);
}

/**
 * What a gift voucher's purchase takes from the member's residence vouchers: its face value in
 * them, as its PIN step pays it, and the chain's levy on that transfer.
 */
export function giftVoucherResidenceTotal(
  amount: Big,
  rates: GiftVoucherRates,
  withDecimals: boolean,
): Big {
  const voucherRate = (rates.voucherRate ?? new Big(1)).toFixed();
  const residence = rates.residenceRate.toFixed();
  const paid = voucherAmountInResidence(amount.toFixed(), voucherRate, residence, withDecimals);
  return paid ? paid.plus(chainLevy(paid)) : amount;
}

/** Decimals of a swap's side: vouchers in cents, tokens in millionths. */
export const VOUCHER_DECIMALS = 2;
export const TOKEN_DECIMALS = 6;

/** Which way a swap goes and the residence rate its vouchers are in. */
export interface SwapDirection {
  /** Vouchers in, tokens out; false for tokens in, vouchers out. */
  readonly isSwappingUv: boolean;
  readonly rate: Big;
}

const sideDecimals = (isVoucher: boolean) => (isVoucher ? VOUCHER_DECIMALS : TOKEN_DECIMALS);

/** The decimals of a swap's input and of its output. */
export function swapDecimals({ isSwappingUv }: Pick<SwapDirection, "isSwappingUv">) {
  return { input: sideDecimals(isSwappingUv), output: sideDecimals(!isSwappingUv) };
}

/**
 * The two-tab exchange's quote, rounded half up to the output's decimals: the input counts twice
 * in the pool's denominator, x·K / (U + 2x) / r tokens for vouchers, U / (K + 2x) · x · r vouchers
 * for tokens. Null ("unpriced") for a pool without either reserve, a rate that is not above 0
 * or an input below 0, which would otherwise quote 0, Infinity or NaN.
 */
export function exchangeQuote(
  pool: ProductPool | null,
  input: Big,
  { isSwappingUv, rate }: SwapDirection,
): Big | null {
  if (!pool || pool.uv.lte(0) || pool.klmt.lte(0) || rate.lte(0) || input.lt(0)) return null;
  const doubled = input.times(2);
  const quote = isSwappingUv
    ? input.times(pool.klmt).div(pool.uv.plus(doubled)).div(rate)
    : pool.uv.div(pool.klmt.plus(doubled)).times(input).times(rate);
  return quote.round(sideDecimals(!isSwappingUv), Big.roundHalfUp);
}

/** A fee option of the swap terms, as the exchange applies it. */
export interface SwapFeeOption {
  /** The fixed fee in euro vouchers. */
  readonly fixUv: Big;
  /** The percentage fee of the input. */
  readonly fixPercentage: Big;
  /** How many of the member's first swaps are free. */
  readonly freeSwaps: number;
}

/** A swap's fees: the chain's 0.5 % of the input, the percentage fee and the fixed voucher fee. */
export interface SwapFees {
  readonly isFree: boolean;
  /** In the input's currency; the chain takes it by itself. */
  readonly blockchain: Big;
  /** In the input's currency. */
  readonly percentage: Big;
  /** In residence vouchers, whichever way the swap goes. */
  readonly fixedUv: Big;
}

/** Free of the percentage and the fixed fee while the member's swaps are below the option's free ones. */
export function isFreeSwap(option: SwapFeeOption | null, swapCount: number): boolean {
  return option !== null && swapCount < option.freeSwaps;
}

/** The fees of a swap of `input`; no option (no group of the member's) charges only the chain's. */
export function swapFees(
  input: Big,
  option: SwapFeeOption | null,
  swapCount: number,
  { isSwappingUv, rate }: SwapDirection,
): SwapFees {
  const decimals = sideDecimals(isSwappingUv);
  const isFree = isFreeSwap(option, swapCount);
  const charged = option !== null && !isFree;
  return {
    isFree,
    blockchain: input.times(CHAIN_LEVY_RATE).round(decimals, Big.roundHalfUp),
    percentage: charged
      ? input.times(option.fixPercentage).div(100).round(decimals, Big.roundHalfUp)
      : new Big(0),
    fixedUv: charged
      ? option.fixUv.times(rate).round(VOUCHER_DECIMALS, Big.roundHalfUp)
      : new Big(0),
  };
}

/** What the member holds for a swap: tokens to swap from, residence vouchers. */
export interface SwapBalances {
  readonly klmt: Big;
  readonly uv: Big;
}

/** The chain's levy a swap takes from each of the member's balances, summed over its transfers. */
export interface SwapLevies {
  readonly klmt: Big;
  readonly uv: Big;
}

/**
 * The input and its fees with the chain's levies exceed a balance: for vouchers in, input and
 * both fees against the vouchers; for tokens in, input and the percentage fee against the tokens
 * and the fixed fee against the vouchers; each balance also pays the levies taken from it.
 */
export function isSwapInsufficient(
  input: Big,
  fees: SwapFees,
  levies: SwapLevies,
  balances: SwapBalances,
  { isSwappingUv }: Pick<SwapDirection, "isSwappingUv">,
): boolean {
  const taken = input.plus(fees.percentage);
  const klmt = (isSwappingUv ? new Big(0) : taken).plus(levies.klmt);
  const uv = (isSwappingUv ? taken : new Big(0)).plus(fees.fixedUv).plus(levies.uv);
  return klmt.gt(balances.klmt) || uv.gt(balances.uv);
}

/**
 * The "Max" of a tokens-into-vouchers swap: the largest amount in millionths whose tokens,
 * percentage fee and the chain's levy on them (`tokenLevy`) fit the token balance and whose shown
 * quote stays strictly below the allowance. Never below 0; null while the pool cannot price or
 * the levy cannot be told.
 */
export function maxTokenInput(
  pool: ProductPool | null,
  option: SwapFeeOption | null,
  swapCount: number,
  tokens: Big,
  allowance: Big,
  rate: Big,
  tokenLevy: (input: Big, fees: SwapFees) => Big | null,
): Big | null {
  const direction = { isSwappingUv: false, rate };
  if (!pool || exchangeQuote(pool, new Big(0), direction) === null) return null;
  const fits = (x: Big) => {
    const quote = exchangeQuote(pool, x, direction);
    const fees = swapFees(x, option, swapCount, direction);
    const levy = tokenLevy(x, fees);
    return (
      quote?.lt(allowance) === true &&
      levy !== null &&
      x.plus(fees.percentage).plus(levy).lte(tokens)
    );
  };
  const percentage = isFreeSwap(option, swapCount)
    ? new Big(0)
    : (option?.fixPercentage ?? new Big(0));
  // the input and its percentage fee, each levied by the chain
  const perToken = new Big(1).plus(CHAIN_LEVY_RATE).times(new Big(1).plus(percentage.div(100)));
  const byBalance = tokens.div(perToken).round(TOKEN_DECIMALS, Big.roundDown);
  const byAllowance = allowanceBound(pool, allowance, rate);
  let amount = byAllowance?.lt(byBalance) ? byAllowance : byBalance;
  // a levy that cannot be told yet gives no Max, rather than a walk down to 0
  if (amount.gt(0) && tokenLevy(amount, swapFees(amount, option, swapCount, direction)) === null) {
    return null;
  }
  while (amount.gt(0) && !fits(amount)) amount = amount.minus(TOKEN_STEP);
  return amount.gt(0) ? amount : new Big(0);
}

const TOKEN_STEP = new Big("0.000001");
const CENT = new Big("0.01");

/**
 * The token input below which the quote U·x·r / (K + 2x), shown in cents, stays strictly below
 * the allowance A: the quote must stay under the highest cent below A plus half a cent, so
 * x < A'·K / (U·r − 2A'), cut to millionths. None when no input reaches it.
 */
function allowanceBound(pool: ProductPool, allowance: Big, rate: Big): Big | null {
  const cents = allowance.round(VOUCHER_DECIMALS, Big.roundDown);
  const highestBelow = cents.eq(allowance) ? cents.minus(CENT) : cents;
  const reach = highestBelow.plus(CENT.div(2));
  if (reach.lte(0)) return new Big(0);
  const divisor = pool.uv.times(rate).minus(reach.times(2));
  if (divisor.lte(0)) return null;
  return reach.times(pool.klmt).div(divisor).round(TOKEN_DECIMALS, Big.roundDown);
}

/**
 * The swap screen's quote by the plain constant product of the premium pool, rounded half up to
 * the output's decimals: tokens for vouchers as `poolShare` gives them, vouchers for tokens with
 * the pool's sides swapped and times the rate. Null ("unpriced") while the pool or the rate
 * cannot price.
 */
export function constantProductQuote(
  pool: ProductPool | null,
  input: Big,
  { isSwappingUv, rate }: SwapDirection,
): Big | null {
  if (!pool || pool.uv.lte(0) || pool.klmt.lte(0) || rate.lte(0) || input.lt(0)) return null;
  const quote = isSwappingUv
    ? poolShare(pool, input, rate)
    : poolShare({ klmt: pool.uv, uv: pool.klmt }, input, new Big(1))?.times(rate);
  return quote?.round(sideDecimals(!isSwappingUv), Big.roundHalfUp) ?? null;
}

/** What a member's VIP purchase is lowered by: the dashboard's figures of the way to VIP. */
export interface VipSavingFigures {
  readonly minimum: number;
  readonly current: number;
  readonly divisor: number;
}

/**
 * The price of VIP paid once: the minimum less the current amount over the divisor, never
 * below 0. Null for figures that give no finite price (a divisor of 0, a figure not a number).
 */
export function vipSavingThreshold({ minimum, current, divisor }: VipSavingFigures): Big | null {
  const value = minimum - current / divisor;
  return Number.isFinite(value) ? new Big(Math.max(value, 0)) : null;
}

/** What every crypto swap's quote gives up, in euro, whatever the residence currency. */
export const CRYPTO_QUOTE_DEDUCTION = new Big("4.02");
/** The crypto swap's fee, in euro; the member pays it times the residence rate. */
export const CRYPTO_SWAP_FEE = new Big("3.98");

/** What the crypto exchange prices with: the dashboard's euro price of a token and the rate. */
export interface CryptoTerms {
  /** Null ("unpriced") when the price is not a number above 0. */
  readonly price: Big | null;
  readonly rate: Big;
}

/** A token price the crypto exchange can divide by; null for 0, a negative or a non-number. */
export function cryptoPrice(price: number): Big | null {
  return Number.isFinite(price) && price > 0 ? new Big(price) : null;
}

/** The vouchers, in the residence currency, that `tokens` crypto tokens give: p·x·r − 4.02. */
export function cryptoQuote(tokens: Big, { price, rate }: CryptoTerms): Big | null {
  return price ? price.times(tokens).times(rate).minus(CRYPTO_QUOTE_DEDUCTION) : null;
}

/** The crypto swap's fee in residence vouchers: 3.98·r. */
export function cryptoSwapFee(rate: Big): Big {
  return CRYPTO_SWAP_FEE.times(rate);
}

/**
 * What the member holds for a crypto swap: the crypto tokens, the exchange maximum and the
 * residence vouchers.
 */
export interface CryptoBalances {
  /** The crypto tokens the transfer to the exchange takes, with the chain's levy. */
  readonly tokens: Big;
  /** The crypto vouchers, in euro: how much of the token may be swapped. */
  readonly exchangeMaximum: Big;
  readonly residenceVouchers: Big;
}

/**
 * The tokens with the chain's levy are more than the member holds or worth more than the
 * exchange maximum, or the swap fee is more than the residence vouchers. Unpriced, every amount
 * is beyond reach.
 */
export function isCryptoSwapInsufficient(
  tokens: Big,
  terms: CryptoTerms,
  balances: CryptoBalances,
): boolean {
  if (!terms.price) return true;
  const worth = tokens.times(new Big(1).plus(CHAIN_LEVY_RATE)).times(terms.price);
  return (
    tokens.plus(chainLevy(tokens)).gt(balances.tokens) ||
    worth.gt(balances.exchangeMaximum) ||
    cryptoSwapFee(terms.rate).gt(balances.residenceVouchers)
  );
}

/**
 * A crypto swap may go on: tokens above 0, within reach, a quote above 0 and strictly below the
 * monthly limit, which is in euro as the server counts it: times the rate in the quote's currency.
 */
export function isCryptoSwapAllowed(
  tokens: Big,
  terms: CryptoTerms,
  balances: CryptoBalances,
  monthlyLimit: Big,
): boolean {
  const quote = cryptoQuote(tokens, terms);
  if (!quote || !tokens.gt(0) || !quote.gt(0) || !quote.lt(monthlyLimit.times(terms.rate))) {
    return false;
  }
  return !isCryptoSwapInsufficient(tokens, terms, balances);
}

/** The most tokens whose transfer with the chain's levy the holding covers, to the millionth. */
function heldWithLevy(held: Big): Big {
  return held.div(new Big(1).plus(CHAIN_LEVY_RATE)).round(TOKEN_DECIMALS, Big.roundDown);
}

/**
 * The crypto exchange's "Max": the exchange maximum less the swap fee, in tokens to the
 * millionth, walked down to an amount the swap allows (within the tokens held and the exchange
 * maximum with its 0.5 %, its quote below the monthly limit); 0 when none is; null while unpriced.
 */
export function maxCryptoInput(
  terms: CryptoTerms,
  balances: CryptoBalances,
  monthlyLimit: Big,
): Big | null {
  const { price, rate } = terms;
  if (!price) return null;
  // each condition is monotone in the amount, so only the bounds' rounding is walked down
  if (cryptoSwapFee(rate).gt(balances.residenceVouchers)) return new Big(0);
  // the exchange maximum less the swap fee, which leaves the crypto vouchers too, in tokens;
  // never beyond what the maximum covers with the chain's levy
  const lessFee = balances.exchangeMaximum
    .minus(CRYPTO_SWAP_FEE)
    .div(price)
    .round(TOKEN_DECIMALS, Big.roundHalfUp);
  const perToken = price.times(new Big(1).plus(CHAIN_LEVY_RATE));
  const withLevy = balances.exchangeMaximum.div(perToken).round(TOKEN_DECIMALS, Big.roundDown);
  const byMaximum = [lessFee, withLevy, heldWithLevy(balances.tokens)].reduce((least, bound) =>
    bound.lt(least) ? bound : least,
  );
  const byLimit = monthlyLimit
    .times(rate)
    .plus(CRYPTO_QUOTE_DEDUCTION)
    .div(price.times(rate))
    .round(TOKEN_DECIMALS, Big.roundDown);
  let amount = byLimit.lt(byMaximum) ? byLimit : byMaximum;
  const quote = cryptoQuote(amount, terms);
  if (!quote?.gt(0)) return new Big(0);
  while (amount.gt(0) && !isCryptoSwapAllowed(amount, terms, balances, monthlyLimit)) {
    amount = amount.minus(TOKEN_STEP);
  }
  return amount.gt(0) ? amount : new Big(0);
}

/**
 * How far the exchange maximum reaches the tokens' worth, from 0 to 1: vouchers ÷ (tokens · p).
 * 0 without tokens or while unpriced.
 */
export function exchangeMaxFraction(tokens: Big, vouchers: Big, price: Big | null): number {
  if (!price || !tokens.gt(0)) return 0;
  const share = vouchers.div(tokens.times(price));
  if (share.lte(0)) return 0;
  return share.gte(1) ? 1 : share.toNumber();
}

/** `amount` × `rate`, six decimals, half up; a rate not above 0 gives no figure ("") at all. */
export function tokensAtRate(amount: string, rate: string): string {
  const perUnit = priceOf(rate.trim());
  if (perUnit.lte(0)) return "";
  return priceOf(amount.trim()).times(perUnit).round(TOKEN_DECIMALS, Big.roundHalfUp).toFixed(6);
}

/** The KLMT a sale or a bridge move transfers: the amount and the server's fee; the levy on top. */
export function tokenMoveTotal(amount: string, fee: string): Big {
  return priceOf(amount.trim()).plus(priceOf(fee.trim()));
}

/** What a sale or a bridge move takes from the wallet: the transfer and the chain's levy on it. */
export function tokenMoveCost(amount: string, fee: string): Big {
  const total = tokenMoveTotal(amount, fee);
  return total.plus(chainLevy(total));
}

/**
 * The most KLMT a sale or a bridge move of the movable balance can take once the fee and the
 * levy on both are paid: balance − fee − (balance + fee) × levy, cut to the millionth (never
 * above the balance), "0" when nothing is left.
 */
export function maxTokenMove(balance: string, fee: string): string {
  const held = priceOf(balance.trim());
  const limit = held.lt(0) ? new Big(0) : held;
  const feeTokens = priceOf(fee.trim());
  const most = limit.minus(feeTokens).minus(limit.plus(feeTokens).times(CHAIN_LEVY_RATE));
  return most.gt(0) ? most.round(TOKEN_DECIMALS, Big.roundDown).toFixed(TOKEN_DECIMALS) : "0";
}

/**
 * A gift voucher's amount in the member's residence vouchers: amount ÷ the voucher country's
 * rate × the residence rate, half up to the cent, or to whole units for a residence currency
 * without decimals. A rate that is no number counts as 1; a voucher rate of 0 or below prices
 * nothing (null), never a division by it.
 */
export function voucherAmountInResidence(
  amount: string,
  voucherRate: string,
  residence: string,
  withDecimals: boolean,
): Big | null {
  const perVoucher = parseDecimal(voucherRate.trim()) ?? new Big(1);
  if (perVoucher.lte(0)) return null;
  const perResidence = parseDecimal(residence.trim());
  const rate = perResidence?.gt(0) ? perResidence : new Big(1);
  return priceOf(amount.trim())
    .div(perVoucher)
    .times(rate)
    .round(withDecimals ? VOUCHER_DECIMALS : 0, Big.roundHalfUp);
}

/**
 * The money that buys `tokens` from the pool, the inverse of `poolShare`: U·x·r / (A − x·r),
 * rounded up to the cent so that it buys at least those tokens. Null while the pool cannot
 * price or holds no more than the tokens asked.
 */
export function poolPriceOfTokens(pool: ProductPool | null, tokens: Big, rate: Big): Big | null {
  if (tokens.lte(0)) return new Big(0);
  if (!pool || pool.uv.lte(0) || pool.klmt.lte(0) || rate.lte(0)) return null;
  const taken = tokens.times(rate);
  if (taken.gte(pool.klmt)) return null;
  return pool.uv.times(taken).div(pool.klmt.minus(taken)).round(VOUCHER_DECIMALS, Big.roundUp);
}

/** A percentage as a share of 0 to 100; anything else counts as the nearer end, or 0. */
function boundedPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
}

/** The tax withheld from a gross payout at the dashboard's tax percentage. */
export function payoutTax(gross: Big, taxPercent: number): Big {
  return percentOf(gross, boundedPercent(taxPercent));
}

/** A gross payout less its tax: what reaches the member. */
export function payoutNet(gross: Big, taxPercent: number): Big {
  return gross.minus(payoutTax(gross, taxPercent));
}

/** The share of a conference room paid now, to the cent: the room's price times `percent` %. */
export function conferenceShare(roomPrice: Big, percent: Big): Big {
  return roomPrice.times(percent).div(100).round(2, Big.roundHalfUp);
}

/**
 * The vouchers a pool pays for one token under its constant product: u − u·t/(t + 1), with t
 * tokens and u vouchers in whole units.
 */
export function poolTokenValue(pool: PoolBalances): Big {
  const { uvBalance: u, klmtBalance: t } = pool;
  return u.minus(u.times(t).div(t.plus(1)));
}

/**
 * A pack's euro price in the residence currency as the pack offers write it: grouped under
 * `kEuro` when the residence separator is on (2 decimals unless residence decimals are off),
 * else `kEuro` and the amount's number text ("€110.0"), the product taken exactly.
 */
export function packPriceText(euros: Big): string {
  const amount = euros.times(residenceRate());
  if (SessionManager.isResidenceCurrencySeparatorOn) {
    const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
    return currencyAmount(amount.toNumber(), kEuro(), decimals);
  }
  return `${kEuro()}${realText(amount.toNumber())}`;
}

/** The euro amounts a target booking without an identity check may swap, both included. */
export const TARGET_SWAP_MIN_EUROS = 300;
export const TARGET_SWAP_MAX_EUROS = 1000;

/** A figure a target is priced on: a finite number above 0, else null. */
export function positiveFigure(value: number | null | undefined): Big | null {
  return value !== null && value !== undefined && Number.isFinite(value) && value > 0
    ? new Big(value)
    : null;
}

/** What a token target is priced on; a null figure is not known or not usable. */
export interface TargetTerms {
  /** The chosen amount in euro: the amount chip's own euros. */
  readonly euros: Big;
  /** Today's token price in euro. */
  readonly price: Big | null;
  /** The target price in euro. */
  readonly target: Big | null;
  /** The residence rate, euro to the residence currency. */
  readonly rate: Big | null;
}

/** The figures a target shows, in the residence currency; null where a term is missing. */
export interface TargetFigures {
  /** The chosen amount. */
  readonly start: Big | null;
  /** The tokens the amount buys today. */
  readonly tokens: Big | null;
  /** Those tokens' worth at the target price. */
  readonly atTarget: Big | null;
}

export function targetFigures({ euros, price, target, rate }: TargetTerms): TargetFigures {
  if (rate === null) return { start: null, tokens: null, atTarget: null };
  const start = euros.times(rate);
  const tokens = price === null ? null : start.div(price.times(rate));
  const atTarget = tokens === null || target === null ? null : tokens.times(target.times(rate));
  return { start, tokens, atTarget };
}

/** An amount chip's text: its euros in the residence currency, rounded to whole units. */
export function targetChipText(euros: number, rate: Big | null): string {
  return toFixed(new Big(euros).times(rate ?? 1), 0);
}

/** Whether an amount may be swapped at a target: 300 to 1000 euro in the residence currency. */
export function isTargetSwapAllowed(euros: Big, rate: Big | null): boolean {
  if (rate === null) return false;
  const amount = euros.times(rate);
  return (
    amount.gte(rate.times(TARGET_SWAP_MIN_EUROS)) && amount.lte(rate.times(TARGET_SWAP_MAX_EUROS))
  );
}

/** The two swaps at a target price: the first gives back the amount, the second the gain. */
export type TargetSwapPlan = {
  readonly uv_invested: string;
  readonly klmt_for_investment: string;
  readonly holder_value_for_investment: string;
  readonly target_klmt_price_in_uv: string;
  readonly target_klmt_price_id: string;
  readonly first_swap_uv: string;
  readonly first_swap_klmt: string;
  readonly second_swap_uv: string;
  readonly second_swap_klmt: string;
};

/**
 * The swap plan of an amount at a target price, euro amounts with two decimals and tokens with
 * six; none unless the amount, the price, the target and the rate are all above 0.
 */
export function targetSwapPlan(
  terms: TargetTerms & { readonly targetId: string },
): TargetSwapPlan | null {
  const { euros, price, target, rate, targetId } = terms;
  if (!euros.gt(0) || price === null || target === null || rate === null) return null;
  const amount = euros.times(rate);
  const tokens = amount.div(price.times(rate));
  const targetInLocal = target.times(rate);
  const plan = swapPlanOf({
    amount,
    tokens,
    targetInLocal,
    held: tokens.times(targetInLocal),
    rate,
  });
  return { ...plan, target_klmt_price_id: targetId };
}

/** The figures of a swap plan, in the residence currency, and the rate back to euro. */
interface SwapPlanFigures {
  /** The amount invested. */
  readonly amount: Big;
  /** The tokens it buys. */
  readonly tokens: Big;
  /** The target price the swaps are made at. */
  readonly targetInLocal: Big;
  /** What the tokens are worth at the target. */
  readonly held: Big;
  readonly rate: Big;
}

function swapPlanOf(figures: SwapPlanFigures): Omit<TargetSwapPlan, "target_klmt_price_id"> {
  const { amount, tokens, targetInLocal, held, rate } = figures;
  const gain = held.minus(amount);
  const toEuro = (local: Big) => toFixed(local.div(rate), 2);
  return {
    uv_invested: toEuro(amount),
    klmt_for_investment: toFixed(tokens, 6),
    holder_value_for_investment: toEuro(held),
    target_klmt_price_in_uv: toEuro(targetInLocal),
    first_swap_uv: toEuro(amount),
    first_swap_klmt: toFixed(amount.div(targetInLocal), 6),
    second_swap_uv: toEuro(gain),
    second_swap_klmt: toFixed(gain.div(targetInLocal), 6),
  };
}

/** A target booking as the server takes it: the target in euro, the chip's text, the plan. */
export type TargetBooking = {
  readonly target: string;
  readonly selected_value: string;
} & TargetSwapPlan;

export function targetBooking(
  target: number,
  chipText: string,
  plan: TargetSwapPlan,
): TargetBooking {
  return { target: realText(target), selected_value: chipText, ...plan };
}

/** The platform's fee on a car booking: 1 % of what is booked. */
export const CAR_PLATFORM_FEE_RATE = new Big("0.01");

/** The most parts a car booking may be paid in. */
export const CAR_MAX_INSTALLMENTS = 3;

/** What a car booking is priced on, in euro. */
export interface CarBookingTerms {
  readonly deposit: Big;
  /** The subscription's monthly fee. */
  readonly monthly: Big;
  /** The member's booked token target; none without a dashboard. It covers a deposit up to it. */
  readonly bookedTarget: Big | null;
  /** Paid at once (1), or in 2 or 3 instalments. */
  readonly installments: number;
}

/** A car booking's amounts, in euro. */
export interface CarBookingAmounts {
  /** The booked token target already covers the deposit: it is not charged. */
  readonly isDepositCovered: boolean;
  /** The deposit unless covered, and the first month. */
  readonly total: Big;
  readonly fee: Big;
  /** The whole order with the fee. */
  readonly final: Big;
  /** What is charged now: the whole, or one instalment of it. */
  readonly now: Big;
}

/** The amounts of a car booking: the fee is on the whole, and the plan divides the fee too. */
export function carBookingAmounts(terms: CarBookingTerms): CarBookingAmounts {
  const { deposit, monthly, bookedTarget, installments } = terms;
  const isDepositCovered = bookedTarget?.gte(deposit) ?? false;
  const total = isDepositCovered ? monthly : monthly.plus(deposit);
  const fee = total.times(CAR_PLATFORM_FEE_RATE);
  const final = total.plus(fee);
  const parts = Math.min(Math.max(Math.trunc(installments), 1), CAR_MAX_INSTALLMENTS);
  return { isDepositCovered, total, fee, final, now: final.div(parts) };
}

/** The token target a car booking uses: the middle one by price, of one the only one; none of none. */
export function middleTarget<T extends { readonly target: number | null }>(
  targets: readonly T[],
): T | null {
  const sorted = [...targets].sort((a, b) => (a.target ?? 0) - (b.target ?? 0));
  return sorted[Math.floor(sorted.length / 2)] ?? null;
}

/** What the token plan of a car's deposit is priced on; a null figure is not usable. */
export interface CarTokenTerms {
  readonly deposit: Big;
  /** Today's token price in euro. */
  readonly price: Big | null;
  /** The residence rate, euro to the residence currency. */
  readonly rate: Big | null;
  /** The chosen token target, its price in euro; none when the member has none. */
  readonly target: { readonly id: string; readonly price: Big | null } | null;
}

/** The token plan a car order carries: the target's euro price and the swaps of the deposit. */
export type CarTokenPlan = Omit<TargetSwapPlan, "target_klmt_price_id"> & {
  readonly klmt_target_amount: string;
  /** Left out without a target. */
  readonly target_klmt_price_id?: string;
};

/**
 * The tokens the deposit buys today and their two swaps at the target; without a target the
 * swaps are priced at 1 and nothing is held. None when the token price, the rate or the chosen
 * target's price is not a usable positive number: such an order would carry Infinity or NaN.
 */
export function carTokenPlan({ deposit, price, rate, target }: CarTokenTerms): CarTokenPlan | null {
  if (price === null || rate === null || (target !== null && target.price === null)) return null;
  const amount = deposit.times(rate);
  const tokens = amount.div(price.times(rate));
  const targetPrice = target?.price ?? null;
  if (target === null || targetPrice === null) {
    const plan = swapPlanOf({ amount, tokens, targetInLocal: new Big(1), held: new Big(0), rate });
    return { ...plan, klmt_target_amount: moneyText(new Big(0)) };
  }
  const targetInLocal = targetPrice.times(rate);
  const held = tokens.times(targetInLocal);
  return {
    ...swapPlanOf({ amount, tokens, targetInLocal, held, rate }),
    klmt_target_amount: moneyText(targetPrice),
    target_klmt_price_id: target.id,
  };
}

/** A car booking as its order names it. */
export interface CarOrder {
  readonly productId: string;
  readonly carId: number;
  readonly deposit: Big;
  readonly monthly: Big;
  /** Months. */
  readonly duration: number;
  readonly installments: number;
  readonly amounts: CarBookingAmounts;
  readonly plan: CarTokenPlan;
}

/** The payment fields of an order: the card's method and intent, and the method's type. */
export interface CarOrderPayment {
  readonly payment_method: string;
  readonly client_secret?: string;
  readonly payment_type: string;
}

/** The car order's form, its fields in the server's order; a field without a value is left out. */
export function carOrderForm(order: CarOrder, payment: CarOrderPayment): Record<string, string> {
  const { amounts, plan } = order;
  const fields: Record<string, string | undefined> = {
    product_id: order.productId,
    quantity: "1",
    price: moneyText(amounts.now),
    payment_method: payment.payment_method,
    client_secret: payment.client_secret,
    payment_type: payment.payment_type,
    final_price: moneyText(amounts.final),
    installment_count: String(order.installments),
    deposit: moneyText(order.deposit),
    monthly_subscription_amount: moneyText(order.monthly),
    subscription_duration: String(order.duration),
    klmt_target_amount: plan.klmt_target_amount,
    car_id: String(order.carId),
    uv_invested: plan.uv_invested,
    klmt_for_investment: plan.klmt_for_investment,
    holder_value_for_investment: plan.holder_value_for_investment,
    target_klmt_price_in_uv: plan.target_klmt_price_in_uv,
    target_klmt_price_id: plan.target_klmt_price_id,
    first_swap_uv: plan.first_swap_uv,
    first_swap_klmt: plan.first_swap_klmt,
    second_swap_uv: plan.second_swap_uv,
    second_swap_klmt: plan.second_swap_klmt,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
