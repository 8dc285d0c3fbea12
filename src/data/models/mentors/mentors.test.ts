/*
 * Checks how the mentor answers are read, written and turned into display values. The first two
 * suites cover defaults, type failures and the two JSON forms of a mentor language, including what
 * survives a write and a second read. The `UserForMentor` suite covers values worked out from the
 * current time, so its inputs are offsets from one fixed instant, and its expected results hold
 * only while the clock stands there.
 */
import { isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import { DAY, HOUR, MINUTE, SECOND } from "#/data/dates";
import { JsonFormatError } from "#/data/json";
import { atFixedTime } from "#/data/models/clock.fixture";
import { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import {
  MentorDashboardResponse,
  UserForMentor,
} from "#/data/models/mentors/mentor-dashboard-response";
import { MentorLanguageResponse } from "#/data/models/mentors/mentor-language-response";
import { MentorsResponse } from "#/data/models/mentors/mentors-response";

const NOW = new Date("2025-03-09T10:00:00Z");
/**
 * Takes milliseconds and gives an ISO text, so negative offsets are moments already past.
 */
const fromNow = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

// The clock has to stand still for the boundary cases: were it to advance between building an
// input and reading it, "exactly 30 days ahead" would already be less than 30 days.
atFixedTime(NOW);

describe("MentorsResponse", () => {
  // Missing data and empty data are different cases: the first falls back to "English", the second
  // keeps the empty string that the inner record gives for an absent language.
  it.each([
    ["without data", {}, "English", 0],
    ["with data but no default language", { data: {} }, "", 0],
    [
      "with a list",
      { data: { default_language: "Italian", mentors_list: [{ id: 1 }] } },
      "Italian",
      1,
    ],
  ])("reads an answer %s", (_, answer, language, mentors) => {
    const read = MentorsResponse.fromJson(answer);
    expect([read.default_language, read.mentors_list.length]).toEqual([language, mentors]);
  });

  // A default covers an absent language only; a value of the wrong type is refused rather than
  // replaced.
  it("fails for a default language that is a number", () => {
    expect(() => MentorsResponse.fromJson({ data: { default_language: 1 } })).toThrow(
      JsonFormatError,
    );
  });

  // The written form is flatter than the one read: the mentors move from `data.mentors_list` to
  // `data` itself. A partial match is used because each written mentor also carries its other
  // keys.
  it("writes the mentors as its data", () => {
    const read = MentorsResponse.fromJson({
      status: true,
      message: "ok",
      data: { mentors_list: [{ id: 1 }] },
    });
    expect(MentorsResponse.toJson(read)).toMatchObject({
      status: true,
      message: "ok",
      data: [{ id: 1 }],
    });
  });
});

describe("MentorLanguage", () => {
  const listed = { language: "Italian", short_code: "it", flag: "it.png" };
  // The same language under the profile's own key names, which share nothing with the list form
  // except `flag` in meaning. The key spellings must match the form exactly, or the values read as
  // absent.
  const profile = {
    user_language: "Italian",
    user_language_flag: "it.png",
    user_video: "v.mp4",
    user_mentor_descritption: "Ciao",
  };

  // The flag passed to `fromJson` alone picks the form; the JSON is not inspected. List keys read
  // as a profile therefore give nulls instead of an error, since none of the profile's keys are
  // there. `isChosen` starts false in both forms.
  it.each([
    [
      "the list form",
      listed,
      false,
      { language: "Italian", short_code: "it", flag: "it.png", user_video: null, description: "" },
    ],
    [
      "the list form read as a profile",
      listed,
      true,
      { language: null, short_code: null, flag: null, description: "" },
    ],
    [
      "the profile form",
      profile,
      true,
      { language: "Italian", short_code: null, user_video: "v.mp4", description: "Ciao" },
    ],
    [
      "a profile language without its description",
      { user_language: "Italian" },
      true,
      { description: "" },
    ],
  ])("reads %s", (_, json, fromProfile, read) => {
    expect(MentorLanguage.fromJson(json, fromProfile)).toMatchObject({ ...read, isChosen: false });
  });

  // One incomplete language must not cost the whole mentor, so the absent description becomes an
  // empty string inside the nested list too.
  it("keeps a mentor whose profile language has no description", () => {
    const mentor = Mentor.fromJson({ id: 1, profile_details: [{ user_language: "Italian" }] });
    expect(mentor.profile_details[0]?.description).toBe("");
  });

  // Observability is asserted field by field, because a plain property would hold the same values
  // yet never notify an editor bound to it.
  it("lets the profile editor change the description and the choice", () => {
    const language = MentorLanguage.fromJson(profile, true);
    expect([
      isObservableProp(language, "description"),
      isObservableProp(language, "isChosen"),
    ]).toEqual([true, true]);
  });

  it("fails for a description that is a number", () => {
    expect(() => MentorLanguage.fromJson({ user_mentor_descritption: 5 }, true)).toThrow(
      JsonFormatError,
    );
  });

  // `flag` is type-checked on reading but not kept, so it cannot appear among the written keys.
  // Comparing the key list also fixes the order, which follows the record's declaration.
  it("writes a mentor with its languages in the form it reads them, without its flag", () => {
    const mentor = Mentor.fromJson({ id: 1, flag: "it.png", profile_details: [profile] });
    const written = Mentor.toJson(mentor);
    expect(Object.keys(written)).toEqual([
      "id",
      "user_id",
      "profile_name",
      "profile_phone_number",
      "profile_image",
      "profile_details",
      "profile_video",
      "country",
      "language",
      "mentoring",
    ]);
    // Neither `short_code` nor `isChosen` is written here: the profile form picks just the four
    // fields it reads, under the profile's key names.
    expect(written.profile_details).toEqual([profile]);
    // The first write fills absent fields with nulls, so this second pass also proves that those
    // nulls are accepted on reading.
    expect(Mentor.toJson(Mentor.fromJson(written))).toEqual(written);
  });

  // The answer is given without a message, which is written back as null, while the language keeps
  // exactly its three list keys.
  it("writes a language as the list gives it back", () => {
    const read = MentorLanguageResponse.fromJson({ status: true, data: [listed] });
    expect(MentorLanguageResponse.toJson(read)).toEqual({
      status: true,
      message: null,
      data: [listed],
    });
  });
});

describe("UserForMentor", () => {
  const follower = (json: Record<string, unknown>) => UserForMentor.fromJson(json);

  // Active and expired are not opposites. At 30 days or more the top-up is active, once it has
  // passed or is absent it is expired, and between the two, as at 10 days ahead, it is neither.
  it.each([
    ["40 days ahead", fromNow(40 * DAY), true, false],
    ["exactly 30 days ahead", fromNow(30 * DAY), true, false],
    ["just under 30 days ahead", fromNow(30 * DAY - MINUTE), false, false],
    ["10 days ahead", fromNow(10 * DAY), false, false],
    ["a second ago", fromNow(-SECOND), false, true],
    ["yesterday", fromNow(-DAY), false, true],
    ["absent", undefined, false, true],
  ])(
    "with a monthly top-up %s is active: %s, expired: %s",
    (_, monthly_top_up, active, expired) => {
      const read = follower({ monthly_top_up });
      expect([read.isActive, read.isMonthlyTopUpExpired]).toEqual([active, expired]);
    },
  );

  // Without a top-up the text falls back to the current day, here the fixed 9 March 2025.
  it.each([
    ["2025-04-18", "18.04.2025"],
    [undefined, "09.03.2025"],
  ])("shows the top-up %s as until %s", (monthly_top_up, shown) => {
    expect(follower({ monthly_top_up }).monthlyTopUpOn).toBe(shown);
  });

  // The shown text is days, hours and minutes, with seconds dropped, so 61 seconds show as
  // 00:00:01. The three numbers are totals, not parts: 2 days 3 hours is 2 × 24 + 3 = 51 hours,
  // and 51 × 60 + 4 = 3064 minutes. A past end stays at zero instead of going negative, and the
  // day part may grow beyond two digits.
  it.each([
    [
      "2 days 3 hours 4 minutes and some seconds ahead",
      2 * DAY + 3 * HOUR + 4 * MINUTE + 30 * SECOND,
      "02:03:04",
      [2, 51, 3064],
    ],
    ["just before its end", MINUTE + SECOND, "00:00:01", [0, 0, 1]],
    ["just after its end", -SECOND, "00:00:00", [0, 0, 0]],
    ["120 days ahead", 120 * DAY, "120:00:00", [120, 2880, 172800]],
  ])("counts down a trial VIP ending %s", (_, offset, shown, [days, hours, minutes]) => {
    const read = follower({ trial_vip_end_date: fromNow(offset) });
    expect([
      read.displayTime,
      read.expTimeInDays,
      read.expTimeInHours,
      read.expTimeInMinutes,
    ]).toEqual([shown, days, hours, minutes]);
  });

  // The remaining parts are texts without padding, "0" and not "00", unlike the combined clock
  // text.
  it("shows no countdown for a trial without an end", () => {
    const read = follower({});
    expect([
      read.displayTime,
      read.daysRemaining,
      read.hoursRemaining,
      read.minutesRemaining,
    ]).toEqual(["00:00:00", "0", "0", "0"]);
  });

  // A count sent as numeric text is accepted, and null counts as zero.
  it.each([
    ["3", 3],
    [null, 0],
  ])("reads direct Kelprime members %j as %i", (direct_kel_prime, read) => {
    expect(follower({ direct_kel_prime }).direct_kel_prime).toBe(read);
  });

  // The bonus arrives as text and becomes a number. Absent totals read as 0 and absent lists as
  // empty, so an empty object is enough for a graduated entry.
  it("reads the dashboard's lists and totals", () => {
    const read = MentorDashboardResponse.fromJson({
      data: { weekly_bonus: "12.5", users: [{ id: 1 }], graduated: [{}] },
    });
    expect(read.data).toMatchObject({ weekly_bonus: 12.5, direct_vip_bonus: 0, new_vip: [] });
    expect([read.data?.users.length, read.data?.graduated.length]).toEqual([1, 1]);
  });
});
