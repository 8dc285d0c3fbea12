/*
 * Lays out a picture, a heading, one checkbox for each warning and two buttons. The ticks live in
 * the `Acknowledgements` object passed in, not in the component: a tap toggles an entry there, and
 * as an observer the page then renders again with the new state.
 */
import { observer } from "mobx-react-lite";
import confirmBackup from "#/assets/access/confirm-backup.svg";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import type { Acknowledgements } from "./acknowledgements";
import "./access.css";

export interface AcknowledgementsPageProps {
  readonly heading: string;
  /** The three warnings, in the order of `acknowledgements`. */
  readonly warnings: readonly string[];
  /**
   * Owned by the caller, so the caller can check the same ticks before it acts, as the logout
   * does.
   */
  readonly acknowledgements: Acknowledgements;
  readonly proceedLabel: string;
  /** Runs only once every warning is ticked. */
  readonly onProceed: () => void;
  readonly shareAgainLabel: string;
  readonly onShareAgain: () => void;
}

/** The page on which the member ticks the warnings on the backup, then goes on. */
export const AcknowledgementsPage = observer(function AcknowledgementsPage({
  heading,
  warnings,
  acknowledgements,
  proceedLabel,
  onProceed,
  shareAgainLabel,
  onShareAgain,
}: AcknowledgementsPageProps) {
  // A warning's position is its key in `confirmations`, which starts with entries 0 to 2. With
  // only two warnings, entry 2 would stay false and `onProceed` would never be passed on. The text
  // serves as the React key, so the warnings must differ.
  return (
    <ScreenFrame>
      <div className="access-page">
        <img className="access-picture" src={confirmBackup} alt="" />
        <h1 className="access-headline access-heavy">{heading}</h1>
        <div className="acknowledgements">
          {warnings.map((text, index) => (
            <CheckboxTile
              key={text}
              text={text}
              checked={acknowledgements.confirmations[index] === true}
              onToggle={() => acknowledgements.toggle(index)}
            />
          ))}
        </div>
        <div className="access-actions">
          <CustomBtn
            label={proceedLabel}
            onPress={acknowledgements.allTicked ? onProceed : undefined}
            expand
          />
          <CustomBtn label={shareAgainLabel} kind="secondary" onPress={onShareAgain} expand />
        </div>
      </div>
    </ScreenFrame>
  );
});
