/*
 * Turns the raw date texts of a dashboard record into display texts, whole-day counts and
 * countdowns. The getters keep a reference to the record and work from its texts on each access,
 * so nothing is cached. The countdowns build on one another through `this`: a parsed date feeds a
 * signed duration, and the duration feeds the text. Spreading the returned object would run the
 * getters once and freeze their values.
 */
import {
  currentTime,
  DAY,
  durationParts,
  durationUntil,
  formatDateOrNow,
  formatDateTime,
  HOUR,
  parseDateTime,
  parseDateTimeOrNow,
  parseDateTimeText,
  wholeDaysUntil,
  wholeUnits,
} from "#/data/dates";

/** The date texts of the dashboard record that its date getters read. */
export interface DashboardDateTexts {
  readonly packageEndDate: string | null;
  /**
   * Null gives empty display texts, while a text that cannot be read as a date is shown as the
   * current date.
   */
  readonly vipActiveUntilText: string | null;
  readonly spacEndDate: string;
  readonly accessKeyLockedUntilText: string | null;
  readonly weekStartDate: string;
  readonly weekEndDate: string;
  readonly specialBonusValidUntil: string;
  readonly kelprimeCreatedAt: string;
  readonly kelprimeRegistrationDate: string;
}

/**
 * Milliseconds, to be added to the durations and instants below.
 */
const KELPRIME_OFFER_WINDOW = 72 * HOUR;
const VIP_ACTIVATION_PERIOD = 30 * DAY;

/** Display texts, day counts and countdowns of the dashboard; each reads the clock when used. */
export function dashboardDates(dashboard: DashboardDateTexts) {
  return {
    get daysCount() {
      const end = parseDateTime(dashboard.packageEndDate);
      // The added day counts the one already begun: 30 hours ahead gives 54 / 24, cut to 2. An end
      // less than a day ago gives 0.
      return end === null ? 0 : wholeUnits(durationUntil(end) + DAY, DAY);
    },
    get vipActiveDays() {
      return wholeDaysUntil(dashboard.vipActiveUntilText);
    },
    get spacDaysAvailable() {
      return wholeDaysUntil(dashboard.spacEndDate);
    },
    get vipActiveUntil() {
      const until = dashboard.vipActiveUntilText;
      return until === null ? "" : formatDateOrNow(until, "dd.MM.yyyy");
    },
    get vipActivatingUntil() {
      const until = dashboard.vipActiveUntilText;
      if (until === null) return "";
      // a fixed duration, not calendar days: across a clock change it ends an hour off midnight
      const { instant, utc } = parseDateTimeText(until) ?? { instant: currentTime(), utc: false };
      // The zone flag found while parsing is passed on, since formatting the instant in another
      // zone could show a neighbouring day.
      return formatDateTime(new Date(instant.getTime() + VIP_ACTIVATION_PERIOD), "dd.MM.yyyy", {
        utc,
      });
    },
    get accessKeyLockedUntil() {
      return formatDateOrNow(dashboard.accessKeyLockedUntilText, "yyyy-MM-dd");
    },
    get weekStart() {
      return formatDateOrNow(dashboard.weekStartDate, "MMM d");
    },
    get weekEnd() {
      return formatDateOrNow(dashboard.weekEndDate, "MMM d, yyyy");
    },
    get specialBonusValidUntilDisplay() {
      return formatDateOrNow(dashboard.specialBonusValidUntil, "MMMM dd, yyyy");
    },
    get kelprimeCreatedDateTime() {
      return parseDateTimeOrNow(dashboard.kelprimeCreatedAt);
    },
    get kelprimeCreatedDuration() {
      // Time since creation is negative here, so the sum is what is left of the window: created 1
      // h 10 s ago, -1:00:10 + 72 h = 70:59:50. Below zero the window has closed.
      return durationUntil(this.kelprimeCreatedDateTime) + KELPRIME_OFFER_WINDOW;
    },
    get kelprimTimeRemaining() {
      const remaining = this.kelprimeCreatedDuration;
      if (remaining < 0) return "";
      // Hours are the total and may pass 24, as in "70h : 59m"; the minutes are what remains
      // beyond the whole hours.
      return `${wholeUnits(remaining, HOUR)}h : ${durationParts(remaining).minutes}m`;
    },
    get kelprimeRegistrationDateTime() {
      return parseDateTimeOrNow(dashboard.kelprimeRegistrationDate);
    },
    get kelprimeRegistrationDuration() {
      return durationUntil(this.kelprimeRegistrationDateTime);
    },
    get kelprimRegisterTimeRemaining() {
      const remaining = this.kelprimeRegistrationDuration;
      // Exactly zero still gives a text; the empty string means the date has passed.
      if (remaining < 0) return "";
      const { days, hours, minutes } = durationParts(remaining);
      return `${days}d : ${hours}h : ${minutes}m`;
    },
    get specialBonusTime() {
      // Months count from 0, so 9 is October; the parts are read in the local zone.
      return durationUntil(new Date(2022, 9, 18, 20, 30, 0));
    },
    get specialBonusString() {
      // an end in the past shows zeros, not negative parts
      const { days, hours, minutes, seconds } = durationParts(Math.max(0, this.specialBonusTime));
      return `${days}d ${hours}h ${minutes}m ${seconds}s`;
    },
  };
}
