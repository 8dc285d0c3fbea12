/*
 * Holds the state of a sign-up wizard and turns the member's presses into server calls and page
 * changes. Handlers wait for the answer and then report an event to move, which asks nextPage
 * where that event leads, so a failed call leaves the page as it was. One save method serves both
 * the second step and the last, told apart by the step number. Typed values stay in the form
 * fields throughout, which lets the last save send the personal data again together with the
 * number and the choices.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { setIsDownloaded } from "#/data/models/account/log-in-success";
import type { CountryDatas } from "#/data/models/profile/country";
import { memberChanges } from "#/data/session/member-changes";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { handOverBackup, saveKeyTexts } from "#/modules/access";
import { deviceServices } from "#/platform/device-services";
import { DynamicLink } from "#/services/dynamic-link";
import {
  type CallingCountry,
  showCountryCodePicker,
} from "#/ui/country-code-picker/country-code-picker";

import { showToast } from "#/ui/toast";
import { openMailApp } from "#/ui/utils/mail-app";
import { openBirthDatePicker } from "../birth-date";
import { callingCountryNamed, simCallingCountry } from "../calling-country";
import { openPrivacyPolicy } from "../privacy-policy";
import {
  callingDigits,
  checkMobileNumber,
  codeError,
  GENDERS,
  PRIVACY_TILE,
} from "../profile-rules";
import { SmsExchange } from "../sms-exchange";
import { createProfileFallbacks } from "./create-profile.page-texts";
import { createProfileTexts } from "./create-profile.texts";
import { type ProfileChoices, saveBody } from "./save-body";
import {
  nextPage,
  PAGE_SLUGS,
  STEP_COUNT,
  type Step,
  showsNext,
  stepOf,
  type WizardEvent,
  type WizardPage,
} from "./wizard-steps";

const SAVE = "saveProfile";
const BACKUP_REPORT = "backupReport";
/**
 * Decides when Next may be pressed on the code page; verifyOtp still judges the code itself with
 * codeError.
 */
const CODE_LENGTH = 6;

/** The six communication choices and the privacy acceptance, by their tile's index. */
export const CONSENTS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The profile of a member without e-mail, in five steps: names, birth date, gender and
 * residence; the e-mail (first save) and its verification; the secure-code backup and the four
 * confirmations; the mobile number with its SMS code; the communication choices (second save).
 * Every visit starts afresh; what the server received stays there.
 */
export class CreateProfileController extends Controller {
  /**
   * The second argument names the server page these texts belong to; the first supplies local
   * wording for what it lacks.
   */
  private readonly texts = this.pageTexts(createProfileFallbacks, "home");
  page: WizardPage = "personal";
  readonly countries = new Loadable<readonly CountryDatas[]>((list) => list.length === 0);
  readonly firstName = this.formField("");
  readonly lastName = this.formField("");
  readonly email = this.formField("");
  readonly gender = this.formField("");
  readonly dob = this.formField("");
  /**
   * Prefilled from the signed-in member where a country is known. createProfile accepts it once it
   * equals a name in the loaded country list.
   */
  readonly country = this.formField(session.userData?.data?.voucherCountry ?? "");
  /**
   * The callback refers to the very field being created, so it must not run before this assignment
   * is complete.
   */
  readonly phone = this.formField("", (typed) =>
    this.phone.setError(checkMobileNumber(typed).error),
  );
  /**
   * Typing again removes the error left by an earlier check, so a corrected code is not shown as
   * wrong.
   */
  readonly code = this.formField("", () => this.code.setError(null));
  /**
   * The SIM's country is a first guess. The residence replaces it at the first save unless the
   * member has picked a code.
   */
  dialCountry: CallingCountry = simCallingCountry();
  /** The member chose the calling code: the residence country no longer decides it. */
  private dialCountryPicked = false;
  readonly sms = new SmsExchange(this, { checkInPlace: true });
  responsibilityChecks: Record<number, boolean> = { 0: false, 1: false, 2: false, 3: false };
  /**
   * Builds one false entry for each index in CONSENTS, so nothing is agreed to beforehand and Next
   * on the last page stays locked until the privacy tile is ticked.
   */
  consents: Record<number, boolean> = Object.fromEntries(CONSENTS.map((index) => [index, false]));
  isSignUpComplete = false;

