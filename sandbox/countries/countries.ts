/** A country members can choose for residence and vouchers, with its voucher currency. */
export interface CountryRecord {
  /** Null for an old row the server answers without an id. */
  id: number | null;
  /** Null for a row the server answers without a name. */
  name: string | null;
  iso2: string;
  currency: string;
  /** The country has its own voucher currency, priced by `exchangeRate` euro to currency. */
  exchangeEnabled: boolean;
  /** Euro to currency, as the server writes it ("117.150000"). */
  exchangeRate: string;
  /** The Mijin mosaic that holds the country's vouchers. */
  mosaicName: string;
  /** Amounts in the currency are shown with decimals. */
  decimalValue: boolean;
  /** Amounts in the currency are shown with a thousands separator. */
  currencySeparator: boolean;
}

/** The flag sign of a two-letter country code, from its regional indicator symbols. */
export function flagOf(iso2: string): string {
  if (!/^[A-Z]{2}$/.test(iso2)) return "";
  return String.fromCodePoint(...[...iso2].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

/** The countries in the order the server lists them. */
export class Countries {
  readonly list: CountryRecord[] = [];

  add(country: CountryRecord): CountryRecord {
    this.list.push(country);
    return country;
  }

  /** The first country with this name, as members' records name their countries. */
  byName(name: string): CountryRecord | null {
    return this.list.find((country) => country.name === name) ?? null;
  }

  byIso2(iso2: string): CountryRecord | null {
    return this.list.find((country) => country.iso2 === iso2.toUpperCase()) ?? null;
  }
}

/** A country as the application server writes it. */
export function countryJson(country: CountryRecord) {
  return {
    id: country.id,
    name: country.name,
    iso2: country.iso2,
    emoji: flagOf(country.iso2),
    currency: country.currency,
    exchange_enable: country.exchangeEnabled ? 1 : 0,
    exchange_rate: country.exchangeRate,
    mosaic_name: country.mosaicName,
    decimal_value: country.decimalValue ? 1 : 0,
    currency_separator: country.currencySeparator ? 1 : 0,
  };
}
