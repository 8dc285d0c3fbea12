import Big from "big.js";
import { observeState } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import {
  EMPTIED_VOUCHER_AMOUNT,
  maxVoucherAmount,
  priceOf,
  residenceAmountText,
  residenceRate,
} from "#/services/pricing";
import { alert } from "#/ui/dialogs";
import { MAX_CHIP } from "#/ui/pickers/selectable-amount-list";
import { showToast } from "#/ui/toast";

const caretAt = (index: number) => ({ start: index, end: index });

/**
 * The voucher amount a member types in the residence currency, as both purchase screens take
 * it: an emptied field becomes 20, an amount at or over the most is capped at it, a whole
 * number gets the residence decimals with the caret kept before them (none where the residence
 * shows none: the member types whole units). The presets are the
 * home's amounts and "Max"; the first is the least a member may buy.
 */
export class VoucherAmountEntry {
  /** The amount as last taken over from the field; the screens' amounts follow it. */
  enteredAmount = "0";

  constructor(
    readonly field: FormField,
    private readonly presets: () => readonly string[],
    /** A picked preset is written with the field's decimals, or as the chip says. */
    private readonly presetForm: "field" | "chip",
  ) {
    observeState(this);
  }

  get amountList(): string[] {
    const presets = this.presets();
    return presets.length === 0 ? [] : [...presets, MAX_CHIP];
  }

  /** The first preset; without presets there is no least amount. */
  get minAmount(): Big {
    return priceOf(this.amountList[0] ?? "");
  }

  get entered(): Big {
    return priceOf(this.enteredAmount);
  }

  /** The field's text as a number, as the order reads it. */
  get fieldAmount(): Big {
    return priceOf(this.field.text);
  }

  get isAmountError(): boolean {
    return this.entered.lt(this.minAmount);
  }

  private get fieldDecimals(): number {
    return SessionManager.isResidenceDecimalEnabled ? 2 : 0;
  }

  /** The least amount as the field's error tells it: the amount that is checked. */
  get minAmountError(): string {
    return `Min amount to enter is ${residenceAmountText(this.minAmount)}`;
  }

  /**
   * Whether the amount may be paid, as NEXT asks before anything else: an empty field and one
   * below the least are told, and may not.
   */
  checkBeforePaying(): boolean {
    if (this.field.text === "") {
      showToast(tr("pleaseEnterAmount"));
      return false;
    }
    if (this.minAmount.gt(this.fieldAmount)) {
      void alert(`Minimum amount to enter is ${residenceAmountText(this.minAmount)}`);
      return false;
    }
    return true;
  }

  /** The field's text changed to `text` (typed, or written by a preset). */
  onTextChange(text: string): void {
    this.takeOver(text);
    this.field.setError(this.isAmountError ? this.minAmountError : null);
  }

  private takeOver(text: string): void {
    if (text === "") {
      const emptied = toFixed(EMPTIED_VOUCHER_AMOUNT, this.fieldDecimals);
      this.field.edit({ text: emptied, selection: caretAt(1) });
      this.enteredAmount = emptied;
      return;
    }
    const value = parseDecimal(text) ?? new Big(0);
    const most = maxVoucherAmount(residenceRate());
    if (value.gte(most)) {
      const capped = toFixed(most, this.fieldDecimals);
      this.field.edit({ text: capped, selection: caretAt(toFixed(most, 0).length) });
      this.enteredAmount = capped;
      return;
    }
    this.enteredAmount = text;
    if (!text.includes(".")) {
      const written = toFixed(value, this.fieldDecimals);
      this.field.edit({ text: written, selection: caretAt(Math.min(text.length, written.length)) });
    }
  }

  /** A preset chip: "Max" is the most, written without decimals. */
  pickPreset(chip: string): void {
    const most = maxVoucherAmount(residenceRate());
    const value = chip === MAX_CHIP ? new Big(toFixed(most, 0)) : priceOf(chip);
    const text =
      this.presetForm === "chip"
        ? chip === MAX_CHIP
          ? toFixed(most, 0)
          : chip
        : toFixed(value, this.fieldDecimals);
    this.field.set(text);
    this.onTextChange(this.field.text);
  }
}
