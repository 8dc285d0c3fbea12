/*
 * Pins how the dashboard answer is read, written back and partly stored. One large answer covers
 * the usual case, and small ones, holding just the keys in question, cover defaults, odd values
 * and failures. The clock is frozen before each test, because several derived values fall back to
 * the present or count days from it. Reads mostly go through readDashboard, which unwraps the
 * record; tests of failures, writing and storing call DashboardData directly, as they need the
 * envelope or the thrown error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  DashboardData,
  type DashboardRecord,
  storeUserStatusLevel,
} from "#/data/models/home/dashboard-data";

/**
 * Kept as JSON text so that each read parses a fresh object and no test can alter another's input.
 * It mixes forms on purpose: user_status_level is a number sent as text, while video_id is a text
 * key sent as a number.
 */
const DASHBOARD_ANSWER = `{
  "status": true,
  "message": "Dashboard data",
  "data": {
    "user_group": "VIP", "user_status_level": "3", "is_kelmorian": 1, "is_old_vip": 0,
    "is_prime": 1, "is_mentor_enable": 1, "show_bonus_page": 0, "parent": "ANN001",
    "tin_required": 1, "country_can_use_voucher": 1, "plan_can_renew": "True",
    "expireMonth": 3, "levelCount": 4, "enable_viva_payment": 1, "boost_enable": 1,
    "vip_active_until": "2024-08-01", "vip_days": "30", "vip_days_left": 22,
    "package_end_date": "2024-07-20 12:00:00", "week_start_date": "2024-07-08",
    "week_end_date": "2024-07-14", "total_Uv_Orders": 5, "tax": 10.0,
    "crypto_currency": "klmt-it", "crypto_price": "0.0125", "max_swap_limit": 1000,
    "user_target_klmt": null, "klmt_qualification": "250.5", "is_premium_balance_in_klmt": "1",
    "premium_balance": "12.40", "premium_swap_balance_klmt": 1.5, "access_key": "100",
    "access_key_locked_until": "2025-01-01", "user_swap_details": {"second_swap_uv": "2.5"},
    "last_swap_date": "2024-07-01", "next_klmt_enable_date": "2024-07-12 09:30:00",
    "uv_voucher_limit_min": 10, "save_uv_deviser": "0", "become_vip_id_new": 61,
    "kelprime_created_at": "2024-07-10 08:30:00",
    "kelprime_payment_details": {"prime_price": "99.00", "crypto_monthly_swap_limit": "500"},
    "video_id": 42, "api_key": "sk-assistant-key",
    "daily_post_details": {"id": {"id": 9, "is_liked": 1, "view_count": 5}, "title": "Today"},
    "agency_details": {"agency_name": "North", "whatsapp": "+391234"},
    "residence_country": {"exchange_enable": 1, "name": "Serbia", "iso2": "RS",
      "exchange_rate": "117.2", "mosaic_name": "uv-rsd", "currency": "RSD", "emoji": "🇷🇸"},
    "voucher_country": {"name": "Italy", "iso2": "IT", "exchange_rate": 1},
    "recent_bonus": {"value": "5.00", "name": "Direct", "date": "2024-07-09"},
    "mentor_details": {"id": 8, "user_id": 31, "profile_name": "Marco", "country": "Italy",
      "mentoring": 12, "flag": "it.svg", "profile_details": []},
    "car_details": {"id": 3, "car_name": "Model S", "price": "349.90", "book_until": "2025-07-31"},
    "klmt_price": {"2024-01-01": 3, "2024-01-02": 5, "2024-01-03": 5, "2024-01-04": 1, "2024-01-05": 1},
    "white_graph": {"2024-03-05": "2.5"},
    "first_swap_status": "done", "user_dashboard_flag_one": 0, "community": [1, 2]
  }
}`;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 July 2024, 09:30 local time. The expected "10.07.2024" for
  // an absent swap date and the day counts below depend on it.
  vi.setSystemTime(new Date(2024, 6, 10, 9, 30));
});
// Without this the frozen clock would outlive the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the given keys under `data` of a successful answer and returns the record without its
 * envelope. The null check narrows the type, so the cases can use the fields directly.
 */
function readDashboard(data: Record<string, unknown>): DashboardRecord {
  const dashboard = DashboardData.fromJson({ status: true, data }).data;
  if (dashboard === null) throw new Error("no dashboard record");
  return dashboard;
}

