import Big from "big.js";
import { AppAssets } from "#/app/constants";
import { realText, toFixed } from "#/data/decimal";
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import type { TotalsCircle } from "#/data/models/network/total-referrals-list-response";
import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** What the circle list shows above its rows. */
export interface CirclesSummary {
  readonly circles: string;
  readonly active: string;
  readonly inactive: string;
  readonly daily: string;
}

/** One circle's row: circle n is the list's element n - 1. */
export interface CircleRow {
  readonly number: number;
  readonly isActive: boolean;
  readonly people: string;
  /** Empty when the circle has no inactive members. */
  readonly inactive: string;
  readonly daily: string;
}

const activeOf = (circle: TotalsCircle): number => circle.circle_current_value?.active ?? 0;
const inactiveOf = (circle: TotalsCircle): number => circle.circle_current_value?.Inactive ?? 0;

/** A circle without counts stays open: only a counted circle with no active member is closed. */
export function isActiveCircle(circle: TotalsCircle): boolean {
  return circle.circle_current_value?.active !== 0;
}

/** The index of the first closed circle, or -1 when every circle is active. */
export function firstInactiveIndex(circles: readonly TotalsCircle[]): number {
  return circles.findIndex((circle) => !isActiveCircle(circle));
}

/** Euros a day from `active` members at `amount` each, exact to the cent. */
function dailyText(amount: number, active: number): string {
  return `€${toFixed(new Big(amount).times(active), 2)}`;
}

export function circlesSummary(circles: readonly TotalsCircle[], amount: number): CirclesSummary {
  if (circles.length === 0) return { circles: "", active: "", inactive: "", daily: "€" };
  const closed = firstInactiveIndex(circles);
  const active = circles.reduce((sum, circle) => sum + activeOf(circle), 0);
  return {
    circles: String(closed === -1 ? 10 : closed),
    active: String(active),
    inactive: String(circles.reduce((sum, circle) => sum + inactiveOf(circle), 0)),
    daily: dailyText(amount, active),
  };
}

/** The community level's picture: the count of open circles before the first closed one. */
export function communityIconPath(circles: readonly TotalsCircle[]): string {
  return AppAssets.getCommunityIcon(circles.length === 0 ? 1 : firstInactiveIndex(circles));
}

export function circleRows(circles: readonly TotalsCircle[], amount: number): CircleRow[] {
  return circles.map((circle, index) => {
    const number = index + 1;
    const isActive = isActiveCircle(circle);
    const inactive = inactiveOf(circle);
    return {
      number,
      isActive,
      // a closed circle shows how many seats it could hold
      people: String(isActive ? activeOf(circle) : 3 ** number),
      inactive: inactive >= 1 ? String(inactive) : "",
      daily: dailyText(amount, activeOf(circle)),
    };
  });
}

/** A member's name as the member may see it: hidden names keep each word's first letter. */
export function shownName(person: Pick<LevelCirclePerson, "name" | "enable_name">): string {
  const name = person.name ?? "";
  return person.enable_name === 1 ? name : StringObscureExtension.keepFirstAndObscureRest(name);
}

export type DaySun = "red" | "orange" | "amber";

/** The sun beside a day count: red once the package has run out, orange in its last days. */
export function daySun(days: number): DaySun {
  if (days < 0) return "red";
  return days <= 5 ? "orange" : "amber";
}

export type MemberFilter = "all" | "active" | "inactive";
export const MEMBER_FILTERS: readonly MemberFilter[] = ["all", "active", "inactive"];

const MEMBER_GROUPS: readonly {
  readonly heading: string;
  readonly label: string;
  readonly state: Exclude<MemberFilter, "all">;
}[] = [
  { heading: "VIP KELMORIAN ACTIVE", label: "VIP KELMORIAN", state: "active" },
  { heading: "VIP KELMORIAN INACTIVE", label: "VIP KELMORIAN (INACTIVE)", state: "inactive" },
  { heading: "KELMORIAN ACTIVE", label: "KELMORIAN", state: "active" },
  { heading: "KELMORIAN INACTIVE", label: "KELMORIAN (INACTIVE)", state: "inactive" },
  { heading: "MEMBER INACTIVE", label: "MEMBER (INACTIVE)", state: "inactive" },
];

export type MemberListRow =
  | { readonly kind: "heading"; readonly heading: string; readonly isInactive: boolean }
  | { readonly kind: "member"; readonly person: LevelCirclePerson };

/** The circle's members, most days left first (no count sorts as 0); a stable sort keeps ties. */
export function byDaysLeft(people: readonly LevelCirclePerson[]): LevelCirclePerson[] {
  return [...people].sort((a, b) => (b.getDays() ?? 0) - (a.getDays() ?? 0));
}

/** The grouped rows for a filter; members of any other group are not listed. */
export function memberRows(
  sorted: readonly LevelCirclePerson[],
  filter: MemberFilter,
): MemberListRow[] {
  return MEMBER_GROUPS.filter((group) => filter === "all" || group.state === filter).flatMap(
    (group): MemberListRow[] => {
      const members = sorted.filter((person) => person.getGroupName() === group.label);
      if (members.length === 0) return [];
      return [
        { kind: "heading", heading: group.heading, isInactive: group.state === "inactive" },
        ...members.map((person): MemberListRow => ({ kind: "member", person })),
      ];
    },
  );
}

/** The day count's sun on the impact and overview pages: red once run out, amber otherwise. */
export function plainDaySun(days: number): Extract<DaySun, "red" | "amber"> {
  return days < 0 ? "red" : "amber";
}

/** One circle of the impact and overview lists: every circle opens, a missing count is 0. */
export interface CircleCountRow {
  readonly index: number;
  readonly active: number;
  readonly inactive: number;
}

export function circleCountRows(circles: readonly TotalsCircle[]): CircleCountRow[] {
  return circles.map((circle, index) => ({
    index,
    active: activeOf(circle),
    inactive: inactiveOf(circle),
  }));
}

export function circleCountTotals(circles: readonly TotalsCircle[]): {
  readonly active: number;
  readonly inactive: number;
} {
  return {
    active: circles.reduce((sum, circle) => sum + activeOf(circle), 0),
    inactive: circles.reduce((sum, circle) => sum + inactiveOf(circle), 0),
  };
}

/**
 * Euros a day from `active` members at `amount` each, in the overview's short form ("2.5",
 * "3.0"): exact, rounded half up to the cent, so that 0.1 × 3 reads 0.3.
 */
export function shortDaily(amount: number, active: number): string {
  return realText(Number(toFixed(new Big(amount).times(active), 2)));
}

/** The picture of a circle's badge: the first three circles have their own, the rest a number. */
export type CircleBadge =
  | { readonly kind: "first" | "second" | "third" }
  | { readonly kind: "numbered"; readonly number: string };

const FIRST_BADGES = ["first", "second", "third"] as const;

export function circleBadge(index: number): CircleBadge {
  const kind = FIRST_BADGES[index];
  return kind ? { kind } : { kind: "numbered", number: String(index + 1) };
}

/**
 * The impact page's search: names as shown that begin with the text, letter case as typed, so a
 * hidden name is never found by the letters it hides; a person without a name is never listed.
 */
export function namesStartingWith(
  people: readonly LevelCirclePerson[],
  search: string,
): LevelCirclePerson[] {
  return people.filter((person) => person.name !== null && shownName(person).startsWith(search));
}
