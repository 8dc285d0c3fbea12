/*
 * Builds a table of earnings calls, each entry pairing an endpoint with the model class that
 * describes its answer. An endpoint is either a fixed string or a function of the call's
 * arguments: `getBonusByUser` puts the user id into the path through `apiPath`, and three entries
 * choose between a plain and a mentor endpoint by a boolean. Where a call needs parameters, a
 * second function makes them, constant for `getMyPoolReferrals` and taken from the page number for
 * `paymentHistoryNew`. `updatePaymentMethod` is the one form post, and `updateUserAcceptance`
 * names no model. The entries keep no state here and need no order among themselves.
 */
import { apiPath } from "#/api/frame";
import { callerFields, get, postForm } from "#/api/operations/operation";
import { BonusByUserResponse } from "#/data/models/bonus/bonus-by-user-response";
import { DirectBonusResponse } from "#/data/models/bonus/direct-bonus-response";
import { DownlinesBonusResponse } from "#/data/models/bonus/downlines-bonus-response";
import { ExtraCommissionGraphResponse } from "#/data/models/bonus/extra-commission-graph";
import { ExtraCommissionResponse } from "#/data/models/bonus/extra-commission-response";
import { InvitedUsersResponse } from "#/data/models/bonus/invited-users-response";
import { UserBonusForGraphResponse } from "#/data/models/bonus/user-bonus-for-graph-response";
import { UserBonusResponse } from "#/data/models/bonus/user-bonus-response";
import { BoostedResponse } from "#/data/models/boosts/boosted-response";
import { SuperBoostDetails } from "#/data/models/boosts/super-boost-details";
import { TopUpWeeklyListResponse } from "#/data/models/boosts/top-up-weekly-list-response";
import { GetMyEarnings } from "#/data/models/earnings/get-my-earnings";
import {
  AllReferralsCountResponse,
  AllReferralsFastLaneResponse,
} from "#/data/models/network/all-referrals-fast-lane-response";
import { UserChildHistoryResponse } from "#/data/models/network/user-child-history-response";
import { AffiliatesPaymentHistory } from "#/data/models/payouts/affiliates-payment-history";
import { AffiliatesPaymentHistoryNew } from "#/data/models/payouts/affiliates-payment-history-new";
import { PaymentReceiveResponse } from "#/data/models/payouts/payment-receive-response";
import { GetAllReferrals } from "#/data/models/pools/get-all-referrals";
import { GetMyPool } from "#/data/models/pools/get-my-pool";
import { GetMyPoolReferrals } from "#/data/models/pools/get-my-pool-referrals";

/** A mentor sees the same list from the endpoint that ends in "Mentor". */
const mentorVariant = (endpoint: string) => (isMentor: boolean) =>
  isMentor ? `${endpoint}Mentor` : endpoint;

/**
 * Page size that `paymentHistoryNew` sends with each request, kept as text because it travels
 * beside `String(page)`, so both parameters are strings. Page 3, for example, gives `{ page: "3",
 * perPage: "10" }`. Callers choose the page alone: the size stays the same from one call to the
 * next, so that successive page numbers are asked for in equal steps. The page number is turned
 * into text exactly as given, with no range check or shift, so 0 goes out as "0". The older
 * `paymentHistory` entry passes neither parameter and is unaffected by this value.
 */
const PAYOUTS_PER_PAGE = "10";

/** Earnings, payouts, bonuses, boosts and the investment pools. */
export const earningsOperations = {
  getAllReferrals: get("getAllReferralPrivate").reads(GetAllReferrals),
  getAllReferralsCountFastLane: get("getAllReferralsCount").reads(AllReferralsCountResponse),
  getAllReferralsFastLane: get("getAllReferrals").reads(AllReferralsFastLaneResponse),
  getBonusByUser: get((userId: string) => apiPath`getBonusByUser/${userId}`).reads(
    BonusByUserResponse,
  ),
  getBoostList: get("getBoostList").reads(BoostedResponse),
  getDirectBonus: get(mentorVariant("getDirectBonus")).reads(DirectBonusResponse),
  getDownlinesBonus: get("getDownlinesBonus").reads(DownlinesBonusResponse),
  getExtraCommission: get("getExtraCommission").reads(ExtraCommissionResponse),
  getExtraCommissionGraph: get("getExtraCommissionDetails").reads(ExtraCommissionGraphResponse),
  getInvestorMyPool: get("getMyPool").reads(GetMyPool),
  getInvitedUsers: get("getInvitedUsers").reads(InvitedUsersResponse),
  getMyEarnings: get("myEarning").reads(GetMyEarnings),
  /** "getAllReferral", singular: not the fast lane's "getAllReferrals". */
  getMyPoolReferrals: get("getAllReferral", () => ({ query: "mypoolallkelmorian" })).reads(
    GetMyPoolReferrals,
  ),
  getSuperBoostDetails: get("getSuperBoostDetails").reads(SuperBoostDetails),
  getTopUpWeeklyList: get(mentorVariant("getTopUpWeeklyList")).reads(TopUpWeeklyListResponse),
  getUserBonus: get("getUserBonusDataNew").reads(UserBonusResponse),
  getUserBonusForGraph: get(mentorVariant("getUserBonusData")).reads(UserBonusForGraphResponse),
  getUserChildHistory: get("getUserChildHistory").reads(UserChildHistoryResponse),
  paymentHistory: get("paymentHistory").reads(AffiliatesPaymentHistory),
  paymentHistoryNew: get("paymentHistoryDetails", (page: number) => ({
    page: String(page),
    perPage: PAYOUTS_PER_PAGE,
  })).reads(AffiliatesPaymentHistoryNew),
  updatePaymentMethod: postForm("paymentReviceMethod", callerFields).reads(PaymentReceiveResponse),
  updateUserAcceptance: get("updateUserAcceptance"),
};
