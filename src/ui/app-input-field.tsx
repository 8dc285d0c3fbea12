import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { FormField, TextValue } from "#/app/form-field";
import { cssInsets, type Insets, insets } from "#/ui/insets";
import type { TextInputFormatter } from "#/ui/text-input-formatters";
import "./app-input-field.css";

/** The keyboard a field asks the device for. */
export type InputType = "text" | "number" | "decimal" | "email" | "phone" | "url" | "multiline";

/** The label of the keyboard's action key. */
export type TextInputAction = "done" | "next" | "search" | "send" | "go";

const INPUT_MODES: Readonly<Record<InputType, string>> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  email: "email",
  phone: "tel",
  url: "url",
  multiline: "text",
};

export const FIELD_BORDER_GREY = "#929292";
export const FIELD_TEXT_COLOR = "#2b2b2b";
export const FIELD_ERROR_COLOR = "#e63636";

export interface AppInputFieldProps {
  /** The field's state, held by the screen's controller. */
  readonly field: FormField;
  /** Shown above the input and naming it; the empty text shows none. */
  readonly title: string;
  /** The input's name in its form. */
  readonly name?: string;
  /** The accessible name when there is no title; the hint unless given. */
  readonly label?: string;
  readonly autofocus?: boolean;
  readonly boarderWidth?: number;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly contentPadding?: Insets;
  readonly enabled?: boolean;
  readonly filled?: boolean;
  readonly focusedBorderColor?: string;
  readonly hintStyle?: CSSProperties;
  readonly hintText?: string;
  readonly inputType?: InputType;
  readonly maxLength?: number;
  readonly maxLines?: number;
  /** A text of several lines starts this many lines high and grows as typed up to `maxLines`. */
  readonly minLines?: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly padding?: Insets;
  /** Shown at the start of the input only while `prefixText` is absent or empty. */
  readonly prefix?: ReactNode;
  readonly prefixText?: string;
  readonly prefixTextStyle?: CSSProperties;
  readonly readOnly?: boolean;
  /** A secret such as a private key: the browser neither checks its spelling nor remembers it. */
  readonly secret?: boolean;
  readonly suffix?: ReactNode;
  readonly textAlign?: "start" | "center" | "end";
  readonly textFormatter?: TextInputFormatter;
  readonly textInputAction?: TextInputAction;
  /** The typed text's colour; dark grey unless given. */
  readonly textColor?: string;
  readonly textSize?: number;
  readonly textWeight?: number;
  readonly titleColor?: string;
  readonly titleSize?: number;
  readonly titleWeight?: number;
  /** The error message for a text, or null; run on every edit of the member. */
  readonly validator?: (text: string) => string | null;
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function editedValue(element: TextElement): TextValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

/**
 * The general text field with an optional title. It keeps nothing: each edit goes through the
 * formatter to the controller's field, and the validator's message lands in the field's error.
 */
export const AppInputField = observer(function AppInputField(props: AppInputFieldProps) {
  const {
    field,
    title,
    name,
    label,
    autofocus = false,
    boarderWidth = 2,
    borderColor = FIELD_BORDER_GREY,
    borderRadius = 5,
    contentPadding = insets.all(10),
    enabled = true,
    filled = false,
    focusedBorderColor = "var(--brand-blue)",
    hintStyle,
    hintText,
    inputType = "text",
    maxLength,
    maxLines = 1,
    minLines,
    onChanged,
    onSubmitted,
    onTap,
    padding = insets.symmetric({ horizontal: 20, vertical: 10 }),
    prefix,
    prefixText,
    prefixTextStyle,
    readOnly = false,
    secret = false,
    suffix,
    textAlign = "start",
    textFormatter,
    textInputAction = "done",
    textSize = 18,
    textWeight = 400,
    titleColor = FIELD_TEXT_COLOR,
    titleSize = 14,
    titleWeight = 500,
    validator,
  } = props;
  const id = useId();
  const [focused, setFocused] = useState(false);
  const element = useRef<TextElement | null>(null);
  const { start, end } = field.selection;
  // the owner may rewrite the text and place the caret (an amount given its decimals)
  useLayoutEffect(() => {
    const input = element.current;
    if (!input || document.activeElement !== input || input.value !== field.text) return;
    if (input.selectionStart !== start || input.selectionEnd !== end) {
      input.setSelectionRange(start, end);
    }
  }, [field.text, start, end]);
  const error = field.error;
  const outline = error ? FIELD_ERROR_COLOR : focused ? focusedBorderColor : borderColor;

  const onChange = (event: ChangeEvent<TextElement>) => {
    const element = event.currentTarget;
    const before = field.text;
    const edited = editedValue(element);
    const kept = textFormatter ? textFormatter.formatEditUpdate(field.value, edited) : edited;
    // Set at once, so that a refused edit does not move the caret before React restores it.
    element.value = kept.text;
    element.setSelectionRange(kept.selection.start, kept.selection.end);
    field.edit(kept);
    if (validator) field.setError(validator(kept.text));
    if (kept.text !== before) onChanged?.(kept.text);
  };

  const onKeyDown = (event: KeyboardEvent<TextElement>) => {
    if (event.key === "Enter" && maxLines === 1) onSubmitted?.(field.text);
  };

  const inputStyle: CSSProperties = {
    color: props.textColor ?? FIELD_TEXT_COLOR,
    fontSize: textSize,
    fontWeight: textWeight,
    textAlign,
  };
  const shared = {
    id,
    name,
    ref: (node: TextElement | null) => {
      element.current = node;
    },
    value: field.text,
    autoFocus: autofocus,
    disabled: !enabled,
    readOnly,
    maxLength,
    ...(secret && {
      spellCheck: false,
      autoComplete: "off",
      autoCorrect: "off",
      autoCapitalize: "off",
    }),
    inputMode: INPUT_MODES[inputType] as "text",
    enterKeyHint: textInputAction,
    "aria-label": title ? undefined : (label ?? hintText),
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? `${id}-error` : undefined,
    placeholder: hintText,
    className: "bare-input",
    // the box's padding above and below belongs to the input, so that all of the box takes a tap
    style: { ...inputStyle, paddingTop: contentPadding.top, paddingBottom: contentPadding.bottom },
    onChange,
    onKeyDown,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const showsPrefixText = prefixText !== undefined && prefixText !== "";
  return (
    <div
      className="app-input-field"
      style={
        {
          padding: cssInsets(padding),
          "--hint-color": hintStyle?.color ?? "rgb(43 43 43 / 0.3)",
        } as CSSProperties
      }
    >
      {title ? (
        <label
          htmlFor={id}
          className="app-input-title"
          style={{ color: titleColor, fontSize: titleSize, fontWeight: titleWeight }}
        >
          {title}
        </label>
      ) : null}
      <div
        className="app-input-box"
        style={{
          border: `${boarderWidth}px solid ${outline}`,
          borderRadius,
          padding: cssInsets({ ...contentPadding, top: 0, bottom: 0 }),
          background: filled ? "var(--white)" : "transparent",
        }}
      >
        {showsPrefixText ? (
          <span className="app-input-prefix" style={{ ...inputStyle, ...prefixTextStyle }}>
            {prefixText}
          </span>
        ) : prefix ? (
          <span className="app-input-prefix">{prefix}</span>
        ) : null}
        {maxLines > 1 || inputType === "multiline" ? (
          <textarea
            {...shared}
            rows={minLines ?? maxLines}
            {...(minLines === undefined
              ? {}
              : {
                  className: "bare-input bare-input-grows",
                  style: {
                    ...shared.style,
                    "--min-lines": minLines,
                    "--max-lines": maxLines,
                  } as CSSProperties,
                })}
          />
        ) : (
          <input {...shared} type="text" />
        )}
        {suffix ? <span className="app-input-suffix">{suffix}</span> : null}
      </div>
      {error ? (
        <p id={`${id}-error`} className="app-input-error" aria-live="polite">
          {error}
        </p>
      ) : null}
    </div>
  );
});
