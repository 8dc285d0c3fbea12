import {
  callerFields,
  callerJson,
  callerTexts,
  get,
  postForm,
  postJson,
} from "#/api/operations/operation";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { Country } from "#/data/models/profile/country";
import { CreateShippingAddress } from "#/data/models/profile/create-shipping-address";
import { GetEmail } from "#/data/models/profile/get-email";
import { GetMailVerified } from "#/data/models/profile/get-mail-verified";
import { GetShopifyDetails } from "#/data/models/profile/get-shopify-details";
import { NotificationSwitchesResponse } from "#/data/models/profile/notification-switches";
import { NotificationsResponse } from "#/data/models/profile/notifications-response";
import { ProfileImage } from "#/data/models/profile/profile-image";
import { TaxationResponse } from "#/data/models/profile/taxation";
import { UpdateProfileResponse } from "#/data/models/profile/update-profile-response";

/** Profile, residence, tax data, notifications and the erasure of personal data. */
export const profileOperations = {
  checkIfEmailExist: get("getLoggedInUserEmail").reads(GetEmail),
  /** The one-time confirmation of the PIN or fingerprint check made for the erasure. */
  clearUserInfo: postForm("clearUserInfo", (confirmation: string) => ({ confirmation })).reads(
    LogInSuccess,
  ),
  createShippingAddress: postForm("shippingAddress", callerFields).reads(CreateShippingAddress),
  enableWhatsAppNotification: get("enableWhatsAppNotification"),
  getCountryData: get("getCountries").reads(Country),
  getNotifications: get("getNotifications").reads(NotificationsResponse),
  getProfileImage: get("getProfileImage").reads(ProfileImage),
  getShopifyDetails: get("getShopifyDetailsByEmail").reads(GetShopifyDetails),
  getTaxation: get("taxation").reads(TaxationResponse),
  getUserNotifications: get("getUserNotifications").reads(NotificationSwitchesResponse),
  isEmailVerified: get("isEmailVerified").reads(GetMailVerified),
  saveUserBasicInfo: postJson("updateuserdetails", callerTexts).reads(UpdateProfileResponse),
  saveUserProfile: postJson("updateuserdetailsnew", callerJson).reads(UpdateProfileResponse),
  sendUvOtp: postJson("sendotp", (mobileNumber: string) => ({ mobile_no: mobileNumber })),
  updateTin: postJson("updatetin", (placeOfBirth: string, province: string, taxNumber: string) => ({
    tin_number: taxNumber,
    place_of_province: province,
    place_of_birth: placeOfBirth,
  })),
  updateUserDobGender: postJson("updateuserbasicdetails", callerTexts).reads(UpdateProfileResponse),
  updateUserNotifications: postJson("updateUserNotifications", callerTexts).reads(
    NotificationSwitchesResponse,
  ),
  /** The picked image, or null to send the field empty. */
  uploadProfileImage: postForm("updateProfileImage", (image: File | null) => ({
    image: image ?? "",
  })),
  /** The whole number the code was sent to: the calling code's digits and the local number. */
  verifyotp: postJson("verifyotp", (mobileNumber: string, code: string) => ({
    mobile_number: mobileNumber,
    otp: code,
  })),
};
