import { createElement } from "react";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import type { SummaryLine } from "../profile-parts";
import { nameLine, valueOrMissing } from "../summary";
import { TinEntry } from "./tin-entry";
import { TinEntryDialog } from "./tin-entry-dialog";
import { updateTinFallbacks } from "./update-tin.page-texts";

const PAGE = "Copy61";
const DIALOG = "CONFIRM_TIN_NUMBER";

/**
 * Where the platform pays the taxes on bonuses, the member gives the tax number with the place
 * and province of birth; a save closes the dialog and the page together.
 */
export class UpdateTinController extends Controller {
  private readonly texts = this.pageTexts(updateTinFallbacks, "home");
  /** The record as the page opened: the page does not follow later changes. */
  private readonly user = session.userData?.data ?? null;

  page(field: keyof (typeof updateTinFallbacks)["Copy61"]): string {
    return this.texts.text(PAGE, field);
  }

  dialog(field: keyof (typeof updateTinFallbacks)["CONFIRM_TIN_NUMBER"]): string {
    return this.texts.text(DIALOG, field);
  }

  get memberLine(): string {
    return nameLine(this.user, this.user?.residenceCountry);
  }

  get summary(): readonly SummaryLine[] {
    return [
      { text: this.memberLine },
      valueOrMissing(this.user?.tinNumber, this.page("textFive")),
      valueOrMissing(this.user?.placeOfBirth, this.page("textSeven")),
      valueOrMissing(this.user?.placeOfProvince, this.page("textEight")),
    ];
  }

  openEditTinFlow = (): void => {
    const entry = new TinEntry();
    void appNavigator.dialog(
      (close) => createElement(TinEntryDialog, { c: this, entry, onClose: () => close() }),
      { label: this.dialog("textOne") },
    );
  };

  /** Sends the three values; the dialog and the page close once the server holds them. */
  async saveTin(entry: TinEntry, closeDialog: () => void): Promise<void> {
    if (!entry.canSave) return;
    const tin = entry.repeat.text;
    const birthplace = entry.birthplace.text.trim();
    const province = entry.province.text.trim();
    entry.saving = true;
    const outcome = await this.act(
      "saveTin",
      ({ api }) => api.updateTin(birthplace, province, tin),
      {
        inPlace: true,
        failureText: tr("somethingWentWrong"),
      },
    );
    entry.saving = false;
    if (!outcome?.ok) return;
    showToast("TIN updated successfully");
    changeSignedInUser((user) => {
      user.tinNumber = tin;
      user.placeOfBirth = birthplace;
      user.placeOfProvince = province;
    });
    closeDialog();
    appNavigator.back();
  }
}
