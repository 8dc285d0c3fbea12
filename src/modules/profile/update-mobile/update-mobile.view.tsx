/*
 * Renders the two entry stages of adding a mobile number: the number, then the SMS code. Both
 * forms get the same controller, so the number typed in the first is still there when the second
 * resends or checks the code. The controller moves the flow: a successful send leads to the code,
 * and an accepted code or a skip leads to the end.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { MissingDataPage } from "../missing-data-page";
import { PhoneNumberField } from "../profile-parts";
import { UpdateMobileController } from "./update-mobile.controller";

type Props = { readonly c: UpdateMobileController };

const NumberEntry = observer(function NumberEntry({ c }: Props) {
  return (
    <div className="profile-page">
      <PhoneNumberField
        title={tr("mobilePhone")}
        country={c.dialCountry}
        onPickCountry={() => void c.showCountryPicker()}
        field={c.phone}
      />
      <CustomBtn label={tr("next")} onPress={() => void c.sendOtp()} expand />
    </div>
  );
});

/**
 * Resending calls the same sendOtp as the first send, so it uses the dial country and number
 * already entered. The skip link appears once sms.sendCount reaches 3; at 2, canSkipCode is false
 * and nothing is drawn.
 */
const CodeEntry = observer(function CodeEntry({ c }: Props) {
  return (
    <div className="profile-page">
      <span>{tr("enterReceivedCode")}</span>
      <OtpCodeInput
        field={c.code}
        label={tr("enterReceivedCode")}
        onCompleted={c.onCodeCompleted}
      />
      {c.code.error ? <p className="profile-field-error">{c.code.error}</p> : null}
      <button type="button" className="profile-link" onClick={() => void c.sendOtp()}>
        {tr("resendCode")}
      </button>
      {c.canSkipCode ? (
        <button type="button" className="profile-link" onClick={c.skipCode}>
          {tr("iCantReceiveSmsCode")}
        </button>
      ) : null}
      <CustomBtn label={tr("next")} onPress={() => void c.verifyOtp()} expand />
    </div>
  );
});

export const UpdateMobileView = observer(function UpdateMobileView() {
  const c = useController(UpdateMobileController);
  // The keys number and code match the stage names in the controller's FORMS.
  return (
    <MissingDataPage
      flow={c.pages}
      summary={c.summary}
      forms={{ number: <NumberEntry c={c} />, code: <CodeEntry c={c} /> }}
    />
  );
});

export const page: PageModule = {
  view: UpdateMobileView,
  binding: controllerBinding(UpdateMobileController),
};
