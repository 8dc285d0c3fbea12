/*
 * Fills a sandbox world with members in different exchange situations: with and without a premium
 * balance, verified or not, with a long, short or empty swap history. For each VIP, the seeding
 * first creates the account and its dashboard, then uses the new member's id and chain address to
 * set balances, fund the wallet and add past swaps. The demo member and the friend are looked up,
 * not created, so they must be seeded earlier to receive their extras. Dates are counted from a
 * single `now`, and the generated histories follow fixed arithmetic, so the same `now` gives the
 * same entries.
 */
import Big from "big.js";
import type { Accounts, Member } from "../accounts/accounts.ts";
import { demoMember, friendMember } from "../accounts/seed.ts";
import { addSeededKelmorian, type SeededMember } from "../accounts/seeded-kelmorians.ts";
import type { HomeContent } from "../home/home.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { mijinAccountOf } from "../mijin/signer.ts";
import type {
  Exchange,
  ExchangeAccount,
  GiftCardEntry,
  GiftCardStatus,
  SwapEntry,
} from "./exchange.ts";
import { EXCHANGE_PAGE_TEXTS } from "./page-texts.ts";
import { PREMIUM_PAGE_TEXTS } from "./premium-page-texts.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The crypto token's euro price on the dashboards of the members who use the crypto exchange. */
export const CRYPTO_TOKEN_PRICE = 2.4;

/**
 * Spread first into each VIP below, so a member can override a shared value by naming it after the
 * spread.
 */
const member = {
  residenceCountry: "SI",
  // a complete profile: the home's gate lets them on to the exchange
  dateOfBirth: "1984-09-30",
  group: "VIP KELMORIAN",
  pin: "1470",
} as const;

/** A bank-verified VIP Kelmorian with a premium balance, one free swap left and two swaps made. */
export const exchangeVipMember = {
  ...member,
  firstName: "Luka",
  lastName: "Kovač",
  email: "luka.kovac@kelmora.example",
  mobileNumber: "+38640555321",
  referralCode: "LUKAVIP",
  referralKey: "LK52",
  gender: "Male",
  deviceId: "kelmora-exchange-vip-device",
  wallet: mijinAccountOf("EC93C5B63C73684A2F7A6062FAD6FD9E36D7AF8740832EB78F27B33DBD8504A0"),
} as const;

/** A VIP Kelmorian whose bank account is not verified and whose premium balance is empty. */
export const unverifiedVipMember = {
  ...member,
  firstName: "Petra",
  lastName: "Zajc",
  email: "petra.zajc@kelmora.example",
  mobileNumber: "+38640555654",
  referralCode: "PETRAVIP",
  referralKey: "PZ19",
  gender: "Female",
  deviceId: "kelmora-unverified-vip-device",
  wallet: mijinAccountOf("403C78DFB3C820EF3A05052A630F2A155242714750ADC45639C03D4CE10F0FB0"),
} as const;

/** A VIP Kelmorian of some years: 5,000 swaps and 2,000 gift cards. */
export const swapHistoryMember = {
  ...member,
  firstName: "Sara",
  lastName: "Kos",
  email: "sara.kos@kelmora.example",
  mobileNumber: "+38640555876",
  referralCode: "SARAVIP",
  referralKey: "SK73",
  gender: "Female",
  deviceId: "kelmora-swap-history-device",
  wallet: mijinAccountOf("AB4A17847328206C099DEF9639CCE24977C567CF181A8E4CA266B42B61D337FE"),
} as const;

/** A VIP Kelmorian past the free swaps whose vouchers are exactly the swap's fixed fee, no more. */
export const shortOfFeeVipMember = {
  ...member,
  firstName: "Marko",
  lastName: "Novak",
  email: "marko.novak@kelmora.example",
  mobileNumber: "+38640555432",
  referralCode: "MARKOVIP",
  referralKey: "MN46",
  gender: "Male",
  deviceId: "kelmora-short-of-fee-device",
  wallet: mijinAccountOf("4D488F784FBD7A10E45496E48658B588D219BF9657AE741D77E208C2BEB942BB"),
} as const;