describe("the dashboard answer", () => {
  // read under the fixed clock: derived days count from the time of reading
  const readFixture = () => readDashboard(JSON.parse(DASHBOARD_ANSWER).data);

  it("reads the member's dashboard", () => {
    // Several values show a conversion: 1.5 is padded to "1.500000", "True" becomes a boolean, and
    // a save_uv_deviser of "0" becomes 1. The enable date lies exactly 48 hours ahead, hence 2
    // days. isSwapLessKlmt is true because its key is absent, and the voucher country gets the
    // mosaic name "uv" for the same reason.
    expect(readFixture()).toMatchObject({
      userGroup: "VIP",
      isVip: true,
      isSuperVipOrVip: true,
      isNotVipOrSuperVip: false,
      userStatusLevel: 3,
      isKelmorian: 1,
      isOldVip: false,
      isSwapLessKlmt: true,
      planCanRenew: true,
      expireMonth: "3",
      vipDays: 30,
      tax: 10,
      cryptoPrice: 0.0125,
      userTargetKlmt: null,
      klmtQualification: 250.5,
      isPremiumBalanceInKlmt: true,
      premiumSwapBalanceKlmt: "1.500000",
      userSwapDetails: { second_swap_uv: "2.5" },
      uvVoucherLimitMin: "10",
      saveUvDeviser: 1,
      becomeVipIdNew: "61",
      videoId: "42",
      noLastSwap: false,
      lastSwapDate: "01.07.2024",
      nextKlmtEnableDate: "12.07.2024",
      daysToNextKlmtEnable: 2,
      agencyName: "North",
      whatsapp: "+391234",
      telegram: null,
      kelprimePaymentDetails: { primePrice: "99.00", cryptoMonthlySwapLimit: 500 },
      dailyPostDetails: { title: "Today", id: { id: 9, isLiked: true, likeCount: 5 } },
      residenceCountry: { name: "Serbia", exchangeRate: "117.200000", currency: "RSD" },
      voucherCountry: { name: "Italy", exchangeRate: "1.000000", currency: null, mosaicName: "uv" },
      recentBonus: { value: "5.00" },
      mentorDetails: { id: 8, profile_name: "Marco", mentoring: 12 },
      carDetails: { carName: "Model S", price: 349.9, displayDate: "07/2025" },
    });
  });

  // Ties are settled from opposite ends: of the two 5s the earlier, 2 January, is the highest, and
  // of the two 1s the later, 5 January, is the lowest. So at most one point of this series carries
  // each mark.
  it("marks the first highest and the last lowest point of a price series", () => {
    const dashboard = readFixture();
    expect(
      dashboard.klmtPrice.map(({ key, value, isHighest, isLowest }) => [
        key,
        value,
        isHighest,
        isLowest,
      ]),
    ).toEqual([
      ["2024-01-01", 3, false, false],
      ["2024-01-02", 5, true, false],
      ["2024-01-03", 5, false, false],
      ["2024-01-04", 1, false, false],
      ["2024-01-05", 1, false, true],
    ]);
    // A single point is both the highest and the lowest of its series.
    expect(dashboard.whiteGraph).toMatchObject([
      {
        key: "2024-03-05",
        value: 2.5,
        isHighest: true,
        isLowest: true,
        displayDate: "Mar 05, 2024",
      },
    ]);
    // The answer has no blue_graph key; an absent series reads as an empty list, not as null.
    expect(dashboard.blueGraph).toEqual([]);
  });

  it("writes what it reads back, and holds no assistant key an answer still carries", () => {
    // planCanRenew is held as a boolean, so "True" is written as "true", which still reads back as
    // true.
    const written = DashboardData.toJson(DashboardData.fromJson(JSON.parse(DASHBOARD_ANSWER)));
    expect(written.data).toMatchObject({ country_can_use_voucher: 1, plan_can_renew: "true" });
    expect(JSON.stringify(written)).not.toContain("sk-assistant-key");
    // Going through JSON text drops undefined values, as storing the answer as text would. Both
    // records are read under the same frozen clock, so their day counts agree.
    const copy = DashboardData.fromJson(JSON.parse(JSON.stringify(written))).data;
    expect(copy).toEqual(readFixture());
    // The key has to be gone from the record in memory as well, not just from what toJson writes.
    expect(JSON.stringify(DashboardData.fromJson(JSON.parse(DASHBOARD_ANSWER)))).not.toContain(
      "sk-assistant-key",
    );
  });
});

