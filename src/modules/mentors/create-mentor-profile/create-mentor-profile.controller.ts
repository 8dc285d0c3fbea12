import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { afterGate, Loadable, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { dataAddressOf } from "#/ui/data-address";
import {
  CONDITION_FIELDS,
  type CreateMentorProfileField,
  createMentorProfileFallbacks,
} from "./create-mentor-profile.page-texts";
import { LanguageSelectorView } from "./language-selector.view";
import { mentorProfileForm } from "./mentor-profile-form";

/** The picker's scale runs from 0 to 100; the photo is sent at half of it. */
const PHOTO_QUALITY = 50;

const SAVE = "profile";

// an empty list and a member without a profile are answers too, to fill the form from
const anAnswer = () => false;

/**
 * The member's mentor profile: made once with the six conditions of engagement ticked, edited
 * afterwards. The form is filled from the offered languages and the stored profile, and is sent
 * only once both are read, so a failed read never overwrites the stored profile with blanks.
 */
export class CreateMentorProfileController extends Controller {
  private readonly texts = this.pageTexts(createMentorProfileFallbacks, "home");
  readonly languages = new Loadable<readonly MentorLanguage[]>(anAnswer);
  private readonly profile = new Loadable<Mentor | null>(anAnswer);
  readonly nickName = this.formField("");
  readonly whatsappLink = this.formField("");
  pickedImage: File | null = null;
  /** The picked photo as the page shows it, until another is picked or the page closes. */
  pickedImageUrl: string | null = null;
  profileImageUrl: string | null = null;
  conditions: boolean[] = CONDITION_FIELDS.map(() => false);
  /** The language ticked on the open language selector; it already counts as selected. */
  pendingLanguage: MentorLanguage | null = null;
  /** The rows of the open language selector, fixed when it opened. */
  selectorRows: readonly MentorLanguage[] = Object.freeze([]);
  /** The description field of each selected language. */
  private readonly descriptions = new Map<MentorLanguage, FormField>();

  text(field: CreateMentorProfileField): string {
    return this.texts.text("Copy214", field);
  }

  override async refresh(): Promise<void> {
    const languages = await this.load(
      this.languages,
      ({ api }) => api.getMentorLanguage(),
      (answer) => answer.data,
    );
    if (!languages?.ok) return;
    const profile = await this.load(
      this.profile,
      ({ api }) => api.getMyMentorProfile(),
      (answer) => answer.data ?? null,
    );
    if (profile?.ok) this.fillFrom(profile.value, languages.value);
  }

  /** The languages, then the stored profile: the form shows once both are read. */
  get form(): Region<Mentor | null> {
    return afterGate(this.languages, this.profile);
  }

  private fillFrom(profile: Mentor | null, offered: readonly MentorLanguage[]): void {
    this.nickName.set(profile?.profile_name ?? "");
    this.whatsappLink.set(profile?.profile_phone_number ?? "");
    this.profileImageUrl = profile?.profile_image ?? null;
    const stored = profile?.profile_details ?? [];
    this.descriptions.clear();
    for (const language of offered) {
      const entry = stored.find((each) => each.language === language.language);
      if (!entry) continue;
      language.description = entry.description;
      this.select(language);
    }
  }

  /** Editing a stored profile; creating one until the profile is read. */
  get hasProfile(): boolean {
    return this.profile.data != null;
  }

  get selectedLanguages(): readonly MentorLanguage[] {
    return (this.languages.data ?? []).filter((language) => language.isChosen);
  }

  get showsPhotoHint(): boolean {
    return this.pickedImage === null && !this.profileImageUrl;
  }

  get shownPhoto(): string | null {
    return this.pickedImageUrl ?? (this.profileImageUrl || null);
  }

  get conditionTiles(): readonly { heading: string; text: string; ticked: boolean }[] {
    return CONDITION_FIELDS.map(([heading, text], index) => ({
      heading: this.text(heading),
      text: this.text(text),
      ticked: this.conditions[index] === true,
    }));
  }

  toggleCondition(index: number): void {
    this.conditions = this.conditions.map((ticked, each) => (each === index ? !ticked : ticked));
  }

  get saveLabel(): string {
    return this.text(this.hasProfile ? "textThirteen" : "textTwelve");
  }

  /** Both reads answered; a new profile also needs every condition ticked. */
  get canSave(): boolean {
    if (this.form.state !== "ready") return false;
    return this.hasProfile || this.conditions.every(Boolean);
  }

  /** A cancelled pick drops the earlier one: the stored photo, or none, shows again. */
  async pickPhoto(): Promise<void> {
    const picked = await this.untilClosed(
      deviceServices()
        .images.pickImage("gallery", { quality: PHOTO_QUALITY })
        .then((file) => ({ file })),
    );
    if (!picked) return;
    const { file } = picked;
    const shown = file ? await this.untilClosed(dataAddressOf(file)) : null;
    if (file && shown === null) return;
    this.pickedImage = file;
    this.pickedImageUrl = shown;
  }

  descriptionOf(language: MentorLanguage): FormField | null {
    return this.descriptions.get(language) ?? null;
  }

  private select(language: MentorLanguage): void {
    language.isChosen = true;
    const field = this.formField(language.description, (text) => {
      language.description = text;
    });
    this.descriptions.set(language, field);
  }

  private unselect(language: MentorLanguage): void {
    language.isChosen = false;
    this.descriptions.delete(language);
  }

  /** The language's section goes, its description with it: added again, it starts empty. */
  removeLanguage(language: MentorLanguage): void {
    language.description = "";
    this.unselect(language);
  }

  /** The languages not selected yet, one of which the member may tick and add. */
  async openLanguageSelector(): Promise<void> {
    this.pendingLanguage = null;
    this.selectorRows = (this.languages.data ?? []).filter((language) => !language.isChosen);
    const added = await this.untilClosed(appNavigator.toPage<boolean>(LanguageSelectorView));
    const pending = this.pendingLanguage;
    this.pendingLanguage = null;
    if (added !== true && pending) this.unselect(pending);
  }

  /** At most one language is ticked on the selector; the ticked one is selected at once. */
  tickLanguage(language: MentorLanguage): void {
    const pending = this.pendingLanguage;
    if (pending) this.unselect(pending);
    if (pending === language) {
      this.pendingLanguage = null;
      return;
    }
    this.select(language);
    this.pendingLanguage = language;
  }

  get canAddLanguage(): boolean {
    return this.pendingLanguage !== null;
  }

  addLanguage(): void {
    if (this.pendingLanguage) appNavigator.back(true);
  }

  /** A stored profile goes back to the home; a new one shows that the application is in. */
  async save(): Promise<void> {
    if (!this.canSave) return;
    const form = mentorProfileForm({
      photo: this.pickedImage,
      phone: this.whatsappLink.text,
      name: this.nickName.text,
      languages: this.selectedLanguages,
    });
    const outcome = await this.act(SAVE, ({ api }) => api.updateProfile(form), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    if (this.hasProfile) appNavigator.backUntil(Routes.newHome);
    else void appNavigator.openAndRemoveUntil(Routes.mentorCreateSuccess, Routes.newHome);
  }
}
