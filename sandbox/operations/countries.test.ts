/*
 * Asks an in-process server for its country list and checks the envelope, the length against the
 * world's own list and a few entries in detail. The second block fetches the list once, keys it by
 * iso2 and compares currency, rate and mosaic with the dashboard's country answer, so the two
 * sources must agree for the codes tested.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { flagOf } from "../countries/countries.ts";
import { countryJson as dashboardCountryJson } from "../home/countries.ts";
import { demoAppServer } from "./demo-app.fixture.ts";

describe("countries", () => {
  it("lists every country without a sign-in, with its voucher currency", async () => {
    const { world, request } = demoAppServer();
    const res = await request("getCountries");
    expect(res.status).toBe(200);
    const { status, data } = await res.json();
    expect(status).toBe(true);
    expect(data).toHaveLength(world.countries.list.length);
    expect(data[0]).toMatchObject({ id: 1, name: "Italy", emoji: "🇮🇹", currency: "EUR" });
    expect(data.find((country: { name: string }) => country.name === "Serbia")).toMatchObject({
      exchange_enable: 1,
      exchange_rate: "117.150000",
      mosaic_name: "uv-srb",
      currency: "RSD",
      decimal_value: 0,
    });
  });

  // Only the capital code draws a flag here. The empty code and lower-case "si" both give an empty
  // string, so input is not upper-cased first.
  it.each([
    ["SI", "🇸🇮"],
    ["RS", "🇷🇸"],
    ["", ""],
    ["si", ""],
  ])("draws the flag of %j as %j", (iso2, flag) => {
    expect(flagOf(iso2)).toBe(flag);
  });
});

describe("the residence currencies", () => {
  let listed: Record<string, { currency: string; exchange_rate: string; mosaic_name: string }>;
  beforeAll(async () => {
    const { data } = await (await demoAppServer().request("getCountries")).json();
    listed = Object.fromEntries(data.map((country: { iso2: string }) => [country.iso2, country]));
  });

  it("keep the franc for Switzerland without an exchange, its vouchers in euro", () => {
    expect(listed.CH).toMatchObject({
      name: "Switzerland",
      currency: "CHF",
      exchange_enable: 0,
      exchange_rate: "1.000000",
      mosaic_name: "uv",
    });
  });

  it.each(["RS", "CH", "IT"])("give %s the currency and rate the dashboard gives", (iso2) => {
    const dashboard = dashboardCountryJson(iso2);
    // The empty fallback turns a country absent from the list into undefined values, so the
    // mismatch shows in the comparison below instead of as a destructuring error.
    const { currency, exchange_rate, mosaic_name } = listed[iso2] ?? {};
    expect([currency, exchange_rate, mosaic_name]).toEqual([
      dashboard?.currency,
      dashboard?.exchange_rate,
      dashboard?.mosaic_name,
    ]);
  });
});
