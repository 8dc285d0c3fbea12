/** A catalogue entry describes up to this many brands. */
export const MAX_BRANDS = 15;

/** The key of a brand's name: "name" for the first brand, "name2" to "name15" for the others. */
export function brandNameKey(position: number): string {
  return position === 1 ? "name" : `name${position}`;
}

/** The key of a brand's logo: "logo" for the first brand, "logo_2" to "logo_15" for the others. */
export function brandLogoKey(position: number): string {
  return position === 1 ? "logo" : `logo_${position}`;
}

/** The logo packed with the application for a voucher of the voucher country. */
export function packedBrandLogo(voucherCountryIso: string, id: number | null): string {
  // the country code comes from the server: it names a folder, never a path of its own
  return `assets/brand_logos/${encodeURIComponent(voucherCountryIso.toLowerCase())}/${id}.png`;
}

/** The payback percentage on a voucher's badge. */
export function paybackBadge(paybackType: number, isThreePercent: boolean): number {
  if (paybackType === 2) return isThreePercent ? 3 : 10;
  if (paybackType === 3) return isThreePercent ? 6 : 20;
  return isThreePercent ? 1 : 5;
}

/** What the voucher readers take from the session store. */
export interface VoucherSettings {
  /** "VOUCHER_COUNTRY_ISO", "" when none is stored. */
  readonly voucherCountryIso: string;
  /** "IS_VOUCHER_DECIMAL_ENABLED", true when none is stored. */
  readonly isVoucherDecimalEnabled: boolean;
  /** `SessionManager.voucherCurrencySymbol`, "€" when none is stored. */
  readonly voucherCurrencySymbol: string;
}
