/*
 * Draws a button that shows one mentor language and opens a list to pick another. The choice
 * belongs to the owner: a pick closes the list and reports through `onChanged`, and the button
 * changes once the owner passes a new `selected`. The focus stays on the button, whose key handler
 * moves the active row and marks it by id for assistive technology. While the field is disabled or
 * has no options, neither click nor key opens the list.
 */
import { type KeyboardEvent, useId, useState } from "react";
import { kitTexts } from "#/app/kit.texts";
import type { MentorLanguage } from "#/data/models/mentors/mentor";
import { tr } from "#/i18n/internationalization-service";
import { FIELD_BORDER_GREY } from "#/ui/app-input-field";
import { dropdownTexts } from "#/ui/dropdown/dropdown.texts";
import {
  ArrowDownIcon,
  DropdownList,
  DropdownSuffix,
  movedIndex,
} from "#/ui/dropdown/dropdown-list";
import "./dropdown.css";

/**
 * `selected` is compared with the options by identity, so an equal language built anew shows on
 * the button but marks no row as selected.
 */
export interface LanguageSelectFieldProps {
  /** The language shown as chosen; the owner keeps it and sets it from `onChanged`. */
  readonly selected: MentorLanguage | null;
  /** The choices; the owner fills them, and until then a progress circle shows. */
  readonly options: readonly MentorLanguage[];
  readonly borderColor?: string;
  readonly enabled?: boolean;
  /** Draws the focused outline in `borderColor` instead of the brand blue. */
  readonly focusedBorderSameAsAll?: boolean;
  /**
   * Called for each pick, also of the language already selected.
   */
  readonly onChanged?: (language: MentorLanguage) => void;
  /** The accessible name; "Language" unless given. */
  readonly label?: string;
}

/** A language as one line: its flag and its short code in capitals. */
function LanguageLine({ language }: { language: MentorLanguage | null }) {
  return (
    <span className="language-line">
      {language?.flag ? (
        <img className="language-flag" src={language.flag} width={16} height={16} alt="" />
      ) : (
        <span className="language-flag" />
      )}
      <span>{(language?.short_code ?? "").toUpperCase()}</span>
    </span>
  );
}

/** A drop-down over mentor languages, each shown with its flag and short code. */
export function LanguageSelectField({
  selected,
  options,
  borderColor = FIELD_BORDER_GREY,
  enabled = true,
  focusedBorderSameAsAll = false,
  onChanged,
  label,
}: LanguageSelectFieldProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const [focused, setFocused] = useState(false);
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;
  const canOpen = enabled && options.length > 0;

  const pick = (language: MentorLanguage) => {
    // The active row is kept, so at the next opening the arrow keys go on from it.
    setOpen(false);
    onChanged?.(language);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!canOpen) return;
    const next = movedIndex(active, event.key, options.length);
    if (next !== null) {
      event.preventDefault();
      setOpen(true);
      setActive(next);
    } else if (event.key === "Enter" && open && options[active]) {
      // Enter on a button also clicks it, and that click would toggle the list, so it is held back
      // here; without an active row the click goes through.
      event.preventDefault();
      pick(options[active]);
    } else if (event.key === "Escape") {
      setOpen(false);
    }
  };
  // Focused and enabled gives 1.5px in blue or `borderColor`; otherwise it is 2px in
  // `borderColor`, so the width still tells the focus when the colours agree.
  const outline =
    focused && enabled
      ? `1.5px solid ${focusedBorderSameAsAll ? borderColor : "var(--brand-blue)"}`
      : `2px solid ${borderColor}`;
  return (
    <div className="dropdown-anchor language-select-field">
      <button
        type="button"
        role="combobox"
        className="dropdown-box language-select-box"
        style={{ border: outline }}
        aria-label={label ?? tr(dropdownTexts.dropdownLanguage)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open && active >= 0 ? optionId(active) : undefined}
        disabled={!enabled}
        onClick={() => canOpen && setOpen(!open)}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Leaving the button closes the list and reports no pick.
          setOpen(false);
        }}
      >
        <LanguageLine language={selected} />
        <DropdownSuffix
          hasOptions={options.length > 0}
          icon={<ArrowDownIcon />}
          loadingLabel={tr(kitTexts.kitLoading)}
        />
      </button>
      {open ? (
        <DropdownList
          id={listId}
          options={options}
          activeIndex={active}
          optionId={optionId}
          isSelected={(language) => language === selected}
          show={(language) => <LanguageLine language={language} />}
          onPick={pick}
        />
      ) : null}
    </div>
  );
}
