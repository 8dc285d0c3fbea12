import type { ReactNode } from "react";

export interface DropdownListProps<T> {
  readonly id: string;
  readonly options: readonly T[];
  /** The option the keyboard is on, or -1. */
  readonly activeIndex: number;
  readonly optionId: (index: number) => string;
  readonly isSelected: (option: T) => boolean;
  readonly show: (option: T) => ReactNode;
  readonly onPick: (option: T) => void;
}

/** The open list of a drop-down field; a press keeps the focus in the field until the pick. */
export function DropdownList<T>({
  id,
  options,
  activeIndex,
  optionId,
  isSelected,
  show,
  onPick,
}: DropdownListProps<T>) {
  return (
    <div id={id} className="dropdown-list" role="listbox">
      {options.map((option, index) => (
        // The field keeps the focus and moves through the options with aria-activedescendant.
        // biome-ignore lint/a11y/useFocusableInteractive: options of an active-descendant listbox take no focus
        // biome-ignore lint/a11y/useKeyWithClickEvents: the field's own keys choose an option
        <div
          key={optionId(index)}
          id={optionId(index)}
          role="option"
          aria-selected={isSelected(option)}
          className={`dropdown-option${index === activeIndex ? " dropdown-option-active" : ""}`}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onPick(option)}
        >
          {show(option)}
        </div>
      ))}
    </div>
  );
}

/** The next active index for an arrow key, wrapping at both ends. */
export function movedIndex(current: number, key: string, count: number): number | null {
  if (count === 0) return null;
  if (key === "ArrowDown") return (current + 1) % count;
  if (key === "ArrowUp") return current <= 0 ? count - 1 : current - 1;
  return null;
}

/** The drop-down arrow, or while there are no options yet, a small progress circle. */
export function DropdownSuffix({
  hasOptions,
  icon,
  loadingLabel,
}: {
  hasOptions: boolean;
  icon: ReactNode;
  loadingLabel: string;
}) {
  return (
    <span className="dropdown-suffix">
      {hasOptions ? (
        icon
      ) : (
        <svg
          className="spinner"
          width="15"
          height="15"
          viewBox="0 0 40 40"
          role="progressbar"
          aria-label={loadingLabel}
        >
          <circle cx="20" cy="20" r="17" fill="none" stroke="currentColor" strokeWidth="5" />
        </svg>
      )}
    </span>
  );
}

export function ArrowDownIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="#9e9e9e" />
    </svg>
  );
}
