import Big from "big.js";
import { parseDecimal } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";

/** The stored residence rate when it is a usable positive number; null otherwise. */
function residenceRate(): Big | null {
  const rate = parseDecimal(SessionManager.residenceExchangeRate);
  return rate?.gt(0) ? rate : null;
}

/**
 * Conversions between euro and the member's residence currency by the stored rate (units of
 * the residence currency one euro buys), read afresh on every call. Nothing is rounded. A rate
 * that is not a positive decimal never yields Infinity or NaN: to the residence currency it
 * gives 0, back to euro the amount unchanged.
 */
export const LocalCurrencyExtension = {
  inLocalCurrency(euros: number): number {
    const rate = residenceRate();
    return rate && Number.isFinite(euros) ? new Big(euros).times(rate).toNumber() : 0;
  },

  localCurrencyToEuro(amount: number): number {
    const rate = residenceRate();
    return rate && Number.isFinite(amount) ? new Big(amount).div(rate).toNumber() : amount;
  },
};

/** The same conversion of an observable amount; reading it observes the amount. */
export const RxLocalCurrencyExtension = {
  inLocalCurrency(euros: { get(): number }): number {
    return LocalCurrencyExtension.inLocalCurrency(euros.get());
  },
};
