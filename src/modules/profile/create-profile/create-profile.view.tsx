/*
 * Draws the sign-up wizard from its controller: the current page is looked up in PAGES and set
 * into a frame with title, progress and, where the controller asks for it, a Next button. Presses
 * go to the controller, whose changed fields make the observer components draw again; no component
 * here has state of its own. Pages without the frame's button bring buttons that lead on
 * themselves. Once the sign-up is complete, a closing page replaces the whole frame.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LoadState } from "#/ui/load-state";
import { NoticeScreen } from "#/ui/notice-screen";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { ScreenFrame } from "#/ui/screen-frame";
import { ConsentTiles, PhoneNumberField, SummaryLines } from "../profile-parts";
import { CreateProfileController } from "./create-profile.controller";
import { STEP_COUNT } from "./wizard-steps";

type Props = { readonly c: CreateProfileController };

/**
 * Just the residence depends on a list from the server, so LoadState surrounds that field alone
 * and the others can be filled in while it loads or after it failed. The birth date is read-only
 * and gets its value through the picker that a tap opens.
 */
const PersonalPage = observer(function PersonalPage({ c }: Props) {
  return (
    <>
      <AppInputField field={c.firstName} title={c.text("Copy75", "textFour")} name="first_name" />
      <AppInputField field={c.lastName} title={c.text("Copy75", "textFive")} name="last_name" />
      <AppDropdownField
        field={c.gender}
        name="gender"
        title={c.text("Copy75", "textSix")}
        options={c.genders}
      />
      <AppInputField
        field={c.dob}
        title={c.text("Copy75", "textSeven")}
        name="dob"
        readOnly
        onTap={c.openDatePicker}
      />
      <LoadState region={c.countries} onRetry={() => void c.refresh()}>
        {() => (
          <AppDropdownField
            field={c.country}
            name="country"
            title={c.text("Copy75", "textEight")}
            options={c.countryNames}
          />
        )}
      </LoadState>
    </>
  );
});

const EmailPage = observer(function EmailPage({ c }: Props) {
  return (
    <AppInputField
      field={c.email}
      title={c.text("Copy148", "textFour")}
      name="email"
      inputType="email"
    />
  );
});

/**
 * The link runs the same check as a return to the app. It is disabled while either of them is
 * under way, since both act under one key.
 */
const VerifyEmailPage = observer(function VerifyEmailPage({ c }: Props) {
  return (
    <div className="profile-page profile-centred">
      <strong>{c.email.text.trim()}</strong>
      <CustomBtn label={c.text("Copy74", "textFour")} onPress={c.gotoMail} expand />
      <p className="profile-lead">{c.text("Copy74", "textFive")}</p>
      <button
        type="button"
        className="profile-link"
        disabled={c.isCheckingEmail}
        onClick={() => void c.checkIfEmailIsVerified()}
      >
        {c.text("Copy74", "textSix")}
      </button>
    </div>
  );
});

/**
 * The page has a single way on: the press opens the hand-over, and the controller moves once the
 * file was not dismissed.
 */
const BackupPage = observer(function BackupPage({ c }: Props) {
  return (
    <div className="profile-page">
      <p>
        <strong>{c.text("Copy73", "textFour")}</strong>
      </p>
      <p className="profile-warning">{c.text("Copy73", "textFive")}</p>
      <p className="profile-warning profile-centred">
        <em>{c.text("Copy73", "textSix")}</em>
      </p>
      <CustomBtn label={c.backupLabel} onPress={() => void c.onSaveKeyPressed()} expand />
    </div>
  );
});

/**
 * The position in this list is the key into the controller's responsibilityChecks, 0 to 3.
 * Changing the number of fields means changing that record too, because allAccepted looks there
 * and not here.
 */
const ACCEPTANCE_FIELDS = ["textFour", "textFive", "textSix", "textSeven"] as const;

/**
 * The accept button has a handler once all tiles are ticked, and accept checks the same condition
 * again. Sharing the document once more is possible at any time.
 */
const AcceptancePage = observer(function AcceptancePage({ c }: Props) {
  return (
    <div className="profile-page">
      {ACCEPTANCE_FIELDS.map((field, index) => (
        <CheckboxTile
          key={field}
          text={c.text("Copy149", field)}
          checked={c.responsibilityChecks[index] === true}
          onToggle={() => c.toggleResponsibility(index)}
        />
      ))}
      <CustomBtn
        label={c.text("Copy149", "textEight")}
        onPress={c.allAccepted ? () => void c.accept() : undefined}
        expand
      />
      <CustomBtn label={c.shareAgainLabel} kind="secondary" onPress={c.shareAgain} expand />
    </div>
  );
});

