/*
 * Reads the plan's prices and amounts, leaving them as the server's texts except the monthly swap
 * limit, which is parsed into a number.
 */
import { parsedReal, type Read, record, text } from "#/data/json";

/** The KelPrime plan's prices and amounts. */
export const KelPrimePaymentDetail = record({
  primePrice: ["prime_price", text()],
  uvAmount: ["uv_amount", text()],
  userKlmtIn: ["user_klmt_in", text()],
  parentKlmtForTwoPrime: ["parent_klmt_for_two_prime", text()],
  trailKelPrimeBonus: ["trail_kel_prime_bonus", text()],
  parentExchange: ["parent_exchange", text()],
  cryptoMonthlySwapLimit: ["crypto_monthly_swap_limit", parsedReal()],
});
export type KelPrimePaymentDetail = Read<typeof KelPrimePaymentDetail>;
