import { computed, makeObservable, observable, observableRef } from "mobx";
import type {
  CirclePerson,
  KelmorianCircle,
} from "#/data/models/network/kelmorian-affiliates-response";
import { shownName } from "../affiliate-names";

export const ACTIVE_CHOICES = ["All", "Active", "Without UV"] as const;
export type ActiveChoice = (typeof ACTIVE_CHOICES)[number];

/** The group filter's choices after "All". */
export const CIRCLE_GROUPS = ["VIP KELMORIAN", "KELMORIAN", "MEMBER", "COMPANY"] as const;
export const BONUS_TYPES = ["Daily"] as const;

type Members = Readonly<Record<ActiveChoice, readonly CirclePerson[]>>;

/** One circle with its members that pass the group and the search, under each active choice. */
export interface FilteredCircle {
  readonly index: number;
  readonly circle: KelmorianCircle;
  readonly members: Members;
  /** False for the last circle while the answer still arrives: more of its members may follow. */
  readonly isWhole: boolean;
}

export type CircleRow =
  | { readonly kind: "heading"; readonly key: string; readonly circle: FilteredCircle }
  | { readonly kind: "person"; readonly key: string; readonly person: CirclePerson }
  | { readonly kind: "arriving"; readonly key: string };

const passesActive = (person: CirclePerson): Record<ActiveChoice, boolean> => ({
  All: true,
  Active: (person.days ?? 0) >= 0 && person.package_status === 1,
  "Without UV": person.package_status === 0,
});

function passesGroup(person: CirclePerson, group: string): boolean {
  if (group === "All") return true;
  if (group.startsWith("VIP")) return person.getGroupName().startsWith("VIP");
  const own = person.group.toLowerCase();
  if (group === "KELMORIAN") return own.includes("silver");
  return own.includes(group.toLowerCase()) && !own.includes("vip");
}

/** The name a circle lists, so a search never matches what a masked name hides. */
export const circleName = (person: CirclePerson) => shownName(person.userName, person.enable_name);

/** Where the circles come from: their region's data, undefined until the first answer. */
export interface CirclesSource {
  readonly data: readonly KelmorianCircle[] | undefined;
}

/**
 * The circles narrowed by group, activity and name. One pass per change of group, search or
 * circles sorts every member under all three activity choices, so switching the tab and the
 * tabs' counts cost nothing more.
 */
export class KelmorianCircles {
  /** The first members of an answer still arriving, shown until the first answer is in. */
  arriving: readonly KelmorianCircle[] | null = null;
  selectedGroup = "All";
  selectedTypeFilter: string = BONUS_TYPES[0];
  selectedActiveFilter: ActiveChoice = "All";
  searchText = "";

  constructor(private readonly source: CirclesSource) {
    makeObservable(this, {
      arriving: observableRef,
      isArriving: computed,
      selectedGroup: observable,
      selectedTypeFilter: observable,
      selectedActiveFilter: observable,
      searchText: observable,
      filtered: computed,
      counts: computed,
      rows: computed,
    });
  }

  get isSearching(): boolean {
    return this.searchText !== "";
  }

  /** The circles of the last answer; none before the first. */
  get circles(): readonly KelmorianCircle[] {
    return this.source.data ?? [];
  }

  get isLoaded(): boolean {
    return this.source.data !== undefined;
  }

  /** Whether the circles shown are the first of the first answer, which still arrives. */
  get isArriving(): boolean {
    return !this.isLoaded && this.arriving !== null;
  }

  get filtered(): readonly FilteredCircle[] {
    const search = this.searchText.toLowerCase();
    const shown = this.isArriving ? (this.arriving ?? []) : this.circles;
    return shown.map((circle, index) => {
      const members: Record<ActiveChoice, CirclePerson[]> = {
        All: [],
        Active: [],
        "Without UV": [],
      };
      for (const person of circle.circle_current_value) {
        if (!passesGroup(person, this.selectedGroup)) continue;
        if (search && !circleName(person).toLowerCase().includes(search)) continue;
        const passes = passesActive(person);
        for (const choice of ACTIVE_CHOICES) if (passes[choice]) members[choice].push(person);
      }
      return { index, circle, members, isWhole: !this.isArriving || index < shown.length - 1 };
    });
  }

  /** The members under each activity choice; null until the first answer is in. */
  get counts(): Readonly<Record<ActiveChoice, number>> | null {
    if (!this.isLoaded) return null;
    const counts = { All: 0, Active: 0, "Without UV": 0 };
    for (const { members } of this.filtered) {
      for (const choice of ACTIVE_CHOICES) counts[choice] += members[choice].length;
    }
    return counts;
  }

  /** What the list shows: each circle's heading (none while searching) and its members. */
  get rows(): readonly CircleRow[] {
    const rows: CircleRow[] = [];
    for (const circle of this.filtered) {
      if (!this.isSearching) rows.push({ kind: "heading", key: `c${circle.index}`, circle });
      for (const person of circle.members[this.selectedActiveFilter]) {
        rows.push({
          kind: "person",
          key: `c${circle.index}/${person.user_id ?? rows.length}`,
          person,
        });
      }
    }
    if (this.isArriving) rows.push({ kind: "arriving", key: "#arriving" });
    return rows;
  }
}

/** The goal a circle heading shows in plain mode: 3, 9 and 27 for the first three circles. */
export function circleGoal(level: number | null): number {
  return level !== null && level >= 1 && level <= 3 ? 3 ** level : 0;
}
