import Big from "big.js";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import type { PaymentOption } from "#/data/models/exchange/get-user-swap";

/** What a free swap costs beyond the chain's 0.5 %, in the words the screens use. */
export const FREE_SWAP_FEE_TEXT = "0% + €0 UV";

/**
 * An option's fee: its percentage as charged (1.5 %, never rounded to 2 %), and its fixed fee in
 * residence vouchers.
 */
export function optionFeeText(option: PaymentOption, rate: Big): string {
  const fixed = new Big(option.fix_uv).times(rate);
  return `${new Big(option.fix_percentage).toFixed()}% + ${kEuro()}${toFixed(fixed, 2)} UV`;
}

/** No levy yet, in the input's currency: nothing typed moves nothing. */
export function zeroLevyText(isSwappingUv: boolean): string {
  return isSwappingUv ? `${kEuro()}0.00 UV` : "0.000000 KLMT";
}

/** The preset voucher amounts: 100 and 500 euro in the residence currency, whole. */
export function presetChips(rate: Big): string[] {
  return [100, 500].map((euros) => rate.times(euros).round(0, Big.roundHalfUp).toFixed());
}
