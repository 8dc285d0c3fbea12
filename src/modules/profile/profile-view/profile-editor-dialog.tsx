/*
 * Draws the dialog that edits one part of the profile. The editor's kind picks the title, the body
 * and the button, while the typed values live on the editor and the requests go through the
 * controller. Most kinds save in one press; the mobile kind first sends a code and then checks it,
 * moving from the "entry" stage to the code stage. The dialog is a MobX observer, so changes to
 * the editor or controller state it reads redraw it. While a save or an SMS request runs, a
 * spinner takes the button's place.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { showCountryCodePicker } from "#/ui/country-code-picker/country-code-picker";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { Spinner } from "#/ui/spinner";
import { openBirthDatePicker } from "../birth-date";
import { PhoneNumberField } from "../profile-parts";
import { codeError, GENDERS, tinError } from "../profile-rules";
import type { ProfileController } from "./profile.controller";
import type { EditorKind, ProfileEditor } from "./profile-editor";

interface Props {
  readonly c: ProfileController;
  readonly editor: ProfileEditor<EditorKind>;
  /**
   * Serves the back button and is also handed to the controller with a save or a code check; the
   * dialog does not call it after a press itself.
   */
  readonly onClose: () => void;
}

/**
 * The Record type makes the compiler demand an entry for a newly added kind, here and in BODIES.
 * The mobile title gives way to "Verify OTP" in the code stage.
 */
const TITLES: Readonly<Record<EditorKind, string>> = {
  name: "Change Name",
  birthplace: "Personal\nInformation",
  tin: "Personal\nInformation",
  residence: "Change Country",
  gender: "Change Gender",
  dob: "Change Date of Birth",
  email: "Change Email",
  mobile: "Change Mobile",
};

function Current({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="profile-current">
      <span className="profile-row-label">{label}</span>
      <span className="profile-row-value">{value || "--"}</span>
    </div>
  );
}

/**
 * The mark is hidden from screen readers, so it must not be the only place where something
 * essential is said.
 */
const Mark = ({ ok }: { readonly ok: boolean }) => (
  <span className={ok ? "profile-summary-present" : "profile-summary-missing"} aria-hidden="true">
    <span className="profile-summary-mark">{ok ? "✓" : "✕"}</span>
  </span>
);

/**
 * Shared by the birthplace and tax number editors, so a change here shows in both. The province is
 * held to two characters, as in "MI".
 */
const BirthPlaces = observer(function BirthPlaces({ c, editor }: Omit<Props, "onClose">) {
  return (
    <>
      <AppInputField
        field={editor.birthplace}
        title={c.text("ADD_TIN_NUMBER", "textThree")}
        name="place_of_birth"
      />
      <AppInputField
        field={editor.province}
        title={c.text("ADD_TIN_NUMBER", "textFour")}
        name="place_of_province"
        maxLength={2}
      />
    </>
  );
});

/**
 * These entries are called as plain functions while the dialog renders, not mounted as components.
 * What they read is therefore tracked by the dialog's observer, and a hook inside one would break
 * React's hook order when the kind or stage changes.
 */