  /**
   * Passing the subscription to onDispose ties it to the controller's life; otherwise a closed
   * wizard could go on reacting when the app resumes.
   */
  override onInit(): void {
    this.onDispose(deviceServices().lifecycle.onResume(() => this.onResumed()));
  }

  /**
   * A loaded list is kept for the whole visit. The page's retry gets past this guard as long as no
   * list is loaded.
   */
  override async refresh(): Promise<void> {
    if (this.countries.isLoaded) return;
    await this.load(
      this.countries,
      ({ api }) => api.getCountryData(),
      (answer) => answer.data,
    );
  }

  get step(): Step {
    return stepOf(this.page);
  }

  /**
   * On the second of five steps this gives 2 / 5 = 0.4.
   */
  get progress(): number {
    return this.step.stepNumber / STEP_COUNT;
  }

  /**
   * The last step may have a title of its own from the server; when that is blank the title of the
   * earlier steps stays.
   */
  get title(): string {
    if (this.step.stepNumber === STEP_COUNT) {
      const own = this.texts.text("Copy71", "textOne");
      if (own) return own;
    }
    return this.texts.text("Copy75", "textOne");
  }

  /** "STEP 2/5" and the page's own heading. */
  get stepLine(): { readonly counter: string; readonly heading: string } {
    const counter = `${this.texts.text("Copy75", "textTwo")} ${this.step.stepNumber}/${STEP_COUNT}`;
    // Reads the raw entry instead of text(), so that a missing entry or heading shows as undefined
    // and the step's own name can step in.
    const heading = this.texts.entry(PAGE_SLUGS[this.page])?.textThree ?? this.step.name;
    return { counter, heading };
  }

  text<S extends keyof typeof createProfileFallbacks>(
    slug: S,
    field: keyof (typeof createProfileFallbacks)[S] & string,
  ): string {
    // The signature already ties the field to its slug. The cast is there because the compiler
    // cannot follow that tie into the call.
    return this.texts.text(slug, field as never);
  }

  get genders(): readonly string[] {
    return GENDERS;
  }

  get countryNames(): readonly string[] {
    return (this.countries.data ?? []).map((country) => country.name ?? "");
  }

  /**
   * The page stays at choices after the final save, so the flag is needed to take the button away.
   */
  get showsNext(): boolean {
    return !this.isSignUpComplete && showsNext(this.page);
  }

  /** The server's words for the step's button; a button is never left without a name. */
  get nextLabel(): string {
    // The first two steps have wording of their own; later steps look none up and get the shared
    // label. With || a blank text gives way too, which ?? would not do.
    const own =
      this.step.stepNumber === 1
        ? this.texts.text("Copy75", "textNine")
        : this.step.stepNumber === 2
          ? this.texts.text("Copy148", "textFive")
          : "";
    return own || tr("next");
  }

  /**
   * Two pages lock the button. The others leave it open and answer missing data on the press, as
   * createProfile does with its toasts.
   */
  get isNextEnabled(): boolean {
    if (this.page === "smsCode") return this.code.text.length >= CODE_LENGTH && !this.sms.isBusy;
    if (this.page === "choices") return this.consents[PRIVACY_TILE] === true;
    return true;
  }

  get isPrivacyAccepted(): boolean {
    return this.consents[PRIVACY_TILE] === true;
  }

  get backupLabel(): string {
    return tr(saveKeyTexts.saveKeyShareFile);
  }

  get shareAgainLabel(): string {
    return tr(saveKeyTexts.saveKeyShareAgain);
  }

  /**
   * Looks at whatever entries the record holds, so a confirmation added to the page needs its
   * false entry in responsibilityChecks or it would not be waited for.
   */
  get allAccepted(): boolean {
    return Object.values(this.responsibilityChecks).every(Boolean);
  }

  /**
   * The first send counts as well: one send and two successful resends reach 3.
   */
  get canSkipCode(): boolean {
    return this.sms.sendCount >= 3;
  }

  /**
   * The key must equal the one checkIfEmailIsVerified passes to act, or the page could not tell
   * that a check is running.
   */
  get isCheckingEmail(): boolean {
    return this.isActing("emailCheck");
  }

