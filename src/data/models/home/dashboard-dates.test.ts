/*
 * Checks the dashboard's day counts, countdowns and date texts against a clock frozen at one
 * Berlin moment. The zone is set before NOW is built, and fake timers put the clock at NOW before
 * each test, so local-time results do not depend on the machine. Input texts, written out or made
 * by hoursFromNow, pass through DashboardData.fromJson in readDashboard, and the getters of the
 * resulting record are compared. The last two tests move the clock under one record to show that
 * its values are worked out on use, not stored.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DashboardData, type DashboardRecord } from "#/data/models/home/dashboard-data";

/**
 * Kept so that the zone can be put back at the end. The assignment that follows has to run before
 * NOW is built, because its constructor takes the parts as local time.
 */
const previousZone = process.env.TZ;
process.env.TZ = "Europe/Berlin";
afterAll(() => {
  process.env.TZ = previousZone;
});

// Wednesday 10 July 2024, 09:30 in Berlin (summer time)
const NOW = new Date(2024, 6, 10, 9, 30);
const HOUR = 3_600_000;

// The fake clock stands still unless a test moves it, which lets kelprimeCreatedDateTime equal NOW
// to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/** A local date-time text at `hours` from now. */
function hoursFromNow(hours: number): string {
  // Fractions work too: -1 - 10 / 3600 gives 08:29:50 on 10 July. The text is local time without a
  // zone, cut to whole seconds.
  const date = new Date(NOW.getTime() + hours * HOUR);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function readDashboard(data: Record<string, unknown>): DashboardRecord {
  const dashboard = DashboardData.fromJson({ data }).data;
  // Stops on a null record, which also lets the tests use the getters without null checks.
  if (dashboard === null) throw new Error("no dashboard record");
  return dashboard;
}

describe("the dashboard's date getters in Berlin", () => {
  // getTimezoneOffset is UTC minus local time in minutes, so -120 in July and -60 in December
  // prove that the zone setting took effect.
  it("run in a zone with summer time", () => {
    expect(NOW.getTimezoneOffset()).toBe(-120);
    expect(new Date(2024, 11, 1).getTimezoneOffset()).toBe(-60);
  });

  // The package count adds a day before cutting to whole days: 30 + 24 = 54 hours gives 2, -20 +
  // 24 = 4 gives 0, and -30 + 24 = -6 also gives 0, not -1. The VIP count adds nothing, so 47
  // hours give 1.
  it.each<[string, Record<string, unknown>, Partial<DashboardRecord>]>([
    ["a package end 30 hours ahead", { package_end_date: hoursFromNow(30) }, { daysCount: 2 }],
    ["a package end 20 hours ago", { package_end_date: hoursFromNow(-20) }, { daysCount: 0 }],
    ["a package end 30 hours ago", { package_end_date: hoursFromNow(-30) }, { daysCount: 0 }],
    ["no package end", {}, { daysCount: 0 }],
    ["a VIP end 47 hours ahead", { vip_active_until: hoursFromNow(47) }, { vipActiveDays: 1 }],
    [
      "a VIP end that is not a date",
      { vip_active_until: "soon" },
      { vipActiveDays: 0, vipActiveUntil: "10.07.2024" },
    ],
    ["no VIP end", {}, { vipActiveDays: 0, vipActiveUntil: "", vipActivatingUntil: "" }],
    [
      "a VIP end",
      { vip_active_until: "2024-08-01" },
      { vipActiveUntil: "01.08.2024", vipActivatingUntil: "31.08.2024" },
    ],
    // 30 × 24 hours from a local midnight across the end of summer time lands at 23:00 the day before
    [
      "a VIP end before the clocks go back",
      { vip_active_until: "2024-10-10" },
      { vipActivatingUntil: "08.11.2024" },
    ],
    [
      "a share booking end 50 hours ahead",
      { spac_end_date: hoursFromNow(50) },
      { spacDaysAvailable: 2 },
    ],
    [
      "an access-key lock",
      { access_key_locked_until: "2025-01-01 00:00" },
      { accessKeyLockedUntil: "2025-01-01" },
    ],
    ["no access-key lock", {}, { accessKeyLockedUntil: "2024-07-10" }],
    [
      "a bonus week",
      { week_start_date: "2024-07-08", week_end_date: "2024-07-14" },
      { weekStart: "Jul 8", weekEnd: "Jul 14, 2024" },
    ],
    ["no bonus week", {}, { weekStart: "Jul 10", weekEnd: "Jul 10, 2024" }],
    [
      "a special bonus end",
      { special_bonus_valid_until: "2024-09-05" },
      { specialBonusValidUntilDisplay: "September 05, 2024" },
    ],
    [
      "a plan created 1 h 10 s ago",
      { kelprime_created_at: hoursFromNow(-1 - 10 / 3600) },
      { kelprimTimeRemaining: "70h : 59m" },
    ],
    [
      "a plan created 73 h ago",
      { kelprime_created_at: hoursFromNow(-73) },
      { kelprimTimeRemaining: "" },
    ],
    [
      "no plan creation time",
      {},
      { kelprimTimeRemaining: "72h : 0m", kelprimeCreatedDateTime: NOW },
    ],
    [
      "a registration 2 d 5 h 7 m ahead",
      { kelprime_registration_date: hoursFromNow(53 + 7.5 / 60) },
      { kelprimRegisterTimeRemaining: "2d : 5h : 7m" },
    ],
    [
      "a registration in the past",
      { kelprime_registration_date: hoursFromNow(-1) },
      { kelprimRegisterTimeRemaining: "" },
    ],
  ])("give the expected values for %s", (_case, data, expected) => {
    expect(readDashboard(data)).toMatchObject(expected);
  });

  it("read the clock at each use", () => {
    const dashboard = readDashboard({ vip_active_until: hoursFromNow(49) });
    expect(dashboard.vipActiveDays).toBe(2);
    // 49 hours hold two whole days; after this step 47 hours are left, which hold one.
    vi.advanceTimersByTime(2 * HOUR);
    expect(dashboard.vipActiveDays).toBe(1);
  });

  it("count the special bonus down and show no negative parts once it has passed", () => {
    const dashboard = readDashboard({});
    // Month 9 is October: this is one day, one hour, one minute and four seconds before the fixed
    // end on 18 October 2022 at 20:30:00.
    vi.setSystemTime(new Date(2022, 9, 17, 19, 28, 56));
    expect(dashboard.specialBonusString).toBe("1d 1h 1m 4s");
    vi.setSystemTime(NOW);
    // The raw duration stays negative after the end; the cut to zero belongs to the text alone.
    expect(dashboard.specialBonusTime).toBeLessThan(0);
    expect(dashboard.specialBonusString).toBe("0d 0h 0m 0s");
  });
});
