/*
 * Draws the confirmation page from what the opener passed in: optional title and total, the
 * subtitle, the digit dots and the number pad. A typed PIN reaches the controller through its
 * field, a fingerprint through the pad's extra key, and either one closes the page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NumPad } from "#/ui/numpad/numpad";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { TotalToBeTransferred } from "#/ui/total-to-be-transferred";
import { InsertPinController } from "./insert-pin.controller";
import "../access.css";

export const InsertPinBinding = controllerBinding(InsertPinController);

export const InsertPinView = observer(function InsertPinView() {
  // An empty main title is passed to the frame as undefined, and an empty title or missing total
  // draws nothing. The pad gets no onChange, because the controller already listens to its field.
  const controller = useController(InsertPinController);
  return (
    <ScreenFrame title={controller.mainTitle || undefined}>
      <div className="access-page pin-page">
        {controller.title ? <h2 className="access-headline">{controller.title}</h2> : null}
        {controller.total ? <TotalToBeTransferred {...controller.total} /> : null}
        <p className="access-subtitle">{controller.subtitleText}</p>
        <PinDots filled={controller.pinLength} />
        <NumPad
          field={controller.pinController}
          isBiometricLogin={controller.isBiometricEnabled}
          onBiometric={() => controller.useFingerprint()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: InsertPinView, binding: InsertPinBinding };
