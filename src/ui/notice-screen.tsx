import type { ReactNode } from "react";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import "./notice-screen.css";

export interface NoticeAction {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
}

export interface NoticeScreenProps {
  /** In the header, beside the back button. */
  readonly title?: ReactNode;
  /** At the header's end: a close button, a countdown. */
  readonly actions?: ReactNode;
  /** The large line at the top of the page. */
  readonly heading?: ReactNode;
  /** A text above the picture. */
  readonly lead?: ReactNode;
  /** The page's picture, by its address. */
  readonly picture?: string;
  /** The texts under the picture: paragraphs, `<strong>` and `<em>` for emphasis. */
  readonly children?: ReactNode;
  /** The main action, full width at the bottom. */
  readonly action?: NoticeAction;
  /** A second way out: outlined beside a main action, or a text button alone. */
  readonly secondary?: NoticeAction;
  /** What the back button does; the navigator's back unless given. `null` shows none. */
  readonly onBack?: (() => void) | null;
  /** "danger" for a block or a lock: the heading and the main action in red. */
  readonly tone?: "plain" | "danger";
}

/**
 * A page of text and a button or two: a notice, a block, a success. The screen's view is this
 * with its controller's texts, so every such page looks and reads alike.
 */
export function NoticeScreen({
  title,
  actions: headerActions,
  heading,
  lead,
  picture,
  children,
  action,
  secondary,
  onBack,
  tone = "plain",
}: NoticeScreenProps) {
  const actions =
    action || secondary ? (
      <div className="notice-actions">
        {action ? (
          <CustomBtn label={action.label} tone={tone} expand onPress={action.onPress} />
        ) : null}
        {secondary ? (
          <CustomBtn
            label={secondary.label}
            kind={action ? "secondary" : "text"}
            tone={tone}
            expand={Boolean(action)}
            onPress={secondary.onPress}
          />
        ) : null}
      </div>
    ) : undefined;
  return (
    <ScreenFrame
      title={title}
      actions={headerActions}
      {...(onBack === undefined ? {} : { onBack })}
      {...(actions ? { bottomBar: actions } : {})}
    >
      <div className={`notice notice-${tone}`}>
        {heading ? <h2 className="notice-heading">{heading}</h2> : null}
        {lead ? <div className="notice-text">{lead}</div> : null}
        {picture ? <img className="notice-picture" src={picture} alt="" /> : null}
        {children ? <div className="notice-text">{children}</div> : null}
      </div>
    </ScreenFrame>
  );
}
