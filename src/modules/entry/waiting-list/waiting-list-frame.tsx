import type { ReactNode } from "react";
import background from "#/assets/entry/waiting-list-background.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import "./waiting-list.css";

export interface WaitingListFrameProps {
  readonly title: string;
  /** The darkened picture behind the header; a plain white header without it. */
  readonly pictured: boolean;
  readonly action: { readonly label: string; readonly onPress: () => void };
  /** The line under the action. */
  readonly footer: ReactNode;
  readonly children: ReactNode;
}

/** The pages of the waiting list: their header, the paragraphs, one black action and a line. */
export function WaitingListFrame({
  title,
  pictured,
  action,
  footer,
  children,
}: WaitingListFrameProps) {
  return (
    <div
      className={`waiting-list${pictured ? " waiting-list-pictured" : ""}`}
      style={
        pictured ? { ["--waiting-list-picture" as string]: `url("${background}")` } : undefined
      }
    >
      <ScreenFrame
        title={title}
        bottomBar={
          <div className="waiting-list-bottom">
            <CustomBtn label={action.label.toUpperCase()} expand onPress={action.onPress} />
            {footer}
          </div>
        }
      >
        <div className="waiting-list-body">{children}</div>
      </ScreenFrame>
    </div>
  );
}

/** "Find out more about" the waiting list; a line without action. */
export function FindOutMoreLine() {
  return (
    <p className="waiting-list-more">
      {tr("findOutMoreAbout")} <strong>{tr("wailtinList")}</strong>
    </p>
  );
}
