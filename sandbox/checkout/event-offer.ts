import Big from "big.js";

/** The conference's room prices in euro, by plan and bed, as the conference page offers them. */
const ROOM_PRICES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  full_conference: { "Double bed": "280", "Single bed": "340" },
  just_weekend: { "Double bed": "210", "Single bed": "270" },
};
/** How much of the room is paid now, in percent: the reservation or all of it. */
const PAYMENT_SHARES = new Set(["50", "100"]);
/** Members who learnt at the Kelmora Academy pay 5 % less. */
const EDUCATIVE_DISCOUNT = new Big("0.05");

/** The entries of a map in the order form's text form: "{key: value, other: value}". */
function mapEntries(text: string): Map<string, string> | null {
  const inner = /^\{(.*)\}$/.exec(text.trim())?.[1];
  if (inner === undefined) return null;
  const entries = new Map<string, string>();
  for (const part of inner.split(", ")) {
    const colon = part.indexOf(": ");
    if (colon < 0) return null;
    entries.set(part.slice(0, colon), part.slice(colon + 2));
  }
  return entries;
}

/**
 * What a booking of the conference costs now, in euro: its room for its plan, the share paid
 * now, less the educative discount. Null for a booking the conference does not offer, or one
 * naming another room price than the offer's.
 */
export function eventPriceOf(metadata: string, isEducativeDiscount: boolean): Big | null {
  const booking = mapEntries(metadata);
  const room = ROOM_PRICES[booking?.get("conference_type") ?? ""]?.[booking?.get("bed_type") ?? ""];
  const percent = booking?.get("payment_type") ?? "";
  if (!room || !PAYMENT_SHARES.has(percent)) return null;
  const named = booking?.get("bed_amount");
  if (named !== undefined && !/^\d+(\.\d+)?$/.test(named)) return null;
  if (named !== undefined && !new Big(named).eq(new Big(room))) return null;
  const share = new Big(room).times(percent).div(100);
  return isEducativeDiscount ? share.minus(share.times(EDUCATIVE_DISCOUNT)) : share;
}
