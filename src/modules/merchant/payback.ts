import { tr } from "#/i18n/internationalization-service";
import type { RadioOption } from "#/ui/radio-rows";
import { merchantTexts } from "./merchant.texts";

/** The payback rates a store offers its customers, as the server writes them. */
export const PAYBACK_CHOICES = ["40", "80"] as const;

/** The two rates as the store forms offer them; either may be chosen at any time. */
export function paybackOptions(): readonly RadioOption[] {
  return [
    { value: PAYBACK_CHOICES[0], label: tr(merchantTexts.merchantPayback40) },
    { value: PAYBACK_CHOICES[1], label: tr(merchantTexts.merchantPayback80) },
  ];
}
