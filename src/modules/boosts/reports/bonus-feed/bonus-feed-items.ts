import { formatDateTime, parseDateTimeText } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import type { OrderAmountData, UserBonusData } from "#/data/models/bonus/user-bonus-response";

/** One row of the feed: a day's heading, or one bonus under it. */
export type FeedItem =
  | { readonly kind: "day"; readonly key: string; readonly day: string }
  | {
      readonly kind: "line";
      readonly key: string;
      readonly label: string;
      /** Null: a bonus paid in euro only. */
      readonly klmt: string | null;
      readonly euro: string;
      readonly time: string;
    };

/** The kinds of bonus in the order a day lists them, and whether each is paid in KLMT too. */
const KINDS = [
  { list: "topup", title: "Top-up Bonus", klmt: true },
  { list: "vip", title: "New VIP Bonus", klmt: false },
  { list: "affiliates", title: "Expert Bonus", klmt: false },
  { list: "detach", title: "Detached Bonus", klmt: false },
] as const;

/** A day's heading: its date as "Oct 08, 2024"; the text as sent when it is not a date. */
function dayText(date: string | null): string {
  const first = (date ?? "").trim().split(" ")[0] ?? "";
  const parsed = parseDateTimeText(first);
  return parsed ? formatDateTime(parsed.instant, "MMM dd, y", { utc: parsed.utc }) : first;
}

function lineOf(
  order: OrderAmountData,
  kind: (typeof KINDS)[number],
  key: string,
): FeedItem | null {
  // a bonus of nothing in either currency is left out
  if (!(order.quantity > 0) && !(kind.klmt && order.klmt > 0)) return null;
  return {
    kind: "line",
    key,
    label: `${kind.title}\n\n#${order.order_id}`,
    klmt: kind.klmt ? toFixed(order.klmt, 6) : null,
    euro: toFixed(order.quantity, 2),
    time: order.displayDate().toUpperCase(),
  };
}

/**
 * The feed's rows, the server's last day first: each day that has any order gets its heading,
 * then its top-up, new VIP, expert and detached bonuses; a day without any order is left out.
 */
export function feedItems(serverDays: readonly UserBonusData[]): FeedItem[] {
  const days = [...serverDays].reverse();
  const items: FeedItem[] = [];
  days.forEach((day, index) => {
    const dayIndex = days.length - 1 - index;
    if (day.isAllEmpty()) return;
    items.push({ kind: "day", key: `day-${dayIndex}`, day: dayText(day.date) });
    for (const kind of KINDS) {
      (day.data?.[kind.list] ?? []).forEach((order, place) => {
        const line = lineOf(order, kind, `${dayIndex}-${kind.list}-${place}`);
        if (line) items.push(line);
      });
    }
  });
  return items;
}
