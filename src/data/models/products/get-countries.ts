/*
 * Reads one page of countries, holding each name and phone code and the page's total, while the
 * other page numbers are only checked. The page sits under "country_data" instead of "data";
 * without it countryData is null.
 */
import { each, envelope, int, list, optional, type Read, record, text } from "#/data/json";

export const CountryDataList = record({
  name: ["name", text()],
  phonecode: ["phonecode", text()],
}).checking({ id: int() });
export type CountryDataList = Read<typeof CountryDataList>;

/** One page of the countries in which a product is sold. */
export const CountryData = record({
  data: ["data", list(CountryDataList)],
  total: ["total", int()],
}).checking(each(int(), "current_page", "from", "last_page", "per_page", "to"));
export type CountryData = Read<typeof CountryData>;

export const GetCountries = envelope({
  countryData: ["country_data", optional(CountryData)],
});
export type GetCountries = Read<typeof GetCountries>;
