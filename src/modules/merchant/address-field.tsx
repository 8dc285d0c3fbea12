import { observer } from "mobx-react-lite";
import type { FormField } from "#/app/form-field";
import { insets } from "#/ui/insets";
import "./merchant.css";

/** Where a plain input sits as the field cards do: no room at the sides. */
export const FIELD_PADDING = insets.symmetric({ vertical: 6 });

/** The address is not typed: a tap opens the place search. */
export const AddressField = observer(function AddressField({
  label,
  field,
  onSearch,
}: {
  readonly label: string;
  readonly field: FormField;
  readonly onSearch: () => void;
}) {
  return (
    <div className="merchant-address">
      <span className="merchant-address-label">{label}</span>
      <button
        type="button"
        className="merchant-address-field"
        aria-label={field.text === "" ? label : `${label}: ${field.text}`}
        aria-invalid={field.error !== null}
        onClick={onSearch}
      >
        {field.text}
      </button>
      {field.error ? <span className="merchant-address-error">{field.error}</span> : null}
    </div>
  );
});
