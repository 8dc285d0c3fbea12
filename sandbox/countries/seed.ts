import type { Countries, CountryRecord } from "./countries.ts";

/** A country whose vouchers are held in euro on the "uv" mosaic. */
export function euroCountry(id: number, name: string, iso2: string): CountryRecord {
  return {
    id,
    name,
    iso2,
    currency: "EUR",
    exchangeEnabled: false,
    exchangeRate: "1.000000",
    mosaicName: "uv",
    decimalValue: true,
    currencySeparator: false,
  };
}

/** Serbia has its own voucher mosaic, priced in dinars. */
const serbia: CountryRecord = {
  id: 9,
  name: "Serbia",
  iso2: "RS",
  currency: "RSD",
  exchangeEnabled: true,
  exchangeRate: "117.150000",
  mosaicName: "uv-srb",
  decimalValue: false,
  currencySeparator: true,
};

/** The United Kingdom has its own voucher mosaic, priced in pounds. */
const unitedKingdom: CountryRecord = {
  id: 15,
  name: "United Kingdom",
  iso2: "GB",
  currency: "GBP",
  exchangeEnabled: true,
  exchangeRate: "0.845000",
  mosaicName: "uv-gbp",
  decimalValue: true,
  currencySeparator: true,
};

/** Switzerland keeps the franc, but its vouchers are held and shown in euro: no exchange. */
const switzerland: CountryRecord = {
  ...euroCountry(14, "Switzerland", "CH"),
  currency: "CHF",
};

/** The countries in the server's order, by id. */
export function seedCountries(countries: Countries): void {
  for (const country of [
    euroCountry(1, "Italy", "IT"),
    euroCountry(2, "Germany", "DE"),
    euroCountry(3, "Austria", "AT"),
    euroCountry(4, "France", "FR"),
    euroCountry(5, "Spain", "ES"),
    euroCountry(6, "Portugal", "PT"),
    euroCountry(7, "Slovenia", "SI"),
    euroCountry(8, "Croatia", "HR"),
    serbia,
    euroCountry(10, "Romania", "RO"),
    euroCountry(11, "Poland", "PL"),
    euroCountry(12, "Belgium", "BE"),
    euroCountry(13, "Netherlands", "NL"),
    switzerland,
    unitedKingdom,
  ]) {
    countries.add(country);
  }
}
