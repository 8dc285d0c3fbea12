import { type SignUpValues, signUpDefaults } from "#/data/session/sign-up-values";

const ID = /^[A-Za-z0-9_-]{0,64}$/;

/** The form each text value must have before it is kept and sent with a sign-up. */
const FORMS: Record<string, RegExp> = {
  referral_code: ID,
  user_type: /^\d{1,4}$/,
  link_id: ID,
  user_id: ID,
  is_default_crypto: /^[01]$/,
};

/**
 * The invitation an opening link carries, every absent value at its default; null when a value
 * is not of its form. Of the two flags only "1" counts as true.
 */
export function invitationOf(query: URLSearchParams): SignUpValues | null {
  const text = (key: string, fallback: string): string | null => {
    const value = query.get(key) ?? fallback;
    return FORMS[key]?.test(value) ? value : null;
  };
  const values = {
    referralCode: text("referral_code", signUpDefaults.referralCode),
    associationUserType: text("user_type", signUpDefaults.associationUserType),
    linkId: text("link_id", signUpDefaults.linkId),
    userId: text("user_id", signUpDefaults.userId),
    isDefaultCrypto: text("is_default_crypto", signUpDefaults.isDefaultCrypto),
  };
  if (Object.values(values).some((value) => value === null)) return null;
  return {
    ...(values as Record<keyof typeof values, string>),
    isForUvCampaign: query.get("is_for_uv_campaign") === "1",
    isDonator: query.get("is_donator") === "1",
  };
}
