/*
 * Draws the mentor profile editor. The outer view sets up the frame and lets the load state decide
 * between the form and a retry that calls refresh(), so the form is built only for a region that
 * has been read. The form and its language sections keep no state of their own: they read the
 * controller's getters, and each press calls one of its methods, after which the observers draw
 * again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { MentorLanguage } from "#/data/models/mentors/mentor";
import { AppInputField } from "#/ui/app-input-field";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { insets } from "#/ui/insets";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { CreateMentorProfileController } from "./create-mentor-profile.controller";
import "./create-mentor-profile.css";

/**
 * The language selector has no binding of its own and asks for the same controller class. It needs
 * the instance this page works with, since the rows and the ticked language are kept there.
 */
export const CreateMentorProfileBinding = controllerBinding(CreateMentorProfileController);

/** The member's mentor profile: photo, nickname, chat link, languages and, when new, the conditions. */
export const CreateMentorProfileView = observer(function CreateMentorProfileView() {
  const c = useController(CreateMentorProfileController);
  return (
    <ScreenFrame
      title={
        <span className="mentor-profile-title">
          <strong>{c.text("textOne")}</strong>
          <span>{c.text("textTwo")}</span>
        </span>
      }
    >
      <LoadState region={c.form} onRetry={() => void c.refresh()}>
        {() => <ProfileForm />}
      </LoadState>
    </ScreenFrame>
  );
});

/**
 * Drawn from what the controller derives: the conditions appear only while hasProfile is false,
 * and the save button gets its onPress only while canSave is true. Toggling a condition passes the
 * tile's index, so the tiles must stay in the order of conditionTiles.
 */
const ProfileForm = observer(function ProfileForm() {
  const c = useController(CreateMentorProfileController);
  // The picked photo wins over the stored one; with neither, this is null and the camera icon is
  // drawn.
  const photo = c.shownPhoto;
  return (
    <div className="mentor-profile" data-testid="create-mentor-profile">
      <button
        type="button"
        className="mentor-profile-photo"
        aria-label={c.text("textOne")}
        onClick={() => void c.pickPhoto()}
      >
        {photo ? (
          <img src={photo} alt="" width={80} height={80} />
        ) : (
          <Icon name="camera" size={32} color="#9b9b9b" />
        )}
      </button>
      {c.showsPhotoHint ? <p className="mentor-profile-photo-hint">{c.text("textThree")}</p> : null}
      <AppInputField
        field={c.nickName}
        title={c.text("textFour")}
        textInputAction="done"
        padding={insets.all(0)}
      />
      <AppInputField
        field={c.whatsappLink}
        title={c.text("textSeven")}
        textInputAction="done"
        padding={insets.all(0)}
      />
      <p className="mentor-profile-hint">{c.text("textEight")}</p>
      <button
        type="button"
        className="mentor-profile-add-language"
        onClick={() => void c.openLanguageSelector()}
      >
        <span>Add Supported Language</span>
        <Icon name="expandMore" size={20} />
      </button>
      {c.selectedLanguages.map((language) => (
        <LanguageSection key={language.language ?? ""} language={language} />
      ))}
      <hr className="mentor-profile-line" />
      {c.hasProfile ? null : (
        <section className="mentor-profile-conditions">
          <h3>{c.text("textFourteen")}</h3>
          {c.conditionTiles.map((tile, index) => (
            <CheckboxTile
              key={tile.heading}
              heading={tile.heading}
              text={tile.text}
              checked={tile.ticked}
              onToggle={() => c.toggleCondition(index)}
            />
          ))}
        </section>
      )}
      <CustomBtn
        expand
        label={c.saveLabel}
        {...(c.canSave ? { onPress: () => void c.save() } : {})}
      />
    </div>
  );
});

/**
 * One section per selected language. A language ticked on the open selector already counts as
 * selected, so it has a section here before it is added. Remove also clears the description, so
 * adding the language again starts with an empty field.
 */
const LanguageSection = observer(function LanguageSection({
  language,
}: {
  language: MentorLanguage;
}) {
  const c = useController(CreateMentorProfileController);
  // Looked up by the language object itself, so the prop must be the controller's own object and
  // not a copy. When there is no field for it, the input is left out and the rest of the section
  // still shows.
  const description = c.descriptionOf(language);
  return (
    <section className="mentor-profile-language">
      <div className="mentor-profile-language-head">
        {language.flag ? <img src={language.flag} width={32} height={32} alt="" /> : null}
        <strong>{language.language ?? ""}</strong>
        <button
          type="button"
          className="mentor-profile-remove"
          onClick={() => c.removeLanguage(language)}
        >
          Remove
        </button>
      </div>
      {description ? (
        <AppInputField
          field={description}
          title={c.text("textFive")}
          inputType="multiline"
          minLines={3}
          maxLines={10}
          padding={insets.all(0)}
        />
      ) : null}
      <p className="mentor-profile-video-label">{c.text("textNine")}</p>
      <p className="mentor-profile-hint">{c.text("textTen")}</p>
      <p className="mentor-profile-hint mentor-profile-delivery">{c.text("textElevn")}</p>
    </section>
  );
});

export const page: PageModule = {
  view: CreateMentorProfileView,
  binding: CreateMentorProfileBinding,
};
