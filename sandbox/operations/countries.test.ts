import { describe, expect, it } from "vitest";
import { flagOf } from "../countries/countries.ts";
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

  it.each([
    ["SI", "🇸🇮"],
    ["RS", "🇷🇸"],
    ["", ""],
    ["si", ""],
  ])("draws the flag of %j as %j", (iso2, flag) => {
    expect(flagOf(iso2)).toBe(flag);
  });
});
