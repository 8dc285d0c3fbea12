import { createElement } from "react";
import { EthNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { Outcome } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { settings } from "#/config/settings";
import type { Mentor } from "#/data/models/mentors/mentor";
import type { CountryDatas } from "#/data/models/profile/country";
import { memberChanges } from "#/data/session/member-changes";
import { SessionManager } from "#/data/session/session-manager";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { deviceServices } from "#/platform/device-services";
import { DynamicLink } from "#/services/dynamic-link";
import { memberData } from "#/services/member/member-data";
import { actConfirmed } from "#/services/moves/confirmed-write";
import { isFinished } from "#/services/moves/move-journal";
import { MoveSession } from "#/services/moves/move-session";
import {
  isSamePayout,
  type Payout,
  payoutFields,
  payoutInvitation,
  payoutProblem,
  payoutProblemText,
  payoutRecipient,
} from "#/services/payout";
import { payoutTexts } from "#/services/payout.texts";
import { NO_FIGURE } from "#/services/pricing";
import { showAddressSearch } from "#/ui/address-search/address-search-dialog";
import { capitalizeWords } from "#/ui/capitalize-words";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { callingCountries } from "#/ui/country-code-picker/country-code-picker";
import { dataAddressOf } from "#/ui/data-address";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";
import { memberCallingCountry } from "../calling-country";
import {
  openEmailVerification,
  RETURN_HOME_PAUSE_MS,
} from "../email-verification/open-email-verification";
import { readMemberPhoto, refreshSettingsPhoto } from "../member-photo";
import { openPrivacyPolicy } from "../privacy-policy";
import { PRIVACY_TILE } from "../profile-rules";
import { SmsExchange } from "../sms-exchange";
import {
  consentFields,
  countryNamed,
  detailsOf,
  isChangeTo,
  maskedKey,
  needsResidenceConversion,
  type ProfileDetails,
  type ProfileEdit,
  profileSaveBody,
} from "./profile-details";
import { type EditorKind, ProfileEditor } from "./profile-editor";
import { ProfileEditorDialog } from "./profile-editor-dialog";
import { profileViewFallbacks } from "./profile-view.page-texts";
import { profileViewTexts } from "./profile-view.texts";
import { ShippingForm } from "./shipping-form";

const SAVE = "saveProfile";
const PAYOUT = "payout";
const CONFIRM = "confirm";
const PHOTO = "photo";

type Fallbacks = typeof profileViewFallbacks;

/**
 * The member's whole profile. Every save starts from the last details answer and changes only
 * what the member edited, so nothing the page did not load is overwritten; editors, UPDATE and
 * CONFIRM wait until the details and the countries have loaded.
 */
export class ProfileController extends Controller {
  private readonly texts = this.pageTexts(profileViewFallbacks, "home");
  private readonly member = memberData();
  readonly details = new Loadable<ProfileDetails>();
  readonly countries = new Loadable<readonly CountryDatas[]>((list) => list.length === 0);
  profileImage: string | null = null;
  pickedImage: string | null = null;
  mentor: Mentor | null = null;
  readonly mijinAddress = SessionManager.getMijinAddress();
  readonly mijinPublicKey = SessionManager.getMijinPublicKey();
  isPublicKeyShown = false;
  /** The tiles as the member ticks them; the privacy tile starts unticked on every visit. */
  consents: Record<number, boolean> = {};
  payoutType = 0;
  readonly iban = this.formField("");
  readonly wise = this.formField("");
  readonly usdc = this.formField("");
  readonly shipping = new ShippingForm();
  readonly sms = new SmsExchange(this, { checkInPlace: true });
  /** The form of "/BasicProfileView", filled once from the first details answer. */
  basicForm: ProfileEditor<"basic"> | null = null;
  /** A residence change whose conversion or save was cut short. */
  readonly residenceMoves = new MoveSession(this, ["residence"]);

  override async refresh(): Promise<void> {
    void this.residenceMoves.find();
    void this.readPhoto();
    void this.readMentor();
    void this.member.read(this, this.member.earnings, this.member.dashboard);
    await Promise.all([this.loadCountries(), this.loadDetails()]);
  }

  text<S extends keyof Fallbacks>(slug: S, field: keyof Fallbacks[S] & string): string {
    return this.texts.text(slug, field as never);
  }

  /** Editors and saves work only on a loaded profile and country list. */
  get isReady(): boolean {
    return this.details.isLoaded && this.countries.isLoaded;
  }

  private async loadCountries(): Promise<void> {
    if (this.countries.isLoaded) return;
    await this.load(
      this.countries,
      ({ api }) => api.getCountryData(),
      (answer) => answer.data,
    );
  }

  /** The details answer fills the page; the edit buffers of open editors keep what was typed. */
  async loadDetails(): Promise<void> {
    const outcome = await this.load(
      this.details,
      ({ api }) => api.getShopifyDetails(),
      (answer) => {
        if (!answer.data) throw new Error(answer.message ?? "");
        return detailsOf(answer.data);
      },
    );
    const details = this.details.data;
    if (!outcome?.ok || !details) return;
    this.consents = { ...details.consents, [PRIVACY_TILE]: this.consents[PRIVACY_TILE] === true };
    this.payoutType = details.payout.type;
    this.iban.set(details.payout.iban);
    this.wise.set(details.payout.wise);
    this.usdc.set(details.payout.usdc);
    this.shipping.fill(details);
    this.basicForm ??= new ProfileEditor("basic", details, this.storedCallingCountry(details));
    changeSignedInUser((user) => {
      user.firstName = details.firstName;
      user.lastName = details.lastName;
      user.mobileNo = details.mobileNo;
      user.tinNumber = details.tinNumber;
      user.placeOfProvince = details.placeOfProvince;
      user.placeOfBirth = details.placeOfBirth;
    });
  }

  private async readPhoto(): Promise<void> {
    const photo = await readMemberPhoto(this);
    if (photo !== undefined) this.profileImage = photo;
  }

  private async readMentor(): Promise<void> {
    const outcome = await this.read("mentor", ({ api }) => api.getMyMentor());
    if (!outcome) return;
    if (outcome.ok) this.mentor = outcome.value.data ?? null;
  }

  // The rows

  get fullName(): string {
    const details = this.details.data;
    return details ? capitalizeWords(`${details.firstName} ${details.lastName}`.trim()) : "";
  }

  get mobileLine(): string {
    const details = this.details.data;
    if (!details) return "";
    return `${details.countryCode}${details.mobileNo || "--"}`;
  }

  get showsPhotoHint(): boolean {
    return !this.profileImage && !this.pickedImage;
  }

  get shownPhoto(): string | null {
    return this.pickedImage ?? this.profileImage;
  }

  // Editors

  /** The editor over the page, filled from the details; none before they and the countries loaded. */
  openEditor = (kind: EditorKind): ProfileEditor<EditorKind> | null => {
    const details = this.details.data;
    if (!details || !this.isReady) return null;
    const editor = new ProfileEditor(kind, details, this.storedCallingCountry(details));
    void appNavigator.dialog(
      (close) => createElement(ProfileEditorDialog, { c: this, editor, onClose: () => close() }),
      { label: kind },
    );
    return editor;
  };

  private storedCallingCountry(details: ProfileDetails) {
    return (
      callingCountries.find((country) => country.callingCode === details.countryCode) ??
      memberCallingCountry(session.userData?.data)
    );
  }

  /** "/BasicProfileView"'s Save: the required fields, then the save of names, e-mail, residence and choices. */
  saveBasic = async (): Promise<void> => {
    const form = this.basicForm;
    if (!form || !this.isReady || !form.checkRequired()) return;
    const countries = this.countries.data ?? [];
    if (!form.canSave(countries)) return;
    if (await this.saveEdit(form.edit(countries), () => {})) {
      this.basicForm = this.details.data
        ? new ProfileEditor("basic", this.details.data, form.dialCountry)
        : null;
    }
  };

  get countryNames(): readonly string[] {
    return (this.countries.data ?? []).map((country) => country.name ?? "");
  }

  get isSaving(): boolean {
    return this.isActing(SAVE);
  }

  /** "First Last, Country" over the birthplace and tax number editors. */
  get memberLine(): string {
    const details = this.details.data;
    if (!details) return "";
    const name = details.lastName ? `${details.firstName} ${details.lastName}` : details.firstName;
    return `${name}, ${details.countryName}`;
  }

  get currentResidence(): string {
    return session.userData?.data?.residenceCountry || this.details.data?.countryName || "";
  }

  /** The editor's save: the mobile editor first proves the number with its code. */
  async sendCode(editor: ProfileEditor): Promise<void> {
    if (await this.sms.send(editor.dialCountry, editor.phone.text)) {
      showToast("OTP sent successfully");
      editor.stage = "code";
    }
  }

  async checkCode(editor: ProfileEditor, close: () => void): Promise<void> {
    if (!editor.isCodeComplete) return;
    if (!(await this.sms.check(editor.dialCountry, editor.phone.text, editor.code.text))) return;
    await this.saveEdit(editor.edit(this.countries.data ?? []), close);
  }

  /**
   * Sends the profile with the edit; the editor closes once the server holds it. A new residence
   * with another currency first converts the vouchers, and the profile is saved only then.
   */
  async saveEdit(edit: ProfileEdit, close: () => void): Promise<boolean> {
    const details = this.details.data;
    const countries = this.countries.data;
    if (!details || !countries) return false;
    const current = countryNamed(countries, details.countryName);
    const chosen = edit.residence ?? current;
    if (!current || !chosen) {
      showToast(tr("somethingWentWrong"));
      return false;
    }
    const converts =
      edit.residence !== undefined &&
      needsResidenceConversion(
        details.email,
        current,
        chosen,
        this.mijinAddress,
        settings.conversionExemptAddress,
      );
    if (converts) return this.convertThenSend(details, edit, current, chosen, close);
    return this.send(details, edit, current, close, false);
  }

  /**
   * The vouchers converted on the confirmation page (the editor waits under it), then the save.
   * A change cut short goes on with the step it stopped at; another one waits for it.
   */
  private async convertThenSend(
    details: ProfileDetails,
    edit: ProfileEdit,
    current: CountryDatas,
    chosen: CountryDatas,
    close: () => void,
  ): Promise<boolean> {
    await this.residenceMoves.find();
    const open = this.residenceMoves.open;
    if (open && !isChangeTo(open.plan.finish, chosen)) {
      showToast(tr(profileViewTexts.finishResidenceFirst));
      return false;
    }
    const converted = open !== null && isFinished(open);
    if (!converted && !(await this.convertResidence(current, chosen))) return false;
    return this.send(details, edit, current, close, true);
  }

  private async convertResidence(current: CountryDatas, chosen: CountryDatas): Promise<boolean> {
    const converted = await this.untilClosed(
      appNavigator.to(Routes.changeResidenceConfirmation, { current, selected: chosen }),
    );
    if (converted === true) return true;
    if (converted !== null) {
      showToast(
        `First you need to convert your vouchers to change your residence country from ${current.name ?? ""} to ${chosen.name ?? ""}`,
      );
    }
    return false;
  }

  /** The save itself; a converted residence's move ends once the profile holds the country. */
  private async send(
    details: ProfileDetails,
    edit: ProfileEdit,
    current: CountryDatas,
    close: () => void,
    converted: boolean,
  ): Promise<boolean> {
    const deeplink = (await this.untilClosed(DynamicLink.createDynamicLink())) ?? "";
    const body = profileSaveBody(details, edit, current, deeplink);
    const outcome = await this.act(SAVE, ({ api }) => api.saveUserProfile(body), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return false;
    if (converted) {
      await this.residenceMoves.find();
      await this.residenceMoves.complete();
    }
    close();
    memberChanges.notify("updated");
    const data = outcome.value.data;
    if (outcome.value.message) showToast(outcome.value.message);
    if (data) {
      changeSignedInUser((user) => {
        user.voucherCountry = data.voucherCountry ?? "";
        user.showCategory = data.showCategory ?? 1;
      });
    }
    if (body.email === details.email) await this.loadDetails();
    else await this.checkEmail(body.email ?? "");
    return true;
  }

  /**
   * A residence change cut short (the page or the app closed, a save failed): its conversion
   * goes on from the step it stopped at, then the profile takes the new country.
   */
  finishResidenceChange = async (): Promise<void> => {
    const open = this.residenceMoves.open;
    const details = this.details.data;
    const countries = this.countries.data;
    if (!open || !details || !countries) return;
    const finish = open.plan.finish;
    if (finish.kind !== "residence") return;
    const chosen =
      countries.find((country) => String(country.id) === finish.toId) ??
      countryNamed(countries, finish.to);
    const current =
      countryNamed(countries, finish.from) ?? countryNamed(countries, details.countryName);
    if (!chosen || !current) {
      showToast(tr("somethingWentWrong"));
      return;
    }
    await this.convertThenSend(details, { residence: chosen }, current, chosen, () => {});
  };

  /** After a new e-mail: the verification page over the home while it waits for its link. */
  private async checkEmail(waiting: string): Promise<void> {
    const outcome = await this.read("emailCheck", ({ api }) => api.isEmailVerified());
    if (outcome === null) return;
    const verified = outcome.ok ? (outcome.value.data?.isVerified ?? 0) : 0;
    if (verified === 1) {
      await this.loadDetails();
      return;
    }
    appNavigator.backUntil(Routes.newHome);
    const home = findHome();
    home?.runLater(() => void openEmailVerification(waiting), RETURN_HOME_PAUSE_MS);
  }

  // The consents, the payout and CONFIRM

  toggleConsent = (index: number): void => {
    this.consents = { ...this.consents, [index]: !this.consents[index] };
  };

  get isPrivacyAccepted(): boolean {
    return this.consents[PRIVACY_TILE] === true;
  }

  readPrivacyPolicy = (): void => {
    void openPrivacyPolicy();
  };

  choosePayout = (type: number): void => {
    this.payoutType = type;
  };

  /** "click here" beside Revolut and Wise: the maker's invitation, in the browser. */
  openPayoutInvitation = (type: number): void => {
    const url = payoutInvitation(type);
    if (url) void deviceServices().urls.launch(url);
  };

  private get payout(): Payout {
    return {
      type: this.payoutType,
      iban: this.iban.text,
      wise: this.wise.text,
      usdc: this.usdc.text,
    };
  }

  /**
   * Saves `fields` with the payout: a changed payout needs the member's PIN or fingerprint, bound
   * to the new address and to `operation`; the payout as stored needs nothing.
   */
  private savePayout<T>(
    key: string,
    operation: string,
    fields: Record<string, string>,
    save: (fields: Record<string, string>) => ServerCall<T>,
  ): Promise<Outcome<T> | null> {
    const payout = this.payout;
    const sent = { ...fields, ...payoutFields(payout) };
    const options = { failureText: tr("somethingWentWrong") };
    const stored = this.details.data?.payout;
    if (stored && isSamePayout(payout, stored)) return this.act(key, save(sent), options);
    return actConfirmed(
      this,
      key,
      {
        prompt: { main_title: "How to receive commission?" },
        subject: { operation, amount: "0", recipient: payoutRecipient(payout) },
        write: (proof) => save({ ...sent, confirmation: proof }),
        cancelText: tr(payoutTexts.payoutUnchanged),
        // the server saves a destination it already holds without asking for a proof
        repeatable: true,
      },
      options,
    );
  }

  /** UPDATE: the payout alone. */
  updatePayout = async (): Promise<void> => {
    if (!this.isReady) return;
    const problem = payoutProblem(this.payout);
    if (problem) {
      showToast(payoutProblemText(problem));
      return;
    }
    const outcome = await this.savePayout(
      PAYOUT,
      "paymentReviceMethod",
      {},
      (fields) =>
        ({ api }) =>
          api.updatePaymentMethod(fields),
    );
    if (!outcome?.ok) return;
    if (outcome.value.message) showToast(outcome.value.message);
    appNavigator.back();
  };

  /** CONFIRM: the shipping address, the choices and the payout together. */
  confirm = async (): Promise<void> => {
    const details = this.details.data;
    if (!details || !this.isReady) return;
    if (!this.isPrivacyAccepted) {
      showToast("Please agree to Privacy Policy");
      return;
    }
    const problem = payoutProblem(this.payout);
    const refusal = this.shipping.refusal() ?? (problem && payoutProblemText(problem));
    if (refusal) {
      showToast(refusal);
      return;
    }
    const fields = {
      last_name: details.lastName.trim(),
      first_name: details.firstName.trim(),
      ...this.shipping.fields(),
      ...consentFields(this.consents),
    };
    const outcome = await this.savePayout(
      CONFIRM,
      "shippingAddress",
      fields,
      (sent) =>
        ({ api }) =>
          api.createShippingAddress(sent),
    );
    if (!outcome?.ok) return;
    if (outcome.value.message) showToast(outcome.value.message);
    appNavigator.backUntil(Routes.newHome);
  };

  /** The street field opens the address search; its choice fills the address. */
  searchAddress = async (): Promise<void> => {
    const place = await this.untilClosed(showAddressSearch());
    if (place !== null) this.shipping.applyPlace(place);
  };

  // Photo, wallet, links

  pickPhoto = async (): Promise<void> => {
    const file = await this.untilClosed(deviceServices().images.pickImage("gallery"));
    if (!file) return;
    const shown = await this.untilClosed(dataAddressOf(file));
    if (shown === null) return;
    this.pickedImage = shown;
    const outcome = await this.act(PHOTO, ({ api }) => api.uploadProfileImage(file), {
      inPlace: true,
      failureText: tr("errorInProfileImage"),
    });
    if (!outcome?.ok) return;
    showToast(tr("profileIMageUploadedSuccessfully"));
    void this.readPhoto();
    void refreshSettingsPhoto();
  };

  shareAddress = (): void => {
    void shareText(this.mijinAddress);
  };

  copyAddress = (): void => {
    void copyWithNotice(this.mijinAddress);
  };

  get publicKeyText(): string {
    if (this.mijinPublicKey === "") return "Click to open page";
    return this.isPublicKeyShown
      ? maskedKey(this.mijinPublicKey)
      : this.text("Copy38", "textSixteen");
  }

  /** The key (masked) after the PIN; once shown, a second tap opens the explorer's page. */
  showPublicKey = async (): Promise<void> => {
    const confirmed = await this.untilClosed(
      appNavigator.to(Routes.sendEthPin, { navigation: EthNavigation.OPEN_ZEZOVARI }),
    );
    if (confirmed !== true) return;
    if (this.mijinPublicKey !== "" && !this.isPublicKeyShown) this.isPublicKeyShown = true;
    else this.openExplorer();
  };

  openExplorer = (): void => {
    const url = `${settings.tokenExplorerUrl}publickey.php?key=${encodeURIComponent(this.mijinPublicKey)}`;
    void openCustomWebView({ url, pageName: "" });
  };

  /** A member who is not Kelmorian, as the dashboard says, may upgrade where the details allow. */
  get canUpgrade(): boolean {
    const record = this.member.dashboard.data;
    return record !== null && record !== undefined && record.isKelmorian !== 1
      ? (this.details.data?.canUpgrade ?? false)
      : false;
  }

  /** The member's group and since when, from the earnings summary; "—" until it is read. */
  get status(): { readonly groupType: string; readonly from: string } {
    const earnings = this.member.earnings.data;
    return {
      groupType: earnings?.user_group_type ?? NO_FIGURE,
      from: `${tr("from")} ${earnings ? earnings.date() : NO_FIGURE}`,
    };
  }

  upgrade = (): void => {
    findHome()?.actions.goToBuyUv();
  };

  openMentor = (): void => {
    if (!this.mentor) return;
    void appNavigator.to(Routes.mentorDetail, {
      hero_tag: "mentor_photo",
      hero_tag_name: "mentor_name",
      mentor: this.mentor,
      is_my_mentor: true,
    });
  };

  editDriverLicense = async (): Promise<void> => {
    const changed = await this.untilClosed(appNavigator.to(Routes.editDriverLicense));
    if (changed === true) await this.loadDetails();
  };

  clearPersonalData = (): void => {
    void appNavigator.to(Routes.clearPersonalData);
  };
}
