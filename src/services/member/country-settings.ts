import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";

/**
 * Stores how amounts are shown in the member's residence currency; every amount display reads
 * these. A rate that is not a number stores "1".
 */
export function storeResidenceSettings(country: ResidenceCountry): void {
  SessionManager.isResidenceExchangeEnabled = country.exchangeEnable;
  SessionManager.isResidenceCurrencySeparatorOn = country.currencySeparator;
  SessionManager.isResidenceDecimalEnabled = country.decimalValue;
  SessionManager.residenceMosaicName = country.mosaicName;
  SessionManager.residenceExchangeRate = country.exchangeRate ?? "1";
  SessionManager.residenceFlag = country.emoji;
  // without a currency the stored code stays: the symbol shown is derived from it
  SessionManager.residenceCurrencySymbol =
    country.currency ?? SessionManager.residenceCurrencySymbol;
}

/** Stores the voucher country that names and prices the member's voucher mosaic. */
export function storeVoucherSettings(country: ResidenceCountry): void {
  SessionManager.voucherCountryName = country.name;
  SessionManager.voucherCountryIso = country.iso2;
  SessionManager.voucherCurrencySymbol = country.voucherCurrencySymbol;
  SessionManager.voucherMosaicName = country.mosaicName;
  SessionManager.voucherExchangeRate = country.exchangeRate ?? "1";
  SessionManager.isVoucherDecimalEnabled = country.decimalValue;
  SessionManager.isVoucherCurrencySeparatorOn = country.currencySeparator;
  SessionManager.voucherFlag = country.emoji;
}