// The rows rest on a few rules. Flags take the number 1, so the text "1" reads as false even where
// an absent key gives true. Values meant as divisors turn 0, negatives and letters into 1.
// Whole-number keys such as tax accept "10" but give 0 for 10.5. Days are cut toward zero: 36
// hours ahead is 1.5 days and gives 1, 36 hours ago gives -1 and not -2, and 20 hours ahead gives
// 0.
describe("the dashboard record's forms", () => {
  it.each<[string, Record<string, unknown>, Partial<DashboardRecord>]>([
    [
      "flags that default to true",
      {},
      { isOldVip: true, isSwapLessKlmt: true, isThreePercent: true },
    ],
    [
      "those flags as the text 1",
      { is_old_vip: "1", is_three_percent: "1" },
      { isOldVip: false, isThreePercent: false },
    ],
    ["crypto_price absent", {}, { cryptoPrice: 1, saveUvDeviser: 1 }],
    [
      "crypto_price as letters",
      { crypto_price: "abc", save_uv_deviser: "abc" },
      { cryptoPrice: 1, saveUvDeviser: 1 },
    ],
    [
      "crypto_price 0 or below",
      { crypto_price: 0, save_uv_deviser: "-2" },
      { cryptoPrice: 1, saveUvDeviser: 1 },
    ],
    ["mosaic names absent", {}, { cryptoCurrency: "klmt-it", cryptoUvCurrency: "ea-eur" }],
    ["plan_can_renew true", { plan_can_renew: true }, { planCanRenew: true }],
    ["plan_can_renew TRUE", { plan_can_renew: "TRUE" }, { planCanRenew: true }],
    ["plan_can_renew 1", { plan_can_renew: 1 }, { planCanRenew: false }],
    ["the group vip", { user_group: "vip" }, { isVip: false, isNotVipOrSuperVip: true }],
    [
      "the group Pending-VIP",
      { user_group: "Pending-VIP" },
      { isPendingVip: true, isSuperVipOrVip: true },
    ],
    ["video_id absent", {}, { videoId: null }],
    ["tax as the text 10", { tax: "10" }, { tax: 10 }],
    ["tax as 10.5", { tax: 10.5 }, { tax: 0 }],
    [
      "premium swap balance absent",
      {},
      { premiumSwapBalanceKlmt: "0.000000", premiumBalance: "0.00" },
    ],
    ["user_target_klmt as letters", { user_target_klmt: "abc" }, { userTargetKlmt: 0 }],
    ["no last swap", {}, { noLastSwap: true, lastSwapDate: "10.07.2024", daysToNextKlmtEnable: 0 }],
    [
      "a next enable date 36 hours ahead",
      { next_klmt_enable_date: "2024-07-11 21:30" },
      { daysToNextKlmtEnable: 1 },
    ],
    [
      "a next enable date 20 hours ahead",
      { next_klmt_enable_date: "2024-07-11 05:30" },
      { daysToNextKlmtEnable: 0 },
    ],
    [
      "a next enable date 36 hours ago",
      { next_klmt_enable_date: "2024-07-08 21:30" },
      { daysToNextKlmtEnable: -1 },
    ],
    ["a series absent", {}, { klmtPrice: [] }],
    ["no agency", {}, { agencyNumber: null, email: null }],
  ])("reads %s", (_case, data, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others.
    expect(readDashboard(data)).toMatchObject(expected);
  });

  // The unreadable point is not skipped: it takes part in the comparison as 0 and, with 2 beside
  // it, becomes the lowest.
  it("counts a price that is not a number as 0, which may be the lowest", () => {
    const [first, second] = readDashboard({ klmt_price: { a: "n/a", b: 2 } }).klmtPrice;
    expect(first).toMatchObject({ value: 0, isLowest: true, isHighest: false });
    expect(second).toMatchObject({ value: 2, isHighest: true });
  });

  // One bad key rejects the whole answer, even when it is nested, as in the rented car, or checked
  // without being held, as vip_flag is. klmt_qualification throws for letters, where
  // user_target_klmt above gives 0.
  it.each([
    [
      "a klmt_qualification that is not a number",
      { klmt_qualification: "abc" },
      "$.data.klmt_qualification",
    ],
    ["a list for a country", { residence_country: [] }, "$.data.residence_country"],
    ["a series that is a list", { white_graph: [1, 2] }, "$.data.white_graph"],
    ["a text on an integer key", { vip_days_left: "22" }, "$.data.vip_days_left"],
    ["a number on a text key that is not held", { vip_flag: 1 }, "$.data.vip_flag"],
    [
      "a text last swap date that is a number",
      { last_swap_date: 20240701 },
      "$.data.last_swap_date",
    ],
    [
      "a wrong type inside the rented car",
      { car_details: { range: "500" } },
      "$.data.car_details.range",
    ],
  ])("fails the whole answer on %s", (_case, data, path) => {
    const reading = () => DashboardData.fromJson({ status: true, data });
    expect(reading).toThrow(JsonFormatError);
    // The colon marks the end of the path, so an error reported for a deeper or longer key would
    // not match.
    expect(reading).toThrow(`${path}:`);
  });
});

describe("storeUserStatusLevel", () => {
  // The second case matters: a dashboard without the level still stores 0, replacing whatever
  // level was there.
  it.each([
    [{ user_status_level: "3" }, 3],
    [{}, 0],
  ])("stores the level of %j as %i", (data, level) => {
    const store = { setInt: vi.fn() };
    storeUserStatusLevel(DashboardData.fromJson({ data }), store);
    expect(store.setInt).toHaveBeenCalledExactlyOnceWith("USER_STATUS_LEVEL", level);
  });

  // With no dashboard in the answer the store must stay untouched, so a level stored earlier
  // survives a refused request.
  it("stores nothing for an answer without dashboard", () => {
    const store = { setInt: vi.fn() };
    storeUserStatusLevel(DashboardData.fromJson({ status: false }), store);
    expect(store.setInt).not.toHaveBeenCalled();
  });
});
