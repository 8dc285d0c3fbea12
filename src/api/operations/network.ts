import { apiPath, type FormFields } from "#/api/frame";
import {
  callerFields,
  callerForm,
  callerQuery,
  emptyForm,
  get,
  type Id,
  postForm,
  postJson,
} from "#/api/operations/operation";
import { voucherSettings } from "#/api/operations/session-inputs";
import {
  ExpertKeyResponse,
  MentorCodeCheckResponse,
} from "#/data/models/mentors/expert-key-response";
import { MentorDashboardResponse } from "#/data/models/mentors/mentor-dashboard-response";
import { MentorLanguageResponse } from "#/data/models/mentors/mentor-language-response";
import { MentorsResponse } from "#/data/models/mentors/mentors-response";
import { MyMentorResponse } from "#/data/models/mentors/my-mentor-response";
import { ChildByLevelResponse } from "#/data/models/network/child-by-level-response";
import { DirectReferralsResponse } from "#/data/models/network/direct-referrals-response";
import { GetAffiliatesGroups } from "#/data/models/network/get-affiliates-groups";
import { GetMyAffiliates } from "#/data/models/network/get-my-affiliates";
import { ReferenceCodeResponse } from "#/data/models/network/invitation-responses";
import { KelmorianAffiliatesResponse } from "#/data/models/network/kelmorian-affiliates-response";
import { SearchAffiliates } from "#/data/models/network/search-affiliates";
import { StepsResponse } from "#/data/models/network/steps-response";
import { TotalReferralsListResponse } from "#/data/models/network/total-referrals-list-response";
import { TurnOverResponse } from "#/data/models/network/turnover-response";
import { UplinesResponse, UserVipsResponse } from "#/data/models/network/uplines-response";
import { UserAffiliatesListResponse } from "#/data/models/network/user-affiliates-list-response";
import { UserChildListResponse } from "#/data/models/network/user-child-list-response";

/** The filter travels as form fields, the page only in the query. */
const affiliatesPage = (path: string) =>
  postForm<[fields: FormFields, page: number]>(path, callerFields, (_fields, page) => ({
    page,
  })).reads(GetMyAffiliates);

const ofUser = (userId: Id) => ({ user_id: userId });

const INSTANT_AFFILIATES_PER_PAGE = 20;

/** The affiliate network, the community's circles and the mentors. */
export const networkOperations = {
  addUserFavoriteList: postForm("addUserFavoriteList", callerFields),
  cancelMyMentor: get("cancelMyMentor"),
  disableMentor: get("disableMentor"),
  enableMentorPage: get("enableMentorPage"),
  generateReference: postForm("generateReference", callerFields).reads(ReferenceCodeResponse),
  getAllReferralsFastLaneKelmorians: get("getAllReferralsKelmorians").reads(
    KelmorianAffiliatesResponse,
  ),
  getChildByLevel: postJson("getChildByLevel", (level: string) => ({ level })).reads(
    ChildByLevelResponse,
  ),
  getDirectReferrals: get("getDirectReferralsNew").reads(DirectReferralsResponse),
  getDirectReferralsMember: get("getDirectReferralsMember").reads(DirectReferralsResponse),
  getFavoriteList: affiliatesPage("getFavoriteList"),
  getKelmoriansByCircle: get("getKelmoriansByCircle").reads(TotalReferralsListResponse),
  getMentor: get("getMentorNew", (language: string, nameFilter: string) => ({
    language,
    name_query: nameFilter,
  })).reads(MentorsResponse),
  getMentorDashboard: get("getMentorDashboard").reads(MentorDashboardResponse),
  getMentorLanguage: get("getMentorLanguage").reads(MentorLanguageResponse),
  getMyMentor: get("getMyMentor").reads(MyMentorResponse),
  getMyMentorProfile: get("getMyMentorProfile").reads(MyMentorResponse),
  getParentChain: get((userId: number) => apiPath`getUplines/${userId}`).reads(UplinesResponse),
  getTotalKelmorianLists: get("getTotalKelmorianLists").reads(TotalReferralsListResponse),
  getTotalReferralsLists: get("getTotalReferralsLists").reads(TotalReferralsListResponse),
  getTurnOverByUser: get((userId: Id) => apiPath`getTurnOverByUser/${userId}`).reads(
    TurnOverResponse,
  ),
  getUserAffiliatesList: postJson("getUserAffiliatesListNew", (page: number) => ({
    perPage: INSTANT_AFFILIATES_PER_PAGE,
    current_page: page,
  })).readsWith(() => (json) => UserAffiliatesListResponse.fromJson(json, voucherSettings())),
  getUserChildList: get("getUserChildList").reads(UserChildListResponse),
  getUsersByCircle: get("getUsersByCircle").reads(TotalReferralsListResponse),
  getUserVips: get((id: Id) => apiPath`getUserVipsNew/${id}`).reads(UserVipsResponse),
  isVerifiedUserKeys: get("isVerifiedUserKeys").reads(ExpertKeyResponse),
  myAffiliates: affiliatesPage("myAffiliatesnew"),
  myAffiliatesGroup: postForm("myAffiliatesInGroup", emptyForm).reads(GetAffiliatesGroups),
  myAffiliatesNetwork: affiliatesPage("myAffiliatesnetwork"),
  myAffiliatesnetworkList: affiliatesPage("myAffiliatesnetworkList"),
  myAffiliatesSearch: get("myAffiliatesSearch", callerQuery).reads(SearchAffiliates),
  myAffiliatesSteps: postJson("myAffiliatesSteps", (userId: string) => ({ user_id: userId })).reads(
    StepsResponse,
  ),
  removeFavorite: postForm("removeFavorite", callerFields),
  selectAffiliates: postForm("selectAffiliates", callerForm),
  selectMentor: postJson("selectMentor", ofUser),
  sendMessage: postForm("sendMessage", (content: string, receiverId: string, title: string) => ({
    receiver_id: receiverId,
    content,
    title,
  })),
  sendOldVipRequest: postJson("sendOldVipRequest", ofUser),
  updateProfile: postForm("updateProfile", callerForm),
  updateUserNameMentor: postJson("updateUserNameMentor", (userId: Id, name: string) => ({
    user_id: userId,
    name,
  })),
  verifyMentorCode: postJson("verifycode", (key: string) => ({ kelmorian_key: key })).reads(
    MentorCodeCheckResponse,
  ),
};
