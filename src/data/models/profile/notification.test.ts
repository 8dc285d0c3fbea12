/*
 * Checks how one notification becomes display values: message text, date, colour and icon all come
 * from the raw JSON. The clock is frozen for each test because a missing time is shown as the
 * current one. The last cases cover the round trip through toJson and the list answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonFormatError } from "#/data/json";
import { Notification } from "#/data/models/profile/notification";
import { NotificationsResponse } from "#/data/models/profile/notifications-response";

// Months count from 0 in Date, so 6 is July, and the local time 09:30 on 10 July 2024 is what the
// cases without a time expect.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 6, 10, 9, 30));
});
// Gives the real clock back so that the frozen one does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("Notification", () => {
  // A missing message becomes the text "null", and numbers and booleans become their text. Only
  // the first 🔴 gets a space before it, and none is added where one already stands.
  it.each([
    [undefined, "null"],
    [null, "null"],
    [42, "42"],
    [true, "true"],
    ["Bonus🔴paid🔴", "Bonus 🔴paid🔴"],
    ["Bonus 🔴paid", "Bonus 🔴paid"],
    ["🔴 Activate", " 🔴 Activate"],
  ])("turns the message %j into %j", (message, expected) => {
    expect(Notification.fromJson({ message_content: message }).messageContent).toBe(expected);
  });

  // The hour is shown as written: the trailing Z of 14:07:00Z shifts nothing. An empty or missing
  // time falls back to the frozen clock.
  it.each([
    ["2024-03-05 14:07:00", "Mar 05, 2024, at 02:07 PM"],
    ["2024-03-05 09:07:00", "Mar 05, 2024, at 09:07 AM"],
    ["2024-03-05T14:07:00Z", "Mar 05, 2024, at 02:07 PM"],
    ["", "Jul 10, 2024, at 09:30 AM"],
    [undefined, "Jul 10, 2024, at 09:30 AM"],
  ])("shows the time %j as %j", (createdAt, expected) => {
    expect(Notification.fromJson({ created_at: createdAt }).date).toBe(expected);
  });

  // Types match by exact case, so "Alerts" gets the grey label meant for unknown types, just as
  // null does. toMatchObject lets a row leave out icon members, as the null row does with its
  // size.
  it.each([
    ["alerts", "#F44336", { kind: "sun", asset: "assets/svgs/sun.svg", size: 10, rightMargin: 5 }],
    ["bonuses", "#4CAF50", { kind: "plus", size: 15, rightMargin: 3 }],
    ["general", "#003EFF", { kind: "star", size: 15, rightMargin: 3 }],
    ["Alerts", "#BDBDBD", { kind: "label", size: 15, rightMargin: 3, turnDegrees: 225 }],
    [null, "#BDBDBD", { kind: "label", turnDegrees: 225 }],
  ])("draws the type %j in %s", (type, color, icon) => {
    const notification = Notification.fromJson({ notification_type: type });
    expect(notification.notificationTypeColor).toBe(color);
    expect(notification.notificationIcon).toMatchObject({ ...icon, color });
  });

  // The first read adds a space before the 🔴, so equality also proves that a second read adds no
  // further one and that the date survives being written.
  it("reads back what it writes, type included", () => {
    const notification = Notification.fromJson({
      id: 5,
      user_id: 1,
      receiver_id: 2,
      notification_type: "bonuses",
      message_content: "Bonus🔴paid",
      first_name: "Ann",
      status: 0,
      created_at: "2024-03-05 14:07:00",
    });
    expect(Notification.fromJson(Notification.toJson(notification))).toEqual(notification);
  });

  it.each([
    ["a text status", { status: "1" }],
    ["a number type", { notification_type: 1 }],
  ])("fails on %s", (_case, item) => {
    expect(() => NotificationsResponse.fromJson({ data: [item] })).toThrow(JsonFormatError);
  });

  it("gives an empty list without data", () => {
    expect(NotificationsResponse.fromJson({}).data).toEqual([]);
  });
});
