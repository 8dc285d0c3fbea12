import type { VoucherSettings } from "#/data/models/vouchers/brands";
import { SessionManager } from "#/data/session/session-manager";

/** The app language's code, as language-bound requests send it under "language". */
export function appLanguageCode(): string {
  return SessionManager.getLocale().languageCode;
}

/** What the voucher readers take from the store. */
export function voucherSettings(): VoucherSettings {
  return {
    voucherCountryIso: SessionManager.voucherCountryIso,
    isVoucherDecimalEnabled: SessionManager.isVoucherDecimalEnabled,
    voucherCurrencySymbol: SessionManager.voucherCurrencySymbol,
  };
}
