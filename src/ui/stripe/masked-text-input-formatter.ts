import type { TextValue } from "#/app/form-field";
import type { TextInputFormatter } from "#/ui/text-input-formatters";

/**
 * Masked input: one digit at each "#" of the mask, the mask's other characters put in as the
 * member types; anything but digits is dropped and the caret goes to the end.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(private readonly mask: string) {}

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const deleting = newValue.text.length < oldValue.text.length;
    const digits = newValue.text.replace(/\D/g, "");
    let text = "";
    let next = 0;
    for (const slot of this.mask) {
      if (next >= digits.length) break;
      if (slot === "#") text += digits[next++];
      else text += slot;
    }
    // a deleted digit takes the separator before it along
    if (deleting) text = text.replace(/\D+$/, "");
    return { text, selection: { start: text.length, end: text.length } };
  }
}
