import wrongAttempt from "#/assets/access/wrong-attempt.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import "./access.css";

export interface LockOutPageProps {
  readonly heading: string;
  readonly text: string;
  readonly buttonText: string;
  readonly onPress: () => void;
  /** The back arrow's action; the navigator's back unless given. */
  readonly onBack?: () => void;
}

/** The layout the pages after wrong PINs share: a red warning, its picture and a red button. */
export function LockOutPage({ heading, text, buttonText, onPress, onBack }: LockOutPageProps) {
  return (
    <ScreenFrame {...(onBack && { onBack })}>
      <div className="access-page">
        <h1 className="access-headline access-danger access-heavy">{heading}</h1>
        <p className="access-subtitle access-danger">
          <strong>{text}</strong>
        </p>
        <img className="access-picture" src={wrongAttempt} alt="" />
        <div className="access-actions">
          <CustomBtn label={buttonText} btnColor="var(--danger)" onPress={onPress} expand />
        </div>
      </div>
    </ScreenFrame>
  );
}
