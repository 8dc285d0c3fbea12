import type { VoucherSettings } from "#/data/models/vouchers/brands";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";

/** The app language's code, as language-bound requests send it under "language". */
export function appLanguageCode(): string {
  return SessionManager.getLocale().languageCode;
}

/** Whether the signed-in member is a Kelmorian; false when nobody is signed in. */
export function isKelmorianMember(): boolean {
  return session.userData?.data?.isKelmorian ?? false;
}

/** What the voucher readers take from the store. */
export function voucherSettings(): VoucherSettings {
  return {
    voucherCountryIso: SessionManager.voucherCountryIso,
    isVoucherDecimalEnabled: SessionManager.isVoucherDecimalEnabled,
    voucherCurrencySymbol: SessionManager.voucherCurrencySymbol,
  };
}
