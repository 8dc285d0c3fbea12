/*
 * Checks the text of both affiliate counts: a number becomes its plain digits, 0 stays "0", and
 * null becomes a dash, so zero and unknown stay apart.
 */
import { describe, expect, it } from "vitest";
import { affiliateCounts } from "./affiliate-figures";

describe("an affiliate's counts", () => {
  it.each([
    [
      "as the server gives them",
      { gift_card: 3, network_user: 12 },
      { giftCards: "3", network: "12" },
    ],
    ["of 0", { gift_card: 0, network_user: 0 }, { giftCards: "0", network: "0" }],
    ["left out", { gift_card: null, network_user: null }, { giftCards: "—", network: "—" }],
  ])("%s", (_, counts, shown) => {
    expect(affiliateCounts(counts)).toEqual(shown);
  });
});
