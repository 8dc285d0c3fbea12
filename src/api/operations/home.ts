import { apiPath } from "#/api/frame";
import { inAppLanguage, inLanguage } from "#/api/operations/language-bodies";
import { callerFields, get, postForm, postJson } from "#/api/operations/operation";
import { ValidityResponse } from "#/data/models/account/validity-response";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { DashboardPages } from "#/data/models/home/dashboard-pages";
import { DashboardTranslationsResponse } from "#/data/models/home/dashboard-translations-response";
import { UserGuideResponse } from "#/data/models/home/user-guide-response";
import { QuestionListResponse } from "#/data/models/learning/question-list-response";
import {
  InvitationLinkResponse,
  ReferralCountsResponse,
  ReferralParentResponse,
  SentReferralResponse,
} from "#/data/models/network/invitation-responses";
import { ReferralListResponse } from "#/data/models/network/referral-list-response";
import { UvReferralsResponse } from "#/data/models/network/uv-referrals-response";
import { LastTransactionResponse } from "#/data/models/wallet/last-transaction-response";

/** The dashboard, server texts, questions, invitation links and gifts. */
export const homeOperations = {
  claimGiftCard: postJson("claimGiftCard", (giftType: string) => ({ gift_type: giftType })),
  getAllUvReferrals: get("getAllUvReferrals").reads(UvReferralsResponse),
  getDashboardData: postForm("getDashboardData", callerFields).reads(DashboardData),
  getHomeIconsNew: get("geticonsnew", inAppLanguage).reads(DashboardPages),
  getNewReferralLink: postJson("getReferralLink", inLanguage).reads(InvitationLinkResponse),
  getReferralCounts: get("getReferralList/share").reads(ReferralCountsResponse),
  getReferralLinkbrisel: postJson("getReferralLinkbrisel", inLanguage).reads(
    InvitationLinkResponse,
  ),
  getReferralList: get((kind: string) => apiPath`getReferralList/${kind}`).reads(
    ReferralListResponse,
  ),
  getReferralParentName: get("getReferralParentName").reads(ReferralParentResponse),
  getReferralUV: postJson("getReferralUV", (referralCode: string) => ({
    referral_code: referralCode,
  })),
  getUserDashboardByLanguage: postJson("getUserDashboardByLanguage", inAppLanguage).reads(
    DashboardTranslationsResponse,
  ),
  getUserGuideByLanguage: postJson("getUserGuideByLanguage", inAppLanguage).reads(
    UserGuideResponse,
  ),
  getUserLastTransaction: get("getUserLastTransaction").reads(LastTransactionResponse),
  introQuestionListByLanguage: postJson("introquestionListByLanguage", inAppLanguage).reads(
    QuestionListResponse,
  ),
  questionListByLanguage: postJson("questionListByLanguage", inAppLanguage).reads(
    QuestionListResponse,
  ),
  resendReferralLink: postJson("resendReferralLink", (languageCode: string, id: string) => ({
    language: languageCode,
    id,
  })).reads(InvitationLinkResponse),
  sendReferral: postJson("sendReferral", (name: string) => ({ name })).reads(SentReferralResponse),
  updateUserQuestionStatus: postJson("updateUserQuestionStatus", (category: string) => ({
    question_category: category,
  })),
  validateReferralCode: postJson(
    "validateReferralCode",
    (referralCode: string, parentId: string) => ({
      referral_code: referralCode,
      parent_id: parentId,
    }),
  ).reads(ValidityResponse),
};