/** A VIP Kelmorian whose premium balance is a little above what a VIP keeps in stock. */
export const lowPremiumVipMember = {
  ...member,
  firstName: "Eva",
  lastName: "Mlakar",
  email: "eva.mlakar@kelmora.example",
  mobileNumber: "+38640555987",
  referralCode: "EVAVIP",
  referralKey: "EM58",
  gender: "Female",
  deviceId: "kelmora-low-premium-vip-device",
  wallet: mijinAccountOf("5A3C7E1F9B2D4A6C8E0F1B3D5A7C9E2F4B6D8A0C1E3F5B7D9A2C4E6F8B0D1A3C"),
} as const;

/**
 * At seven hours apart, 5,000 swaps reach back from 31 days to about 1,489 days before `now`.
 */
export const SWAP_HISTORY_LENGTH = 5_000;
export const GIFT_CARD_HISTORY_LENGTH = 2_000;

/**
 * Ledger quantities are whole millionths, held as bigint. The second argument is added as it
 * stands, so 240.5 is units(240n, 500_000n), not units(240n, 5n).
 */
const units = (whole: bigint, millionths = 0n) => whole * 1_000_000n + millionths;

/**
 * `count` swaps of a member, older than the 30 days of the allowance, about seven hours apart:
 * mostly on the premium exchange and both ways, every fifth on the open one.
 */
export function addSwapHistory(account: ExchangeAccount, count: number, now: Date): void {
  // The function passed on closes over this `now`, so the ages of the swaps are measured from the
  // seeding time whenever it is run.
  account.addOlder(() => ({ swaps: swapHistory(count, now) }));
}

/**
 * Builds each swap from its index alone. Index 1 is a premium swap of vouchers into tokens: the
 * price is (18 + 17) / 100 = 0.35, the tokens are 20 + 53 + 1/8 = 73.125, and the vouchers are
 * 73.125 · 0.35 · 0.99 = 25.34 after rounding.
 */
function swapHistory(count: number, now: Date): SwapEntry[] {
  const swaps = Array.from({ length: count }, (_, index) => {
    // The pool is chosen first because the direction depends on it: open swaps turn tokens into
    // vouchers even where index % 3 is 1, as at index 10.
    const pool = index % 5 === 0 ? ("open" as const) : ("premium" as const);
    // Prices run from 0.18 to 0.37. As 37 and 20 share no factor, 20 swaps in a row take 20
    // different prices.
    const klmtPrice = new Big(18 + ((index * 37) % 20)).div(100);
    const klmt = new Big(20 + ((index * 53) % 400)).plus(new Big(index % 8).div(8));
    // Starting at 31 days keeps even the newest swap out of the 30-day allowance, so a history
    // adds to the number of swaps made without using up any of it.
    return {
      at: new Date(now.getTime() - 31 * DAY_MS - index * 7 * HOUR_MS),
      pool,
      isSwappingUv: pool === "premium" && index % 3 === 1,
      klmt,
      vouchers: klmt.times(klmtPrice).times("0.99").round(2, Big.roundHalfUp),
      klmtPrice,
      currency: "EUR",
      exchangeRate: "1.000000",
    };
  });
  // Index 0 is the newest, so reversing puts the oldest first, the same order as the swaps pushed
  // by hand in seedExchange.
  return swaps.reverse();
}

/**
 * Cards take these in turn by index. "paid" stands twice, which makes two cards in five paid: 800
 * of 2,000.
 */
const GIFT_CARD_STATUSES: readonly GiftCardStatus[] = [
  "paid",
  "paid",
  "progress",
  "waiting",
  "car rent",
];

/** `count` gift cards of a member, a day and a half apart, the newest first in the answer. */
export function addGiftCards(account: ExchangeAccount, count: number, now: Date): void {
  account.addOlder(() => ({ giftCards: giftCardHistory(count, now) }));
}

