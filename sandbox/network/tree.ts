import { GROUPS, type GroupSlug } from "./groups.ts";
import { generatedName } from "./names.ts";
import type { Network, NetworkPerson } from "./network.ts";
import { unitNoise } from "./turnover.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const HALF_DAY_MS = DAY_MS / 2;

/** What a seed says of a person; the rest follows from its number and group. */
export interface PersonSpec {
  group: GroupSlug;
  firstName?: string;
  lastName?: string;
  enableName?: 0 | 1;
  /** What the server notes on the VIP state; by default the group's name while a package runs. */
  vipFlag?: string;
}

/**
 * Whole days from now to a package's end for a person of the group: running ones from -1 (ended
 * yesterday, not yet switched off) to 60, ended ones up to 60 days ago, none without a package.
 */
function seededDaysLeft(group: GroupSlug, noise: number): number | null {
  if (group === "member" || group === "empty") return null;
  if (GROUPS[group].holdsPackage) return noise < 0.05 ? -1 : Math.floor(noise * 60);
  return -2 - Math.floor(noise * 58);
}

/** The VIP state the server notes: the group's name while a package runs, none on a free seat. */
function vipFlagOf(group: GroupSlug): string | null {
  if (group === "empty") return null;
  return GROUPS[group].holdsPackage ? GROUPS[group].label : "";
}

/**
 * The end of a package with `days` whole days left at `now`. Days count from this moment
 * yesterday, cut toward zero, so the end lies half a day beyond the whole days, away from zero.
 */
function endAfterDays(days: number, now: Date): Date {
  const halfDay = days < 0 ? -HALF_DAY_MS : HALF_DAY_MS;
  return new Date(now.getTime() - DAY_MS + days * DAY_MS + halfDay);
}

/** Builds persons from specs: numbers in order from `firstId`, each below the sponsor it is given. */
export class PersonMaker {
  private next: number;

  constructor(
    private readonly network: Network,
    private readonly now: Date,
    firstId: number,
  ) {
    this.next = firstId;
  }

  /** The number the next person gets. */
  get nextId(): number {
    return this.next;
  }

  add(sponsorId: number, spec: PersonSpec): NetworkPerson {
    const id = this.next++;
    const noise = (salt: number) => unitNoise(id, salt);
    const seat = spec.group === "empty";
    const name = seat ? { firstName: "", lastName: "" } : generatedName(id);
    const days = seededDaysLeft(spec.group, noise(1));
    const holds = GROUPS[spec.group].holdsPackage;
    return this.network.add({
      id,
      sponsorId,
      firstName: spec.firstName ?? name.firstName,
      lastName: spec.lastName ?? name.lastName,
      enableName: seat ? 0 : (spec.enableName ?? (noise(2) < 0.6 ? 1 : 0)),
      group: spec.group,
      packageStatus: holds ? 1 : 0,
      packageEndDate: days === null ? null : endAfterDays(days, this.now),
      joinedAt: new Date(this.now.getTime() - (40 + Math.floor(noise(3) * 400)) * DAY_MS),
      statusLevel: holds ? 1 + Math.floor(noise(4) * 7) : Math.floor(noise(4) * 2),
      vipFlag: spec.vipFlag ?? vipFlagOf(spec.group),
      boostUsers: holds && noise(5) < 0.2 ? 1 + Math.floor(noise(6) * 5) : 0,
      newUvCampaign: noise(7) < 0.15 ? 1 : 0,
    });
  }

  /** `count` persons below the sponsor, their groups taken in turn from `groups`. */
  addMany(sponsorId: number, count: number, groups: readonly GroupSlug[]): NetworkPerson[] {
    return Array.from({ length: count }, (_, index) =>
      this.add(sponsorId, { group: groups[index % groups.length] as GroupSlug }),
    );
  }
}
