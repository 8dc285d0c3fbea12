/*
 * Fills the voucher offers with three member packages, listed by rising threshold.
 */
import type { VoucherOffers } from "./voucher-offers.ts";

/** The packages of the demo: Silver from 20 euro, Gold from 100, Diamond from 500. */
export function seedVoucherOffers(offers: VoucherOffers): void {
  // packagesFor keeps this order and its last match is the one bought: 120 euro reaches Silver and
  // Gold, and buys Gold.
  offers.packages.push(
    {
      name: "Silver",
      fromEuros: 20,
      days: 30,
      packageAmount: "0.10",
      percentage: 30,
      color: "#b0b0b0",
    },
    {
      name: "Gold",
      fromEuros: 100,
      days: 90,
      packageAmount: "0.25",
      percentage: 60,
      color: "#d4a017",
    },
    {
      name: "Diamond",
      fromEuros: 500,
      days: 365,
      packageAmount: "0.50",
      percentage: 100,
      color: "#5bc0de",
    },
  );
}
