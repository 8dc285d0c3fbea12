/*
 * Turns a new member's PIN, device id, invitation and language into the flat fields of the
 * registration request.
 */
import type { FormFields } from "#/api/frame";
import type { SignUpValues } from "#/data/session/sign-up-values";

/**
 * Form flags travel as text, so true becomes "1" and false "0"; isDefaultCrypto does not pass
 * through here and is sent as the invitation holds it.
 */
const asFlagText = (value: boolean) => (value ? "1" : "0");

/** The registration's fields: the chosen PIN, this device and the invitation. */
export function signUpForm(
  pin: string,
  deviceId: string,
  invitation: SignUpValues,
  languageCode: string,
): FormFields {
  return {
    pin,
    uuid: deviceId,
    user_id: invitation.userId,
    link_id: invitation.linkId,
    is_default_crypto: invitation.isDefaultCrypto,
    referral_code: invitation.referralCode,
    is_for_uv_campaign: asFlagText(invitation.isForUvCampaign),
    is_donator: asFlagText(invitation.isDonator),
    type: invitation.associationUserType,
    user_language: languageCode,
  };
}
