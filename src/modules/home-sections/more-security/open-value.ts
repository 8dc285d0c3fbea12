import { kEuro } from "#/app/constants";
import { residenceMoneyText } from "../crypto/crypto-figures";

/**
 * The tokens' value at the open price in the residence currency, "≈" before it; masked while the
 * open exchange's eye hides it.
 */
export function openValueText(tokens: number, openPrice: number, visible: boolean): string {
  return visible ? `≈${residenceMoneyText(tokens * openPrice)}` : `≈${kEuro()}**.**`;
}
