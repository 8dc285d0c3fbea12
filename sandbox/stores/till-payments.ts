import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import type { LedgerTransfer } from "../mijin/ledger.ts";
import { units, voucherMosaicOf, voucherMosaicsOf, voucherValue } from "../transfers/conversion.ts";
import type { CashierRequest, RecordedMove } from "../transfers/records.ts";
import type { World } from "../world.ts";
import { demoCashierCode, demoSale, demoStore } from "./demo-store.ts";

export type TillOutcome = "settled" | "cancelled";

/** How the store ended a payment, with the cashback it gave. */
export interface TillSettlement {
  outcome: TillOutcome;
  at: Date;
  cashbackCoins: number;
  cashbackCredits: number;
}

/** Cashback in credits, on top of the store's own payback in coins. */
const CREDITS_CASHBACK_PERCENT = 1;
const money = (amount: number) => Math.round(amount * 100) / 100;

/** What stores' tills add to the payment requests: the cash part of a sale and how it ended. */
export class TillPayments {
  /** By payment id: what the customer pays in cash at the till besides the app's payment. */
  readonly cashParts = new Map<string, number>();
  readonly settlements = new Map<string, TillSettlement>();
  /** Hashes of the members' transfers that paid a till: each pays one payment. */
  readonly paidWith = new Set<string>();
  /**
   * The sales the demo till's screen rang up, which its cashier settles by himself a little
   * after they were paid: by payment id, when the payment was first asked about once paid.
   */
  readonly settledByCashier = new Map<string, Date | null>();
}

/** How long the demo cashier takes to settle a sale of the till's screen once it was paid. */
export const CASHIER_SETTLES_MS = 3_000;

/** A rounding of half a cent between the two currencies of a till and its payer. */
const HALF_CENT = new Big("0.005");

/** The Mijin address of a store's till, its company's wallet; null for an unknown store. */
export function tillAddressOf(world: World, storeId: string): string | null {
  const store = world.stores.byId(Number(storeId));
  return store ? (world.stores.companies.get(store.companyId)?.walletAddress ?? null) : null;
}

/** The voucher mosaic of a store's currency: that of its country. */
function storeMosaicOf(world: World, storeId: string): string {
  return voucherMosaicOf(world, world.stores.byId(Number(storeId))?.countryCode ?? "");
}

/**
 * What a member pays a request in the member's own vouchers: its amount at the two countries'
 * rates, rounded up to the cent so that it covers the amount; null for no rate.
 */
export function amountInMemberVouchers(
  world: World,
  member: Member,
  request: Pick<CashierRequest, "storeId" | "amount">,
): Big | null {
  const worth = voucherValue(
    world,
    new Big(request.amount),
    storeMosaicOf(world, request.storeId),
    voucherMosaicOf(world, member.residenceCountry),
  );
  return worth?.round(2, Big.roundUp) ?? null;
}

/**
 * Why the member's transfer does not pay the request: it paid another payment already, or its
 * vouchers, at the server's rates in the store's currency, fall short of the amount. Null when
 * it pays it.
 */
export function tillTransferRefusal(
  world: World,
  request: CashierRequest,
  transfer: LedgerTransfer,
): string | null {
  if (world.tillPayments.paidWith.has(transfer.hash)) {
    return "This transfer paid another payment already.";
  }
  const storeMosaic = storeMosaicOf(world, request.storeId);
  const worth = voucherMosaicsOf(world, transfer).reduce(
    (total, moved) =>
      total.plus(voucherValue(world, units(moved.quantity), moved.name, storeMosaic) ?? 0),
    new Big(0),
  );
  return worth.plus(HALF_CENT).lt(request.amount)
    ? "The transfer does not cover the amount to pay."
    : null;
}

/** The member's accepted payment of a request, as the payment operation recorded it. */
export function paidTillPayment(world: World, txnId: string): RecordedMove | null {
  const recorded = world.transfers.recorded.get(`cashier:${txnId}`);
  return recorded?.operation === "userAmountPayToCashier" ? recorded : null;
}

