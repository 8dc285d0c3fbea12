/*
 * Draws a text input over a list of texts and keeps typed and picked text alike in the caller's
 * `FormField`. That one string is the input's value, the filter for the list and the mark of the
 * chosen option, so no selection is stored beside it. Typing, an arrow key or the toggle opens the
 * list; a pick, Escape or leaving the input closes it. The focus has to stay in the input while
 * the list is pressed, as its loss takes the list away before a click could pick.
 */
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type ReactNode, useId, useState } from "react";
import type { FormField } from "#/app/form-field";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import { FIELD_BORDER_GREY, FIELD_TEXT_COLOR } from "#/ui/app-input-field";
import { dropdownTexts } from "#/ui/dropdown/dropdown.texts";
import {
  ArrowDownIcon,
  DropdownList,
  DropdownSuffix,
  movedIndex,
} from "#/ui/dropdown/dropdown-list";
import "./dropdown.css";

/** The options that begin with the typed text, in any letter case, in their order. */
export function matchingOptions(options: readonly string[], typed: string): string[] {
  // An empty text begins each option, so nothing is filtered out; "gE" keeps "Germany" and
  // "GEORGIA" but not "Algeria", where the letters come later.
  const start = typed.toLowerCase();
  return options.filter((option) => option.toLowerCase().startsWith(start));
}

export interface AppDropdownFieldProps {
  /** The chosen and typed text, held by the screen's controller. */
  readonly field: FormField;
  /** The field's name in its form ("gender", "country", ...). */
  readonly name: string;
  /** Shown above the field; the empty text shows none. */
  readonly title: string;
  /** The choices; the owner fills them, and until then a progress circle shows. */
  readonly options: readonly string[];
  /** The accessible name when there is no title. */
  readonly label?: string;
  /**
   * Colour and width of the border while the input lacks the focus; the focused outline ignores
   * both.
   */
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly dropdownIcon?: ReactNode;
  readonly titleColor?: string;
  readonly titleSize?: number;
}

/** A titled drop-down over texts, in which the member can type to narrow the choices. */
export const AppDropdownField = observer(function AppDropdownField({
  field,
  name,
  title,
  options,
  label,
  borderColor = FIELD_BORDER_GREY,
  borderWidth = 2,
  dropdownIcon = <ArrowDownIcon />,
  titleColor = FIELD_TEXT_COLOR,
  titleSize = 10,
}: AppDropdownFieldProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  // Counts rows of the narrowed list, not of `options`; -1 is no row.
  const [active, setActive] = useState(-1);
  const [focused, setFocused] = useState(false);
  // After a pick the text is a whole option, so reopening shows just the options that begin with
  // it until the member edits the text.
  const shown = matchingOptions(options, field.text);
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;

  const pick = (option: string) => {
    field.set(option);
    setOpen(false);
    setActive(-1);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Null for other keys and when no option matches. With three rows, down from 2 gives (2 + 1) %
    // 3 = 0 and up from -1 gives 2.
    const next = movedIndex(active, event.key, shown.length);
    if (next !== null) {
      event.preventDefault();
      setOpen(true);
      setActive(next);
    } else if (event.key === "Enter" && open && shown[active] !== undefined) {
      // Keeps Enter from submitting a surrounding form; with no active row, Enter is left to the
      // browser.
      event.preventDefault();
      pick(shown[active]);
    } else if (event.key === "Escape") {
      setOpen(false);
    }
  };
  const outline = focused
    ? "1.5px solid var(--brand-blue)"
    : `${borderWidth}px solid ${borderColor}`;
  return (
    <div className="app-dropdown-field">
      {title ? (
        <label
          htmlFor={id}
          className="app-dropdown-title"
          style={{ color: titleColor, fontSize: titleSize }}
        >
          {title}
        </label>
      ) : null}
      <div className="dropdown-anchor">
        <div className="dropdown-box" style={{ border: outline }}>
          <input
            id={id}
            name={name}
            className="bare-input"
            role="combobox"
            aria-label={title ? undefined : label}
            aria-expanded={open && shown.length > 0}
            aria-controls={listId}
            aria-autocomplete="list"
            aria-activedescendant={open && active >= 0 ? optionId(active) : undefined}
            autoComplete="off"
            value={field.text}
            onChange={(event) => {
              field.edit({
                text: event.currentTarget.value,
                selection: {
                  start: event.currentTarget.selectionStart ?? 0,
                  end: event.currentTarget.selectionEnd ?? 0,
                },
              });
              setOpen(true);
              // The text moves the rows: of Germany, Georgia and Gerbil, row 1 is Georgia for "ge"
              // but Gerbil for "ger", so an old index could pick the wrong option.
              setActive(-1);
            }}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              setOpen(false);
            }}
          />
          <button
            type="button"
            className="dropdown-toggle"
            tabIndex={-1}
            aria-label={tr(dropdownTexts.dropdownOptions)}
            disabled={options.length === 0}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => setOpen(!open)}
          >
            <DropdownSuffix
              hasOptions={options.length > 0}
              icon={dropdownIcon}
              loadingLabel={tr(kitTexts.kitLoading)}
            />
          </button>
        </div>
        {open && shown.length > 0 ? (
          <DropdownList
            id={listId}
            options={shown}
            activeIndex={active}
            optionId={optionId}
            isSelected={(option) => option === field.text}
            show={(option) => option}
            onPick={pick}
          />
        ) : null}
      </div>
    </div>
  );
});
