/*
 * Checks the referral answers whose display hangs on the time: fast-lane referrals, voucher gift
 * links and shared invitations, along with the grouping of direct referrals. The clock and the
 * time zone are both fixed, and most dates are built as offsets from the fixed instant. Statuses
 * and countdowns are asked for through methods after the read, so one test can move the clock in
 * between and see the answer change.
 */
import { describe, expect, it, vi } from "vitest";
import { DAY, HOUR, MINUTE, SECOND } from "#/data/dates";
import { JsonFormatError } from "#/data/json";
import { atFixedTime, inTimeZone } from "#/data/models/clock.fixture";
import {
  AllReferralsFastLaneResponse,
  Referral,
} from "#/data/models/network/all-referrals-fast-lane-response";
import { DirectReferralsResponse } from "#/data/models/network/direct-referrals-response";
import { ReferralListResponse } from "#/data/models/network/referral-list-response";
import { UvReferral, UvReferralsResponse } from "#/data/models/network/uv-referrals-response";

// Berlin is an hour ahead of UTC on this date, so 15:07Z is 16:07 local time. A mix-up of local
// time and UTC therefore changes the results below, which it would not on a machine running in
// UTC.
inTimeZone("Europe/Berlin");

const NOW = new Date("2025-03-09T15:07:00Z");
const fromNow = (offset: number) => new Date(NOW.getTime() + offset).toISOString();
/** A server time without a zone, in UTC as the gift links carry it. */
const utcWithoutZone = (offset: number) => fromNow(offset).replace("Z", "");

atFixedTime(NOW);

describe("DirectReferralsResponse", () => {
  // Names are compared in capitals but returned as sent, so "Super VIP (inactive)" keeps its
  // spelling and comes first. "partner" and the empty name match no group and drop out, leaving
  // four of the six.
  it("orders the referrals by group and leaves out other groups", () => {
    const groups = ["member", "VIP", "Super VIP (inactive)", "partner", "kelmorian", ""];
    const read = DirectReferralsResponse.fromJson({
      data: groups.map((group_name, id) => ({ id, group_name })),
    });
    expect(read.data.map((referral) => referral.group_name)).toEqual([
      "Super VIP (inactive)",
      "VIP",
      "kelmorian",
      "member",
    ]);
  });
});

describe("a fast-lane referral", () => {
  const referral = (json: Record<string, unknown>) => Referral.fromJson(json);
  const shown = (json: Record<string, unknown>) => {
    const read = referral(json);
    return [read.getStatus(), read.getStatusColor()];
  };

  // The end itself still counts as pending: with nothing left it shows "Countdown 00:00:00", and
  // one second later "Expired" in red. Hours are not folded into days, so 100 hours show as
  // "100:00:00". An end that is no date is expired at once, while an absent one starts at zero.
  // Any other status is shown as the server spelt it.
  it.each([
    [
      "pending with 1:02:03 left",
      { referral_status: "Pending", expire_date: fromNow(HOUR + 2 * MINUTE + 3 * SECOND) },
      ["Countdown 01:02:03", "grey"],
    ],
    [
      "pending just before its end",
      { referral_status: "pending", expire_date: fromNow(SECOND) },
      ["Countdown 00:00:01", "grey"],
    ],
    [
      "pending at its end",
      { referral_status: "Pending", expire_date: fromNow(0) },
      ["Countdown 00:00:00", "grey"],
    ],
    [
      "pending just after its end",
      { referral_status: "Pending", expire_date: fromNow(-SECOND) },
      ["Expired", "red"],
    ],
    [
      "pending for 100 hours more",
      { referral_status: "Pending", expire_date: fromNow(100 * HOUR) },
      ["Countdown 100:00:00", "grey"],
    ],
    ["pending without an end", { referral_status: "Pending" }, ["Countdown 00:00:00", "grey"]],
    [
      "pending with an end that is no date",
      { referral_status: "Pending", expire_date: "soon" },
      ["Expired", "red"],
    ],
    ["active", { referral_status: "Active" }, ["Active", "green"]],
    ["inactive", { referral_status: "Inactive" }, ["Inactive", "grey"]],
    ["without a status", {}, ["", "grey"]],
    ["with an empty status", { referral_status: "" }, ["", "grey"]],
    ["expired by the server", { referral_status: "EXPIRED" }, ["EXPIRED", "red"]],
  ])("shows a referral %s", (_, json, status) => {
    expect(shown(json)).toEqual(status);
  });

  // An absent end is taken as the moment of reading, so the countdown of zero lasts only until the
  // clock moves.
  it("expires a referral without an end as soon as time passes", () => {
    const read = referral({ referral_status: "Pending" });
    // Moves the faked clock without waiting; the status has to be worked out on this later call,
    // not stored when the referral was read.
    vi.advanceTimersByTime(SECOND);
    expect(read.getStatus()).toBe("Expired");
  });

  // toEqual on two objects ignores the order of their keys, so the key names are compared as a
  // list. Keys missing from the input, such as user_id, are written too.
  it("writes its keys in order", () => {
    expect(Object.keys(Referral.toJson(referral({ id: 1, expire_date: "2025-03-10" })))).toEqual([
      "id",
      "user_id",
      "referral_name",
      "created_at",
      "expire_date",
      "referral_status",
    ]);
  });
});