  /** The completion page's lines; birth date and gender as the final save stored them. */
  get summary(): readonly string[] {
    // Names, e-mail and number come from the form: "+41" and "791234567" give "+41791234567", also
    // when the code check was skipped.
    const user = session.userData?.data;
    return [
      `${this.firstName.text.trim()} ${this.lastName.text.trim()}, ${this.country.text}`,
      this.email.text.trim(),
      `${this.dialCountry.callingCode}${this.phone.text}`,
      user?.userDob ?? "",
      user?.userGender ?? "",
      this.texts.text("Copy151", "textThree"),
      this.texts.text("Copy151", "textFour"),
    ];
  }

  /**
   * The one place that sets page after the start. Handlers pass an event, so the order of the
   * pages can change in wizard-steps without touching them.
   */
  private move(event: WizardEvent): void {
    this.page = nextPage(this.page, event);
  }

  /** The frame's Next, as each page asks. */
  next = (): void => {
    // Repeats the lock the view applies, so a call from elsewhere is held back as well. Pages
    // without a case below go on through handlers of their own: the e-mail check, the backup and
    // accept.
    if (!this.isNextEnabled) return;
    switch (this.page) {
      case "personal":
        this.move("next");
        return;
      case "email":
      case "choices":
        void this.createProfile();
        return;
      case "mobile":
        void this.sendOtp();
        return;
      case "smsCode":
        void this.verifyOtp(this.code.text);
        return;
    }
  };

  openDatePicker = (): void => {
    openBirthDatePicker(this.dob.text, this.dob);
  };

  showCountryPicker = async (): Promise<void> => {
    // Closing the sheet without a choice keeps the current calling code and does not count as a
    // pick.
    const chosen = await this.untilClosed(showCountryCodePicker());
    if (!chosen) return;
    this.dialCountry = chosen;
    this.dialCountryPicked = true;
  };

  toggleResponsibility(index: number): void {
    this.responsibilityChecks[index] = !this.responsibilityChecks[index];
  }

  readPrivacyPolicy = (): void => {
    void openPrivacyPolicy();
  };

  toggleConsent(index: number): void {
    this.consents[index] = !this.consents[index];
  }

  /** Checks the personal data, then saves the profile (the first save, or the final one). */
  async createProfile(): Promise<void> {
    // The name must match exactly: "Switzerlan" finds nothing and is refused. A list that has not
    // loaded ends in the same toast.
    const residence = this.countries.data?.find((country) => country.name === this.country.text);
    if (!residence) return showToast("Please select your residence country");
    // Until the member picks a code or types an SMS code, the residence sets it: with a Serbian
    // SIM and Switzerland, +381 becomes +41. After an SMS code was typed it stays, so the final
    // save carries the number that was checked. An unmatched residence keeps the current code, and
    // the change remains even if a check below refuses the save.
    if (this.code.text === "" && !this.dialCountryPicked) {
      this.dialCountry = callingCountryNamed(residence.name) ?? this.dialCountry;
    }
    if (this.gender.text === "") return showToast("Please select your Gender");
    if (this.dob.text === "") return showToast("Please select your Date of Birth");
    // The save does not depend on the link: a failure to create it is caught and the save goes on.
    // null is a different case, the wait cut short, and then nothing is sent.
    const deeplink = await this.untilClosed(DynamicLink.createDynamicLink().catch(() => ""));
    if (deeplink === null) return;
    await this.callSaveUserProfile(saveBody(this.choices(residence), deeplink));
  }

  /**
   * At the first save no number has been typed yet, so the body's mobile_no holds the calling
   * digits alone, "41"; the final save sends "41791234567".
   */
  private choices(residence: CountryDatas): ProfileChoices {
    return {
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email.text,
      callingDigits: callingDigits(this.dialCountry),
      mobile: this.phone.text,
      dob: this.dob.text,
      gender: this.gender.text,
      residence,
      consents: this.consents,
    };
  }

