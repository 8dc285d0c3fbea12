import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { FormField } from "#/app/form-field";
import { FIELD_ERROR_COLOR } from "#/ui/app-input-field";
import "./pin-code-field.css";

export interface PinCodeFieldProps {
  /** The code's state, held by the screen's controller; its error shows under the cells. */
  readonly field: FormField;
  /** How many characters the code has, one cell each. */
  readonly length: number;
  /** The keyboard the device offers: letters and digits, or digits only. */
  readonly keyboard: "text" | "numeric";
  /** The accessible name of the input. */
  readonly label: string;
  /** The keyboard's done key. */
  readonly onSubmitted?: () => void;
}

/**
 * A short code typed into a row of cells, each showing "_" until its character is typed. The
 * characters are shown as typed; nothing but the length is filtered.
 */
export const PinCodeField = observer(function PinCodeField({
  field,
  length,
  keyboard,
  label,
  onSubmitted,
}: PinCodeFieldProps) {
  const errorId = useId();
  const characters = [...field.text];
  const error = field.error;
  return (
    <div className={`pin-code-field${error ? " pin-code-field-error" : ""}`}>
      <div className="pin-code-cells" style={{ gridTemplateColumns: `repeat(${length}, 1fr)` }}>
        {Array.from({ length }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
          <span key={index} className="pin-code-cell" aria-hidden="true">
            {characters[index] ?? "_"}
          </span>
        ))}
        <input
          className="pin-code-input"
          value={field.text}
          maxLength={length}
          inputMode={keyboard}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => {
            const text = [...event.target.value].slice(0, length).join("");
            field.edit({ text, selection: { start: text.length, end: text.length } });
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") onSubmitted?.();
          }}
        />
      </div>
      {error ? (
        <p id={errorId} className="pin-code-error" style={{ color: FIELD_ERROR_COLOR }}>
          {error}
        </p>
      ) : null}
    </div>
  );
});
