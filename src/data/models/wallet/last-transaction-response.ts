/*
 * Reads the answer about the member's latest wallet movement and adds a formatted date and time.
 * That text is worked out from the numeric time stamp, not from the created_at text.
 */
import { currentTime, SECOND } from "#/data/dates";
import { bool, int, optional, type Read, record, text, unwritten } from "#/data/json";
import { formatInstant, MOMENT_PATTERN } from "#/data/models/date-texts";

/** The member's latest wallet movement, as the home page's heading shows it. */
export const LastTransaction = record({
  amount: ["amount", text()],
  // Unix seconds
  created_at_timestamp: ["created_at_timestamp", unwritten(int())],
  text: ["text", text()],
  logo: ["logo", text()],
  created_at: ["created_at", text()],
  wallet_address: ["wallet_address", text()],
}).derive((row) => ({
  get dateTime() {
    const seconds = row.created_at_timestamp;
    // Date takes milliseconds, hence the factor. Only null falls back to the present moment: a
    // stamp of 0 is kept and gives the start of 1970.
    const moment = seconds === null ? currentTime() : new Date(seconds * SECOND);
    return formatInstant(moment, MOMENT_PATTERN);
  },
}));
export type LastTransaction = Read<typeof LastTransaction>;

export const LastTransactionResponse = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: ["data", optional(LastTransaction)],
});
export type LastTransactionResponse = Read<typeof LastTransactionResponse>;
