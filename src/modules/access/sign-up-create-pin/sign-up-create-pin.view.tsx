/*
 * Shows the shared new-PIN page for a sign-up, driven by its controller, with a link for
 * re-activation below. The whole controller is handed to NewPinPage as its steps, so it must keep
 * the shape that page expects.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NewPinPage } from "../new-pin-page";
import { SignUpCreatePinController } from "./sign-up-create-pin.controller";

export const SignUpCreatePinBinding = controllerBinding(SignUpCreatePinController);

export const SignUpCreatePinView = observer(function SignUpCreatePinView() {
  const controller = useController(SignUpCreatePinController);
  return (
    <NewPinPage steps={controller}>
      <button type="button" className="access-link" onClick={() => controller.reactivate()}>
        {controller.reactivateLink}
      </button>
    </NewPinPage>
  );
});

export const page: PageModule = { view: SignUpCreatePinView, binding: SignUpCreatePinBinding };
