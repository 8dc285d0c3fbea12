/*
 * Collects a missing birth date and gender, saves both in one request and moves the page to its
 * done stage. The form fields start from the signed-in user; after a save the server's values go
 * into the session's user and back into the fields. `shown` decides which of the two sources
 * `isDataMissing` and `summary` read.
 */
import { Controller } from "#/app/controller";
import { memberChanges } from "#/data/session/member-changes";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { showToast } from "#/ui/toast";
import { openBirthDatePicker } from "../birth-date";
import { MissingData, missingDataSummary } from "../missing-data";
import type { SummaryLine } from "../profile-parts";
import { GENDERS } from "../profile-rules";
import { valueOrMissing } from "../summary";

/** A member without a birth date or gender gives both; the summary then shows what was stored. */
export class UpdateGenDobController extends Controller {
  /**
   * The check is passed as a function because it reads `this.pages`, which is not yet assigned
   * while this line runs.
   */
  readonly pages = new MissingData(
    { form: () => "Fill missing data" },
    "form",
    () => this.isDataMissing,
  );
  readonly gender = this.formField(session.userData?.data?.userGender ?? "");
  readonly dob = this.formField(session.userData?.data?.userDob ?? "");

  get genders(): readonly string[] {
    return GENDERS;
  }

  /** The stored values before the save, what was saved after it. */
  private get shown(): { readonly dob: string | null; readonly gender: string | null } {
    const user = session.userData?.data;
    if (this.pages.stage === "done") return { dob: this.dob.text, gender: this.gender.text };
    return { dob: user?.userDob ?? null, gender: user?.userGender ?? null };
  }

  /**
   * Picks in the form do not count before the save: a member stored with a date but no gender
   * still counts as missing after choosing one, until the stage is done.
   */
  get isDataMissing(): boolean {
    return !this.shown.dob || !this.shown.gender;
  }

  get summary(): readonly SummaryLine[] {
    const user = session.userData?.data;
    return missingDataSummary(user, [
      { text: user?.mobileNo ?? "" },
      valueOrMissing(this.shown.dob, "Date of Birth"),
      valueOrMissing(this.shown.gender, "Gender"),
    ]);
  }

  openDatePicker = (): void => {
    openBirthDatePicker(session.userData?.data?.userDob ?? "", this.dob);
  };

  saveDetails = async (): Promise<void> => {
    // Gender is checked first, so with both fields empty only its message shows and nothing is
    // sent.
    if (this.gender.text === "") return showToast("Please Select Gender");
    if (this.dob.text === "") return showToast("Please select your Date of Birth");
    const body = { dob: this.dob.text, gender: this.gender.text };
    // a refused date is told in the server's words, so the member knows what to change
    const outcome = await this.act("saveDetails", ({ api }) => api.updateUserDobGender(body));
    if (!outcome?.ok) return;
    memberChanges.notify("updated");
    const data = outcome.value.data;
    if (outcome.value.message) showToast(outcome.value.message);
    if (!data) return;
    changeSignedInUser((user) => {
      user.userDob = data.userDob;
      user.userGender = data.userGender;
    });
    // The fields take the server's values before the stage changes, because `shown` reads them
    // from then on.
    this.dob.set(data.userDob ?? "");
    this.gender.set(data.userGender ?? "");
    this.pages.go("done");
  };
}
