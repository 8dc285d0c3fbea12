import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { parseDecimal } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { currencyAmount } from "#/ui/currency-amount";
import "./pickers.css";

export const MAX_CHIP = "Max";
const WHOLE_NUMBER = /^\d+$/;
// Dark enough for white text to stay readable (4.6:1).
const UNSELECTED_GREY = "#757575";

export interface SelectableAmountListProps {
  /** The chips in order; the callers end the list with "Max". */
  readonly amounts: readonly string[];
  /** Run with the tapped chip's text; the owner sets its field and turns "Max" into the maximum. */
  readonly onSelect: (amount: string) => void;
  /** The owner's current amount; the chip of the same number looks selected. */
  readonly selected: string;
  /** Put before whole-number chips when amounts are shown grouped (`kEuro` or ""). */
  readonly currencyName: string;
  readonly alignment?: "start" | "center" | "end";
  /** Look of an unselected chip. */
  readonly decoration?: CSSProperties;
  readonly isDarkMode?: boolean;
  /** Look of the selected chip, used when `decoration` is given. */
  readonly selectedDecoration?: CSSProperties;
  readonly selectedTextColor?: string;
  readonly textColor?: string;
}

const numberOf = (text: string) => parseDecimal(text)?.toNumber() ?? 0;

/** Whether a chip shows as the selected one; "Max" never does. */
export function isChipSelected(chip: string, selected: string): boolean {
  return chip !== MAX_CHIP && numberOf(chip) === numberOf(selected);
}

export function chipText(chip: string, currencyName: string): string {
  if (!WHOLE_NUMBER.test(chip) || !SessionManager.isResidenceCurrencySeparatorOn) return chip;
  return currencyAmount(Number(chip), currencyName, 0);
}

function defaultLook(selected: boolean, isDarkMode: boolean): CSSProperties {
  const fill = selected
    ? isDarkMode
      ? "#7c7c7c"
      : "#4a4a4a"
    : isDarkMode
      ? "#2e2e2e"
      : UNSELECTED_GREY;
  return { background: fill, borderRadius: 15 };
}

/** A row of preset amounts to tap, above an amount field. */
export const SelectableAmountList = observer(function SelectableAmountList({
  amounts,
  onSelect,
  selected,
  currencyName,
  alignment = "end",
  decoration,
  isDarkMode = false,
  selectedDecoration,
  selectedTextColor = "#ffffff",
  textColor = "#ffffff",
}: SelectableAmountListProps) {
  return (
    <div className="amount-chips" style={{ justifyContent: alignment }}>
      {amounts.map((amount) => {
        const isSelected = isChipSelected(amount, selected);
        const look = decoration
          ? isSelected
            ? selectedDecoration
            : decoration
          : defaultLook(isSelected, isDarkMode);
        return (
          <button
            key={amount}
            type="button"
            className="amount-chip"
            aria-pressed={isSelected}
            style={{ ...look, color: isSelected ? selectedTextColor : textColor }}
            onClick={() => onSelect(amount)}
          >
            {chipText(amount, currencyName)}
          </button>
        );
      })}
    </div>
  );
});
