/*
 * Checks the reminder screen's controller: its wording, whom it sends to, what it tells the member
 * after a fault, and how a message splits into drawn pieces. Each test opens the screen with a
 * person as its argument, or with none, and reads the controller directly. Sending is checked from
 * both ends, by the requests that went out and by the messages the sandbox server kept.
 */
import { describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DAY } from "#/data/dates";
import { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import { formOf, requestsTo, signInAs } from "../network.fixture";
import { SendNotificationController } from "./send-notification.controller";

const screen = screenFixture();

/**
 * Gives an end date as "YYYY-MM-DD hh:mm:ss" in UTC, half a day short of the full count.
 * endingIn(5) lies 4.5 days ahead and is expected to count as 5, so the time a test takes cannot
 * tip it into another day.
 */
const endingIn = (days: number) =>
  new Date(Date.now() + days * DAY - DAY / 2).toISOString().slice(0, 19).replace("T", " ");

/**
 * The given fields are spread last and so replace the defaults, as a case with its own userName or
 * user_id needs.
 */
const circlePerson = (fields: Record<string, unknown>) =>
  CirclePerson.fromJson({ user_id: 40002, userName: "Petra Zupan", ...fields });

/**
 * Without a person the arguments stay an empty object, so the key is absent and not merely
 * undefined.
 */
async function openReminder(person?: unknown) {
  await signInAs(screen, "vip");
  const controller = await screen.open(
    Routes.sendNotification,
    SendNotificationController,
    person === undefined ? {} : { person },
  );
  await screen.idle();
  return controller;
}

const sentMessages = () => screen.sandbox.world.networks.sentMessages;

describe("the reminder", () => {
  // The sign of the days picks the wording: -3 is told as "last 3 days", while 0 still counts as
  // active. The first name is what precedes the first blank, so " Petra" yields an empty name.
  // With nobody, the day count is empty too, which leaves two blanks in a row.
  it.each([
    [
      "a circle member 3 days past its end",
      circlePerson({ days: -3 }),
      "Take your Money",
      "Petra, you are not active for last 3 days, Top-up UV and get KLMT & Bonuses",
    ],
    [
      "a circle member on its last day",
      circlePerson({ days: 0 }),
      "Don't forget",
      "Petra, you will remain only 0 more days active, Don't let your 💸",
    ],
    [
      "a direct referral ending in five days",
      DirectReferral.fromJson({ id: 40003, name: "Marko Kralj", package_end_date: endingIn(5) }),
      "Don't forget",
      "Marko, you will remain only 5 more days active, Don't let your 💸",
    ],
    [
      "a name that begins with a blank",
      circlePerson({ userName: " Petra", days: 2 }),
      "Don't forget",
      ", you will remain only 2 more days active, Don't let your 💸",
    ],
    [
      "nobody",
      undefined,
      "Don't forget",
      ", you will remain only  more days active, Don't let your 💸",
    ],
  ])("reminds %s", async (_case, person, title, message) => {
    const reminder = await openReminder(person);
    expect([reminder.title, reminder.message]).toEqual([title, message]);
  });

  // The user id wins over the plain id, so 40005 is used and not 9; the id serves when no user id
  // came.
  it.each([
    ["its user id", circlePerson({ user_id: 40005, id: 9 }), "40005"],
    ["its id without a user id", CirclePerson.fromJson({ id: 40006, userName: "A" }), "40006"],
  ])("sends a circle member's message to %s, once for a double tap", async (_c, person, id) => {
    const reminder = await openReminder(person);
    const before = sentMessages().length;
    // Both calls start before either is answered. send does not check for a running send itself,
    // so the single request rests on act with its "send" key.
    await Promise.all([reminder.send(), reminder.send()]);
    expect(requestsTo(screen, "sendMessage").map((r) => formOf(r).receiver_id)).toEqual([id]);
    expect(sentMessages().length).toBe(before + 1);
    expect([reminder.isMessageSent, reminder.screenTitle]).toEqual([true, ""]);
  });

  it("sends nothing without a person to send it to", async () => {
    const reminder = await openReminder();
    expect(reminder.canSend).toBe(false);
    // Called although canSend is false, because send has to refuse a missing receiver by itself.
    await reminder.send();
    expect(requestsTo(screen, "sendMessage")).toEqual([]);
  });

  /** What the member is told after each fault, and how many messages the server may have kept. */
  const TOLD: Record<string, readonly [string, number]> = {
    "a 5xx": ["Something went wrong", 0],
    "a time-out": ["may have been sent", 1],
    "a dropped connection": ["may have been sent", 0],
    "an answer lost after the work": ["may have been sent", 1],
  };
  // Joins each shared fault with its expected words and count. A fault without an entry in TOLD
  // throws while the tests are being collected, so a newly added one cannot go unnoticed.
  const CASES = FAULT_CASES.map(([name, fault]) => {
    const told = TOLD[name];
    if (!told) throw new Error(`no words for ${name}`);
    return [name, fault, ...told] as const;
  });

  it.each(CASES)(
    "after %s tells the member and keeps the message",
    async (_c, fault, told, kept) => {
      const reminder = await openReminder(circlePerson({ days: 4 }));
      const before = sentMessages().length;
      screen.sandbox.faults.add("app", "sendMessage", fault, 1);
      await reminder.send();
      await screen.idle();
      expect(screen.toasts.join(" ")).toContain(told);
      // An upper bound, since after a lost answer the server may or may not have kept the message:
      // with kept at 1, both no new message and one new message pass.
      expect(sentMessages().length).toBeLessThanOrEqual(before + kept);
      // A failed send leaves the form and its title in place, so the member can try again.
      expect([reminder.isMessageSent, reminder.screenTitle]).toEqual([
        false,
        "Send Reminder to a Friend",
      ]);
    },
  );

  // The name opens the message, so a name equal to a marker puts that marker first. The split then
  // yields an empty piece before it, which must be dropped for exactly two parts to remain.
  it.each([
    ["🔴", { kind: "sun", tone: "ended" }],
    ["🟠", { kind: "sun", tone: "ending" }],
    ["Activate", { kind: "activate", text: "ACTIVATE" }],
  ])("draws %s in a message as its own piece", async (name, piece) => {
    const reminder = await openReminder(circlePerson({ userName: name, days: 1 }));
    expect(reminder.messageParts).toEqual([
      piece,
      { kind: "text", text: ", you will remain only 1 more days active, Don't let your 💸" },
    ]);
  });
});
