import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode, Ref } from "react";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { numPadTexts } from "#/ui/numpad/numpad.texts";
import "./numpad.css";

export const PIN_LENGTH = 4;

type NumPadKey = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9" | "delete";

/** What one key press makes of the PIN text: the new text and whether it deleted, or nothing. */
function pressNumPadKey(text: string, key: NumPadKey): { text: string; isDeleted: boolean } | null {
  if (key === "delete") {
    return text === "" ? null : { text: text.slice(0, -1), isDeleted: true };
  }
  return text.length >= PIN_LENGTH ? null : { text: text + key, isDeleted: false };
}

export interface NumPadProps {
  /** The PIN text, held by the screen's controller. */
  readonly field: FormField;
  readonly backSpaceColor?: string;
  /** How far the keys stand out of the surface. */
  readonly depth?: number;
  /** Attached to the "1" key, so that a tutorial can point at the pad. */
  readonly firstKeyRef?: Ref<HTMLButtonElement>;
  readonly isBiometricLogin?: boolean;
  /** For dark screens: the keys cast no shadows. */
  readonly isDark?: boolean;
  readonly keyPadColor?: string;
  readonly onBiometric?: () => void;
  /** After each change: the whole new text, and true when a digit was removed. */
  readonly onChange?: (text: string, isDeleted: boolean) => void;
  readonly textColor?: string;
}

const ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
] as const;

const HAPTIC_DELAY_MS = 100;

/** One light haptic tap a moment after the touch began, where the device can. */
function hapticTap(): void {
  setTimeout(() => navigator.vibrate?.(10), HAPTIC_DELAY_MS);
}

/** The PIN pad: edits the owner's field, four digits at most, and reports every change. */
export const NumPad = observer(function NumPad({
  field,
  backSpaceColor = "#000000",
  depth = 4,
  firstKeyRef,
  isBiometricLogin = false,
  isDark = false,
  keyPadColor = "#ffffff",
  onBiometric,
  onChange,
  textColor = "#000000",
}: NumPadProps) {
  const press = (key: NumPadKey) => {
    const change = pressNumPadKey(field.text, key);
    if (!change) return;
    field.set(change.text);
    onChange?.(change.text, change.isDeleted);
  };
  const style = {
    "--key-face": keyPadColor,
    "--key-depth": `${depth}px`,
    "--key-light": isDark ? "transparent" : "rgb(255 255 255 / 0.9)",
    "--key-shadow": isDark ? "transparent" : "rgb(0 0 0 / 0.25)",
  } as CSSProperties;
  const digit = (key: NumPadKey, ref?: Ref<HTMLButtonElement>) => (
    <PadKey key={key} label={key} onPress={() => press(key)} buttonRef={ref} lit>
      <span className="numpad-digit" style={{ color: textColor }}>
        {key}
      </span>
    </PadKey>
  );
  return (
    <div className="numpad" style={style}>
      {ROWS.map((row) => (
        <div className="numpad-row" key={row[0]}>
          {row.map((key) => digit(key, key === "1" ? firstKeyRef : undefined))}
        </div>
      ))}
      <div className="numpad-row">
        {isBiometricLogin ? (
          <PadKey label={tr(numPadTexts.numPadBiometric)} onPress={() => onBiometric?.()}>
            <FingerprintIcon color={backSpaceColor} />
          </PadKey>
        ) : (
          <span className="numpad-key-space" />
        )}
        {digit("0")}
        <PadKey label={tr(numPadTexts.numPadDelete)} onPress={() => press("delete")}>
          <BackspaceIcon color={backSpaceColor} />
        </PadKey>
      </div>
    </div>
  );
});

function PadKey({
  label,
  onPress,
  buttonRef,
  lit = false,
  children,
}: {
  label: string;
  onPress: () => void;
  buttonRef?: Ref<HTMLButtonElement> | undefined;
  lit?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`numpad-key${lit ? " numpad-key-lit" : ""}`}
      aria-label={label}
      onPointerDown={hapticTap}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

function BackspaceIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        fill={color}
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z"
      />
    </svg>
  );
}

function FingerprintIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <path
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        d="M6.5 5.5A8 8 0 0 1 19.8 10M4.2 9.5a8 8 0 0 0-.2 2.5M12 6.5a5.5 5.5 0 0 0-5.5 5.5c0 2.5.5 4.6 1.6 6.5M12 6.5a5.5 5.5 0 0 1 5.5 5.5v1.5M12 9.5a2.5 2.5 0 0 0-2.5 2.5c0 3.2.9 5.8 2.6 8M12 9.5a2.5 2.5 0 0 1 2.5 2.5c0 2.6.6 4.7 1.7 6.5M12 12.5c0 2.4.5 4.4 1.5 6.2M17.5 16.5c.1 1.2.4 2.3.8 3.2"
      />
    </svg>
  );
}
