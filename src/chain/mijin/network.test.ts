/*
 * Compares the conversion of network seconds to a Date with symbol-sdk's own, so a wrong epoch or
 * unit would show.
 */
import { Network, NetworkTimestamp } from "symbol-sdk/nem";
import { describe, expect, it } from "vitest";
import { mijinTimeToDate } from "./network.ts";

describe("Mijin network time", () => {
  it.each([0, 1, 98_765_432])("puts %i s after the NEM epoch where NEM does", (seconds) => {
    const independent = Network.MAINNET.toDatetime(new NetworkTimestamp(seconds));
    expect(mijinTimeToDate(seconds)).toEqual(independent);
  });
});
