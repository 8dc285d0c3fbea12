import { flag, type Read, record, text } from "#/data/json";
import { exchangeRateText } from "#/data/models/home/rates";

/** A country's currency and voucher settings. */
export const ResidenceCountry = record({
  exchangeEnable: ["exchange_enable", flag()],
  name: ["name", text("")],
  iso2: ["iso2", text("")],
  currencySeparator: ["currency_separator", flag()],
  decimalValue: ["decimal_value", flag()],
  exchangeRate: ["exchange_rate", exchangeRateText()],
  mosaicName: ["mosaic_name", text("uv")],
  // null when absent: the caller falls back to the current currency symbol
  currency: ["currency", text()],
  emoji: ["emoji", text("")],
}).derive((country) => ({
  get voucherCurrencySymbol() {
    return country.currency ?? "€";
  },
}));
export type ResidenceCountry = Read<typeof ResidenceCountry>;
