import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { ScreenFrame } from "#/ui/screen-frame";
import { MissingDataIntro, MissingDataSummary, PhoneNumberField } from "../profile-parts";
import { MobileStage, UpdateMobileController } from "./update-mobile.controller";

type Props = { readonly c: UpdateMobileController };

const Summary = observer(function Summary({ c }: Props) {
  const missing = c.isMobileMissing && c.stage === MobileStage.summary;
  return (
    <MissingDataSummary
      lines={c.summary}
      buttonLabel={missing ? tr("next") : tr("close")}
      onButton={c.summaryNext}
    />
  );
});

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

const STAGES = {
  [MobileStage.intro]: ({ c }: Props) => <MissingDataIntro onNext={c.toSummary} />,
  [MobileStage.summary]: Summary,
  [MobileStage.number]: NumberEntry,
  [MobileStage.code]: CodeEntry,
  [MobileStage.done]: Summary,
} as const;

export const UpdateMobileView = observer(function UpdateMobileView() {
  const c = useController(UpdateMobileController);
  const Stage = STAGES[c.stage];
  return (
    <ScreenFrame title={<span className="profile-heading">{c.title}</span>}>
      <Stage c={c} />
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: UpdateMobileView,
  binding: controllerBinding(UpdateMobileController),
};
