/*
 * Checks how the list of residence countries is read: server names become the held ones, missing
 * voucher settings get defaults, and wrong kinds fail.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { Country } from "#/data/models/profile/country";

describe("Country", () => {
  it("reads the countries with their voucher currencies", () => {
    const answer = Country.fromJson({
      status: true,
      message: "Countries",
      data: [
        {
          id: 1,
          name: "Serbia",
          emoji: "🇷🇸",
          exchange_enable: 1,
          exchange_rate: "117.2",
          mosaic_name: "uv-rsd",
          currency: "RSD",
        },
        { id: 2, name: "Italy", exchange_enable: true },
      ],
    });
    // Serbia shows the rate written out to six decimals, "117.2" to "117.200000". Italy sends only
    // id, name and a switch, so it gets the rate "1.000000", "uv" and "EUR", while the missing
    // emoji stays null. Its exchange_enable of true reads as false, since the switch is on only
    // for the number 1.
    expect(answer.data).toEqual([
      {
        id: 1,
        name: "Serbia",
        emoji: "🇷🇸",
        exchangeEnable: true,
        exchangeRate: "117.200000",
        mosaicName: "uv-rsd",
        currency: "RSD",
      },
      {
        id: 2,
        name: "Italy",
        emoji: null,
        exchangeEnable: false,
        exchangeRate: "1.000000",
        mosaicName: "uv",
        currency: "EUR",
      },
    ]);
  });

  it("gives an empty list without data", () => {
    expect(Country.fromJson({ status: true }).data).toEqual([]);
  });

  // A default covers a missing currency, not one of the wrong kind: 978 fails the whole list.
  it.each([
    ["a text id", { id: "1" }],
    ["a number currency", { currency: 978 }],
  ])("fails on %s", (_case, country) => {
    expect(() => Country.fromJson({ data: [country] })).toThrow(JsonFormatError);
  });
});
