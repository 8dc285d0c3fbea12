import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import "./custom-btn.css";

/**
 * The three buttons of the app: `primary` for a screen's main action, `secondary` for the other
 * way beside it, `text` for a quiet one (a link, "Skip", "More Info").
 */
export type ButtonKind = "primary" | "secondary" | "text";

export interface CustomBtnProps {
  readonly label: string;
  readonly kind?: ButtonKind;
  /** "danger" for what blocks, locks or erases. */
  readonly tone?: "plain" | "danger";
  /** Shown left of the label, mirrored by an invisible copy on the right. */
  readonly icon?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPress?: (() => void) | undefined;
  /** Takes the whole width of its row. */
  readonly expand?: boolean;
}

/** A button of the app: filled, outlined or plain text, enabled exactly when it has an action. */
export function CustomBtn({
  label,
  kind = "primary",
  tone = "plain",
  icon,
  onPress,
  expand = false,
}: CustomBtnProps) {
  const classes = ["custom-btn", `custom-btn-${kind}`];
  if (tone === "danger") classes.push("custom-btn-danger");
  if (expand) classes.push("custom-btn-expand");
  return (
    <button
      type="button"
      className={classes.join(" ")}
      disabled={onPress === undefined}
      onClick={onPress}
    >
      {icon === undefined ? (
        label
      ) : (
        <span className="custom-btn-row">
          <span className="custom-btn-icon">{icon}</span>
          <span className="custom-btn-label">{label}</span>
          <span className="custom-btn-icon custom-btn-icon-mirror" aria-hidden="true">
            {icon}
          </span>
        </span>
      )}
    </button>
  );
}

/** The icons a `CustomBackBtn` draws. */
export type BackBtnIcon = "back" | "close";

const ICON_PATHS: Readonly<Record<BackBtnIcon, string>> = {
  back: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  close:
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
};

export interface CustomBackBtnProps {
  readonly onPress: () => void;
  readonly icon?: BackBtnIcon;
  /** Accessible name; "Back" for the arrow and "Close" for the cross unless given. */
  readonly label?: string;
}

/**
 * A control drawn as the back control's grey circle around an icon of the caller's, in a tap
 * area of at least 44 px: a page header's other round buttons look like its back control.
 */
export function CircleIconBtn({
  onPress,
  label,
  children,
}: {
  readonly onPress: () => void;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className="custom-back-btn" aria-label={label} onClick={onPress}>
      <span className="custom-back-btn-circle">{children}</span>
    </button>
  );
}

/**
 * The one back control: a grey circle with the arrow (or the cross), in a tap area of at least
 * 44 px; on a dark header it turns light through the theme.
 */
export function CustomBackBtn({ onPress, icon = "back", label }: CustomBackBtnProps) {
  const name = label ?? tr(icon === "back" ? kitTexts.kitBack : "close");
  return (
    <CircleIconBtn onPress={onPress} label={name}>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d={ICON_PATHS[icon]} fill="currentColor" />
      </svg>
    </CircleIconBtn>
  );
}