describe("AllReferralsFastLaneResponse", () => {
  // Null data still gives a complete programme with empty lists and zeros. Types are converted
  // both ways: the text "12.5" becomes a number, and the number 20250401 becomes text.
  it.each([
    [
      null,
      {
        referrals: [],
        circles: [],
        allowed_children: 0,
        program_days_count: 0,
        program_reward: 0,
        program_expiration_date: "",
      },
    ],
    [
      { program_reward: "12.5", program_expiration_date: 20250401 },
      { program_reward: 12.5, program_expiration_date: "20250401" },
    ],
  ])("reads the programme %j", (data, read) => {
    expect(AllReferralsFastLaneResponse.fromJson({ message: "ok", data })).toMatchObject({
      message: "ok",
      ...read,
    });
  });

  // The tolerance has limits: null stands for no data, but a list in its place fails, and so does
  // a reward text that cannot be parsed.
  it.each([
    ["a reward that is no number", { program_reward: "abc" }],
    ["data that is a list", []],
  ])("fails for %s", (_, data) => {
    expect(() => AllReferralsFastLaneResponse.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("a voucher gift link", () => {
  const link = (json: Record<string, unknown>) => UvReferral.fromJson(json);
  // Gives expired, active and the time left, in that order, as the table below lists them.
  const state = (json: Record<string, unknown>) => {
    const read = link(json);
    return [read.isExpired(), read.isActive(), read.expirationDateTime()];
  };

  // An open link, status 0, lives 24 hours from its creation: after 23 hours "01:00:00" is left,
  // at exactly 24 it is still active with nothing left, and a second later it has expired. A used
  // link, status 1, stays active at any age and shows zero. Without a status a link is neither
  // expired nor active, though its countdown still runs. An open link without a creation time
  // counts as expired and shows an empty text.
  it.each([
    [
      "open, created 23 hours ago",
      { id: 1, status: 0, created_at: utcWithoutZone(-23 * HOUR) },
      [false, true, "01:00:00"],
    ],
    [
      "open, created exactly 24 hours ago",
      { id: 1, status: 0, created_at: utcWithoutZone(-DAY) },
      [false, true, "00:00:00"],
    ],
    [
      "open, created just over 24 hours ago",
      { id: 1, status: 0, created_at: utcWithoutZone(-DAY - SECOND) },
      [true, false, "00:00:00"],
    ],
    [
      "open, created 25 hours ago",
      { id: 1, status: 0, created_at: utcWithoutZone(-25 * HOUR) },
      [true, false, "00:00:00"],
    ],
    [
      "used, whatever its date",
      { id: 1, status: 1, created_at: utcWithoutZone(-30 * DAY) },
      [false, true, "00:00:00"],
    ],
    ["without a status", { id: 1, created_at: utcWithoutZone(-HOUR) }, [false, false, "23:00:00"]],
    ["open without a creation time", { id: 1, status: 0 }, [true, false, ""]],
    ["a placeholder", {}, [false, false, ""]],
  ])("is %s", (_, json, expected) => {
    expect(state(json)).toEqual(expected);
  });

  // A time without a zone is taken as UTC, not Berlin time, which would shift the countdown by an
  // hour. 14:07 at -02:00 is 16:07Z, an hour after the fixed now, so 24 + 1 hours are left.
  it.each([
    ["without a zone, as UTC", utcWithoutZone(-HOUR), "23:00:00"],
    ["with its zone, as written", fromNow(-HOUR), "23:00:00"],
    ["with an offset, as written", "2025-03-09T14:07:00-02:00", "25:00:00"],
  ])("reads a creation time %s", (_, created_at, left) => {
    expect(link({ id: 1, status: 0, created_at }).expirationDateTime()).toBe(left);
  });

  it("fails for a creation time that is a number", () => {
    expect(() => link({ created_at: 1741532820 })).toThrow(JsonFormatError);
  });
});

describe("UvReferralsResponse", () => {
  // Any hoursAgo above 24 makes a link that has already expired, although its status still says
  // open.
  const open = (id: number, hoursAgo: number) => ({
    id,
    status: 0,
    created_at: utcWithoutZone(-hoursAgo * HOUR),
  });

  // Expired links leave the current list, and placeholders with a null id fill it up to three.
  // Three is a minimum and not a cap, since four open links all stay.
  it.each([
    ["one open link and two expired ones", [open(1, 2), open(2, 30), open(3, 40)], [1, null, null]],
    ["four open links", [open(1, 1), open(2, 2), open(3, 3), open(4, 4)], [1, 2, 3, 4]],
    ["no links", [], [null, null, null]],
  ])("fills three slots from %s", (_, current, ids) => {
    const read = UvReferralsResponse.fromJson({ data: { current, previous: [open(9, 50)] } });
    expect(read.current.map((link) => link.id)).toEqual(ids);
    // The previous list is neither filtered nor filled up: its link is 50 hours old and still
    // there, alone.
    expect(read.previous.map((link) => link.id)).toEqual([9]);
  });

  // A free slot carries "Z" as its creation time, not null or an empty text, so code looking for
  // free slots should not test created_at for emptiness.
  it("gives three free slots without data", () => {
    const read = UvReferralsResponse.fromJson({});
    expect([read.current.map((link) => link.created_at), read.previous]).toEqual([
      ["Z", "Z", "Z"],
      [],
    ]);
  });
});

describe("ReferralListResponse", () => {
  const invite = (json: Record<string, unknown>) =>
    ReferralListResponse.fromJson({ status: true, data: [json] }).data[0];

  // A time without a zone is read and shown as local time, so 16:07 stays 04:07 PM, while one with
  // Z is shown in UTC. The empty text falls back to the fixed now, 15:07Z, shown as 04:07 PM in
  // Berlin.
  it.each([
    ["2025-03-09 16:07:00", "2025-03-09 at 04:07 PM"],
    ["2025-03-09T09:30:00Z", "2025-03-09 at 09:30 AM"],
    ["", "2025-03-09 at 04:07 PM"],
  ])("shows the invitation of %j as generated %s", (created_at, generated) => {
    expect(invite({ created_at })?.generatedAt).toBe(generated);
  });

  // Only the number 1 sets this flag; the text "1" and a real true both read as false.
  it.each([
    [1, true],
    ["1", false],
    [true, false],
  ])("with show_name %j shows the name: %s", (show_name, shown) => {
    expect(invite({ show_name })?.show_name).toBe(shown);
  });

  it("takes the name and address from the user details", () => {
    expect(invite({ user_details: { name: "Ana", address: "Rome" } })).toMatchObject({
      name: "Ana",
      address: "Rome",
    });
    expect(invite({})).toMatchObject({ name: null, address: null });
  });

  // The use date is checked for its type even though no getter or written key uses it, so a wrong
  // one still fails the whole list.
  it.each([
    ["user details that are a text", { user_details: "Ana" }],
    ["a use date that is a number", { used_date: 5 }],
  ])("fails for %s", (_, json) => {
    expect(() => invite(json)).toThrow(JsonFormatError);
  });

  // Absent fields are written as null, show_name is left out, and the creation time gains
  // milliseconds because it passes through a Date.
  it("writes the list with each invitation's keys", () => {
    const read = ReferralListResponse.fromJson({
      status: true,
      message: "ok",
      data: [{ id: 1, created_at: "2025-03-09T09:30:00Z", show_name: 1 }],
    });
    expect(ReferralListResponse.toJson(read)).toEqual({
      status: true,
      message: "ok",
      data: [
        {
          id: 1,
          user_id: null,
          referral_link: null,
          status: null,
          created_at: "2025-03-09T09:30:00.000Z",
        },
      ],
    });
  });
});
