/*
 * Answers the signed-in member's reads of payouts, referrals, bonuses and the investor pool. A
 * request passes the sign-in wrapper, the member's id picks the records out of world.earnings, and
 * mostly a separate answer function shapes them before the envelope goes out. Plain reads are
 * built by one helper; operations that check a query or path parameter, or use another envelope,
 * are written out. The exported array registers them all.
 */
import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import {
  directBonusAnswer,
  fastLaneAnswer,
  investorPoolAnswer,
  type PayoutFlags,
  payoutArchiveAnswer,
  payoutHistoryAnswer,
  poolKelmoriansAnswer,
  qualificationHistoryAnswer,
  referralPoolAnswer,
} from "../earnings/answers.ts";
import {
  bonusByUserAnswer,
  bonusFeedAnswer,
  downlinesBonusAnswer,
  extraCommissionAnswer,
  extraCommissionDetailsAnswer,
  invitedUsersAnswer,
  topUpWeeklyAnswer,
} from "../earnings/bonus-reports.ts";
import { fail, ok } from "../envelope.ts";
import { pathOf } from "../paging.ts";
import type { World } from "../world.ts";
import { signedIn } from "./signed-in.ts";

/**
 * Accepts digits without a leading zero, sign, point or space: "1" and "23" pass, while "0",
 * "007", "1.5", "two" and the empty string fail. Testing the text first means Number below never
 * gets a value it would turn into NaN or zero.
 */
const WHOLE = /^[1-9]\d*$/;
/** The most payouts one page of the archive holds. */
const MAX_PAGE_SIZE = 100;

/**
 * Both flags come from membership of the member's id in a collection, so a member who was never
 * added counts as not activated.
 */
function flagsOf(world: World, member: Member): PayoutFlags {
  return {
    expert: world.earnings.expertActive.has(member.id),
    detached: world.earnings.detachedActive.has(member.id),
  };
}

/** A GET of the signed-in member's own earnings records. */
function ofMember(
  name: string,
  message: string,
  answer: (world: World, member: Member, c: Context) => unknown,
): Operation {
  // The answer function runs only behind the sign-in wrapper, so it can rely on a member. Whatever
  // it returns goes out as a success, with no way to refuse; an operation that needs a 404 or 422
  // has to be written out in full.
  return {
    method: "GET",
    name,
    handle: signedIn(({ c, world, member }) => ok(c, answer(world, member, c), message)),
  };
}

/**
 * Hands over the full list of payouts at once, without pages, together with the week still
 * pending.
 */
const paymentHistory = ofMember("paymentHistory", "Payment history.", (world, member) =>
  payoutHistoryAnswer(
    member.id,
    world.earnings.payouts.of(member.id),
    world.earnings.pendingWeek.of(member.id),
    flagsOf(world, member),
  ),
);

/** One page of the payout archive: "page" from 1, "perPage" payouts a page (ten unless told). */
const paymentHistoryDetails: Operation = {
  method: "GET",
  name: "paymentHistoryDetails",
  handle: signedIn(({ c, world, member }) => {
    // The defaults apply only when a parameter is absent. An empty one, as in "page=", stays an
    // empty string and is refused below.
    const { page = "1", perPage = "10" } = c.req.query();
    // With perPage=500 the format is fine but the size is above the limit, so the answer is 422.
    // The page has no upper limit: one past the end is a valid request for an empty list.
    if (!WHOLE.test(page) || !WHOLE.test(perPage) || Number(perPage) > MAX_PAGE_SIZE) {
      return fail(
        c,
        `The page must be a whole number from 1, perPage from 1 to ${MAX_PAGE_SIZE}.`,
        422,
      );
    }
    const answer = payoutArchiveAnswer(
      member.id,
      world.earnings.payouts.of(member.id),
      world.earnings.pendingWeek.of(member.id),
      flagsOf(world, member),
      { page: Number(page), perPage: Number(perPage), path: pathOf(c.req.url) },
    );
    return ok(c, answer, "Payment history.");
  }),
};

/** A list of the member's pool in the answer's "all_child", beside the envelope's keys. */
function poolList(
  message: string,
  answer: (world: World, member: Member, path: string) => unknown,
) {
  // The list sits beside status and message under its own key, which is why ok, with its data key,
  // is not used. Clients of these operations must read all_child.
  return signedIn(({ c, world, member }) =>
    c.json({ status: true, message, all_child: answer(world, member, pathOf(c.req.url)) }),
  );
}

/** "getAllReferral" answers the pool's Kelmorians, the one list it is asked for. */
const getAllReferral: Operation = {
  method: "GET",
  name: "getAllReferral",
  // The list is chosen before poolList is called, and the sign-in wrapper sits inside the handler
  // it returns. That handler is made for this one request and called at once with the same
  // context.
  handle: (ctx) =>
    ctx.c.req.query("query") === "mypoolallkelmorian"
      ? poolList("Pool Kelmorians.", (world, member, path) =>
          poolKelmoriansAnswer(world.earnings.pools.of(member.id), path),
        )(ctx)
      : fail(ctx.c, "The query must name a list: mypoolallkelmorian.", 422),
};

