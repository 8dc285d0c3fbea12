import { apiPath } from "#/api/frame";
import { inAppLanguage, inLanguage } from "#/api/operations/language-bodies";
import {
  callerFields,
  callerForm,
  callerQuery,
  callerTexts,
  get,
  postForm,
  postJson,
} from "#/api/operations/operation";
import { appLanguageCode } from "#/api/operations/session-inputs";
import { CarCategoriesResponse } from "#/data/models/cars/car-categories-response";
import { CarPaymentDetailsResponse } from "#/data/models/cars/car-payment-details";
import { CarSubscriptionsResponse } from "#/data/models/cars/car-subscriptions-response";
import { CarsResponse } from "#/data/models/cars/cars-response";
import { DrivingDetailsResponse } from "#/data/models/cars/driving-details";
import { AiDefaultMessagesResponse } from "#/data/models/learning/ai-default-messages-response";
import { BlogsResponse } from "#/data/models/learning/blogs-response";
import { BrandDetailsResponse } from "#/data/models/learning/brand-details-response";
import { ExplainerTabs, SharedVideo } from "#/data/models/learning/explainer-video-links";
import { ExplainerVideosResponse } from "#/data/models/learning/explainer-videos-response";
import { GetAllBrandsCategory } from "#/data/models/learning/get-all-brands-category";
import { GetAllVideoCategory } from "#/data/models/learning/get-all-video-category";
import { GetVideoData } from "#/data/models/learning/get-video-data";
import { VideoDetailsResponse } from "#/data/models/learning/video-details-response";
import { WebinarResponse } from "#/data/models/learning/webinar-response";
import { WizardQuestionListResponse } from "#/data/models/learning/wizard-question-list-response";
import { InvitationLinkResponse } from "#/data/models/network/invitation-responses";
import { PayRewardsToUser } from "#/data/models/payouts/pay-rewards-to-user";

/** "getQuestionLists" serves the wizards and the webinars through its query text. */
const questionList = (path: string) => get(path).reads(WizardQuestionListResponse);

/** Blogs, explainer and hosted videos, wizards, webinars, the assistant and the cars. */
export const learningOperations = {
  carsDuration: get("carsDuration", (carId?: number) => ({ car_id: String(carId ?? 0) })).reads(
    CarSubscriptionsResponse,
  ),
  getAllBrandsCategory: get("getBrands").reads(GetAllBrandsCategory),
  getAllVideoCategory: get("getAllVideoCategory").reads(GetAllVideoCategory),
  getBlogs: get("getBlogs").reads(BlogsResponse),
  getBrandDetails: postJson("getBrandDetails", (brandId: number) => ({
    brand_id: String(brandId),
  })).reads(BrandDetailsResponse),
  getCarCategories: get("getCarCategories").reads(CarCategoriesResponse),
  getCarPaymentDetails: get("getCarPaymentDetails").reads(CarPaymentDetailsResponse),
  getCarRentalCategory: get("getCarRentalCategory").reads(CarCategoriesResponse),
  getCarsByCategories: get("getCarsByCategories", (categoryId: string) => ({
    category_id: categoryId,
  })).reads(CarsResponse),
  getDashboardAiDefaultMessages: get("getDashboardAiDefaultMessages").reads(
    AiDefaultMessagesResponse,
  ),
  getDrivingDetails: get("getDrivingDetails").reads(DrivingDetailsResponse),
  getExplainerVideos: postJson("getExplainerVideosNew", (categoryName: string) => ({
    language: appLanguageCode(),
    category_name: categoryName,
  })).reads(ExplainerVideosResponse),
  getExplainerVideosByCategory: postJson("getExplainerVideosByCategory", (categoryId: string) => ({
    language: appLanguageCode(),
    category_id: categoryId,
  })).reads(ExplainerVideosResponse),
  getQuestionLists: get(
    (circleId: number) => apiPath`getQuestionLists?circle_id=${circleId}`,
  ).reads(WizardQuestionListResponse),
  getQuestionListsForLearning: questionList("getQuestionLists?type=learning"),
  getQuestionListsForPractice: questionList("getQuestionLists?type=practice"),
  getRelatedBlogs: get((blogId: number) => apiPath`getBlogDetails/${blogId}`).reads(BlogsResponse),
  getShareBlogLink: postJson("getReferralLinkCrypto", inLanguage).reads(InvitationLinkResponse),
  getVideoById: postJson("getVideoById", (videoServerId: string) => ({
    video_server_id: videoServerId,
  })).reads(VideoDetailsResponse),
  getVideoByLanguage: postJson("getVideoByLanguage", (slug: string, languageCode: string) => ({
    language: languageCode,
    slug,
  })).reads(SharedVideo),
  getVideoCategory: postJson("getVideoCategory", inAppLanguage).reads(ExplainerTabs),
  getVimeoVideos: get("getVimeoVideos", callerQuery).reads(GetVideoData),
  getWebinarDetails: get((webinarId: number) => apiPath`getWebinarDetailsNew/${webinarId}`).reads(
    WebinarResponse,
  ),
  getWebinars: questionList("getQuestionLists?type=webinar"),
  payRewardsToUser: postForm("payRewardsToUsers", callerFields).reads(PayRewardsToUser),
  updateDrivingDetails: postForm("updateDrivingDetails", callerForm),
  userBlogsLike: get((blogId: number) => apiPath`userBlogsLiked/${blogId}`),
  vimeoVideoUpdate: postJson("vimeoVideoUpdate", callerTexts),
};