  async callSaveUserProfile(body: Readonly<Record<string, string>>): Promise<void> {
    // Without an ok outcome the method ends before anything local changes, so the member can press
    // again with the form intact.
    const outcome = await this.act(SAVE, ({ api }) => api.saveUserProfile(body));
    if (!outcome?.ok) return;
    // Told as soon as the server has accepted the save, before looking at whether the answer
    // carries data.
    memberChanges.notify("updated");
    const data = outcome.value.data;
    if (!data) return;
    if (outcome.value.message) showToast(outcome.value.message);
    // Copies the stored values into the session, where summary reads birth date and gender, so
    // this has to come before the completion page is shown. A missing showCategory becomes 0.
    changeSignedInUser((user) => {
      user.mobileNo = data.phone ?? "";
      user.userDob = data.userDob;
      user.userGender = data.userGender;
      user.voucherCountry = data.voucherCountry ?? "";
      user.showCategory = data.showCategory ?? 0;
    });
    // Both saves end here. The last step raises the flag and leaves page alone; the earlier one
    // moves on to the verification.
    if (this.step.stepNumber === STEP_COUNT) {
      this.isSignUpComplete = true;
    } else {
      this.move("firstSaved");
    }
  }

  /** Back in the app on the verification page: the member may have followed the link. */
  private onResumed(): void {
    // Other pages ignore the return to the app, so no request is spent on them.
    if (this.page === "verifyEmail") void this.checkIfEmailIsVerified();
  }

  async checkIfEmailIsVerified(): Promise<void> {
    const outcome = await this.act("emailCheck", ({ api }) => api.isEmailVerified(), {
      inPlace: true,
    });
    if (!outcome?.ok) return;
    if (outcome.value.message) showToast(outcome.value.message);
    // Any other answer, a missing one included, leaves the member on the page to try again.
    if (outcome.value.data?.isVerified === 1) this.move("emailVerified");
  }

  gotoMail = (): void => {
    void openMailApp();
  };

  /**
   * Hands the backup document over as a file; the wizard goes on only once it was saved or
   * shared. The server hears of the backup when the member accepts the four confirmations.
   */
  onSaveKeyPressed = async (): Promise<void> => {
    // null means the wait was cut short and needs no words; "dismissed" is the member's own
    // refusal and is told by a toast. Either way the page stays.
    const outcome = await this.untilClosed(handOverBackup());
    if (outcome === null) return;
    if (outcome === "dismissed") return showToast(tr(createProfileTexts.backupNotSaved));
    this.move("backupHandedOver");
  };

  /** "I didn't receive": the document once more. */
  shareAgain = (): void => {
    // The outcome is ignored on purpose of the flow: the backup step is already passed, so
    // dismissing this second copy changes nothing.
    void handOverBackup();
  };

  /** ACCEPT, GO NEXT: reports the backup, then the mobile number. */
  accept = async (): Promise<void> => {
    if (!this.allAccepted) return;
    const outcome = await this.act(BACKUP_REPORT, ({ api }) =>
      api.updateIsDownloaded({ is_downloaded: "1" }),
    );
    if (!outcome?.ok) return;
    if (outcome.value.message) showToast(outcome.value.message);
    // The session's flag and the signed-in user's are kept in step, and both change after the
    // server took the report. A failed report leaves both alone and can be pressed again.
    session.isDownloaded = true;
    changeSignedInUser(setIsDownloaded);
    this.move("accepted");
  };

  /**
   * Moves on after a successful send; a failed one keeps the member on the number page.
   */
  async sendOtp(): Promise<void> {
    if (await this.sms.send(this.dialCountry, this.phone.text)) this.move("codeSent");
  }

  /**
   * Sends without a move, since the code page is already showing.
   */
  resendOtp = (): void => {
    void this.sms.send(this.dialCountry, this.phone.text);
  };

  /**
   * A complete code is checked for its form and marked if wrong; the request waits for Next.
   */
  onCodeCompleted = (code: string): void => {
    this.code.setError(codeError(code));
  };

  /**
   * A malformed code is refused here without a request. The number goes along again because the
   * server checks the pair.
   */
  async verifyOtp(code: string): Promise<void> {
    const error = codeError(code);
    if (error) return this.code.setError(error);
    if (await this.sms.check(this.dialCountry, this.phone.text, code)) this.move("codeAccepted");
  }

  /** "I can't receive SMS code": on without the number checked. */
  skipCode = (): void => {
    if (this.canSkipCode) this.move("cannotReceiveCode");
  };

  /**
   * The true becomes the result of the navigation that opened the wizard.
   */
  close = (): void => {
    appNavigator.back(true);
  };
}
