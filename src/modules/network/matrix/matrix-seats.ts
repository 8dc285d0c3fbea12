import { computed, makeObservable } from "mobx";
import type { RegionState } from "#/app/loadable";
import type { Failure } from "#/app/requests";
import { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import type { StepsData } from "#/data/models/network/steps-response";
import type { TreeLevel } from "#/ui/unfolding-tree";

/** Every level of the matrix shows at least this many seats. */
export const MATRIX_WIDTH = 3;

const placeholderKeys = new WeakMap<MyAffiliatesData, string>();

/** A seat nobody has taken yet, made to fill a level up to three. */
function placeholder(level: number, index: number): MyAffiliatesData {
  const seat = MyAffiliatesData.fromJson({ level });
  placeholderKeys.set(seat, `unfilled-${index}`);
  return seat;
}

/** Tells the seats of one level apart, the made-up ones too. */
export function seatKey(seat: MyAffiliatesData): string | number {
  return placeholderKeys.get(seat) ?? seat.user_id ?? `#${seat.id}`;
}

/**
 * A level of the matrix: the server's seats page by page, then, once every page is in, as many
 * unfilled seats (one level further down) as it takes to make three.
 */
export class FilledLevel implements TreeLevel<MyAffiliatesData> {
  private readonly placeholders: readonly MyAffiliatesData[];

  constructor(
    private readonly seats: TreeLevel<MyAffiliatesData>,
    seatLevel: number,
  ) {
    this.placeholders = Array.from({ length: MATRIX_WIDTH }, (_, index) =>
      placeholder(seatLevel, index),
    );
    makeObservable(this, { items: computed });
  }

  get items(): readonly MyAffiliatesData[] {
    const taken = this.seats.items;
    if (!this.seats.hasEnded || taken.length >= MATRIX_WIDTH) return taken;
    return [...taken, ...this.placeholders.slice(0, MATRIX_WIDTH - taken.length)];
  }

  get hasEnded(): boolean {
    return this.seats.hasEnded;
  }

  get isLoading(): boolean {
    return this.seats.isLoading;
  }

  get state(): RegionState {
    return this.items.length > 0 ? "ready" : this.seats.state;
  }

  get failure(): Failure | null {
    return this.seats.failure;
  }

  get data(): readonly MyAffiliatesData[] {
    return this.items;
  }

  loadMore(): Promise<void> {
    return this.seats.loadMore();
  }

  refresh(): Promise<void> {
    return this.seats.refresh();
  }
}

/** One marker of the steps picture: no seat, a free seat, or a taken seat of a branch. */
export type StepMarker = "none" | "free" | 0 | 1 | 2;

export interface StepsPicture {
  /** Three lines: the first-step seat's marker and its name as sent. */
  readonly first: readonly { readonly marker: StepMarker; readonly name: string }[];
  /** Three lines of three markers. */
  readonly second: readonly (readonly StepMarker[])[];
  /** Three lines of nine markers. */
  readonly third: readonly (readonly StepMarker[])[];
}

const BRANCHES = [0, 1, 2] as const;

function markersOf(
  seats: readonly { readonly group: string }[],
  count: number,
  branch: 0 | 1 | 2,
): StepMarker[] {
  return Array.from({ length: count }, (_, index) => {
    const seat = seats[index];
    if (!seat) return "none";
    return seat.group.toLowerCase().includes("empty") ? "free" : branch;
  });
}

/** The first three steps as markers: each line's branch is its first-step seat. */
export function stepsPicture(steps: StepsData | null): StepsPicture {
  const first = steps?.first ?? [];
  const under = (pairs: readonly [string, readonly { group: string }[]][], branch: number) => {
    const key = first[branch]?.name ?? "";
    return pairs.find(([name]) => name === key)?.[1] ?? [];
  };
  return {
    first: BRANCHES.map((branch) => ({
      marker: markersOf(first.slice(branch, branch + 1), 1, branch)[0] ?? "none",
      name: first[branch]?.name ?? "",
    })),
    second: BRANCHES.map((branch) => markersOf(under(steps?.second ?? [], branch), 3, branch)),
    third: BRANCHES.map((branch) => markersOf(under(steps?.third ?? [], branch), 9, branch)),
  };
}
