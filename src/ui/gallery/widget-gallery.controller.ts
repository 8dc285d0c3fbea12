/*
 * Holds the state and handlers behind the widget gallery. The view hands the fields, formatters
 * and choices to the widgets, and their callbacks come back to the arrow functions here. Some
 * handlers change this controller's own state; others start a dialog, a page change or a file save
 * and do not wait for it to end.
 */
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { MentorLanguage } from "#/data/models/mentors/mentor";
import { tr } from "#/i18n/internationalization-service";
import type { TourName } from "#/services/tutorials/tours";
import { saveBackupCodeFile } from "#/ui/backup/save-backup-code-file";
import { galleryTexts } from "#/ui/gallery/gallery.texts";
import { TOUR_HOST_ROUTE } from "#/ui/gallery/tour-host/tour-host.controller";
import { DecimalTextInputFormatter, EuroTextInputFormatter } from "#/ui/text-input-formatters";
import { Utils } from "#/ui/utils/utils";

/** A member's request for 5 vouchers, as the request screens write it. */
export const GALLERY_QR_CODE =
  '{"wallet_id":"MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT","amount":"5","qr_type":"2","user_type":"1"}';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const language = (name: string, code: string) =>
  MentorLanguage.fromJson({ language: name, short_code: code, flag: null }, false);

/** The widgets' states, held here as a screen would hold them. */
export class WidgetGalleryController extends Controller {
  readonly euroFormatter = new EuroTextInputFormatter();
  readonly decimalFormatter = new DecimalTextInputFormatter(6);
  euro = this.formField(kEuro());
  decimal = this.formField("");
  email = this.formField("");
  total = this.formField("€ 240.00");
  search = this.formField("");
  country = this.formField("");
  pin = this.formField("");
  countries = ["Slovenia", "Serbia", "Spain", "Italy", "Germany", "Greece"];
  languages = [language("Italian", "it"), language("German", "de"), language("Slovenian", "sl")];
  /**
   * Must stay below languages, because field initialisers run in order. It starts on the first
   * entry, Italian, and an empty list would give null.
   */
  chosenLanguage: MentorLanguage | null = this.languages[0] ?? null;
  padReports: string[] = [];
  signatures = 0;
  isTileChecked = false;
  toggleTile = (): void => {
    this.isTileChecked = !this.isTileChecked;
  };

  validateEmail = (text: string): string | null =>
    EMAIL.test(text) ? null : tr(galleryTexts.galleryEmailError);

  onPadChange = (text: string, isDeleted: boolean): void => {
    // Builds a new array rather than pushing, so a list handed out earlier stays unchanged. Text
    // "12" with isDeleted false adds the entry "12 false".
    this.padReports = [...this.padReports, `${text} ${isDeleted}`];
  };

  chooseLanguage = (language: MentorLanguage): void => {
    this.chosenLanguage = language;
  };

  signWithBiometrics = (): void => {
    void Utils.tryBioMetric(
      () => {
        // Counts runs of this callback, not presses of the button. The number pad's biometric key
        // and the sign button share this handler, so both can raise the count.
        this.signatures += 1;
      },
      "Authorize KELMORA",
      "verifySignature",
    );
  };

  saveBackup = (): void => {
    void saveBackupCodeFile();
  };

  /** The purchase option rows' choices, as the home holds them. */
  chosenInvitation = 2;
  /**
   * Holds the pack's number of affiliates, not a row index. chosenInvitation is a zero-based
   * index, so its 2 picks the third row.
   */
  chosenBoostPack = 16;

  chooseInvitation = (index: number): void => {
    this.chosenInvitation = index;
  };

  chooseBoostPack = (affiliates: number): void => {
    this.chosenBoostPack = affiliates;
  };

  /** The gift claim, which no screen of the app leads to yet. */
  openGiftClaim = (): void => {
    void appNavigator.to(Routes.claimGift);
  };

  /** The test host of a coach-mark tour. */
  openTour = (tour: TourName): void => {
    void appNavigator.to(TOUR_HOST_ROUTE, { tour });
  };

  openKnowledgeBase = (): void => {
    void Utils.showKnowledgeBaseDialog(this, "TOP-UP", "top_up");
  };
}