/** "getBonusByUser/<id>": a tier-1 user of the member's downline, by a whole id. */
const getBonusByUser: Operation = {
  method: "GET",
  name: "getBonusByUser",
  handle: signedIn(({ c, world, member, params }) => {
    // A path without an id gives the empty string, which fails the whole-number test, so it is
    // answered with 422 and not 404.
    const [id = ""] = params;
    if (!WHOLE.test(id)) return fail(c, "The user id must be a whole number.", 422);
    // The search covers only the signed-in member's own reports. An id that exists elsewhere but
    // not in them gets the same "User not found." as one that does not exist at all.
    const answer = bonusByUserAnswer(world.earnings.bonusReports.of(member.id), Number(id));
    return answer ? ok(c, answer, "Bonus by user.") : fail(c, "User not found.", 404);
  }),
};

/** The bonus reports' reads of the member's own records. */
function bonusReportOperations(): Operation[] {
  const reports = (world: World, member: Member) => world.earnings.bonusReports.of(member.id);
  // Where a report depends on the current time, the date is created inside the callback, once per
  // request. Created out here, it would stay fixed at the moment the module was loaded.
  return [
    ofMember("getExtraCommission", "Extra commission.", (world, member) =>
      extraCommissionAnswer(reports(world, member)),
    ),
    ofMember("getExtraCommissionDetails", "Extra commission details.", (world, member) =>
      extraCommissionDetailsAnswer(reports(world, member), new Date()),
    ),
    ofMember("getTopUpWeeklyList", "Top-up weekly list.", (world, member) =>
      topUpWeeklyAnswer(reports(world, member).topUps),
    ),
    ofMember("getTopUpWeeklyListMentor", "Top-up weekly list as mentor.", (world, member) =>
      topUpWeeklyAnswer(reports(world, member).mentorTopUps),
    ),
    ofMember("getDownlinesBonus", "Downlines bonus.", (world, member) =>
      downlinesBonusAnswer(reports(world, member), new Date()),
    ),
    getBonusByUser,
    ofMember("getUserBonusDataNew", "Bonus feed.", (world, member) =>
      bonusFeedAnswer(reports(world, member), new Date()),
    ),
    ofMember("getInvitedUsers", "Invited users.", (world, member) =>
      invitedUsersAnswer(reports(world, member)),
    ),
  ];
}

/** The weekly payouts, the fast lane, the bonus lists and the investor pool of the member. */
export const earningsOperations: Operation[] = [
  paymentHistory,
  paymentHistoryDetails,
  ofMember("getAllReferralsCount", "Total referrals.", (world, member) => ({
    Totalreferrals: world.earnings.fastLanes.of(member.id).totalReferrals,
  })),
  ofMember("getAllReferrals", "Fast lane.", (world, member) =>
    fastLaneAnswer(world.earnings.fastLanes.of(member.id)),
  ),
  ofMember("getDirectBonus", "Direct bonus.", (world, member) =>
    directBonusAnswer(world.earnings.directBonus.of(member.id), new Date()),
  ),
  ofMember("getDirectBonusMentor", "Direct bonus as mentor.", (world, member) =>
    directBonusAnswer(world.earnings.mentorBonus.of(member.id), new Date()),
  ),
  ofMember("getUserChildHistory", "Qualification history.", (world, member) =>
    qualificationHistoryAnswer(world.earnings.qualifyingVips.of(member.id)),
  ),
  ofMember("getMyPool", "My pool.", (world, member) =>
    investorPoolAnswer(world.earnings.pools.of(member.id), new Date()),
  ),
  getAllReferral,
  ...bonusReportOperations(),
  ofMember("getBoostList", "Boost list.", (world, member) => {
    // The counts stay at the top level while the names move one level down, under users, so the
    // stored record cannot be returned as it is.
    const fill = world.earnings.boostFills.of(member.id);
    return {
      activated: fill.activated,
      pending: fill.pending,
      total: fill.total,
      users: { names: fill.names },
    };
  }),
  ofMember("getSuperBoostDetails", "Super boost details.", (world, member) => ({
    round_number: world.earnings.superBoostRound.number,
    total: world.earnings.superBoostRound.total,
    user_total: world.earnings.superBoostPlaces.of(member.id).count,
  })),
  ofMember("updateUserAcceptance", "Your application is accepted.", (world, member) => {
    // Although registered as a GET, this one changes state: it records the member's sign-up and
    // then answers with an empty object as data.
    world.earnings.webinarSignUps.add(member.id);
    return {};
  }),
  {
    method: "GET",
    name: "getAllReferralPrivate",
    handle: poolList("Referral pool.", (world, member, path) =>
      referralPoolAnswer(world.earnings.pools.of(member.id), path),
    ),
  },
];
