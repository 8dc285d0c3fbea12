import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import type { CryptoSwapEntry, SwapEntry } from "../exchange/exchange.ts";
import type { LedgerTransfer, MosaicId } from "../mijin/ledger.ts";
import type { World } from "../world.ts";

const MILLION = 1_000_000;
const EURO_VOUCHERS = "uv";
/**
 * What the second step of a swap of tokens into vouchers sends of the euro vouchers the swap
 * paid; the conversion pays them back whole, so the chain's levy on that send is the server's.
 */
const SWAP_FORWARD_SHARE = new Big("0.994");
/** A swap's euro vouchers are written with cents: the app's 99.4 % of them may be half a cent more. */
const HALF_CENT = new Big("0.005");

/** A swap of tokens into euro vouchers, on a pool or the crypto exchange. */
type EuroPayingSwap = SwapEntry | CryptoSwapEntry;

/** What the conversion of one transfer pays, or why it pays nothing. */
export type ConversionCheck =
  | { readonly refusal: string }
  | {
      readonly payout: { readonly mosaic: MosaicId; readonly quantity: bigint };
      /** Marks what the conversion used up; run once it is paid. */
      readonly apply: () => void;
    };

/** Euro to a voucher mosaic's currency, as the server's country list writes it; null for no country's. */
function rateOf(world: World, mosaicName: string): Big | null {
  const country = world.countries.list.find((each) => each.mosaicName === mosaicName);
  const rate = country ? new Big(country.exchangeRate) : null;
  return rate?.gt(0) ? rate : null;
}

/** The voucher mosaic of a country, by its two-letter code; the euro vouchers for none. */
export function voucherMosaicOf(world: World, iso2: string): string {
  return world.countries.byIso2(iso2)?.mosaicName ?? EURO_VOUCHERS;
}

/** `amount` vouchers of one mosaic in another's currency, at the server's rates; null for no voucher mosaic. */
export function voucherValue(world: World, amount: Big, from: string, to: string): Big | null {
  const fromRate = rateOf(world, from);
  const toRate = rateOf(world, to);
  return fromRate && toRate ? amount.div(fromRate).times(toRate) : null;
}

/** The swaps of the member that paid euro vouchers and were not converted home yet, newest first. */
function swapsToConvert(world: World, member: Member): EuroPayingSwap[] {
  const account = world.exchange.of(member.id);
  return [...account.swaps.filter((swap) => !swap.isSwappingUv), ...account.cryptoSwaps]
    .filter((swap) => !world.exchange.convertedSwaps.has(swap))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
}

export const units = (quantity: bigint) => new Big(quantity.toString()).div(MILLION);

/** The voucher mosaics a transfer moved, of some quantity. */
export function voucherMosaicsOf(world: World, transfer: LedgerTransfer) {
  return transfer.moved.filter(
    (mosaic) => mosaic.quantity > 0n && rateOf(world, mosaic.name) !== null,
  );
}

/** A payout in whole cents, cut: a round of conversions never gains by rounding. */
const quantityOf = (amount: Big) =>
  BigInt(amount.round(2, Big.roundDown).times(MILLION).toFixed(0));

/**
 * What the server pays for the member's transfer to the conversion account, in `mosaicName`,
 * whatever figure the record names: the vouchers that moved at the two countries' rates, cut to
 * the cent. The transfer moves one kind of vouchers; they are converted
 * - out of the member's residence vouchers into another country's (a residence change, a send
 *   to a member abroad, the euro vouchers a swap of vouchers into tokens pays the pool with);
 * - or, for the second step of a swap of tokens into vouchers, out of the euro vouchers the swap
 *   paid into the residence vouchers: what moved over 0.994, for the newest such swap not
 *   converted yet and at most its 99.4 %, once.
 * Anything else is refused, so no round of conversions gains.
 */
export function conversionOf(
  world: World,
  member: Member,
  transfer: LedgerTransfer,
  mosaicName: string,
): ConversionCheck {
  const vouchers = voucherMosaicsOf(world, transfer);
  const [moved] = vouchers;
  if (!moved || vouchers.length !== transfer.moved.length || vouchers.length !== 1) {
    return { refusal: "A conversion moves one kind of vouchers and nothing else." };
  }
  const amount = units(moved.quantity);
  const worth = voucherValue(world, amount, moved.name, mosaicName);
  if (!worth || moved.name === mosaicName) {
    return { refusal: "These vouchers cannot be converted into that currency." };
  }
  const mosaic = { namespaceId: moved.namespaceId, name: mosaicName };
  const residence = voucherMosaicOf(world, member.residenceCountry);
  if (moved.name === residence) {
    return { payout: { mosaic, quantity: quantityOf(worth) }, apply: () => {} };
  }
  if (moved.name !== EURO_VOUCHERS || mosaicName !== residence) {
    return { refusal: "Only your residence vouchers, or a swap's euro vouchers, are converted." };
  }
  const [swap] = swapsToConvert(world, member);
  if (!swap || amount.gt(swap.vouchers.plus(HALF_CENT).times(SWAP_FORWARD_SHARE))) {
    return { refusal: "No swap paid the euro vouchers of this conversion." };
  }
  const paid = quantityOf(worth.div(SWAP_FORWARD_SHARE));
  return {
    payout: { mosaic, quantity: paid },
    apply: () => world.exchange.convertedSwaps.add(swap),
  };
}