function giftCardHistory(count: number, now: Date): GiftCardEntry[] {
  // Index 2 gives a target of 25 + 34 = 59.00, a voucher amount of 47.20, the status "progress"
  // and a date 72 hours before `now`. The remainder keeps the status index inside the list, so the
  // "paid" fallback is not reached.
  const rows = Array.from({ length: count }, (_, index) => {
    const target = new Big(25 + ((index * 17) % 175));
    return {
      targetValue: target.toFixed(2),
      uvAmount: target.times("0.8").toFixed(2),
      status: GIFT_CARD_STATUSES[index % GIFT_CARD_STATUSES.length] ?? "paid",
      date: new Date(now.getTime() - index * 36 * HOUR_MS),
    };
  });
  // The list is handed over oldest first, with the card dated `now` at its end.
  return rows.reverse();
}

/**
 * The parts of the world that seeding changes in place. addVip needs just the accounts and the
 * home content; seedExchange also writes to the ledger and the exchange.
 */
export interface ExchangeSeedSlices {
  accounts: Accounts;
  home: HomeContent;
  mijin: MijinLedger;
  exchange: Exchange;
}

/**
 * Creates one VIP and returns the member, whose id and chain address the caller needs next.
 * `extra` sets account fields beyond the shared ones, such as `bankVerified: false`.
 */
function addVip(
  { accounts, home }: ExchangeSeedSlices,
  seeded: SeededMember,
  now: Date,
  extra: Partial<Member> = {},
): Member {
  const added = addSeededKelmorian(accounts, seeded, extra);
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  // Overwrites just the listed fields. The premium balance is not among them, so callers set it
  // afterwards where a member needs one. `daysLeftForKelmorian` repeats the 120 days of the dates
  // above it, and the two should change together.
  Object.assign(home.dashboardOf(added.id), {
    group: "VIP",
    statusLevel: 5,
    isNewUser: false,
    vipActiveUntil: inDays(120),
    packageEndDate: inDays(120),
    planExpires: inDays(150),
    planCanRenew: true,
    welcomeBonus: 0,
    questions: [],
    daysLeftForKelmorian: 120,
    klmtQualification: 250,
    uvSpent: 180,
    uvNeedsToSpent: 50,
    swapStatus: 1,
    cryptoTokenPrice: CRYPTO_TOKEN_PRICE,
  });
  // exchangeMember decides whether a member is a VIP from this `groupType`, which must start with
  // "vip" in any letter case. The dashboard's `group` plays no part in that test.
  Object.assign(home.earningsOf(added.id), {
    groupType: "VIP Kelmorian",
    groupSlug: "kelmorian",
    startDate: inDays(-210),
  });
  return added;
}

const ago = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS);

/**
 * The exchange's members and their swaps, the demo member's gift cards and crypto price, the
 * friend's crypto tokens, and the exchange and premium balance screens' page texts.
 */
