/*
 * Reads the balances as texts without turning them into numbers; data is null when the answer has
 * none, so callers must check it first.
 */
import { envelope, optional, type Read, record, text } from "#/data/json";

/** The euro values of the member's Ethereum balances. */
export const EtherBalance = envelope({
  data: [
    "data",
    optional(
      record({
        klmt_to_euro_value: ["klmt_to_euro_value", text()],
        usdc_to_euro_value: ["usdc_to_euro_value", text()],
        eth_to_euro_value: ["eth_to_euro_value", text()],
      }),
    ),
  ],
});
export type EtherBalance = Read<typeof EtherBalance>;
