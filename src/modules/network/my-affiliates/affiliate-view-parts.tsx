/*
 * Small shared pieces for searching and filtering by name: a search field, a clear button and the
 * two icons they use. They keep no state, so the text lives in the field passed in and clearing is
 * left to the caller's handler.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";

/** A name search field with its magnifier; `suffix` ends it (a spinner, a clear button). */
export const NameSearchField = observer(function NameSearchField({
  field,
  label,
  suffix,
}: {
  field: FormField;
  label: string;
  suffix: ReactNode;
}) {
  // The title stays empty and the label serves as the hint too, so one text names the field.
  return (
    <AppInputField
      field={field}
      title=""
      label={label}
      hintText={label}
      textInputAction="search"
      prefix={<SearchMark />}
      suffix={suffix}
    />
  );
});

/** The small cross that clears a filter or a search. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  // The icon is hidden from screen readers, so the label is the button's only name. Its explicit
  // type keeps it from submitting a surrounding form.
  return (
    <button
      type="button"
      className="affiliates-filter-clear"
      aria-label={tr("close")}
      onClick={onPress}
    >
      <CloseMark />
    </button>
  );
}

export function SearchMark() {
  return (
    <svg className="search-mark" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="10" cy="10" r="6.5" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M15 15l6 6" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function CloseMark() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
