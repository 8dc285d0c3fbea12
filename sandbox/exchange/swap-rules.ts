import Big from "big.js";
import type { LedgerTransfer, MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { convertVouchers } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import { allowancePeriod, cryptoMonthLeft, type PoolName } from "./exchange.ts";
import type { ExchangeMember } from "./members.ts";
import {
  acceptedOutputs,
  CRYPTO_SWAP_FEE,
  cryptoQuote,
  type QuoteRule,
  reservesBefore,
  roundedTo,
  swapQuote,
  TOKEN_DECIMALS,
  tokenPrice,
  unitsOf,
  VOUCHER_DECIMALS,
} from "./quotes.ts";
import { swapFeesOf } from "./swap-terms.ts";

/** Why the server does not record a swap, and how it answers. */
export interface SwapRefusal {
  readonly refusal: string;
  readonly status?: 403 | 422;
  readonly data?: unknown;
}

/** A swap the server accepts: what it pays the member, and what it keeps once paid. */
export interface AcceptedSwap {
  readonly payout: { readonly mosaic: MosaicId; readonly quantity: bigint };
  readonly apply: () => void;
}

export type SwapCheck = SwapRefusal | AcceptedSwap;

/** A swap record's own figures: the input and the output it claims, in the record's units. */
export interface SwapClaim {
  readonly isSwappingUv: boolean;
  readonly input: Big;
  readonly output: Big;
}

export const NOT_VIP = "Swaps are for VIP members. Become VIP to swap on the exchange.";
export const OPEN_NEEDS_BANK =
  "To swap on the open exchange, pay one voucher purchase by bank transfer first.";
const NO_TRANSFER = "No swap transfer of yours has this hash.";
export const PRICE_CHANGED =
  "The price of this swap has changed. Please check the new amounts and try again.";

/** What the conversion of residence vouchers into euro vouchers passes on. */
const CONVERSION_SHARE = new Big("0.994");
/** How far a voucher amount written with two decimals may lie from the millionths moved. */
const HALF_CENT = new Big("0.005");
const MILLIONTH = new Big("0.000001");
/** The crypto voucher is held in euro. */
const EURO_MOSAICS: ReadonlySet<string> = new Set([MOSAICS.uv.name, MOSAICS.cryptoUv.name]);

const { makerFee } = mijinSeedAccounts;

const millionthsOf = (units: Big) =>
  BigInt(units.times(1_000_000).round(0, Big.roundDown).toFixed(0));

function movedOf(transfer: LedgerTransfer, mosaic: MosaicId): Big {
  return unitsOf(
    transfer.moved
      .filter((each) => each.namespaceId === mosaic.namespaceId && each.name === mosaic.name)
      .reduce((total, each) => total + each.quantity, 0n),
  );
}

/** The euro value of the vouchers a transfer moved, of whatever voucher mosaic; tokens count 0. */
function euroVouchersOf(transfer: LedgerTransfer): Big {
  return transfer.moved
    .filter(({ namespaceId }) => namespaceId === MOSAICS.uv.namespaceId)
    .reduce((total, { name, quantity }) => {
      const euros = EURO_MOSAICS.has(name) ? quantity : convertVouchers(quantity, name, "uv");
      return total.plus(unitsOf(euros ?? 0n));
    }, new Big(0));
}

/**
 * The fees the member paid for the swap of `principal`: transfers to the swap-fee account after
 * it (a fee moves only after its own transfer) that no other swap counted.
 */
function feeTransfersAfter(world: World, who: ExchangeMember, principal: LedgerTransfer) {
  return world.mijin.transfers.filter(
    (transfer) =>
      transfer.id > principal.id &&
      transfer.signerAddress === who.member.mijinAddress &&
      transfer.transfer.recipient === makerFee.address &&
      !world.exchange.countedFees.has(transfer.hash),
  );
}

/** The claimed output against the server's quote: a refusal, or null when it is the quote. */
function quoteRefusal(
  quotes: readonly ((input: Big) => Big | null)[],
  claim: { input: Big; output: Big },
  decimals: { input: number; output: number },
): SwapRefusal | null {
  const [first] = quotes;
  const figure = first?.(claim.input);
  if (!first || !figure) return { refusal: "The exchange cannot price this swap at the moment." };
  const serverFigure = roundedTo(figure, decimals.output);
  if (serverFigure.lte(0)) return { refusal: "This swap is too small to pay out anything." };
  const accepted = quotes.some((quote) => {
    const span = acceptedOutputs(quote, claim.input, decimals.input, decimals.output);
    return span !== null && claim.output.gte(span.low) && claim.output.lte(span.high);
  });
  return accepted
    ? null
    : {
        refusal: PRICE_CHANGED,
        data: { price_changed: 1, figures: { outputValue: serverFigure.toFixed(decimals.output) } },
      };
}

const money = (amount: Big) => amount.toFixed(VOUCHER_DECIMALS);

/** The rules a swap on the premium or open exchange must keep before the pool pays it. */
export function checkPoolSwap(
  world: World,
  who: ExchangeMember,
  { name, address }: { name: PoolName; address: string },
  claim: SwapClaim,
  principal: LedgerTransfer | null,
  now: Date,
): SwapCheck {
  if (!who.isVip) return { refusal: NOT_VIP, status: 403 };
  if (name === "open" && !who.bankVerified) return { refusal: OPEN_NEEDS_BANK, status: 403 };
  if (name === "open" && claim.isSwappingUv) {
    return { refusal: "The open exchange swaps KLMT into vouchers only." };
  }
  if (!principal) return { refusal: NO_TRANSFER };
  const { isSwappingUv, input, output } = claim;
  const converts = who.mosaicName !== MOSAICS.uv.name;
  const share = isSwappingUv && converts ? CONVERSION_SHARE : new Big(1);
  const paid = isSwappingUv
    ? movedOf(principal, MOSAICS.uv).plus(HALF_CENT)
    : movedOf(principal, MOSAICS.klmt);
  if (paid.lt(input.times(share))) return { refusal: "The transfer does not cover the swap." };

  const pool = reservesBefore(world.mijin, address, principal.id);
  const price = tokenPrice(pool);
  const rules: QuoteRule[] = name === "premium" ? ["exchange", "constantProduct"] : ["exchange"];
  const refused = quoteRefusal(
    rules.map((rule) => (amount: Big) => swapQuote(rule, pool, isSwappingUv, amount, who.rate)),
    claim,
    isSwappingUv
      ? { input: VOUCHER_DECIMALS, output: TOKEN_DECIMALS }
      : { input: TOKEN_DECIMALS, output: VOUCHER_DECIMALS },
  );
  if (refused || !price) return refused ?? { refusal: "The exchange cannot price this swap." };

  const account = world.exchange.of(who.member.id);
  const dashboard = world.home.dashboardOf(who.member.id);
  const premiumUsed = name === "premium" && !isSwappingUv ? input.times(price) : new Big(0);
  if (!isSwappingUv) {
    const { left } = allowancePeriod(account, now);
    if (output.gte(left)) {
      return { refusal: `This swap is over your allowance: €${money(left)} left for 30 days.` };
    }
    if (premiumUsed.gt(dashboard.premiumBalance)) {
      return { refusal: "This swap is over your premium available balance." };
    }
  }

  const fees = feeTransfersAfter(world, who, principal);
  const due = swapFeesOf(world.exchange.swapTerms, who.member.group, account.swaps.length, claim);
  const tokensPaid = fees.reduce((sum, fee) => sum.plus(movedOf(fee, MOSAICS.klmt)), new Big(0));
  const eurosPaid = fees.reduce((sum, fee) => sum.plus(euroVouchersOf(fee)), new Big(0));
  if (
    tokensPaid.plus(MILLIONTH).lt(due.tokens) ||
    eurosPaid.plus(HALF_CENT).lt(due.euros.times(share))
  ) {
    return { refusal: "The swap's fees were not paid." };
  }

  return {
    payout: {
      mosaic: isSwappingUv ? MOSAICS.klmt : MOSAICS.uv,
      quantity: millionthsOf(output),
    },
    apply: () => {
      for (const fee of fees) world.exchange.countedFees.add(fee.hash);
      account.swaps.push({
        at: now,
        pool: name,
        isSwappingUv,
        klmt: isSwappingUv ? output : input,
        vouchers: isSwappingUv ? input : output,
        klmtPrice: price,
        currency: who.currency,
        exchangeRate: who.rateText,
      });
      dashboard.premiumBalance = new Big(dashboard.premiumBalance)
        .minus(premiumUsed)
        .round(2, Big.roundHalfUp)
        .toNumber();
    },
  };
}

/** The crypto token's price as the member's dashboard gives it (four decimals). */
export function cryptoPriceOf(world: World, memberId: number): Big {
  return new Big(world.home.dashboardOf(memberId).cryptoTokenPrice.toFixed(4));
}

/**
 * The rules a swap of the crypto token must keep before the maker pays it in euro vouchers: the
 * quote at the dashboard's price, above 0; the monthly limit; the exchange maximum (the crypto
 * vouchers the member held before the swap); and the swap fee paid after the tokens.
 */
export function checkCryptoSwap(
  world: World,
  who: ExchangeMember,
  claim: SwapClaim,
  principal: LedgerTransfer | null,
  now: Date,
): SwapCheck {
  if (claim.isSwappingUv)
    return { refusal: "The crypto exchange swaps tokens into vouchers only." };
  if (!principal) return { refusal: NO_TRANSFER };
  const { input, output } = claim;
  const account = world.exchange.of(who.member.id);
  if (movedOf(principal, MOSAICS.cryptoKlmt).lt(input)) {
    return { refusal: "The transfer does not cover the swap." };
  }
  const price = cryptoPriceOf(world, who.member.id);
  const refused = quoteRefusal([(amount: Big) => cryptoQuote(price, amount, who.rate)], claim, {
    input: TOKEN_DECIMALS,
    output: VOUCHER_DECIMALS,
  });
  if (refused) return refused;
  const left = cryptoMonthLeft(account, now);
  if (output.gte(left)) {
    return { refusal: `This swap is over your monthly limit: €${money(left)} left this month.` };
  }
  const fees = feeTransfersAfter(world, who, principal);
  const spent = [principal, ...fees].reduce(
    (sum, transfer) => sum.plus(movedOf(transfer, MOSAICS.cryptoUv)),
    new Big(0),
  );
  const maximum = unitsOf(world.mijin.balanceOf(who.member.mijinAddress, MOSAICS.cryptoUv)).plus(
    spent,
  );
  if (input.times(price).gt(maximum))
    return { refusal: "This swap is over your exchange maximum." };
  const feesPaid = fees.reduce((sum, fee) => sum.plus(euroVouchersOf(fee)), new Big(0));
  if (feesPaid.plus(HALF_CENT).lt(CRYPTO_SWAP_FEE))
    return { refusal: "The swap fee was not paid." };

  return {
    payout: { mosaic: MOSAICS.uv, quantity: millionthsOf(output) },
    apply: () => {
      for (const fee of fees) world.exchange.countedFees.add(fee.hash);
      account.cryptoSwaps.push({ at: now, tokens: input, vouchers: output, price });
      account.giftCards.push({
        targetValue: money(input.times(price)),
        uvAmount: money(output),
        status: "paid",
        date: now,
      });
    },
  };
}
