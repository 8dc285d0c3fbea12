import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { fail } from "../envelope.ts";
import type { AnswerContext } from "../network/answers.ts";
import { Network, type NetworkPerson } from "../network/network.ts";

/** Rows of one page of the network lists. */
export const NETWORK_PAGE_SIZE = 10;

/** A member whose group is a member group: the network's screens are closed to them. */
export function isPlainMember(member: Member): boolean {
  return member.group.toLowerCase().includes("member");
}

export function notInNetwork(c: Context): Response {
  return fail(c, "This member is not in your network.", 403);
}

/**
 * The caller's network with what its answers need, or the refusal: plain members get none. A
 * member without a network of their own has an empty one.
 */
export function callerNetwork({ c, world, member }: OperationContext): AnswerContext | Response {
  if (!member) return fail(c, "Unauthenticated.", 401);
  if (isPlainMember(member)) {
    return fail(c, "This feature needs the VIP Kelmorian status.", 403);
  }
  const sponsor =
    member.sponsorId === undefined ? undefined : world.accounts.members.get(member.sponsorId);
  return {
    network: world.networks.of(member.id) ?? new Network(member.id),
    now: new Date(),
    owner: {
      id: member.id,
      name: `${member.firstName} ${member.lastName}`.trim(),
      group: member.isKelmorian ? "kelmorian" : "vip",
      packageEndDate: world.home.dashboardOf(member.id).packageEndDate,
      sponsorName: sponsor ? `${sponsor.firstName} ${sponsor.lastName}`.trim() : "",
    },
  };
}

/** The caller, or a person of the caller's network. */
export type NetworkMember = { kind: "owner" } | { kind: "person"; person: NetworkPerson };

/** A user id the caller named: the caller, someone of the caller's network, or a refusal. */
export function networkMember(
  c: Context,
  context: AnswerContext,
  idText: string | undefined,
): NetworkMember | Response {
  const text = idText?.trim() ?? "";
  if (!/^\d+$/.test(text)) return fail(c, "The user id must be a whole number.", 422);
  const id = Number(text);
  if (id === context.owner.id) return { kind: "owner" };
  const person = context.network.persons.get(id);
  return person ? { kind: "person", person } : notInNetwork(c);
}

/** The id of a network member. */
export function idOf(context: AnswerContext, member: NetworkMember): number {
  return member.kind === "owner" ? context.owner.id : member.person.id;
}

/**
 * The rows of one page: page "" or "0" is the first; anything but a whole number is refused.
 */
export function pageOf<T>(
  c: Context,
  rows: readonly T[],
  pageText: string | undefined,
  size = NETWORK_PAGE_SIZE,
): T[] | Response {
  const text = pageText?.trim() ?? "";
  if (text !== "" && !/^\d+$/.test(text)) {
    return fail(c, "The page must be a whole number.", 422);
  }
  const page = Math.max(1, Number(text || "1"));
  return rows.slice((page - 1) * size, page * size);
}

/** An operation on the caller's network; plain members are refused before it runs. */
export function networkOperation(
  method: "GET" | "POST",
  name: string,
  handle: (context: AnswerContext, ctx: OperationContext) => Response | Promise<Response>,
): Operation {
  return {
    method,
    name,
    handle: (ctx) => {
      const context = callerNetwork(ctx);
      return context instanceof Response ? context : handle(context, ctx);
    },
  };
}

/** A whole number sent as a JSON number or its text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  return /^\d+$/.test(text.trim()) ? Number(text) : null;
}
