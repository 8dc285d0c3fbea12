import { addDays } from "date-fns";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { currentTime } from "#/data/dates";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { dataAddressOf } from "#/ui/data-address";
import { openDatePicker } from "#/ui/pickers/date-picker";
import { carsTexts } from "../cars.texts";
import { editDriverLicenseFallbacks } from "./edit-driver-license.page-texts";

/** An expiry date may lie up to 30 years ahead. */
const EXPIRY_DAYS_AHEAD = 10950;

type TextName = keyof (typeof editDriverLicenseFallbacks)["Copy303"];

/** A side's photo picked on this screen: the file sent, and its picture as a data address. */
export interface PickedPhoto {
  readonly file: File;
  readonly preview: string;
}

export type LicenceSide = "front" | "back";

/**
 * The member's driving licence: the number, the issue and expiry dates and a photo of each side,
 * loaded from the record and saved in one form. A side sends a file only when picked anew; the
 * photo on record stays otherwise.
 */
export class EditDriverLicenseController extends Controller {
  private readonly texts = this.pageTexts(editDriverLicenseFallbacks, "home");
  readonly licenseNumber = this.formField("");
  readonly issueDate = this.formField("");
  readonly expiryDate = this.formField("");
  frontImageUrl = "";
  backImageUrl = "";
  frontImage: PickedPhoto | null = null;
  backImage: PickedPhoto | null = null;

  /** Its first refresh waits for the page to show: its first read is behind the loading overlay. */
  protected override readonly refreshesOnEntry = false;

  override async refresh(): Promise<void> {
    const outcome = await this.act("drivingDetails", ({ api }) => api.getDrivingDetails(), {
      message: tr(carsTexts.licenceLoading),
    });
    if (!outcome?.ok) return;
    const licence = outcome.value.data;
    this.licenseNumber.set(licence?.licenseNumber ?? "");
    this.issueDate.set(licence?.issueDate ?? "");
    this.expiryDate.set(licence?.expDate ?? "");
    this.frontImageUrl = licence?.frontImage ?? "";
    this.backImageUrl = licence?.backImage ?? "";
  }

  text(name: TextName): string {
    return this.texts.text("Copy303", name);
  }

  openIssueDate(): void {
    openDatePicker(this.issueDate.text, this.issueDate, { maxDate: currentTime() });
  }

  openExpiryDate(): void {
    openDatePicker(this.expiryDate.text, this.expiryDate, {
      maxDate: addDays(currentTime(), EXPIRY_DAYS_AHEAD),
    });
  }

  /** The gallery for a side: the picked photo, or none when the member cancels. */
  async imgFromGallery(side: LicenceSide): Promise<void> {
    const file = await this.untilClosed(deviceServices().images.pickImage("gallery"));
    const preview = file ? await this.untilClosed(dataAddressOf(file)) : null;
    this.setPhoto(side, file && preview ? { file, preview } : null);
  }

  /** The red cross: the picked photo goes, the one on record shows again. */
  removePhoto(side: LicenceSide): void {
    this.setPhoto(side, null);
  }

  private setPhoto(side: LicenceSide, photo: PickedPhoto | null): void {
    if (side === "front") this.frontImage = photo;
    else this.backImage = photo;
  }

  get canSave(): boolean {
    return (
      this.licenseNumber.text.trim() !== "" &&
      this.issueDate.text !== "" &&
      this.expiryDate.text !== "" &&
      (this.frontImage !== null || this.frontImageUrl !== "") &&
      (this.backImage !== null || this.backImageUrl !== "")
    );
  }

  async updateDrivingDetails(): Promise<void> {
    if (!this.canSave) return;
    const form = new FormData();
    form.append("license_number", this.licenseNumber.text);
    form.append("issue_date", this.issueDate.text);
    form.append("exp_date", this.expiryDate.text);
    if (this.frontImage)
      form.append("front_image", this.frontImage.file, this.frontImage.file.name);
    if (this.backImage) form.append("back_image", this.backImage.file, this.backImage.file.name);
    const outcome = await this.act("saveLicence", ({ api }) => api.updateDrivingDetails(form), {
      message: "Updating License Details",
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    this.setPhoto("front", null);
    this.setPhoto("back", null);
    appNavigator.back(true);
  }
}
