/*
 * Shows the PIN entry for the address the mail went to and hands the entry to the controller. The
 * PIN's text and error live in the controller's field, so the view keeps no state of its own and
 * redraws as an observer. The confirm button sits in the bottom bar, outside the form, so it calls
 * verifyOtp itself, while the form's submit event makes the same call.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  BusinessActivationController,
  PIN_LENGTH,
  pinRule,
} from "./business-activation.controller";
import "../merchant.css";

export const BusinessActivationBinding = controllerBinding(BusinessActivationController);

/** The PIN from the company's mail, with the address it went to. */
export const BusinessActivationView = observer(function BusinessActivationView() {
  const controller = useController(BusinessActivationController);
  const { texts } = controller;
  return (
    <ScreenFrame
      title={texts.title}
      bottomBar={
        <CustomBtn label={texts.confirm} onPress={() => void controller.verifyOtp()} expand />
      }
    >
      <form
        className="merchant-activation"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // PIN entered before verifyOtp could finish.
          event.preventDefault();
          void controller.verifyOtp();
        }}
      >
        <p className="merchant-activation-company">
          <span>{texts.companyName}</span>
          <b>{controller.companyEmail}</b>
        </p>
        <AppInputField
          field={controller.pin}
          title={texts.pinLabel}
          hintText="****"
          maxLength={PIN_LENGTH}
          inputType="decimal"
          textAlign="center"
          validator={pinRule}
        />
        <p className="merchant-activation-hint">{texts.whereToFind}</p>
      </form>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: BusinessActivationView,
  binding: BusinessActivationBinding,
};
