/*
 * Lays out the screen on which a member enters a referral or skips it. The controller supplies the
 * texts, the field and the flags, and each user action goes back to it as a method call, so the
 * view keeps no state of its own. Being an observer, it draws again when a controller value it has
 * read changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/missing-referral.svg";
import checkOff from "#/assets/svgs/check_off.svg";
import checkOn from "#/assets/svgs/check_on.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { PinCodeField } from "#/ui/pin-code-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { MissingReferralController, REFERRAL_LENGTH } from "./missing-referral.controller";
import "../entry.css";
import "./missing-referral.css";

export const MissingReferralBinding = controllerBinding(MissingReferralController);

export const MissingReferralView = observer(function MissingReferralView() {
  const controller = useController(MissingReferralController);
  // The code field and the button take separate paths: finishing the field calls `submitField()`
  // without looking at `canConnect`, while the button gets its handler only when `canConnect`
  // holds. The checkbox is controlled, so its tick and picture change only once
  // `toggleDoNotShowAgain()` has changed the flag. `skip()` receives no argument and can learn of
  // the tick only from the controller.
  return (
    <ScreenFrame title={controller.title}>
      <div className="entry-column entry-padded missing-referral">
        <img className="entry-picture" src={picture} alt="" width="320" height="200" />
        <p className="entry-text">{controller.message}</p>
        <p className="entry-text entry-bold missing-referral-label">{controller.fieldLabel}</p>
        <PinCodeField
          field={controller.referralController}
          length={REFERRAL_LENGTH}
          keyboard="text"
          label={controller.fieldLabel}
          onSubmitted={() => controller.submitField()}
        />
        <CustomBtn
          expand
          label={controller.connectLabel}
          onPress={controller.canConnect ? () => void controller.updateReferral() : undefined}
        />
        <CustomBtn label={controller.skipLabel} kind="text" onPress={() => controller.skip()} />
        <label className="missing-referral-check">
          <input
            type="checkbox"
            checked={controller.doNotShowAgain}
            onChange={() => controller.toggleDoNotShowAgain()}
          />
          <img src={controller.doNotShowAgain ? checkOn : checkOff} alt="" width="22" height="22" />
          <span>{controller.doNotShowAgainLabel}</span>
        </label>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: MissingReferralView, binding: MissingReferralBinding };
