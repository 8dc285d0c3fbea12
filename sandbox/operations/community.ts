import { randomBytes } from "node:crypto";
import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import {
  type AnswerContext,
  DAILY_AMOUNT_PER_ACTIVE,
  directReferral,
  isActive,
  levelCirclePerson,
} from "../network/answers.ts";
import { circleTasks, TASK_CIRCLES } from "../network/circle-tasks.ts";
import { isKelmorianTier } from "../network/groups.ts";
import { maskedName } from "../network/names.ts";
import {
  NETWORK_CIRCLES,
  type NetworkPerson,
  personOf,
  type ReferenceCode,
} from "../network/network.ts";
import { serverTime } from "../server-time.ts";
import { knowledgeSteps } from "./knowledge.ts";
import { callerNetwork, isPlainMember, networkOperation, wholeNumber } from "./network-access.ts";
import { formTexts, jsonMembers, missing } from "./request-fields.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether a person counts in a totals answer. */
type Counted = (person: NetworkPerson) => boolean;

/** Active and inactive members of each of the ten circles, the sponsor and the daily amount. */
function circleTotals(name: string, counted: Counted): Operation {
  return networkOperation("GET", name, (context, { c }) => {
    const circles = Array.from({ length: NETWORK_CIRCLES }, (_, index) => {
      const members = context.network.circle(index + 1).filter(counted);
      const active = members.filter(isActive).length;
      return {
        circle_level: index + 1,
        circle_current_value: { active, Inactive: members.length - active },
      };
    });
    return ok(c, { circles, parent: context.owner.sponsorName, amount: DAILY_AMOUNT_PER_ACTIVE });
  });
}

const everyone: Counted = () => true;
const kelmorians: Counted = (person) => isKelmorianTier(person.group);

/** The circle a request names, 1 to 10, as a JSON text or number; null for anything else. */
function circleNumber(value: unknown): number | null {
  const circle = wholeNumber(value) ?? 0;
  return circle >= 1 && circle <= NETWORK_CIRCLES ? circle : null;
}

const getChildByLevel = networkOperation("POST", "getChildByLevel", async (context, { c }) => {
  const circle = circleNumber((await jsonMembers(c)).level);
  if (circle === null) return fail(c, "The level must be a circle from 1 to 10.", 422);
  return ok(c, {
    circles: [
      {
        circle_level: String(circle),
        circle_current_value: context.network
          .circle(circle)
          .map((person) => levelCirclePerson(context, person)),
      },
    ],
  });
});

/** A member who joined with the caller's referral code, as the invited-by-you lists read it. */
function invitedAccount(member: Member) {
  return {
    id: member.id,
    name: maskedName(`${member.firstName} ${member.lastName}`.trim()),
    status: "active",
    created_at: member.createdAt ?? null,
    group_name: member.group.toUpperCase(),
    enable_name: 0,
    package_end_date: null,
    package_status: 0,
    level: 1,
    totalvip: 0,
    totalsupervip: 0,
  };
}

/**
 * The members the caller invited: the first circle of the caller's network, or, for a member
 * without one, the accounts that joined with the caller's code.
 */
function directReferralsOf({ world, member }: OperationContext, context: AnswerContext | null) {
  if (context && context.network.persons.size > 0) {
    return context.network.circle(1).map((person) => directReferral(context, person));
  }
  return [...world.accounts.members.values()]
    .filter(({ sponsorId }) => sponsorId === member?.id)
    .map(invitedAccount);
}

const getDirectReferralsNew = networkOperation("GET", "getDirectReferralsNew", (context, ctx) =>
  ok(ctx.c, directReferralsOf(ctx, context)),
);

/** The same list for every member, plain members too. */
const getDirectReferralsMember: Operation = {
  method: "GET",
  name: "getDirectReferralsMember",
  handle: (ctx) => {
    if (!ctx.member) return fail(ctx.c, "Unauthenticated.", 401);
    const context = isPlainMember(ctx.member) ? null : callerNetwork(ctx);
    if (context instanceof Response) return context;
    return ok(ctx.c, directReferralsOf(ctx, context));
  },
};

/**
 * A referral code for one named person, valid for a day. Asked again for the same person while
 * that code is valid (a request repeated after its answer was lost, or the name written with
 * other blanks or case), the same code: one person gets one code a day.
 */
const generateReference = networkOperation(
  "POST",
  "generateReference",
  async (context, { c, world }) => {
    const { reference_name: given = "" } = await formTexts(c);
    const referenceName = given.trim();
    if (!referenceName) return missing(c, "reference name");
    const now = new Date();
    const codes = world.networks.referenceCodes;
    const person = personOf(referenceName);
    const reference =
      codes.find(
        (code) =>
          code.memberId === context.owner.id && code.person === person && code.expiresAt > now,
      ) ?? newReference(codes, context.owner.id, referenceName, now);
    const data = {
      code: reference.code,
      reference_name: reference.referenceName,
      expires_at: serverTime(reference.expiresAt),
    };
    return ok(c, data, "Code generated.");
  },
);

function newReference(
  codes: ReferenceCode[],
  memberId: number,
  referenceName: string,
  createdAt: Date,
): ReferenceCode {
  const reference = {
    memberId,
    referenceName,
    person: personOf(referenceName),
    code: `KEL-${randomBytes(4).toString("hex").toUpperCase()}`,
    createdAt,
    expiresAt: new Date(createdAt.getTime() + DAY_MS),
  };
  codes.push(reference);
  return reference;
}

/** The tasks of one royalties circle, in the member's language. */
const getQuestionLists: Operation = {
  method: "GET",
  name: "getQuestionLists",
  handle: ({ c, member }) => {
    const type = c.req.query("type");
    if (type !== undefined) {
      const steps = knowledgeSteps(type, member?.locale ?? "en");
      return steps ? ok(c, steps, "Questions.") : fail(c, "No such list of questions.", 422);
    }
    const circle = circleNumber(c.req.query("circle_id"));
    if (circle === null || circle > TASK_CIRCLES) {
      return fail(c, "The circle id must be a circle from 1 to 10.", 422);
    }
    const tasks = circleTasks(circle, member?.locale ?? "en", new URL("/media/", c.req.url));
    return ok(c, tasks, "Questions.");
  },
};

/** The community screens' operations: circle totals and members, referrals, codes and tasks. */
export const communityOperations: Operation[] = [
  circleTotals("getUsersByCircle", everyone),
  circleTotals("getTotalReferralsLists", everyone),
  circleTotals("getKelmoriansByCircle", kelmorians),
  circleTotals("getTotalKelmorianLists", kelmorians),
  getChildByLevel,
  getDirectReferralsNew,
  getDirectReferralsMember,
  generateReference,
  getQuestionLists,
];
