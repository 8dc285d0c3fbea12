import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { fail, ok, okInPieces } from "../envelope.ts";
import {
  type AnswerContext,
  affiliateRow,
  circlePerson,
  listHead,
  ownerCirclePerson,
  searchHit,
  shownName,
  turnoverOf,
} from "../network/answers.ts";
import { GROUP_SLUGS, GROUPS } from "../network/groups.ts";
import { isSeatTaken, NETWORK_CIRCLES, type NetworkPerson } from "../network/network.ts";
import { totalOf } from "../network/turnover.ts";
import { idOf, networkMember, networkOperation, pageOf } from "./network-access.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";

/** Hits a search answers at most, the nearest circles first. */
const SEARCH_HITS = 100;

const WHOLE_OR_EMPTY = /^\d*$/;

/** The caller when the id is empty, else the network member it names. */
function listedMember(c: Context, context: AnswerContext, idText: string | undefined) {
  return idText?.trim() ? networkMember(c, context, idText) : ({ kind: "owner" } as const);
}

/**
 * One page of the affiliates right below the member named by "user_id" (the caller when it is
 * empty), ten a page. "level" may be empty or a whole number; the rows carry their own.
 */
function affiliateList(name: string): Operation {
  return networkOperation("POST", name, async (context, { c, world }) => {
    const { level = "", user_id: userId } = await formTexts(c);
    if (!WHOLE_OR_EMPTY.test(level.trim())) {
      return fail(c, "The level must be a whole number.", 422);
    }
    const listed = listedMember(c, context, userId);
    if (listed instanceof Response) return listed;
    const listedId = idOf(context, listed);
    const page = pageOf(c, context.network.childrenOf(listedId), c.req.query("page"));
    if (page instanceof Response) return page;
    const matchingBonus = world.home.earningsOf(context.owner.id).pendingMatchingBonus;
    return ok(c, {
      child_list: page.map((person) => affiliateRow(context, person)),
      ...listHead(context, listedId, matchingBonus),
    });
  });
}

/** The caller's favourites, ten a page; "user_id" may only name the caller. */
const getFavoriteList = networkOperation(
  "POST",
  "getFavoriteList",
  async (context, { c, world }) => {
    const { user_id: userId } = await formTexts(c);
    const listed = listedMember(c, context, userId);
    if (listed instanceof Response) return listed;
    if (listed.kind !== "owner") return fail(c, "Only your own favourites can be listed.", 403);
    const favourites = [...context.network.favourites]
      .map((id) => context.network.persons.get(id))
      .filter((person): person is NetworkPerson => person !== undefined);
    const page = pageOf(c, favourites, c.req.query("page"));
    if (page instanceof Response) return page;
    const matchingBonus = world.home.earningsOf(context.owner.id).pendingMatchingBonus;
    return ok(c, {
      child_list: page.map((person) => affiliateRow(context, person)),
      ...listHead(context, context.owner.id, matchingBonus),
    });
  },
);

/** The person named by "favorite_id", which must be someone of the caller's network. */
async function favouriteOf(c: Context, context: AnswerContext): Promise<NetworkPerson | Response> {
  const { favorite_id: favouriteId = "" } = await formTexts(c);
  if (!favouriteId.trim()) return missing(c, "favorite id");
  const named = networkMember(c, context, favouriteId);
  if (named instanceof Response) return named;
  if (named.kind === "owner") return fail(c, "You cannot mark yourself as a favourite.", 422);
  return named.person;
}

/** Marks a member as a favourite; marking one twice keeps one mark. */
const addUserFavoriteList = networkOperation(
  "POST",
  "addUserFavoriteList",
  async (context, { c }) => {
    const person = await favouriteOf(c, context);
    if (person instanceof Response) return person;
    context.network.favourites.add(person.id);
    return ok(c, null, "Added to your favourites.");
  },
);

