import type { ReactNode } from "react";
import { ScreenFrame } from "#/ui/screen-frame";
import "./option-choice-screen.css";
import { CustomBtn } from "#/ui/custom-btn";

/**
 * A page where the member chooses one of a few options and confirms it: a two-line title, the
 * option rows and one black button at the bottom, always enabled.
 */
export function OptionChoiceScreen({
  title,
  subtitle,
  buttonLabel,
  onConfirm,
  onBack,
  children,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onConfirm: () => void;
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ScreenFrame
      title={
        <span className="option-choice-title">
          <strong>{title}</strong>
          <em>{subtitle}</em>
        </span>
      }
      onBack={onBack}
      bottomBar={<CustomBtn label={buttonLabel} expand onPress={onConfirm} />}
    >
      <div className="option-choice-rows">{children}</div>
    </ScreenFrame>
  );
}