/**
 * A country picked here is remembered as the member's own choice, so the residence does not
 * replace it at the final save.
 */
const MobilePage = observer(function MobilePage({ c }: Props) {
  return (
    <PhoneNumberField
      title={c.text("Copy150", "textFour")}
      country={c.dialCountry}
      onPickCountry={() => void c.showCountryPicker()}
      field={c.phone}
    />
  );
});

/**
 * A completed code is checked for its form, and the frame's Next sends it. Resending is blocked
 * while an exchange is busy, and the way past the code appears after the third successful send.
 */
const SmsCodePage = observer(function SmsCodePage({ c }: Props) {
  return (
    <div className="profile-page">
      <span>{c.text("Copy72", "textFour")}</span>
      <OtpCodeInput
        field={c.code}
        label={c.text("Copy72", "textFour")}
        onCompleted={c.onCodeCompleted}
      />
      {c.code.error ? <p className="profile-field-error">{c.code.error}</p> : null}
      <button type="button" className="profile-link" disabled={c.sms.isBusy} onClick={c.resendOtp}>
        {c.text("Copy72", "textFive")}
      </button>
      {c.canSkipCode ? (
        <button type="button" className="profile-link" onClick={c.skipCode}>
          {tr("iCantReceiveSmsCode")}
        </button>
      ) : null}
    </div>
  );
});

/**
 * ConsentTiles receives the controller itself as its page, while the text function fixes the slug
 * so that the tiles need to know just the field names.
 */
const ChoicesPage = observer(function ChoicesPage({ c }: Props) {
  return (
    <div className="profile-page">
      <p>{c.text("Copy71", "textFour")}</p>
      <ConsentTiles
        page={c}
        text={(field) => c.text("Copy71", field)}
        between=<p>{c.text("Copy71", "textFifteen")}</p>
      />
    </div>
  );
});

/**
 * Indexed with c.page, so a page added to the wizard needs its entry here for the lookup to
 * compile. It stands below the components because constants cannot be read before they are
 * initialised.
 */
const PAGES = {
  personal: PersonalPage,
  email: EmailPage,
  verifyEmail: VerifyEmailPage,
  backup: BackupPage,
  acceptance: AcceptancePage,
  mobile: MobilePage,
  smsCode: SmsCodePage,
  choices: ChoicesPage,
} as const;

/**
 * With null for onBack, the one action offered here is the close button, which ends the visit with
 * true.
 */
const CompletionPage = observer(function CompletionPage({ c }: Props) {
  return (
    <NoticeScreen
      heading={c.text("Copy151", "textOne")}
      lead={c.text("Copy151", "textTwo")}
      onBack={null}
      action={{ label: c.text("Copy151", "textFive"), onPress: c.close }}
    >
      <SummaryLines lines={c.summary.map((text) => ({ text }))} />
    </NoticeScreen>
  );
});

export const CreateProfileView = observer(function CreateProfileView() {
  const c = useController(CreateProfileController);
  // Must stay below useController: React needs a component's hooks to run on every render, and an
  // earlier return would skip this one.
  if (c.isSignUpComplete) return <CompletionPage c={c} />;
  // The capital letter makes JSX treat the variable as a component. Another page is another
  // component type, so React mounts it afresh; typed values survive because they live in the
  // controller's fields.
  const Page = PAGES[c.page];
  const { counter, heading } = c.stepLine;
  // The button is left out where showsNext is false and stands without a handler where the page's
  // condition is not met yet. Progress shows the step and not the page, so two pages of one step
  // share a value.
  return (
    <ScreenFrame
      title={c.title}
      bottomBar={
        c.showsNext ? (
          <CustomBtn label={c.nextLabel} onPress={c.isNextEnabled ? c.next : undefined} expand />
        ) : undefined
      }
    >
      <div className="profile-page">
        <progress
          className="profile-progress"
          value={c.step.stepNumber}
          max={STEP_COUNT}
          aria-label={counter}
        />
        <p className="profile-step-line">
          {counter} <strong>{heading}</strong>
        </p>
        <Page c={c} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: CreateProfileView,
  binding: controllerBinding(CreateProfileController),
};
