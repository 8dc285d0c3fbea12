/*
 * Draws the sign-up waiting page: a spinner, the title and the line being typed. It offers no
 * action, as the controller runs the typing by itself and the observer redraws the text.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { Spinner } from "#/ui/spinner";
import { SignUpProgressController } from "./sign-up-progress.controller";
import "../access.css";

export const SignUpProgressBinding = controllerBinding(SignUpProgressController);

export const SignUpProgressView = observer(function SignUpProgressView() {
  const controller = useController(SignUpProgressController);
  // The typed line can change every 20 ms, so aria-live is off to keep screen readers from
  // announcing each character.
  return (
    <main className="access-page sign-up-progress" aria-busy="true">
      <Spinner label={controller.title} size={96} />
      <h1 className="access-headline">{controller.title}</h1>
      <p className="access-subtitle sign-up-progress-line" aria-live="off">
        {controller.typedText}
      </p>
    </main>
  );
});

export const page: PageModule = { view: SignUpProgressView, binding: SignUpProgressBinding };
