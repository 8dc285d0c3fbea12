import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { SignUpCreatePinController } from "./sign-up-create-pin.controller";
import "../access.css";

export const SignUpCreatePinBinding = controllerBinding(SignUpCreatePinController);

export const SignUpCreatePinView = observer(function SignUpCreatePinView() {
  const controller = useController(SignUpCreatePinController);
  return (
    <main className="access-page pin-page">
      <div className="pin-page-strip">
        {controller.isRetype ? <CustomBackBtn onPress={() => controller.backToChoosing()} /> : null}
      </div>
      <h1 className="access-headline">{controller.title}</h1>
      <p className="access-subtitle">{controller.stepLine}</p>
      <PinDots filled={controller.digitCount} />
      <NumPad
        field={controller.pinController}
        depth={2}
        onChange={(text) => controller.onPinChanged(text)}
      />
      <button type="button" className="access-link" onClick={() => controller.reactivate()}>
        {controller.reactivateLink}
      </button>
    </main>
  );
});

export const page: PageModule = { view: SignUpCreatePinView, binding: SignUpCreatePinBinding };