export function seedExchange(slices: ExchangeSeedSlices, now = new Date()): void {
  // Meant to run once per world, since the pushes below append to the lists and a second run would
  // repeat their entries.
  const { accounts, home, mijin, exchange } = slices;
  home.addPageTexts(EXCHANGE_PAGE_TEXTS);
  home.addPageTexts(PREMIUM_PAGE_TEXTS);

  const luka = addVip(slices, exchangeVipMember, now);
  Object.assign(home.dashboardOf(luka.id), { premiumBalance: 620, premiumBalanceInKlmt: true });
  fundFromMakerPool(mijin, luka.mijinAddress, [
    { ...MOSAICS.klmt, quantity: units(3_150n) },
    { ...MOSAICS.uv, quantity: units(240n, 500_000n) },
    { ...MOSAICS.cryptoKlmt, quantity: units(60n) },
    { ...MOSAICS.cryptoUv, quantity: units(45n) },
  ]);
  // The voucher amount is given, not derived from the price: 812.5 tokens at 0.3120 are worth
  // 253.50, while the swap records 250.00.
  const swapOf = (days: number, klmt: string, vouchers: string, klmtPrice: string) => ({
    at: ago(now, days),
    pool: "premium" as const,
    isSwappingUv: false,
    klmt: new Big(klmt),
    vouchers: new Big(vouchers),
    klmtPrice: new Big(klmtPrice),
    currency: "EUR",
    exchangeRate: "1.000000",
  });
  // Pushed oldest first. The swap of 40 days ago lies outside the 30-day allowance and the one of
  // 6 days ago inside it, so both sides of that limit are covered.
  exchange
    .of(luka.id)
    .swaps.push(
      swapOf(40, "812.500000", "250.00", "0.3120"),
      swapOf(6, "600.000000", "200.00", "0.3380"),
    );

  // exchangeMember counts a member as verified unless this is exactly false, so it has to be set
  // here and not merely left out.
  const petra = addVip(slices, unverifiedVipMember, now, { bankVerified: false });
  fundFromMakerPool(mijin, petra.mijinAddress, [
    { ...MOSAICS.klmt, quantity: units(820n) },
    { ...MOSAICS.uv, quantity: units(95n, 200_000n) },
  ]);

  const sara = addVip(slices, swapHistoryMember, now);
  home.dashboardOf(sara.id).premiumBalance = 2_450;
  fundFromMakerPool(mijin, sara.mijinAddress, [
    { ...MOSAICS.klmt, quantity: units(12_500n) },
    { ...MOSAICS.uv, quantity: units(1_840n) },
  ]);
  addSwapHistory(exchange.of(sara.id), SWAP_HISTORY_LENGTH, now);
  addGiftCards(exchange.of(sara.id), GIFT_CARD_HISTORY_LENGTH, now);

  const marko = addVip(slices, shortOfFeeVipMember, now);
  fundFromMakerPool(mijin, marko.mijinAddress, [
    { ...MOSAICS.klmt, quantity: units(1_200n) },
    { ...MOSAICS.uv, quantity: units(1n) },
  ]);
  // Six swaps give two on the open pool and four on the premium one, two each way. All are at
  // least 31 days old.
  addSwapHistory(exchange.of(marko.id), 6, now);

  const eva = addVip(slices, lowPremiumVipMember, now);
  home.dashboardOf(eva.id).premiumBalance = 160;
  fundFromMakerPool(mijin, eva.mijinAddress, [
    { ...MOSAICS.klmt, quantity: units(2_400n) },
    { ...MOSAICS.uv, quantity: units(60n) },
  ]);

  // Without a demo member this block is skipped and the rest of the seeding still runs.
  const demo = accounts.memberWithReferralCode(demoMember.referralCode);
  if (demo) {
    home.dashboardOf(demo.id).cryptoTokenPrice = CRYPTO_TOKEN_PRICE;
    const demoAccount = exchange.of(demo.id);
    // Listed oldest first, like the generated cards, and with the same share: the vouchers are 80%
    // of the target, as in 120.00 to 96.00.
    demoAccount.giftCards.push(
      { targetValue: "120.00", uvAmount: "96.00", status: "paid", date: ago(now, 64) },
      { targetValue: "80.00", uvAmount: "64.00", status: "car rent", date: ago(now, 33) },
      { targetValue: "45.00", uvAmount: "36.00", status: "progress", date: ago(now, 9) },
      { targetValue: "60.00", uvAmount: "48.00", status: "waiting", date: ago(now, 2) },
    );
    demoAccount.advertising.push(
      { targetValue: "150.00", uvAmount: "120.00", status: "paid", date: ago(now, 70) },
      { targetValue: "75.00", uvAmount: "60.00", status: "progress", date: ago(now, 12) },
    );
  }

  const friend = accounts.memberWithReferralCode(friendMember.referralCode);
  if (friend) {
    home.dashboardOf(friend.id).cryptoTokenPrice = CRYPTO_TOKEN_PRICE;
    // 35.5 and 20 units of the two crypto mosaics; the friend's other dashboard fields stay as
    // they were.
    fundFromMakerPool(mijin, friend.mijinAddress, [
      { ...MOSAICS.cryptoKlmt, quantity: units(35n, 500_000n) },
      { ...MOSAICS.cryptoUv, quantity: units(20n) },
    ]);
  }
}
