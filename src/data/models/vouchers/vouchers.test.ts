/*
 * Checks the catalogue's expansion into brands, the reading of bought vouchers and the retailer
 * counts of countries. Catalogue cases build entries with `entry` and read them through the whole
 * answer with `brands`, so the nesting of the page is covered too. Cases on bought vouchers run at
 * a fixed time, because an unreadable update time is shown as the present moment.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { atFixedTime } from "#/data/models/clock.fixture";
import { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { VoucherSettings } from "#/data/models/vouchers/brands";
import { GetVouchersCountryResponse } from "#/data/models/vouchers/get-vouchers-country-response";
import { GetWelcomeVouchers, VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";

const SETTINGS: VoucherSettings = {
  voucherCountryIso: "DE",
  isVoucherDecimalEnabled: true,
  voucherCurrencySymbol: "€",
};

/** A catalogue entry naming the given brand positions, each with a logo unless listed bare. */
function entry(positions: number[], bare: number[] = []) {
  // The id is shared by all brands of the entry, so it also names the packed logo for any of them.
  const keys: Record<string, unknown> = { id: 57, category_name: "Food" };
  for (const position of positions) {
    // The numbered keys differ in form: brand 2 has "name2" but "logo_2".
    keys[position === 1 ? "name" : `name${position}`] = `Brand ${position}`;
    if (!bare.includes(position)) {
      keys[position === 1 ? "logo" : `logo_${position}`] = `https://cdn.example/${position}.png`;
    }
  }
  return keys;
}

/**
 * The first `data` is the page and the second its list of brands.
 */
const brands = (...entries: unknown[]) =>
  GetWelcomeVouchers.fromJson({ data: { data: entries } }, SETTINGS).data.data;

describe("the voucher catalogue", () => {
  // Sixteen names are one more than an entry may hold, so the last must be dropped.
  const all = Array.from({ length: 16 }, (_, index) => index + 1);

  // Names at 1, 2 and 4 give two brands, since reading stops at the gap; without a first name
  // nothing is read, even when later ones exist.
  it.each([
    ["the first brand only", [1], [1]],
    ["brands up to the first missing name", [1, 2, 4], [1, 2]],
    ["every brand up to the fifteenth", all, all.slice(0, 15)],
    ["no brand without the first name", [2, 3], []],
  ])("expands %s", (_, positions, expanded) => {
    expect(brands(entry(positions)).map((brand) => brand.position)).toEqual(expanded);
  });

  it("takes each brand's logo from its own key", () => {
    expect(brands(entry([1, 2, 3])).map((brand) => brand.logo)).toEqual([
      "https://cdn.example/1.png",
      "https://cdn.example/2.png",
      "https://cdn.example/3.png",
    ]);
  });

  // The country is lower-cased and encoded, which turns each slash into %2F and so keeps the code
  // within a single folder name.
  it.each([
    ["DE", "assets/brand_logos/de/57.png"],
    ["", "assets/brand_logos//57.png"],
    ["../../secrets", "assets/brand_logos/..%2F..%2Fsecrets/57.png"],
  ])("falls back to the logo packed for the voucher country %j", (voucherCountryIso, logo) => {
    // Brand 2 has a name but no logo, so it alone falls back to the picture packed for id 57.
    const [, second] = GetWelcomeVouchers.fromJson(
      { data: { data: [entry([1, 2], [2])] } },
      { ...SETTINGS, voucherCountryIso },
    ).data.data;
    expect(second?.logo).toBe(logo);
  });

  // The two rows take different routes: a page without its list reads the list as empty, while a
  // missing page is replaced by one with no brands.
  it.each([
    ["a page without its list", { data: {} }],
    ["an answer without a page", {}],
  ])("reads %s as an empty page", (_, answer) => {
    expect(GetWelcomeVouchers.fromJson(answer, SETTINGS).data.data).toEqual([]);
  });

  // A numeric `name2` is present, so it does not end the expansion but fails as text. `is_barcode`
  // is merely checked, yet its wrong type still fails the read.
  it.each([
    ["a brand name that is a number", { ...entry([1]), name2: 5 }],
    ["a shared key of the wrong type", { ...entry([1]), is_barcode: "1" }],
  ])("fails for %s", (_, catalogueEntry) => {
    expect(() => brands(catalogueEntry)).toThrow(JsonFormatError);
  });

  // Type 2 gives 10 or 3, type 3 gives 20 or 6. Any other type, like 7, gives 5 or 1, and an
  // absent one is read as 1 and lands there too.
  it.each([
    [2, false, 10],
    [2, true, 3],
    [3, false, 20],
    [3, true, 6],
    [7, false, 5],
    [undefined, false, 5],
    [undefined, true, 1],
  ])(
    "shows the payback type %s (three percent: %s) as %i%",
    (payback_type, threePercent, badge) => {
      expect(VoucherData.fromJson({ payback_type }, 1, SETTINGS).imagePercent(threePercent)).toBe(
        badge,
      );
    },
  );

  // Absent and unreadable percentages both become 1 instead of failing the brand.
  it("reads the payback percentage leniently", () => {
    expect(
      [undefined, "2.5", "abc"].map(
        (payback_percentage) =>
          VoucherData.fromJson({ payback_percentage }, 1, SETTINGS).payback_percentage,
      ),
    ).toEqual([1, 2.5, 1]);
  });
});

