import { observer } from "mobx-react-lite";
import type { FormField } from "#/app/form-field";
import "./otp-code-input.css";

export interface OtpCodeInputProps {
  readonly field: FormField;
  /** The input's accessible name. */
  readonly label: string;
  readonly length?: number;
  /** The last box was filled (the keyboard closes first), or the code was submitted. */
  readonly onCompleted: (code: string) => void;
}

/**
 * A one-time code in boxes: one number input under the boxes, which show its digits or "_".
 * The focused box has the darker border; the field's error turns boxes, digits and message red.
 * It reads no code from messages and gives no haptic feedback.
 */
export const OtpCodeInput = observer(function OtpCodeInput({
  field,
  label,
  length = 6,
  onCompleted,
}: OtpCodeInputProps) {
  const text = field.text;
  const hasError = field.error !== null;
  return (
    <div className={`otp-code${hasError ? " otp-code-error" : ""}`}>
      <div className="otp-code-boxes">
        <input
          className="otp-code-input"
          aria-label={label}
          aria-invalid={hasError}
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          maxLength={length}
          value={text}
          onChange={(event) => {
            const typed = event.target.value.slice(0, length);
            field.edit({ text: typed, selection: { start: typed.length, end: typed.length } });
            if (typed.length === length) {
              event.target.blur();
              onCompleted(typed);
            }
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") onCompleted(field.text);
          }}
        />
        {Array.from({ length }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are the code's places
            key={index}
            className="otp-code-box"
            data-current={index === Math.min(text.length, length - 1) ? "" : undefined}
            aria-hidden="true"
          >
            {text[index] ?? "_"}
          </span>
        ))}
      </div>
      {hasError ? <p className="otp-code-message">{field.error}</p> : null}
    </div>
  );
});
