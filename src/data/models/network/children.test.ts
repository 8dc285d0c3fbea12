/*
 * Checks how the child list, the child history and the affiliates list turn loosely typed server
 * JSON into the values shown on screen. Each test feeds a small object through a response's
 * fromJson and looks at the record that comes out. The clock is fixed for the whole run, because
 * absent dates are expected as the current day.
 */
import { isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import { settings } from "#/config/settings";
import { JsonFormatError } from "#/data/json";
import { atFixedTime } from "#/data/models/clock.fixture";
import { UserAffiliatesListResponse } from "#/data/models/network/user-affiliates-list-response";
import { UserChildHistoryResponse } from "#/data/models/network/user-child-history-response";
import { UserChildListResponse } from "#/data/models/network/user-child-list-response";
import type { VoucherSettings } from "#/data/models/vouchers/brands";

/**
 * Handed to fromJson beside the JSON; with decimals enabled the voucher amount 10 is expected as
 * "10.00".
 */
const VOUCHERS: VoucherSettings = {
  voucherCountryIso: "IT",
  isVoucherDecimalEnabled: true,
  voucherCurrencySymbol: "€",
};

// Months count from 0, so 2 is March. The fallbacks "Mar 09.2025" and "03/2025" below depend on
// this day.
atFixedTime(new Date(2025, 2, 9, 12, 0, 0));

describe("UserChild of the child list", () => {
  const child = (json: Record<string, unknown>) =>
    UserChildListResponse.fromJson({ data: { current_week: [json] } }).data?.current_week[0];

  it("reads an empty object", () => {
    expect(child({})).toEqual({ name: null, number: 0, show_name: false, isDirect: false });
  });

  // "Yes" and "yes please" both count, so the match is neither exact nor bound to case, yet the
  // number 1 and a real true give false.
  it.each([
    [{ number: "12" }, { number: 12 }],
    [{ show_name: "Yes" }, { show_name: true }],
    [{ show_name: "yes please" }, { show_name: true }],
    [{ show_name: 1 }, { show_name: false }],
    [{ show_name: true }, { show_name: false }],
    [{ position: "Direct referral" }, { isDirect: true }],
  ])("reads %j", (json, read) => {
    expect(child(json)).toMatchObject(read);
  });
});

describe("UserChild of the child history", () => {
  // In a zone ahead of UTC, 23:30Z is already 2 December, so "Dec 01" rules out a shift to local
  // time there.
  it.each([
    ["2025-03-09", "Mar 09.2025"],
    ["2024-12-01T23:30:00Z", "Dec 01.2024"],
    [undefined, "Mar 09.2025"],
  ])("shows the VIP date %s as %s", (vip_date, shown) => {
    const read = UserChildHistoryResponse.fromJson({ data: { direct: [{ vip_date }] } });
    expect(read.data?.direct[0]?.vip_date).toBe(shown);
  });

  it("fails for a VIP date that is a number", () => {
    expect(() =>
      UserChildHistoryResponse.fromJson({ data: { mentor: [{ vip_date: 20250309 }] } }),
    ).toThrow(JsonFormatError);
  });
});

describe("UserAffiliatesListResponse", () => {
  const page = (data: Record<string, unknown>) =>
    UserAffiliatesListResponse.fromJson({ data }, VOUCHERS).data;

  // The total counts only beside a list: alone, 7 and even the text "7" give 0. With a list it is
  // kept apart from the length, as 7 against 2 shows, and is null when absent.
  it.each([
    ["a total without its list", { total: 7 }, 0, 0],
    ["a list of two with its total", { total: 7, data: [{}, {}] }, 7, 2],
    ["a list without a total", { data: [{}] }, null, 1],
    ["a total in text without its list", { total: "7" }, 0, 0],
  ])("counts %s", (_, available_affiliates, total, count) => {
    const read = page({ available_affiliates });
    expect([read?.total, read?.available_affiliates.length]).toEqual([total, count]);
  });

  // An empty list is enough to have the total read strictly, so the text that passed above now
  // fails.
  it("fails for a total in text beside its list", () => {
    expect(() => page({ available_affiliates: { total: "7", data: [] } })).toThrow(JsonFormatError);
  });

  it("reads an instant affiliate with its last vouchers", () => {
    const [affiliate] =
      page({
        used_affiliates: [
          {
            user_id: 42,
            created_at: "2024-11-02",
            last_three_vouchers: [{ amount: 10, name: "Shop" }],
          },
        ],
      })?.used_affiliates ?? [];
    expect(affiliate).toMatchObject({
      address: "--",
      isSelected: false,
      displayDate: "11/2024",
      displayLastActive: "03/2025",
      walletUrl: `${settings.quentaExplorerUrl}user-wallet.php?id=42`,
    });
    expect(affiliate?.last_three_vouchers[0]).toMatchObject({ amount: "10.00", name: "Shop" });
    // A screen can react to a selection only if the property is observable; a missing affiliate
    // would give undefined here and fail as well.
    expect(affiliate && isObservableProp(affiliate, "isSelected")).toBe(true);
  });
});
