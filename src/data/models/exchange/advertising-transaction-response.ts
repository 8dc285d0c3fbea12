/*
 * Reads gift-card and advertising transactions, two lists that share one row form. The rows hold
 * the server's texts, and two derived getters turn the raw date and status into the short date and
 * the colour shown.
 */
import { formatDateOrNow } from "#/data/dates";
import { envelope, list, optional, type Read, record, text, unwritten } from "#/data/json";

/** Status words in the order they are tested, by containment, with their colours. */
const STATUS_COLORS: ReadonlyArray<readonly [word: string, color: string]> = [
  ["waiting", "#FF8940"],
  ["paid", "#00C262"],
  ["progress", "#8EA9FF"],
  ["car rent", "#CB79C8"],
];
const DEFAULT_STATUS_COLOR = "#000000";

export const AdvertisingTransaction = record({
  target_value: ["target_value", text()],
  uv_amount: ["uv_amount", text()],
  status: ["status", text()],
  translatedStatus: ["translatedStatus", unwritten(text())],
  date: ["date", text()],
}).derive((row) => ({
  // A missing or unreadable date gives the current month instead of failing.
  get displayDate() {
    return formatDateOrNow(row.date, "MM/yy");
  },
  // The first listed word found wins: "waiting, partly PAID" contains both "waiting" and "paid"
  // once lowercased, and gets #FF8940. A null status matches none and takes the default.
  get statusColor() {
    const status = (row.status ?? "").toLowerCase();
    return STATUS_COLORS.find(([word]) => status.includes(word))?.[1] ?? DEFAULT_STATUS_COLOR;
  },
}));
export type AdvertisingTransaction = Read<typeof AdvertisingTransaction>;

export const AdvertisingTransactionResponse = envelope({
  data: [
    "data",
    optional(
      record({
        gcCards: ["gc_cards", list(AdvertisingTransaction)],
        advertising: ["advertising", list(AdvertisingTransaction)],
      }),
    ),
  ],
});
export type AdvertisingTransactionResponse = Read<typeof AdvertisingTransactionResponse>;
