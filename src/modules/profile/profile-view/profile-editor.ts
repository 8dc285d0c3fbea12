import { observeState } from "#/app/controller";
import { FormField } from "#/app/form-field";
import type { CountryDatas } from "#/data/models/profile/country";
import { tr } from "#/i18n/internationalization-service";
import type { CallingCountry } from "#/ui/country-code-picker/country-code-picker";
import { checkMobileNumber, PRIVACY_TILE, TIN_LENGTH, tinError } from "../profile-rules";
import { countryNamed, type ProfileDetails, type ProfileEdit } from "./profile-details";

/** The field editors over the profile page. */
export type EditorKind =
  "name" | "birthplace" | "tin" | "residence" | "gender" | "dob" | "email" | "mobile";
/** With "/BasicProfileView"'s short form of names, e-mail, residence and four choices. */
export type FormKind = EditorKind | "basic";

const CODE_LENGTH = 6;

/**
 * One editor's own fields, filled from the details when it opens: a reload of the page under
 * it does not touch what the member types, and closing it throws the edits away, a calling
 * code picked in it included.
 */
export class ProfileEditor<K extends FormKind = FormKind> {
  readonly firstName: FormField;
  readonly lastName: FormField;
  readonly email: FormField;
  readonly dob: FormField;
  readonly gender: FormField;
  readonly residence = new FormField("");
  readonly tin: FormField;
  readonly repeatTin = new FormField("");
  readonly birthplace: FormField;
  readonly province: FormField;
  readonly phone: FormField;
  readonly code = new FormField("");
  stage: "entry" | "code" = "entry";
  /** The choices as ticked here; the privacy tile starts unticked. */
  consents: Record<number, boolean>;

  constructor(
    readonly kind: K,
    readonly shown: ProfileDetails,
    public dialCountry: CallingCountry,
  ) {
    this.firstName = new FormField(shown.firstName);
    this.consents = { ...shown.consents, [PRIVACY_TILE]: false };
    this.lastName = new FormField(shown.lastName);
    // without a confirmed address, the one waiting for its link
    this.email = new FormField(shown.email || shown.newEmail);
    this.dob = new FormField(shown.dob);
    this.gender = new FormField(shown.gender);
    if ((kind as FormKind) === "basic") this.residence.set(shown.countryName);
    this.tin = new FormField(shown.tinNumber);
    this.birthplace = new FormField(shown.placeOfBirth);
    this.province = new FormField(shown.placeOfProvince);
    this.phone = new FormField(shown.mobileNo, (typed) =>
      this.phone.setError(checkMobileNumber(typed).error),
    );
    observeState(this);
  }

  get isRepeatEqual(): boolean {
    return this.repeatTin.text === this.tin.text;
  }

  toggleConsent(index: number): void {
    this.consents = { ...this.consents, [index]: !this.consents[index] };
  }

  /** The basic form's required fields: each message under its field; true when all hold. */
  checkRequired(): boolean {
    const fields = [this.firstName, this.lastName, this.email];
    for (const field of fields)
      field.setError(field.text.trim() === "" ? tr("enterRequiredFields") : null);
    return fields.every((field) => field.error === null);
  }

  get isCodeComplete(): boolean {
    return this.code.text.length >= CODE_LENGTH;
  }

  /** Whether the editor's button may save what is typed. */
  canSave(countries: readonly CountryDatas[]): boolean {
    switch (this.kind as FormKind) {
      case "tin":
        return (
          this.tin.text.length === TIN_LENGTH &&
          tinError(this.tin.text) === null &&
          this.isRepeatEqual &&
          this.birthplace.text.trim() !== "" &&
          this.province.text.trim() !== ""
        );
      case "residence":
        return countryNamed(countries, this.residence.text) !== undefined;
      case "name":
        return this.firstName.text.trim() !== "" && this.lastName.text.trim() !== "";
      case "email":
        return this.email.text.trim() !== "";
      case "basic":
        return (
          this.consents[PRIVACY_TILE] === true &&
          countryNamed(countries, this.residence.text) !== undefined
        );
      case "gender":
        return this.gender.text !== "";
      case "dob":
        return this.dob.text !== "";
      default:
        return true;
    }
  }

  /** Only the fields this editor changes. */
  edit(countries: readonly CountryDatas[]): ProfileEdit {
    switch (this.kind as FormKind) {
      case "name":
        return { firstName: this.firstName.text, lastName: this.lastName.text };
      case "birthplace":
        return { placeOfBirth: this.birthplace.text, placeOfProvince: this.province.text };
      case "tin":
        return {
          tinNumber: this.repeatTin.text,
          placeOfBirth: this.birthplace.text,
          placeOfProvince: this.province.text,
        };
      case "residence": {
        const residence = countryNamed(countries, this.residence.text);
        return residence ? { residence } : {};
      }
      case "gender":
        return { gender: this.gender.text };
      case "dob":
        return { dob: this.dob.text };
      case "email":
        return { email: this.email.text };
      case "mobile":
        return { mobileNo: this.phone.text, callingCode: this.dialCountry.callingCode };
      case "basic": {
        const residence = countryNamed(countries, this.residence.text);
        return {
          firstName: this.firstName.text,
          lastName: this.lastName.text,
          email: this.email.text,
          consents: this.consents,
          ...(residence && residence.name !== this.shown.countryName ? { residence } : {}),
        };
      }
    }
  }
}
