/*
 * Reads the countries that have vouchers; the retailer count is parsed leniently, so "12" gives 12
 * while "12.0" or an absent count gives 0.
 */
import { envelope, int, list, parsedInt, type Read, record, text } from "#/data/json";

/** A country that has vouchers, with its number of retailers. */
export const VouchersCountry = record({
  country_id: ["country_id", int()],
  name: ["name", text()],
  emoji: ["emoji", text()],
  total_companies: ["total_companies", parsedInt()],
}).checking({ image: text() });
export type VouchersCountry = Read<typeof VouchersCountry>;

/**
 * One malformed country fails the whole list.
 */
export const GetVouchersCountryResponse = envelope({ data: ["data", list(VouchersCountry)] });
export type GetVouchersCountryResponse = Read<typeof GetVouchersCountryResponse>;
