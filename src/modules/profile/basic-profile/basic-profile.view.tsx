/*
 * Renders the short profile form on the controller that the profile module shares. The outer view
 * decides between the create and edit wording and whether saving is possible; the inner form binds
 * its inputs and consent tiles straight to the editor held by the controller, so nothing is copied
 * into component state. The form is drawn through LoadState, which gets the details region and a
 * retry that refreshes the controller. Saving goes back through the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { capitalizeWords } from "#/ui/capitalize-words";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { ConsentTile } from "../profile-parts";
import "../profile.css";
import { ProfileController } from "../profile-view/profile.controller";
import type { ProfileEditor } from "../profile-view/profile-editor";
import { profileViewTexts } from "../profile-view/profile-view.texts";

/** The four choices of the short form, with their translated title and description. */
const TILES = [
  [0, "email", "webinarInvitesHowToUseApp"],
  [1, "sms", "userSpecificAndTimeSensitiveOffers"],
  [2, "pushNotifications", "myBonusesPurchasesAndExtraOrdinaryThings"],
  [3, "myNameInCircles", "showMyFirstNameAndLastNameInUpLine"],
] as const;

/**
 * Translates first and capitalizes after, so the result follows the member's language. Used for
 * field titles; the consent sentences take tr directly.
 */
const label = (key: string) => capitalizeWords(tr(key));

/**
 * An observer of its own, because its parent creates it inside LoadState's render function: edits
 * to the fields and consents read here redraw this part. A consent counts as given only when its
 * entry is exactly true, so a missing entry shows unchecked. Indexes 0 to 3 come from TILES, and 4
 * is the privacy consent, drawn apart below the lead text; these positions must match the editor's
 * consents.
 */
const BasicForm = observer(function BasicForm({
  c,
  form,
}: {
  readonly c: ProfileController;
  readonly form: ProfileEditor<"basic">;
}) {
  return (
    <div className="profile-page">
      <AppInputField field={form.firstName} title={label("kFirstName")} name="first_name" />
      {form.firstName.error ? <p className="profile-field-error">{form.firstName.error}</p> : null}
      <AppInputField field={form.lastName} title={label("kLastName")} name="last_name" />
      {form.lastName.error ? <p className="profile-field-error">{form.lastName.error}</p> : null}
      <AppInputField field={form.email} title={label("kEmail")} name="email" inputType="email" />
      {form.email.error ? <p className="profile-field-error">{form.email.error}</p> : null}
      <AppDropdownField
        field={form.residence}
        name="country"
        title={label("countryOfResidence")}
        titleSize={14}
        options={c.countryNames}
      />
      <p className="profile-lead">{tr("iWantToHearFromYou")}</p>
      {TILES.map(([index, title, description]) => (
        <ConsentTile
          key={index}
          checked={form.consents[index] === true}
          title={tr(title)}
          description={tr(description)}
          onToggle={() => form.toggleConsent(index)}
        />
      ))}
      <p className="profile-lead">{tr("weNeverSellOrShareYourInfo")}</p>
      <ConsentTile
        checked={form.consents[4] === true}
        title={tr("iAgreeToPrivacyPolicy")}
        description={tr("readMoreAboutPrivacyPolicy")}
        onToggle={() => form.toggleConsent(4)}
      />
    </div>
  );
});

/** A short form to create or edit the basic profile, for the online stores. */
export const BasicProfileView = observer(function BasicProfileView() {
  const c = useController(ProfileController);
  // Can be null; the body then draws nothing and saving stays off.
  const form = c.basicForm;
  // A profile without an email counts as not yet created. Details that are still null give the
  // same answer, so the create wording also shows before they are loaded.
  const hasEmail = (c.details.data?.email ?? "") !== "";
  const saveLabel = (hasEmail ? "Save" : tr("kCreateProfile")).toUpperCase();
  // Countries without data are passed as an empty list, so the editor's check gets an array in
  // each case. When this is false the button receives no press handler at all.
  const canSave = form !== null && c.isReady && form.canSave(c.countries.data ?? []);
  return (
    <ScreenFrame
      title={
        <span className="profile-heading">{hasEmail ? "Edit Profile" : tr("kCreateProfile")}</span>
      }
      bottomBar={
        <CustomBtn
          label={saveLabel}
          onPress={canSave ? () => void c.saveBasic() : undefined}
          expand
        />
      }
    >
      <LoadState
        region={c.details}
        onRetry={() => void c.refresh()}
        failedText={tr(profileViewTexts.profileNotLoaded)}
      >
        {() => (form ? <BasicForm c={c} form={form} /> : null)}
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: BasicProfileView,
  binding: controllerBinding(ProfileController),
};
