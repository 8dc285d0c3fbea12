import type { Accounts, Member } from "../accounts/accounts.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { instantAtNetworkTime } from "../mijin/network.ts";
import { serverTime } from "../server-time.ts";
import type { CryptoHistoryRow } from "./member-earnings.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MILLION = 1_000_000;

/** The names the wallet shows for the platform's mosaics. */
const MOSAIC_LABELS: Readonly<Record<string, string>> = {
  "klmc:klmt": "KLMT",
  "kelmora:klmc": "KLMC",
  "klmc:uv": "Vidozevev Adozado",
  "klmc:uv-srb": "Vidozevev Adozado RSD",
  "klmc:klmt-it": "KLMT-IT",
  "klmc:ea-eur": "EA-EUR",
};

/**
 * "getUserLastTransaction": the member's newest transfer on the chain, in or out; null when the
 * member has none. The time stamp is in Unix seconds.
 */
export function lastTransactionAnswer(ledger: MijinLedger, accounts: Accounts, member: Member) {
  const [latest] = ledger.transfersOf(member.mijinAddress);
  if (!latest) return null;
  const [mosaic] = latest.moved;
  const received = latest.transfer.recipient === member.mijinAddress;
  const other = received ? latest.signerAddress : latest.transfer.recipient;
  const counterpart = [...accounts.members.values()].find((m) => m.mijinAddress === other);
  const label = mosaic
    ? (MOSAIC_LABELS[`${mosaic.namespaceId}:${mosaic.name}`] ?? mosaic.name)
    : "";
  const instant = instantAtNetworkTime(latest.transfer.timeStamp);
  const who = counterpart ? `${counterpart.firstName} ${counterpart.lastName}` : "Kelmora";
  return {
    amount: mosaic ? (Number(mosaic.quantity) / MILLION).toFixed(6) : "0.000000",
    created_at_timestamp: Math.floor(instant.getTime() / 1000),
    text: received ? `${label} received from ${who}` : `${label} sent to ${who}`,
    logo: null,
    created_at: serverTime(instant),
    wallet_address: other,
  };
}

/** The points and the spacing of a range of the price charts. */
const RANGES: Readonly<Record<string, { points: number; stepMs: number }>> = {
  "1D": { points: 24, stepMs: HOUR_MS },
  "1W": { points: 7, stepMs: DAY_MS },
  "1M": { points: 30, stepMs: DAY_MS },
  "3M": { points: 13, stepMs: 7 * DAY_MS },
  "1H": { points: 12, stepMs: 5 * 60 * 1000 },
  "6M": { points: 26, stepMs: 7 * DAY_MS },
  "1Y": { points: 12, stepMs: 30 * DAY_MS },
  ALL: { points: 24, stepMs: 30 * DAY_MS },
};

/** A series ending now that drifts around `level`; the same range always draws the same line. */
export function seriesAround(level: number, range: string, seed: number, now: Date) {
  const { points, stepMs } = RANGES[range] ?? RANGES["1M"] ?? { points: 30, stepMs: DAY_MS };
  const entries: [string, string][] = [];
  for (let index = 0; index < points; index++) {
    const at = new Date(now.getTime() - (points - 1 - index) * stepMs);
    const wave = Math.sin((index + seed) / 2.3) * 0.05 + Math.cos((index * seed) / 5.1) * 0.03;
    const value = index === points - 1 ? level : level * (1 + wave - (points - 1 - index) * 0.002);
    entries.push([
      stepMs < DAY_MS ? serverTime(at).slice(0, 16) : serverTime(at).slice(0, 10),
      value.toFixed(4),
    ]);
  }
  return Object.fromEntries(entries);
}

/** What a chart of a kind plots around the token price. */
export function chartLevel(chartType: string, price: number): number {
  switch (chartType) {
    case "Volume":
      return 18_250;
    case "Liquidity":
      return 1_150_000;
    default:
      return price;
  }
}

/** "getCryptoTransactions": the member's crypto-token history, newest first. */
export function cryptoTransactionsAnswer(rows: readonly CryptoHistoryRow[], now: Date) {
  return rows.map((row) => ({
    created_at: serverTime(new Date(now.getTime() - row.daysAgo * DAY_MS)),
    transaction_title: row.title,
    transaction_type: row.credit ? "credit" : "debit",
    amount: row.amount.toFixed(6),
    type: row.credit ? 1 : 2,
    swap_exchange_title: null,
    swap_ea_amount: 0,
    swap_exchange_uv_title: null,
    swap_uv_amount: 0,
  }));
}

/** "getCryptoDashboard": the token's burnt amounts and the gift cards paid with it. */
export function cryptoDashboardAnswer() {
  return {
    dashboard_one: {
      gift_card: 1842,
      total_klmt_burnt: "281450.125000",
      total_redeemed_gift_cards: "96220.50",
      total_klmt_burnt_today: "1320.000000",
    },
    second_dashboard: {
      total_vehicles: "38",
      total_klmt_burnt: "40112.500000",
      total_klmt_burnt_today: "210.000000",
      km_driven: "512340.0",
    },
  };
}

/** "getUserUvs": the voucher amounts offered for a quick purchase. */
export function userUvsAnswer() {
  return [20, 50, 100].map((value, index) => ({
    id: index + 1,
    currency_value: String(value),
    status: 1,
  }));
}
