/** A voucher an instant affiliate bought lately, shown on the affiliate's detail. */
export interface CandidateVoucher {
  id: number;
  brand: string;
  /** The media icon the brand's logo is drawn from. */
  icon: string;
  amount: number;
  boughtAt: Date;
}

/** A platform member the owner may take into the network as an instant affiliate. */
export interface Candidate {
  userId: number;
  firstName: string;
  lastName: string;
  mijinAddress: string;
  /** ISO code of the member's country. */
  country: string;
  joinedAt: Date;
  lastActiveAt: Date;
  giftCards: number;
  networkUsers: number;
  /** Euro the member topped up in all. */
  topUpTotal: number;
  vouchers: CandidateVoucher[];
}

export type PickOutcome =
  | { kind: "picked"; added: number[] }
  | { kind: "unknown"; userId: number }
  | { kind: "over-limit"; pending: number; asked: number };

/**
 * The instant affiliates an owner bought: the candidates offered, and those picked so far. A
 * candidate is picked once; picking it again is no second pick.
 */
export class InstantAffiliates {
  private picked: number[] = [];
  private readonly seeded: number[] = [];

  constructor(
    readonly candidates: readonly Candidate[],
    /** Affiliates bought in packs, picked or not. */
    readonly purchased: number,
  ) {}

  get pending(): number {
    return Math.max(0, this.purchased - this.picked.length);
  }

  get pickedCount(): number {
    return this.picked.length;
  }

  available(): Candidate[] {
    const picked = new Set(this.picked);
    return this.candidates.filter(({ userId }) => !picked.has(userId));
  }

  /** Picked ones, the latest first. */
  used(): Candidate[] {
    const byId = new Map(this.candidates.map((candidate) => [candidate.userId, candidate]));
    return this.picked
      .toReversed()
      .map((id) => byId.get(id))
      .filter((candidate): candidate is Candidate => candidate !== undefined);
  }

  /** Picks every id not picked yet, or none when one is unknown or they exceed the pending picks. */
  pick(userIds: readonly number[]): PickOutcome {
    const known = new Set(this.candidates.map(({ userId }) => userId));
    const fresh: number[] = [];
    for (const userId of new Set(userIds)) {
      if (!known.has(userId)) return { kind: "unknown", userId };
      if (!this.picked.includes(userId)) fresh.push(userId);
    }
    if (fresh.length > this.pending) {
      return { kind: "over-limit", pending: this.pending, asked: fresh.length };
    }
    this.picked.push(...fresh);
    return { kind: "picked", added: fresh };
  }

  /** Seeds picks made before; no limit applies. */
  pickedBefore(userIds: readonly number[]): void {
    this.seeded.push(...userIds);
    this.picked.push(...userIds);
  }

  /** Undoes every pick but the seeded ones, so that tests that pick start alike. */
  forgetNewPicks(): void {
    this.picked = [...this.seeded];
  }
}
