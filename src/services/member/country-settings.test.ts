/*
 * Stores countries read from JSON as the residence and voucher settings, then reads them back from
 * the session. The cases show what is kept when the JSON leaves out or garbles a value. The two
 * kinds share their defaults for rate and mosaic but treat a missing currency differently.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { storeResidenceSettings, storeVoucherSettings } from "./country-settings";

const country = (json: Record<string, unknown>) => ResidenceCountry.fromJson(json);

// The session is shared by the whole process, so a currency stored by one test would still be
// there for the next.
beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("the residence and voucher settings of a dashboard", () => {
  // A readable or absent rate is stored as text with six decimals, but an unreadable one becomes a
  // plain "1".
  it.each([
    [{}, "1.000000", "1.000000"],
    [{ exchange_rate: "117.15" }, "117.150000", "117.150000"],
    [{ exchange_rate: "abc" }, "1", "1"],
  ])("with %j store the rates %j and %j", (json, residence, voucher) => {
    storeResidenceSettings(country(json));
    storeVoucherSettings(country(json));
    expect([SessionManager.residenceExchangeRate, SessionManager.voucherExchangeRate]).toEqual([
      residence,
      voucher,
    ]);
  });

  it("store a country without a mosaic as the euro voucher", () => {
    storeResidenceSettings(country({}));
    storeVoucherSettings(country({}));
    expect([SessionManager.residenceMosaicName, SessionManager.voucherMosaicName]).toEqual([
      "uv",
      "uv",
    ]);
  });

  it("keep the residence currency's code when a later country names none", () => {
    storeResidenceSettings(country({ currency: "RSD", exchange_enable: 1 }));
    // The second and third countries name no currency, so the code must survive repeated stores.
    storeResidenceSettings(country({ exchange_enable: 1 }));
    storeResidenceSettings(country({ exchange_enable: 1 }));
    expect(SessionManager.residenceCurrencySymbol).toBe("RSD");
  });

  it("give a voucher country without a currency the euro sign", () => {
    storeVoucherSettings(country({ name: "Slovenia", iso2: "SI" }));
    expect([
      SessionManager.voucherCurrencySymbol,
      SessionManager.voucherCountryName,
      SessionManager.voucherCountryIso,
    ]).toEqual(["€", "Slovenia", "SI"]);
  });
});
