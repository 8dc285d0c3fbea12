/*
 * Draws the biometric offer: picture, explanation, the enable button, the skip link and the tick
 * for not showing it again. Taps go straight to the controller, which decides whether to close the
 * page; the view keeps no state of its own. No back action is given, so the buttons shown here
 * leave through the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import biometricPicture from "#/assets/access/biometric.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { UserBiometricConfirmationController } from "./user-biometric-confirmation.controller";
import "../access.css";

export const UserBiometricConfirmationBinding = controllerBinding(
  UserBiometricConfirmationController,
);

/**
 * The checkbox is controlled: its tick and the icon beside it both come from dontShowAgain, and a
 * change only calls the toggle. Ticking stores nothing yet; the value is saved by skip() or once
 * enabling has succeeded, so a failed attempt leaves the tick on the page and the stored flag as
 * it was.
 */
export const UserBiometricConfirmationView = observer(function UserBiometricConfirmationView() {
  const controller = useController(UserBiometricConfirmationController);
  return (
    <ScreenFrame
      title={<span className="access-centered-title">{controller.title}</span>}
      onBack={null}
    >
      <div className="access-page">
        <img className="access-picture" src={biometricPicture} alt="" />
        <p className="access-subtitle">{controller.explanation}</p>
        <div className="access-actions">
          <CustomBtn
            label={controller.enableLabel}
            onPress={() => void controller.enable()}
            expand
          />
          <button type="button" className="access-link" onClick={() => controller.skip()}>
            {controller.skipLabel}
          </button>
          <label className="access-check">
            <input
              type="checkbox"
              className="access-check-input"
              checked={controller.dontShowAgain}
              onChange={() => controller.toggleDontShowAgain()}
            />
            {controller.dontShowAgain ? stateIcons.checkOn() : stateIcons.checkOff()}
            <span>{controller.dontShowAgainLabel}</span>
          </label>
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: UserBiometricConfirmationView,
  binding: UserBiometricConfirmationBinding,
};