describe("BoughtVoucherData", () => {
  // Months count from 0, so this is 5 March 2024 at 14:07:09, the moment expected below wherever
  // the update time cannot be read.
  atFixedTime(new Date(2024, 2, 5, 14, 7, 9));

  const bought = (json: Record<string, unknown>, settings: Partial<VoucherSettings> = {}) =>
    BoughtVoucherData.fromJson(json, { ...SETTINGS, ...settings });

  // Without decimals 12.5 is rounded up to "13"; an absent or unreadable amount counts as 0 and
  // still gets its two decimals.
  it.each([
    [12.5, true, "12.50"],
    [12.5, false, "13"],
    ["7", true, "7.00"],
    ["abc", true, "0.00"],
    [undefined, true, "0.00"],
  ])("shows the amount %s (decimals: %s) as %s", (amount, isVoucherDecimalEnabled, shown) => {
    expect(bought({ amount }, { isVoucherDecimalEnabled }).amount).toBe(shown);
  });

  // The unnumbered name and logo are present as well, so falling back to brand 1 would show up as
  // "A".
  it("takes its name and logo from the keys of its brand", () => {
    const voucher = bought({
      brand_index: 3,
      name: "A",
      name3: "C",
      logo: "a.png",
      logo_3: "c.png",
    });
    expect([voucher.name, voucher.logo]).toEqual(["C", "c.png"]);
  });

  // 02:07:09 and 14:07:09 would look alike on a 12-hour clock without its day half, so both are
  // tried.
  it.each([
    ["2024-03-05 14:07:09", "Mar 05, 2024 at 14:07:09"],
    ["2024-03-05T02:07:09Z", "Mar 05, 2024 at 02:07:09"],
    [undefined, "Mar 05, 2024 at 14:07:09"],
    ["later", "Mar 05, 2024 at 14:07:09"],
  ])("shows the update time %s on the 24-hour clock as %s", (updated_at, shown) => {
    expect(bought({ updated_at }).updated_at).toBe(shown);
  });

  // Unlike the update time, an expiry or purchase date that cannot be read is shown as empty text,
  // not as the present.
  it.each([
    ["2025-12-31", "2024-03-01T21:30:00", "31.12.2025", "01.03.2024 21:30"],
    [undefined, "yesterday", "", ""],
  ])("shows the dates %s and %s as %s and %s", (expiry_date, created_at, expired, purchased) => {
    const voucher = bought({ expiry_date, created_at });
    expect([voucher.expiredDate, voucher.purchasedAt]).toEqual([expired, purchased]);
  });

  it("takes the stored voucher currency when it names none", () => {
    expect(bought({}, { voucherCurrencySymbol: "£" }).currency).toBe("£");
    expect(bought({ currency: "RSD" }).currency).toBe("RSD");
  });

  // The fractional index fails before the rest of the voucher is read, as the index must first
  // choose the brand's keys.
  it.each([
    ["a bought id sent as text", { bought_id: "4" }],
    ["a brand index that is a fraction", { brand_index: 1.5 }],
    ["a voucher that is a list", []],
  ])("fails for %s", (_, json) => {
    expect(() => BoughtVoucherData.fromJson(json, SETTINGS)).toThrow(JsonFormatError);
  });
});

describe("GetVouchersCountryResponse", () => {
  // "12.0" is not accepted as whole-number text and counts as 0, the same as an absent count.
  it.each([
    ["12", 12],
    [12, 12],
    ["12.0", 0],
    [undefined, 0],
  ])("counts the retailers %s as %i", (total_companies, count) => {
    const [country] = GetVouchersCountryResponse.fromJson({ data: [{ total_companies }] }).data;
    expect(country?.total_companies).toBe(count);
  });
});
