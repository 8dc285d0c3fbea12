/*
 * Pins down how push data becomes a notification: which content is refused with null, and what
 * display the accepted content gives. The tests share one known channel and a helper that builds
 * valid content, so a case states just the field it is about. Pictures and buttons are optional,
 * and bad ones are left out while the notification itself remains.
 */
import { describe, expect, it } from "vitest";
import { type NotificationChannel, notificationOf } from "./notification-content";

const channel: NotificationChannel = {
  key: "Kelmora",
  name: "Kelmora",
  description: "test channel",
  playSound: true,
  criticalAlerts: true,
};

/**
 * Given fields come after the defaults and replace them, so { id: "1" } spoils a valid content.
 * Cases that lack a field write their JSON themselves.
 */
const content = (fields: Record<string, unknown>) =>
  JSON.stringify({ id: 1, channelKey: "Kelmora", ...fields });

describe("the notification a push message describes", () => {
  // The tag joins channel key and id, "Kelmora" and 1 giving "Kelmora-1". Fields the content
  // leaves out, such as pictures and buttons, must not appear with a value.
  it("is read from its content given as JSON text", () => {
    expect(
      notificationOf({ content: content({ title: "Bonus", body: "Your bonus arrived" }) }, [
        channel,
      ]),
    ).toEqual({
      id: 1,
      channelKey: "Kelmora",
      title: "Bonus",
      display: {
        body: "Your bonus arrived",
        tag: "Kelmora-1",
        requireInteraction: false,
        silent: false,
        data: { id: 1, channelKey: "Kelmora" },
      },
    });
  });

  // Ids must be whole numbers: "1" is refused for its type and 1.5 for its fraction. The unknown
  // channel fails although the rest of its content is valid.
  it.each([
    ["no content", {}],
    ["content that is no JSON", { content: "{id: 1" }],
    ["content that is a list", { content: "[1]" }],
    ["no id", { content: JSON.stringify({ channelKey: "Kelmora" }) }],
    ["an id given as text", { content: content({ id: "1" }) }],
    ["a fractional id", { content: content({ id: 1.5 }) }],
    ["no channel", { content: JSON.stringify({ id: 1 }) }],
    ["a channel the app has not", { content: content({ channelKey: "Other" }) }],
  ])("is none with %s", (_, data) => {
    expect(notificationOf(data, [channel])).toBeNull();
  });

  it.each([
    ["an https picture", "https://cdn.kelmora.example/a.png", "https://cdn.kelmora.example/a.png"],
    ["an http picture", "http://cdn.kelmora.example/a.png", undefined],
    ["a data picture", "data:image/png;base64,AAAA", undefined],
    ["a script address", "javascript:alert(1)", undefined],
    ["no address", "a.png", undefined],
  ])("shows %s only when it loads over https", (_, picture, shown) => {
    // One address is given for both the large picture and the icon, so the two fields are held to
    // the same rule. A refused address leaves undefined in both.
    const display = notificationOf(
      { content: content({ bigPicture: picture, largeIcon: picture }) },
      [channel],
    )?.display;
    expect([display?.image, display?.icon]).toEqual([shown, shown]);
  });

  // The list is JSON text beside the content, not inside it. Of its four entries, "LATER" has no
  // label and "DISMISS" is a bare string, so two buttons remain, in their given order.
  it("takes its buttons from a list given as JSON text, skipping those without key or label", () => {
    const actionButtons = JSON.stringify([
      { key: "OPEN", label: "Open" },
      { key: "LATER" },
      "DISMISS",
      { key: "READ", label: "Mark read" },
    ]);
    expect(
      notificationOf({ content: content({}), actionButtons }, [channel])?.display.actions,
    ).toEqual([
      { action: "OPEN", title: "Open" },
      { action: "READ", title: "Mark read" },
    ]);
  });
});
