import Big from "big.js";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { serverTime } from "../server-time.ts";
import { decimalOf } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import {
  allowancePeriod,
  cryptoMonthLeft,
  type ExchangeAccount,
  type GiftCardEntry,
  type GiftCardStatus,
  premiumTokenSwaps,
} from "./exchange.ts";
import type { ExchangeMember } from "./members.ts";
import { reservesOf, tokenPrice } from "./quotes.ts";

const { makerPool, openPool, makerAdminCrypto } = mijinSeedAccounts;

const money = (amount: Big | number) => new Big(amount).toFixed(2);
const tokens = (amount: Big) => amount.toFixed(6);

/**
 * The KLMT a member may still sell or move over the bridge ("walletBalance"): the tokens the
 * premium balance buys at the premium pool's price, less what was sold and bridged already.
 */
export function movableKlmt(world: World, memberId: number): Big {
  const premiumBalance = new Big(world.home.dashboardOf(memberId).premiumBalance);
  const price = tokenPrice(reservesOf(world.mijin, makerPool.address));
  const offered = price ? premiumBalance.div(price).round(6, Big.roundDown) : new Big(0);
  const { sold, bridged } = world.tokenSales.movedOutBy(memberId);
  const movedOut = new Big(decimalOf(sold + bridged, 6));
  return offered.gt(movedOut) ? offered.minus(movedOut) : new Big(0);
}

/** The refusal of a sale or bridge move whose tokens and fee (millionths) exceed what is movable. */
export function overMovableRefusal(world: World, memberId: number, millionths: bigint) {
  const movable = movableKlmt(world, memberId);
  if (!new Big(decimalOf(millionths, 6)).gt(movable)) return null;
  return { refusal: `You can move at most ${movable.toFixed(6)} KLMT, the network fee included.` };
}

/** "getUserWalletDetails": the member's swap figures and the accounts that receive swaps. */
export function walletDetailsAnswer(world: World, who: ExchangeMember, now: Date) {
  const account = world.exchange.of(who.member.id);
  const premiumBalance = new Big(world.home.dashboardOf(who.member.id).premiumBalance);
  const price = tokenPrice(reservesOf(world.mijin, makerPool.address));
  const { sold, bridged } = world.tokenSales.movedOutBy(who.member.id);
  return {
    is_first_swap: account.swaps.length,
    premium_balance: money(premiumBalance),
    max_limit: "0.00",
    walletBalance: tokens(movableKlmt(world, who.member.id)),
    totalUv: money(allowancePeriod(account, now).takenOut),
    adminWallet: makerPool.address,
    adminOpenWallet: openPool.address,
    admin_crypto_wallet: makerAdminCrypto.address,
    klmtprice: price ? price.toFixed(4) : "0.0000",
    buyKlmt: "0.00",
    buyUV: money(premiumBalance),
    sellKLMT: decimalOf(sold, 6),
    matchingBonus: "0.00",
    correction: "0.00",
    bridge: decimalOf(bridged, 6),
  };
}

/** "getUserSwap": the swap terms of every group, and the member's own setting. */
export function userSwapAnswer(world: World, who: ExchangeMember) {
  const terms = world.exchange.swapTerms;
  const own = terms.find((each) => each.groupName === who.member.group);
  return {
    paymentOption: terms.map((each) => ({
      id: each.id,
      country_id: who.countryId,
      user_group: each.slug,
      fix_uv: each.fixUv,
      fix_percentage: each.fixPercentage,
      is_first_swap_free: each.freeSwaps,
      groupName: each.groupName,
    })),
    ...(own && { user_swap: { id: own.id, country_id: who.countryId, user_group: own.slug } }),
  };
}

/** "getUserSwapDetails": the 30 days' swaps each way, and the allowance the server grants. */
export function swapDetailsAnswer(account: ExchangeAccount, now: Date) {
  const { uvToKlmt, klmtToUv } = allowancePeriod(account, now);
  return {
    uv_to_klmt: money(uvToKlmt),
    klmt_to_uv: money(klmtToUv),
    swap_limit: money(account.maxSwapLimit),
  };
}

/** "getKlmtUvTransaction": the member's swaps, newest first, vouchers and prices in euro. */
export function swapsAnswer(account: ExchangeAccount) {
  return {
    klmt: account.swaps
      .map((swap, index) => ({
        id: index + 1,
        transaction_date: serverTime(swap.at),
        user_currency: swap.currency,
        currency_exchange: swap.exchangeRate,
        klmt: tokens(swap.klmt),
        uv: money(swap.vouchers),
        base: swap.isSwappingUv ? "UV" : "KLMT",
        klmtPrice: swap.klmtPrice.toFixed(4),
      }))
      .reverse(),
  };
}

/** The statuses of gift-card rows, as the server writes them and in the app's languages. */
const STATUS_TEXTS: Readonly<Record<GiftCardStatus, Readonly<Record<string, string>>>> = {
  waiting: { en: "Waiting for payment", ge: "Warten auf Zahlung" },
  paid: { en: "Paid", ge: "Bezahlt" },
  progress: { en: "In progress", ge: "In Bearbeitung" },
  "car rent": { en: "Car rent", ge: "Automiete" },
};

function giftCardRow(entry: GiftCardEntry, language: string) {
  const texts = STATUS_TEXTS[entry.status];
  return {
    target_value: entry.targetValue,
    uv_amount: entry.uvAmount,
    status: texts.en,
    translatedStatus: texts[language] ?? texts.en,
    date: serverTime(entry.date),
  };
}

/** "getAdvertisingTransactions": the gift cards paid out of advertising sold, newest first. */
export function advertisingAnswer(account: ExchangeAccount, language: string) {
  const rows = (entries: readonly GiftCardEntry[]) =>
    entries.map((entry) => giftCardRow(entry, language)).reverse();
  return { gc_cards: rows(account.giftCards), advertising: rows(account.advertising) };
}

/**
 * The exchange's figures on the member's dashboard: the 30-day maximum, the premium swaps of
 * tokens into vouchers, and what remains of the crypto exchange's monthly limit, kept beside
 * whatever else the KelPrime details hold.
 */
export function exchangeDashboardFigures(
  account: ExchangeAccount,
  kelprimeDetails: Record<string, unknown> | null,
  now: Date,
) {
  const premium = premiumTokenSwaps(account);
  return {
    max_swap_limit: money(account.maxSwapLimit),
    total_premium_klmt_swapped: tokens(premium.vouchers),
    total_premium_swap_klmt: premium.count,
    kelprime_payment_details: {
      ...kelprimeDetails,
      crypto_monthly_swap_limit: money(cryptoMonthLeft(account, now)),
    },
  };
}
