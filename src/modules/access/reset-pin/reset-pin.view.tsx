/*
 * Draws the PIN change page: three obscured four-digit fields and a button in the bottom bar.
 * Texts, field values and the rule for sending stay in ResetPinController, and the observer
 * redraws when those it reads change.
 */
import { observer } from "mobx-react-lite";
import type { FormField } from "#/app/form-field";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { PinCodeField } from "#/ui/pin-code-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ResetPinController } from "./reset-pin.controller";
import "../access.css";

export const ResetPinBinding = controllerBinding(ResetPinController);

export const ResetPinView = observer(function ResetPinView() {
  const controller = useController(ResetPinController);
  // A plain function rather than a component: a component defined in here would be a new type at
  // each render, and React would remount the inputs. Validation touches just the field that was
  // filled or submitted.
  const pinField = (label: string, field: FormField) => (
    <div className="reset-pin-field">
      <p className="reset-pin-label">{label}</p>
      <PinCodeField
        field={field}
        length={4}
        keyboard="numeric"
        label={label}
        obscured
        onFilled={() => controller.validate(field)}
        onSubmitted={() => controller.validate(field)}
      />
    </div>
  );
  // While canReset is false the button gets no handler at all.
  return (
    <ScreenFrame
      title={controller.title}
      bottomBar={
        <CustomBtn
          label={controller.buttonLabel}
          onPress={controller.canReset ? () => void controller.resetNewPin() : undefined}
          expand
        />
      }
    >
      <div className="reset-pin-fields">
        {pinField(controller.oldPinLabel, controller.oldPinCtr)}
        {pinField(controller.newPinLabel, controller.newPinCtr)}
        {pinField(controller.confirmPinLabel, controller.confirmPinCtr)}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ResetPinView, binding: ResetPinBinding };