const BODIES: Readonly<Record<EditorKind, (props: Omit<Props, "onClose">) => ReactNode>> = {
  name: ({ editor }) => (
    <>
      <AppInputField field={editor.firstName} title="Name" name="name" />
      <AppInputField field={editor.lastName} title="Surname" name="surname" />
    </>
  ),
  birthplace: ({ c, editor }) => (
    <>
      <p className="profile-lead">{c.memberLine}</p>
      <BirthPlaces c={c} editor={editor} />
    </>
  ),
  // The limit of 16 repeats the length that tinError demands, so the two have to change together.
  // The second field checks the shape only; whether it equals the first is shown by the mark, from
  // editor.isRepeatEqual.
  tin: ({ c, editor }) => (
    <>
      <p className="profile-lead">{c.memberLine}</p>
      <AppInputField
        field={editor.tin}
        title={c.text("ADD_TIN_NUMBER", "textTwo")}
        name="tin_number"
        maxLength={16}
        validator={tinError}
      />
      <AppInputField
        field={editor.repeatTin}
        title={`Repeat ${c.text("ADD_TIN_NUMBER", "textTwo")}`}
        name="repeat_tin_number"
        maxLength={16}
        validator={tinError}
        suffix={<Mark ok={editor.isRepeatEqual} />}
      />
      <BirthPlaces c={c} editor={editor} />
    </>
  ),
  // The dropdown deals in names only. The country records come in later, when buttonOf passes the
  // loaded list to the editor.
  residence: ({ c, editor }) => (
    <>
      <Current label="Current Country of Residence" value={c.currentResidence} />
      <AppDropdownField
        field={editor.residence}
        name="country"
        title="New Country of Residence"
        options={c.countryNames}
      />
    </>
  ),
  gender: ({ editor }) => (
    <>
      <Current label="Current Gender" value={editor.shown.gender} />
      <AppDropdownField field={editor.gender} name="gender" title="Gender" options={GENDERS} />
    </>
  ),
  // The field is read-only, so a date gets in through the picker, which receives the stored date
  // and the field to work on.
  dob: ({ editor }) => (
    <>
      <Current label="Current Date of Birth" value={editor.shown.dob} />
      <AppInputField
        field={editor.dob}
        title="New Date of Birth"
        name="dob"
        readOnly
        onTap={() => openBirthDatePicker(editor.shown.dob, editor.dob)}
      />
    </>
  ),
  email: ({ editor }) => (
    <>
      <Current label="Current E-mail" value={editor.shown.email} />
      <AppInputField
        field={editor.email}
        title="New E-mail"
        name="email"
        hintText="Type"
        inputType="email"
      />
    </>
  ),
  // The number is entered and proved in the same dialog, so the code stage can repeat the calling
  // code and number from the editor. A completed code is only checked for digits here, and a null
  // result clears the error; asking the server is left to the button. The resend link is offered
  // while sendCount is below 3 and disappears at 3.
  mobile: ({ c, editor }) =>
    editor.stage === "entry" ? (
      <>
        <Current label="Current mobile phone number" value={c.mobileLine} />
        <PhoneNumberField
          title="New mobile phone number"
          country={editor.dialCountry}
          onPickCountry={() =>
            void showCountryCodePicker().then((chosen) => {
              // The picker can end without a choice; the dialling country then stays as it was.
              if (chosen) editor.dialCountry = chosen;
            })
          }
          field={editor.phone}
        />
      </>
    ) : (
      <>
        <p className="profile-lead">Please enter OTP sent to your mobile number</p>
        <p className="profile-lead">{`${editor.dialCountry.callingCode}${editor.phone.text}`}</p>
        <OtpCodeInput
          field={editor.code}
          label="Verify OTP"
          onCompleted={(code) => editor.code.setError(codeError(code))}
        />
        {editor.code.error ? <p className="profile-field-error">{editor.code.error}</p> : null}
        {c.sms.sendCount < 3 ? (
          <button type="button" className="profile-link" onClick={() => void c.sendCode(editor)}>
            Resend OTP
          </button>
        ) : null}
      </>
    ),
};

/** The editor's button: its label, and its press while it may save. */
function buttonOf(c: ProfileController, editor: ProfileEditor<EditorKind>, close: () => void) {
  // Until the countries have loaded this is an empty list, so canSave and edit must cope with
  // finding no country in it.
  const countries = c.countries.data ?? [];
  // The edit is built when the button is pressed, not when it is drawn, so it carries the latest
  // typed values.
  const save = () => void c.saveEdit(editor.edit(countries), close);
  // The mobile kind returns early because its buttons go to sendCode and checkCode and do not use
  // save. CHANGE can be pressed at once, while VERIFY OTP has no press until the code is complete.
  if (editor.kind === "mobile") {
    return editor.stage === "entry"
      ? { label: "CHANGE", onPress: () => void c.sendCode(editor) }
      : {
          label: "VERIFY OTP",
          onPress: editor.isCodeComplete ? () => void c.checkCode(editor, close) : undefined,
        };
  }
  // For kinds other than the tax number this holds the province, but the label below uses it only
  // for birthplace.
  const stored = editor.kind === "tin" ? editor.shown.tinNumber : editor.shown.placeOfProvince;
  // SAVE stands for a first entry and CHANGE for a replacement: a birthplace editor with no stored
  // province says SAVE, with "MI" stored it says CHANGE. The remaining kinds say CHANGE even when
  // nothing is stored.
  const label =
    (editor.kind === "tin" || editor.kind === "birthplace") && stored === "" ? "SAVE" : "CHANGE";
  return { label, onPress: editor.canSave(countries) ? save : undefined };
}

/** One field editor over the profile page; back throws its edits away. */
export const ProfileEditorDialog = observer(function ProfileEditorDialog({
  c,
  editor,
  onClose,
}: Props) {
  // Computed during render so that the observer follows canSave, the stage and the code's
  // completeness, and the button changes as the member types.
  const button = buttonOf(c, editor, onClose);
  // Either kind of request counts as busy, and the button is then not drawn, so it cannot start
  // the same request twice.
  const busy = c.isSaving || c.sms.isBusy;
  return (
    <div className="profile-dialog">
      <div className="profile-dialog-bar">
        <CustomBackBtn onPress={onClose} />
        <h2 className="profile-heading">
          {editor.stage === "code" ? "Verify OTP" : TITLES[editor.kind]}
        </h2>
      </div>
      <div className="profile-dialog-body">{BODIES[editor.kind]({ c, editor })}</div>
      {busy ? (
        <div className="profile-busy">
          <Spinner label={tr("loading")} size={25} />
        </div>
      ) : (
        <CustomBtn label={button.label} onPress={button.onPress} expand />
      )}
    </div>
  );
});