/**
 * A world step: the demo store's till shows a new sale, of which the member pays `amount` by
 * app and `cash` at the till. Gives the payment id and the code the till shows.
 */
export function openTillSale(
  world: World,
  { amount, cash = 0 }: { amount: string; cash?: number },
): { txnId: string; code: string } {
  const ids = [...world.transfers.cashierRequests.keys()].map(Number).filter(Number.isFinite);
  const txnId = String(Math.max(0, ...ids) + 1);
  world.transfers.cashierRequests.set(txnId, {
    txnId,
    storeId: demoStore.storeId,
    amount,
    fiatId: demoStore.fiatId,
    symbol: demoStore.symbol,
  });
  world.tillPayments.cashParts.set(txnId, cash);
  return { txnId, code: demoCashierCode({ amount, txnId }) };
}

/**
 * A world step: the store settles (its cashback paid) or cancels a payment the member made.
 * Gives why it cannot: a request no member paid, or one already ended.
 */
export function settleTillPayment(
  world: World,
  txnId: string,
  outcome: TillOutcome,
): string | null {
  const request = world.transfers.cashierRequests.get(txnId);
  if (!request || !paidTillPayment(world, txnId)) return "No member has paid this request.";
  if (world.tillPayments.settlements.has(txnId)) return "The payment has already ended.";
  const paid = Number(request.amount);
  const store = world.stores.byId(Number(request.storeId));
  const settled = outcome === "settled";
  world.tillPayments.settlements.set(txnId, {
    outcome,
    at: new Date(),
    cashbackCoins: settled ? money((paid * (store?.points ?? 0)) / 100) : 0,
    cashbackCredits: settled ? money((paid * CREDITS_CASHBACK_PERCENT) / 100) : 0,
  });
  return null;
}

/**
 * The demo cashier's part: a paid sale of the till's screen is settled once it was asked about
 * a little while ago; other sales wait for their store.
 */
export function cashierSettles(world: World, txnId: string, now = new Date()): void {
  const { settledByCashier } = world.tillPayments;
  if (!settledByCashier.has(txnId) || !paidTillPayment(world, txnId)) return;
  const seen = settledByCashier.get(txnId) ?? null;
  if (seen === null) {
    settledByCashier.set(txnId, now);
  } else if (now.getTime() - seen.getTime() >= CASHIER_SETTLES_MS) {
    settleTillPayment(world, txnId, "settled");
  }
}

const STATUS: Record<TillOutcome, number> = { settled: 1, cancelled: 2 };

/** "getPendingTransactionsDetails": where a payment stands, with the member's voucher balance. */
export function tillPaymentAnswer(world: World, txnId: string, voucherBalance: number) {
  const request = world.transfers.cashierRequests.get(txnId);
  if (!request) return null;
  const paid = Number(request.amount);
  const cash = world.tillPayments.cashParts.get(txnId) ?? 0;
  const settlement = world.tillPayments.settlements.get(txnId);
  const text = (amount: number) => amount.toFixed(2);
  return {
    txn_id: Number(txnId),
    store_id: Number(request.storeId),
    store_name: world.stores.byId(Number(request.storeId))?.name ?? null,
    status: settlement ? STATUS[settlement.outcome] : 0,
    total_amount: text(paid + cash),
    online_pay: text(paid),
    online_pay_in_local_currency: text(paid),
    cash_pay: text(cash),
    currency: request.symbol,
    cashback_to_user: text(settlement?.cashbackCoins ?? 0),
    user_cashback_in_crd: text(settlement?.cashbackCredits ?? 0),
    user_balance: text(voucherBalance),
  };
}

/** The demo sale's cash part: the member pays the request by app, the rest in cash. */
export function seedTillPayments(tillPayments: TillPayments): void {
  tillPayments.cashParts.set(demoSale.txnId, 5.1);
}
