import { apiPath, type FormFields } from "#/api/frame";
import { callerFields, get, postForm, postJson } from "#/api/operations/operation";
import type { MijinKeyProof } from "#/chain/mijin/key-proof";
import { CommonResponse } from "#/data/models/account/common-response";
import { DeviceCheckerDevice } from "#/data/models/account/device-checker-device";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { LogoutResponse } from "#/data/models/account/logout-response";
import { ResetPin } from "#/data/models/account/reset-pin";
import { ResetResponse } from "#/data/models/account/reset-response";
import {
  ConfirmationResponse,
  RecoveredPinResponse,
  ValidityResponse,
} from "#/data/models/account/validity-response";
import { UpdateEtherResponse } from "#/data/models/ethereum/update-ether-response";

/** A biometric signature stands in for the PIN, whatever its value. */
const signInEndpoint = (fields: FormFields) => ("signature" in fields ? "biometricLogin" : "login");

/** Device check, invitations, registration, sign-in, confirmations and sign-out. */
export const accountOperations = {
  /** Biometric sign-in on: a signature over the confirmation the server gave for the PIN. */
  enableBiometric: postJson(
    "enableBiometric",
    (enabling: { signature: string; confirmation: string }) => ({ ...enabling }),
  ),
  getEmptySeat: postJson("getEmptySeat", (seatId: string) => ({ seat_id: seatId })).reads(
    CommonResponse,
  ),
  logInWithPrivateKey: postForm("loginprivatekey", callerFields).reads(ResetResponse),
  logOut: get("logout").reads(LogoutResponse),
  recoverLegacyWallet: postForm("recoverlegacywallet", callerFields).reads(ValidityResponse),
  recoverPin: postForm("recoverpin", callerFields).reads(RecoveredPinResponse),
  resetPin: postForm("changepin", callerFields).reads(ResetPin),
  setNewPin: postForm("setnewpin", callerFields).reads(LogInSuccess),
  signIn: postForm(signInEndpoint, callerFields).reads(LogInSuccess),
  signUp: postForm("tempregister", callerFields).reads(LogInSuccess),
  tempBlock: postForm("tempblock", callerFields).reads(CommonResponse),
  /** The wallet's address, with a proof of its key made for "updateEtherAccount" on this device. */
  updateEtherAddress: postForm<[proof: MijinKeyProof, options?: { isSignUp?: string }]>(
    "updateEtherAccount",
    (proof, { isSignUp = "0" } = {}) => ({ ...proof, is_signup: isSignUp }),
  ).reads(UpdateEtherResponse),
  updateIsDownloaded: postForm("updateifcredencialdownload", callerFields).reads(CommonResponse),
  updateParentReferral: postJson("updateParentReferral", (referralKey: string) => ({
    user_referral_keys: referralKey,
  })),
  updateUserGoal: postJson("updateUserGoal", (goal: number) => ({ user_goal: goal })),
  uuidChecker: postForm("checkingDevice", callerFields).reads(DeviceCheckerDevice),
  validateLink: get((code: string) => apiPath`validateLink/${code}`),
  verifyAuthentication: postForm("verifyAuthentication", callerFields).reads(ConfirmationResponse),
  verifyInviteLink: postJson("verifyInviteLink", (referralCode: string) => ({
    referral_code: referralCode,
  })),
  verifySignature: postForm("verifySignature", callerFields).reads(ConfirmationResponse),
};
