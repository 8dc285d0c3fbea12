import { list, type Read, record, text } from "#/data/json";

/** The logo addresses of the brands a country offers vouchers of. */
export const CountryBrandLogos = record({ data: ["data", list(text(""))] });
export type CountryBrandLogos = Read<typeof CountryBrandLogos>;
