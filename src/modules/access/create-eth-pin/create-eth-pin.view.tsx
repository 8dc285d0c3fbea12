/*
 * Draws the PIN page from its controller: heading, current step, one dot per typed digit and the
 * number pad. Each edit on the pad goes back to the controller, which decides when the digits are
 * submitted. As an observer, the view follows the field's length and the step without state of its
 * own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { CreateEthPinController } from "./create-eth-pin.controller";
import "../access.css";

export const CreateEthPinBinding = controllerBinding(CreateEthPinController);

export const CreateEthPinView = observer(function CreateEthPinView() {
  // The pad reports edits through onChange because this controller's field is created without a
  // listener; without that callback no PIN would ever be submitted.
  const controller = useController(CreateEthPinController);
  return (
    <ScreenFrame>
      <div className="access-page pin-page">
        <h1 className="access-headline">{controller.heading}</h1>
        <p className="access-subtitle">{controller.stepLine}</p>
        <PinDots filled={controller.digitCount} />
        <NumPad
          field={controller.pinController}
          onChange={(text) => controller.onPinChanged(text)}
        />
        <p className="access-footnote">{controller.rightsNotice}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: CreateEthPinView, binding: CreateEthPinBinding };