/** Takes the mark off; a member without one stays without. */
const removeFavorite = networkOperation("POST", "removeFavorite", async (context, { c }) => {
  const person = await favouriteOf(c, context);
  if (person instanceof Response) return person;
  context.network.favourites.delete(person.id);
  return ok(c, null, "Removed from your favourites.");
});

/** Half a year of weekly top-up turnover, the current week first, with the monthly figure per VIP. */
const getTurnOverByUser = networkOperation("GET", "getTurnOverByUser", (context, { c, params }) => {
  const named = networkMember(c, context, params[0]);
  if (named instanceof Response) return named;
  const id = idOf(context, named);
  const weeks = turnoverOf(context, id);
  const counts = context.network.countsOf(id);
  const lastMonth = totalOf(weeks.slice(0, 4));
  return ok(c, {
    monthly_vip_topup: (lastMonth / Math.max(1, counts.vips + counts.superVips)).toFixed(2),
    start_date: weeks.map(({ start }) => start),
    end_date: weeks.map(({ end }) => end),
    amount: weeks.map(({ amount }) => amount),
    is_favorite: context.network.favourites.has(id) ? 1 : 0,
  });
});

/** A seat of the steps picture: who is on it, or a free seat. */
function stepSeat(person: NetworkPerson) {
  return { user_id: person.id, name: shownName(person) ?? "", group: person.group };
}

/**
 * The first three steps below a member: three seats, three below each, nine below each branch;
 * the lower steps are keyed by the name of their first-step seat, as it is shown.
 */
const myAffiliatesSteps = networkOperation("POST", "myAffiliatesSteps", async (context, { c }) => {
  const named = listedMember(c, context, textMember((await jsonMembers(c)).user_id));
  if (named instanceof Response) return named;
  const { network } = context;
  const first = network.childrenOf(idOf(context, named)).slice(0, 3);
  const below = (person: NetworkPerson) => network.childrenOf(person.id).slice(0, 3);
  return ok(c, {
    first: first.map(stepSeat),
    second: Object.fromEntries(
      first.map((seat) => [shownName(seat) ?? "", below(seat).map(stepSeat)]),
    ),
    third: Object.fromEntries(
      first.map((seat) => [shownName(seat) ?? "", below(seat).flatMap(below).map(stepSeat)]),
    ),
  });
});

/** A message to a member of the caller's network; every message sent is kept. */
const sendMessage = networkOperation("POST", "sendMessage", async (context, { c, world }) => {
  const { receiver_id: receiverId = "", content = "", title = "" } = await formTexts(c);
  if (!receiverId.trim()) return missing(c, "receiver id");
  const receiver = networkMember(c, context, receiverId);
  if (receiver instanceof Response) return receiver;
  if (receiver.kind === "owner") return fail(c, "You cannot send a message to yourself.", 422);
  if (!isSeatTaken(receiver.person)) return fail(c, "Nobody has taken this seat yet.", 422);
  if (!content.trim()) return missing(c, "content");
  if (!title.trim()) return missing(c, "title");
  const messages = world.networks.sentMessages;
  messages.push({
    id: messages.length + 1,
    senderId: context.owner.id,
    receiverId: receiver.person.id,
    title,
    content,
    sentAt: new Date(),
  });
  return ok(c, null, "Message sent.");
});

/** The member and every sponsor above, lowest first, up to the caller. */
const getUplines = networkOperation("GET", "getUplines", (context, { c, params }) => {
  const named = networkMember(c, context, params[0]);
  if (named instanceof Response) return named;
  const chain = named.kind === "owner" ? [] : context.network.chainOf(named.person.id);
  return ok(c, [
    ...chain.map((person) => circlePerson(context, person)),
    ownerCirclePerson(context),
  ]);
});

