/** One offered target price as the server lists it: euro per token, a number or its text. */
export interface OfferedTarget {
  readonly id: number;
  readonly klmt_amount: number | string;
}

/** The euro amounts a target is booked with, with an identity check (or a car) and without. */
export interface TargetAmounts {
  readonly kyc: readonly number[];
  readonly non_kyc: readonly number[];
}

export type BookingOutcome = "booked" | "again" | "taken";

/**
 * The token targets: the prices offered, the amounts they are booked with, and each member's one
 * booking. A member books once: the same booking sent again is answered as the first was.
 */
export class TokenTargets {
  offered: readonly OfferedTarget[] = [];
  amounts: TargetAmounts = { kyc: [], non_kyc: [] };
  readonly bookings = new Map<number, Readonly<Record<string, string>>>();

  book(memberId: number, booking: Readonly<Record<string, string>>): BookingOutcome {
    const held = this.bookings.get(memberId);
    if (!held) {
      this.bookings.set(memberId, booking);
      return "booked";
    }
    return sameBooking(held, booking) ? "again" : "taken";
  }
}

function sameBooking(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
