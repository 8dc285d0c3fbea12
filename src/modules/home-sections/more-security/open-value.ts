import { kEuro } from "#/app/constants";
import { NO_FIGURE } from "#/services/pricing";
import { residenceMoneyText } from "../crypto/crypto-figures";

/**
 * The tokens' value at the open price in the residence currency, "≈" before it; masked while the
 * open exchange's eye hides it, "—" while the tokens or the price are unknown.
 */
export function openValueText(
  tokens: number | null,
  openPrice: number | null,
  visible: boolean,
): string {
  if (!visible) return `≈${kEuro()}**.**`;
  if (tokens === null || openPrice === null) return `≈${NO_FIGURE}`;
  return `≈${residenceMoneyText(tokens * openPrice)}`;
}
