/*
 * Checks that the invitation text puts the link first and, for an empty referral key, stops after
 * the blank line with no caption.
 */
import { describe, expect, it } from "vitest";
import { invitationText } from "./share-dynamic-link.controller";

describe("the shared invitation", () => {
  it.each([
    [
      "with a referral key",
      "NV38",
      "Invitation link KELMORA:\nhttps://k.example/u/a1\n\nReferral code:\nNV38",
    ],
    ["without one", "", "Invitation link KELMORA:\nhttps://k.example/u/a1\n\n"],
  ])("%s", (_case, key, text) => {
    expect(invitationText("https://k.example/u/a1", key)).toBe(text);
  });
});
