/** A country's currency and voucher settings, as the dashboard sends them. */
export interface CountrySettings {
  id: number;
  iso2: string;
  name: string;
  /** ISO 4217 code of the currency. */
  currency: string;
  /** Amounts are converted into this currency. */
  exchangeEnabled: boolean;
  /** Euro to this currency, six decimals. */
  exchangeRate: string;
  /** The Mijin mosaic (namespace "klmc") that holds this country's vouchers. */
  mosaicName: string;
  showsDecimals: boolean;
  usesSeparator: boolean;
  emoji: string;
}

const euro = (id: number, iso2: string, name: string, emoji: string): CountrySettings => ({
  id,
  iso2,
  name,
  currency: "EUR",
  exchangeEnabled: false,
  exchangeRate: "1.000000",
  mosaicName: "uv",
  showsDecimals: true,
  usesSeparator: true,
  emoji,
});

/** The countries members live in, by ISO code. */
export const COUNTRIES: Readonly<Record<string, CountrySettings>> = {
  SI: euro(193, "SI", "Slovenia", "🇸🇮"),
  IT: euro(107, "IT", "Italy", "🇮🇹"),
  DE: euro(82, "DE", "Germany", "🇩🇪"),
  AT: euro(14, "AT", "Austria", "🇦🇹"),
  FR: euro(75, "FR", "France", "🇫🇷"),
  ES: euro(205, "ES", "Spain", "🇪🇸"),
  RS: {
    id: 189,
    iso2: "RS",
    name: "Serbia",
    currency: "RSD",
    exchangeEnabled: true,
    exchangeRate: "117.150000",
    mosaicName: "uv-srb",
    showsDecimals: false,
    usesSeparator: true,
    emoji: "🇷🇸",
  },
  CH: { ...euro(214, "CH", "Switzerland", "🇨🇭"), currency: "CHF" },
  GB: {
    id: 232,
    iso2: "GB",
    name: "United Kingdom",
    currency: "GBP",
    exchangeEnabled: true,
    exchangeRate: "0.845000",
    mosaicName: "uv-gbp",
    showsDecimals: true,
    usesSeparator: true,
    emoji: "🇬🇧",
  },
};

/** Euro to the currency of the member's residence country; 1 for a country not served. */
export function residenceRateOf(iso2: string): number {
  return Number(COUNTRIES[iso2.toUpperCase()]?.exchangeRate ?? "1");
}

/** The country record of the dashboard answer; null for a country the platform does not serve. */
export function countryJson(iso2: string) {
  const country = COUNTRIES[iso2.toUpperCase()];
  if (!country) return null;
  return {
    id: country.id,
    name: country.name,
    iso2: country.iso2,
    currency: country.currency,
    exchange_enable: country.exchangeEnabled ? 1 : 0,
    exchange_rate: country.exchangeRate,
    mosaic_name: country.mosaicName,
    decimal_value: country.showsDecimals ? 1 : 0,
    currency_separator: country.usesSeparator ? 1 : 0,
    emoji: country.emoji,
  };
}
