import { kEuro } from "#/app/constants";
import type { TextValue } from "#/app/form-field";

/** A rule applied to every edit of a field: the value to keep, given the old and the new one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue;
}

const caretAt = (offset: number) => ({ start: offset, end: offset });

/** Token and voucher amounts: at most `decimalPlaces` digits after the point; "." becomes "0.". */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(private readonly decimalPlaces: number) {}

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const point = newValue.text.indexOf(".");
    if (point >= 0 && newValue.text.length - point - 1 > this.decimalPlaces) return oldValue;
    if (newValue.text === ".") return { text: "0.", selection: caretAt(2) };
    return newValue;
  }
}

const EURO_AMOUNT = /^\d+(\.\d*)?$/;

/**
 * Money amounts behind the residence currency sign: digits with one optional point. The sign
 * always leads and cannot be deleted; the caret goes to the end.
 */
export class EuroTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const sign = kEuro();
    const amount = newValue.text.split(sign).join("");
    if (amount === "") return { text: sign, selection: caretAt(sign.length) };
    if (!EURO_AMOUNT.test(amount)) return oldValue;
    const text = sign + amount;
    return { text, selection: caretAt(text.length) };
  }
}
