import { serverTime } from "../server-time.ts";
import { GROUPS, type GroupSlug } from "./groups.ts";
import { maskedName } from "./names.ts";
import { fullName, isSeatTaken, type Network, type NetworkPerson } from "./network.ts";
import { type TurnoverWeek, totalOf, weeklyTurnover } from "./turnover.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The euro each active member of a circle earns the owner a day, as the server writes it. */
export const DAILY_AMOUNT_PER_ACTIVE = "0.25";

/** What an answer about a network needs besides the network: the owner and the moment asked. */
export interface AnswerContext {
  network: Network;
  now: Date;
  owner: OwnerEntry;
}

/** The network's owner as the chains and lists name it: always in full, to the owner. */
export interface OwnerEntry {
  id: number;
  name: string;
  group: GroupSlug;
  packageEndDate: Date | null;
  /** The owner's own sponsor, named in full: the "parent" of the owner's lists. */
  sponsorName: string;
}

/** The person's name as the owner may see it: in full only when the person allows it. */
export function shownName(person: NetworkPerson): string | null {
  if (!isSeatTaken(person)) return null;
  const name = fullName(person);
  return person.enableName === 1 ? name : maskedName(name);
}

/** Whole days from this moment yesterday to the package's end, cut toward zero. */
export function daysLeft(end: Date | null, now: Date): number {
  if (!end) return 0;
  return Math.trunc((end.getTime() - (now.getTime() - DAY_MS)) / DAY_MS);
}

const stamp = (date: Date | null) => (date ? serverTime(date) : null);

export function isActive(person: NetworkPerson): boolean {
  return isSeatTaken(person) && person.packageStatus === 1;
}

export function turnoverOf(context: AnswerContext, id: number): TurnoverWeek[] {
  const { network, now, owner } = context;
  const members = network.countsOf(id).members;
  const person = network.persons.get(id);
  const active = id === owner.id || (person !== undefined && isActive(person));
  return weeklyTurnover(id, members, active, now);
}

function groupType(slug: GroupSlug) {
  const group = GROUPS[slug];
  return {
    id: group.id,
    group_id: group.id,
    group_name: group.label,
    slug: group.slug,
    minimal_amount: group.minimalAmount,
    status: 1,
  };
}

/** The name of whoever is above a person: another person, or the owner. */
function sponsorNameOf(context: AnswerContext, person: NetworkPerson): string | null {
  if (person.sponsorId === context.owner.id) return context.owner.name;
  const sponsor = context.network.persons.get(person.sponsorId);
  return sponsor ? shownName(sponsor) : null;
}

/** The sponsor named at the head of a list of a member's affiliates. */
export function listParentName(context: AnswerContext, listedId: number): string {
  if (listedId === context.owner.id) return context.owner.sponsorName;
  const listed = context.network.persons.get(listedId);
  return (listed && sponsorNameOf(context, listed)) ?? "";
}

/** One affiliate of a list: the tree, the network list, the matrix, the favourites. */
export function affiliateRow(context: AnswerContext, person: NetworkPerson) {
  const { network, now } = context;
  const counts = network.countsOf(person.id);
  const visible = person.enableName === 1 && isSeatTaken(person);
  const seat = isSeatTaken(person) ? { days: daysLeft(person.packageEndDate, now) } : {};
  return {
    id: person.id,
    user_id: person.id,
    vip_flag: person.vipFlag,
    network_amount: isSeatTaken(person) ? (turnoverOf(context, person.id)[0]?.amount ?? 0) : 0,
    name: shownName(person),
    fname: visible ? person.firstName : null,
    lname: visible ? person.lastName : null,
    parent_affiliate: sponsorNameOf(context, person),
    package_end_date: stamp(person.packageEndDate) ?? "",
    enable_name: person.enableName,
    totalsupervip: counts.superVips,
    totalvip: counts.vips,
    ...seat,
    is_direct: person.depth === 1 ? 1 : 0,
    is_favorite: network.favourites.has(person.id) ? 1 : 0,
    group: person.group,
    slug: person.group,
    level: person.depth,
    user_level: person.statusLevel,
    child_count_new: network.childrenOf(person.id).length,
    group_type: groupType(person.group),
  };
}

/** The figures of a list's head: those of the member whose affiliates it lists. */
export function listHead(context: AnswerContext, listedId: number, matchingBonus: number) {
  const { network } = context;
  const counts = network.countsOf(listedId);
  const directs = network.childrenOf(listedId).length;
  const parentName = listParentName(context, listedId);
  return {
    matching_bonous: matchingBonus,
    direct_referral: directs,
    in_direct_referral: Math.max(0, counts.members - directs),
    total_child_count: counts.vips + counts.superVips,
    turn_over: totalOf(turnoverOf(context, listedId)),
    supervip: counts.superVips,
    vip: counts.vips,
    parent_name: parentName,
    upline: parentName,
  };
}

/** A member as the circles, the uplines and the reminder read it. */
export function circlePerson(context: AnswerContext, person: NetworkPerson) {
  return {
    user_id: person.id,
    userName: shownName(person) ?? "",
    childCount: context.network.childrenOf(person.id).length,
    group: person.group,
    enable_name: person.enableName,
    package_status: person.packageStatus,
    new_uv_campaign: person.newUvCampaign,
    package_end_date: stamp(person.packageEndDate),
    boost_enable: person.boostUsers > 0 ? 1 : 0,
    boost_users: person.boostUsers,
    days: daysLeft(person.packageEndDate, context.now),
  };
}

/** The owner at the top of a chain of uplines. */
export function ownerCirclePerson(context: AnswerContext) {
  const { owner, network, now } = context;
  return {
    user_id: owner.id,
    userName: owner.name,
    childCount: network.childrenOf(owner.id).length,
    group: owner.group,
    enable_name: 1,
    package_status: owner.packageEndDate && owner.packageEndDate > now ? 1 : 0,
    new_uv_campaign: 0,
    package_end_date: stamp(owner.packageEndDate),
    boost_enable: 0,
    boost_users: 0,
    days: daysLeft(owner.packageEndDate, now),
  };
}

/** A member of one circle asked for by its level. */
export function levelCirclePerson(context: AnswerContext, person: NetworkPerson) {
  return {
    user_id: person.id,
    name: shownName(person),
    group: person.group,
    package_end_date: stamp(person.packageEndDate),
    package_days: daysLeft(person.packageEndDate, context.now),
    enable_name: person.enableName,
  };
}

/** A member the owner invited directly, as the invited-by-you lists read it. */
export function directReferral(context: AnswerContext, person: NetworkPerson) {
  const counts = context.network.countsOf(person.id);
  return {
    id: person.id,
    name: shownName(person),
    status: isActive(person) ? "active" : "inactive",
    created_at: serverTime(person.joinedAt),
    group_name: GROUPS[person.group].referralName,
    enable_name: person.enableName,
    package_end_date: stamp(person.packageEndDate),
    package_status: person.packageStatus,
    level: person.depth,
    totalvip: counts.vips,
    totalsupervip: counts.superVips,
  };
}

/** One hit of the affiliates search. */
export function searchHit(context: AnswerContext, person: NetworkPerson) {
  const visible = person.enableName === 1;
  return {
    id: person.id,
    user_id: person.id,
    name: shownName(person),
    fname: visible ? person.firstName : null,
    lname: visible ? person.lastName : null,
    parent_affiliate: sponsorNameOf(context, person),
    group: person.group,
    level: person.depth,
    child_count: context.network.childrenOf(person.id).length,
    group_type: groupType(person.group),
  };
}