/** The VIPs and the Kelmorians in a member's downline. */
const getUserVipsNew = networkOperation("GET", "getUserVipsNew", (context, { c, params }) => {
  const named = networkMember(c, context, params[0]);
  if (named instanceof Response) return named;
  const counts = context.network.countsOf(idOf(context, named));
  return ok(c, { kelmorian: counts.kelmoriansOfUser, vip: counts.vipsOfUser });
});

/** Every member of the network circle by circle: written out as it is read, so it streams. */
const getAllReferralsKelmorians = networkOperation(
  "GET",
  "getAllReferralsKelmorians",
  (context, { c }) =>
    okInPieces(c, function* () {
      yield '{"circles":[';
      for (let level = 1; level <= NETWORK_CIRCLES; level++) {
        yield `${level > 1 ? "," : ""}{"circle_level":${level},"circle_current_value":[`;
        let first = true;
        for (const person of context.network.circle(level)) {
          yield `${first ? "" : ","}${JSON.stringify(circlePerson(context, person))}`;
          first = false;
        }
        yield "]}";
      }
      yield "]}";
    }),
);

/** The groups the affiliates filter offers, with how many of the network are in each. */
const myAffiliatesInGroup = networkOperation("POST", "myAffiliatesInGroup", (context, { c }) => {
  const counts = new Map<string, number>();
  for (const person of context.network.persons.values()) {
    counts.set(person.group, (counts.get(person.group) ?? 0) + 1);
  }
  return ok(
    c,
    GROUP_SLUGS.filter((slug) => slug !== "empty").map((slug) => ({
      id: GROUPS[slug].id,
      group_id: GROUPS[slug].id,
      group_name: GROUPS[slug].label,
      slug,
      minimal_amount: GROUPS[slug].minimalAmount,
      referral_count: counts.get(slug) ?? 0,
    })),
  );
});

/**
 * The members that match: of the group "slug", whose name as the caller sees it holds
 * "search_string", in circle "level" (0: any) and, with "is_active" 1, with a running package.
 * A hidden name is matched only as it is shown, so a search never finds who hides behind it.
 */
const myAffiliatesSearch = networkOperation("GET", "myAffiliatesSearch", (context, { c }) => {
  const slug = c.req.query("slug") ?? "";
  const searched = (c.req.query("search_string") ?? "").trim().toLowerCase();
  const level = (c.req.query("level") ?? "").trim();
  const activeOnly = c.req.query("is_active") === "1";
  if (!WHOLE_OR_EMPTY.test(level)) return fail(c, "The level must be a whole number.", 422);
  const circle = Number(level || "0");
  const circles =
    circle > 0 ? [circle] : Array.from({ length: NETWORK_CIRCLES }, (_, index) => index + 1);
  const matches = (person: NetworkPerson) =>
    (!slug || person.group === slug) &&
    (!activeOnly || person.packageStatus === 1) &&
    (!searched || (shownName(person) ?? "").toLowerCase().includes(searched));
  const hits: NetworkPerson[] = [];
  for (const depth of circles) {
    for (const person of context.network.circle(depth)) {
      if (hits.length === SEARCH_HITS) break;
      if (matches(person)) hits.push(person);
    }
  }
  return ok(c, {
    child_list: hits.map((person) => searchHit(context, person)),
    matching_bonous: 0,
    direct_referral: context.network.childrenOf(context.owner.id).length,
    in_direct_referral: Math.max(
      0,
      context.network.countsOf(context.owner.id).members -
        context.network.childrenOf(context.owner.id).length,
    ),
  });
});

/** The affiliate network browser's operations. */
export const networkOperations: Operation[] = [
  affiliateList("myAffiliatesnew"),
  affiliateList("myAffiliatesnetworkList"),
  affiliateList("myAffiliatesnetwork"),
  getFavoriteList,
  addUserFavoriteList,
  removeFavorite,
  getTurnOverByUser,
  myAffiliatesSteps,
  sendMessage,
  getUplines,
  getUserVipsNew,
  getAllReferralsKelmorians,
  myAffiliatesInGroup,
  myAffiliatesSearch,
];
