/** A place in the affiliate matrix, five digits, free until a member takes it. */
export interface Seat {
  id: string;
  memberId: number | null;
}

/** The matrix's seats by number. */
export class Seats {
  readonly byId = new Map<string, Seat>();

  add(id: string, memberId: number | null = null): Seat {
    const seat = { id, memberId };
    this.byId.set(id, seat);
    return seat;
  }
}
