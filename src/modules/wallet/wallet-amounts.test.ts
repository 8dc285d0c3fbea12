/*
 * Pins the exact texts the wallets show for a masked address and for amounts in the residence
 * currency. The amount cases steer the formatters through the shared SessionManager, which is set
 * up afresh before each test.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { moneyForm, residenceUvText } from "#/services/pricing";
import { maskMijinAddress } from "#/ui/address-mask";

const ADDRESS = "MDDQ3BUNVSDEHJWDZ5O7PMGLZOQVCSSZ5FHC3XGN";

// The euro rows set no currency, so they rely on this to undo the CHF of a row before them.
beforeEach(async () => {
  await SessionManager.init(fakeSessionPorts());
});

describe("the wallets' address mask", () => {
  // The shown tail starts at index 35: 40 characters leave the five of "C3XGN", 35 leave none
  // after the dots, and 34 stay unmasked.
  it.each([
    ["a Mijin address of 40", ADDRESS, "MDDQ...C3XGN"],
    ["a text of 35", ADDRESS.slice(0, 35), "MDDQ..."],
    ["a text of 34", ADDRESS.slice(0, 34), ADDRESS.slice(0, 34)],
    ["no stored address", "", ""],
  ])("shows %s as %j", (_case, address, shown) => {
    expect(maskMijinAddress(address)).toBe(shown);
  });
});

describe("amounts in the residence currency", () => {
  type Residence = { separator?: boolean; decimals?: boolean; code?: string };
  const live = ({ separator = false, decimals = true, code }: Residence) => {
    SessionManager.isResidenceCurrencySeparatorOn = separator;
    SessionManager.isResidenceDecimalEnabled = decimals;
    if (code) {
      SessionManager.isResidenceExchangeEnabled = true;
      SessionManager.residenceCurrencySymbol = code;
    }
  };

  // With decimals off, only whole amounts lose them: 1234 reads "1,234", yet 1234.5 keeps ".50".
  it.each([
    [{}, 1234.5, "€1234.50 UV"],
    [{ separator: true }, 1234.5, "€1,234.50 UV"],
    [{ decimals: false }, 1234.5, "€1234.50 UV"],
    [{ separator: true, decimals: false }, 1234.5, "€1,234.50 UV"],
    [{ separator: true, decimals: false }, 1234, "€1,234 UV"],
    [{ code: "CHF" }, 1234.5, "CHF 1234.50 UV"],
    [{ separator: true, code: "CHF" }, 1234.5, "CHF 1,234.50 UV"],
    [{ decimals: false }, 0, "€0 UV"],
    [{}, 0, "€0.00 UV"],
  ])("with %j, the voucher balance %d reads %j", (residence, balance, text) => {
    live(residence);
    expect(residenceUvText(new Big(balance))).toBe(text);
  });

  // Here decimals off rounds instead, 12345.5 to 12,346, and the space after the sign goes once
  // the separator is on.
  it.each([
    [{}, 12.345, "€ 12.35"],
    [{ separator: true }, 12_345.5, "€12,345.50"],
    [{ separator: true, decimals: false }, 12_345.5, "€12,346"],
    [{ code: "GBP" }, 3, "£ 3.00"],
  ])("with %j, the money form of %d is %j", (residence, amount, text) => {
    live(residence);
    expect(moneyForm(amount)).toBe(text);
  });
});
