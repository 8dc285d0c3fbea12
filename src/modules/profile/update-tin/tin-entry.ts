import { observeState } from "#/app/controller";
import { FormField } from "#/app/form-field";
import { TIN_LENGTH, tinError } from "../profile-rules";

/** What the member types into the tax-number dialog; it starts empty at every opening. */
export class TinEntry {
  readonly tin = new FormField("");
  readonly repeat = new FormField("");
  readonly birthplace = new FormField("");
  readonly province = new FormField("");
  saving = false;

  constructor() {
    observeState(this);
  }

  get isRepeatEqual(): boolean {
    return this.repeat.text === this.tin.text;
  }

  /** With nothing typed the button cancels. */
  get cancels(): boolean {
    return this.tin.text === "";
  }

  /** A valid number typed twice, with both birth places. */
  get canSave(): boolean {
    return (
      !this.saving &&
      this.tin.text.length === TIN_LENGTH &&
      tinError(this.tin.text) === null &&
      this.isRepeatEqual &&
      this.birthplace.text.trim() !== "" &&
      this.province.text.trim() !== ""
    );
  }
}
