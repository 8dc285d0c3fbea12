import type { ReactNode } from "react";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import "./targets.css";

export interface TargetsFrameProps {
  readonly title: string;
  /** The screen's one action; disabled without `onPress`. */
  readonly action: { readonly label: string; readonly onPress?: (() => void) | undefined };
  readonly backLabel: string;
  readonly onBack: () => void;
  /** A link above the action. */
  readonly link?: ReactNode;
  readonly children: ReactNode;
}

/** A target screen: its title, its content, and its action above the link back. */
export function TargetsFrame({
  title,
  action,
  backLabel,
  onBack,
  link,
  children,
}: TargetsFrameProps) {
  return (
    <ScreenFrame
      title={<span className="targets-title">{title}</span>}
      onBack={onBack}
      bottomBar={
        <div className="targets-actions">
          {link}
          <CustomBtn label={action.label} expand onPress={action.onPress} />
          <CustomBtn label={backLabel} kind="text" onPress={onBack} />
        </div>
      }
    >
      <div className="targets-page">{children}</div>
    </ScreenFrame>
  );
}
