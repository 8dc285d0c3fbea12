/*
 * Draws the sign-in PIN page from its controller and pairs the view with the controller's binding
 * as a page module. The view keeps no state of its own: it reads the controller while rendering,
 * and passes digits, the biometric request and presses on the version label back to it. As an
 * observer, it draws again when observable values it has read change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { SignInPinController } from "./sign-in-pin.controller";
import "../access.css";
import "./sign-in-pin.css";

export const SignInPinBinding = controllerBinding(SignInPinController);

export const SignInPinView = observer(function SignInPinView() {
  const controller = useController(SignInPinController);
  // The frame and the version button show at once; the headline, dots and pad wait for
  // textsSettled. Releasing, sliding off and a cancelled pointer all end the version press, so
  // none of them leaves it running. The context menu is suppressed because a long touch could
  // otherwise open it in the middle of the press.
  return (
    <ScreenFrame
      onBack={null}
      actions={
        <button
          type="button"
          className="sign-in-version"
          onPointerDown={() => controller.startVersionPress()}
          onPointerUp={() => controller.endVersionPress()}
          onPointerLeave={() => controller.endVersionPress()}
          onPointerCancel={() => controller.endVersionPress()}
          onContextMenu={(event) => event.preventDefault()}
        >
          {controller.versionLabel}
        </button>
      }
    >
      {controller.textsSettled ? (
        <div className="access-page pin-page">
          <h1 className="access-headline">{controller.title}</h1>
          {controller.subtitle ? <p className="access-headline">{controller.subtitle}</p> : null}
          <PinDots filled={controller.enteredDigits} />
          {controller.remainingTriesLine ? (
            <p className="sign-in-tries access-danger" role="alert">
              {controller.remainingTriesLine}
            </p>
          ) : null}
          <NumPad
            field={controller.pinController}
            isBiometricLogin={controller.isBiometricLogin}
            onBiometric={() => controller.biometricSignIn()}
            onChange={(text) => controller.onPinChanged(text)}
          />
        </div>
      ) : null}
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SignInPinView, binding: SignInPinBinding };
