import type { CSSProperties, ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import { cssInsets, type Insets, insets } from "#/ui/insets";
import "./custom-btn.css";

/** How much space a button gives up: compact ones are 8 px lower and narrower. */
export type VisualDensity = "standard" | "compact";

export const BLACK = "#000000";
export const WHITE = "#ffffff";

export interface CustomBtnProps {
  readonly label: string;
  /** Outline while enabled; `btnColor` when absent. */
  readonly borderColor?: string;
  readonly borderRadius?: number;
  readonly borderWidth?: number;
  readonly btnColor?: string;
  /** Fill and outline while disabled. */
  readonly disabledColor?: string;
  readonly elevation?: number;
  readonly fontWeight?: number;
  /** Shown left of the label, mirrored by an invisible copy on the right. */
  readonly icon?: ReactNode;
  readonly isFilled?: boolean;
  readonly isUnderline?: boolean;
  /** Ignored with an icon, which always spaces its label by 1. */
  readonly letterSpacing?: number;
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
  readonly padding?: Insets;
  readonly textColor?: string;
  readonly textSize?: number;
  readonly visualDensity?: VisualDensity;
  /** Takes the whole width of its row. */
  readonly expand?: boolean;
}

export interface CustomBtnLook {
  readonly enabled: boolean;
  readonly fill: string;
  readonly outline: string;
  readonly labelColor: string;
  readonly letterSpacing: number;
}

/** What a `CustomBtn` looks like for its parameters; it keeps no state of its own. */
export function customBtnLook({
  borderColor,
  btnColor = BLACK,
  disabledColor,
  icon,
  isFilled = true,
  letterSpacing = 1,
  onPress,
  textColor,
}: Omit<CustomBtnProps, "label">): CustomBtnLook {
  const enabled = onPress !== undefined;
  const disabledFill = disabledColor ?? (isFilled ? BLACK : WHITE);
  return {
    enabled,
    fill: enabled ? (isFilled ? btnColor : WHITE) : disabledFill,
    outline: enabled ? (borderColor ?? btnColor) : disabledFill,
    labelColor: textColor ?? (isFilled ? WHITE : BLACK),
    letterSpacing: icon === undefined ? letterSpacing : 1,
  };
}

const DEFAULT_PADDING = insets.symmetric({ horizontal: 8, vertical: 14 });
const COMPACT_SHRINK = 4;

function densityPadding(padding: Insets, density: VisualDensity): Insets {
  if (density === "standard") return padding;
  const shrink = (value: number) => Math.max(0, value - COMPACT_SHRINK);
  return {
    top: shrink(padding.top),
    right: shrink(padding.right),
    bottom: shrink(padding.bottom),
    left: shrink(padding.left),
  };
}

/** The standard text button: filled or outlined, enabled exactly when it has an action. */
export function CustomBtn(props: CustomBtnProps) {
  const {
    label,
    borderRadius = 4,
    borderWidth = 2,
    elevation = 3,
    fontWeight = 500,
    icon,
    isUnderline = false,
    onPress,
    padding = DEFAULT_PADDING,
    textSize = 14,
    visualDensity = "standard",
    expand = false,
  } = props;
  const look = customBtnLook(props);
  const style: CSSProperties = {
    background: look.fill,
    border: `${borderWidth}px solid ${look.outline}`,
    borderRadius,
    color: look.labelColor,
    padding: cssInsets(densityPadding(padding, visualDensity)),
    fontSize: textSize,
    fontWeight,
    letterSpacing: look.letterSpacing,
    textDecoration: isUnderline ? "underline" : "none",
    textDecorationThickness: isUnderline ? 1.5 : undefined,
    "--elevation": `${elevation}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`custom-btn${expand ? " custom-btn-expand" : ""}`}
      style={style}
      disabled={!look.enabled}
      onClick={onPress}
    >
      {icon === undefined ? (
        label
      ) : (
        <span className="custom-btn-row">
          <span className="custom-btn-icon">{icon}</span>
          <span className="custom-btn-label">{label}</span>
          <span className="custom-btn-icon" aria-hidden="true" style={{ visibility: "hidden" }}>
            {icon}
          </span>
        </span>
      )}
    </button>
  );
}

export interface CustomBtnWithColorProps {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/** A plain full-width button in one colour, enabled or not. */
export function CustomBtnWithColor({ label, color, onPress }: CustomBtnWithColorProps) {
  return (
    <button
      type="button"
      className="custom-btn custom-btn-expand custom-btn-with-color"
      style={{ background: color, borderColor: color }}
      onClick={onPress}
    >
      {label}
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

export const BACK_BTN_GREY = "rgba(158, 158, 158, 0.4)";

export interface CustomBackBtnProps {
  readonly onPress: () => void;
  readonly buttonRadius?: number;
  /** Background; grey at 40 % when absent. */
  readonly color?: string;
  readonly icon?: BackBtnIcon;
  readonly iconColor?: string;
  readonly iconSize?: number;
  /** Accessible name; "Back" for the arrow and "Close" for the cross unless given. */
  readonly label?: string;
}

/** The round icon button at the start of a screen's header. */
export function CustomBackBtn({
  onPress,
  buttonRadius = 18,
  color = BACK_BTN_GREY,
  icon = "back",
  iconColor = BLACK,
  iconSize = 18,
  label,
}: CustomBackBtnProps) {
  const name = label ?? tr(icon === "back" ? kitTexts.kitBack : "close");
  return (
    <button
      type="button"
      className="custom-back-btn"
      aria-label={name}
      style={{ width: buttonRadius * 2, height: buttonRadius * 2, background: color }}
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" width={iconSize} height={iconSize} aria-hidden="true">
        <path d={ICON_PATHS[icon]} fill={iconColor} />
      </svg>
    </button>
  );
}
