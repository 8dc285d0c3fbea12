import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { Acknowledgements } from "../acknowledgements";
import { BackupGate } from "./backup-gate";
import { ConfirmSaveKeyView } from "./confirm-save-key.view";
import { reportKeysSaved } from "./keys-saved";
import { saveKeyArgs } from "./save-key.args";
import { saveKeyFallbacks } from "./save-key.page-texts";
import { saveKeyTexts } from "./save-key.texts";

const SLUG = "Copy39";

/**
 * Has the member save the wallet's secure code as the backup document, a file handed to the
 * share sheet, once the PIN or a biometric signature confirmed it is the member. The server
 * hears of it when the member confirms the three warnings, or for a backup alone once the file
 * was handed over; never on the way to the logout.
 */
export class SaveKeyController extends Controller {
  private readonly texts = this.pageTexts(saveKeyFallbacks, "server");
  private readonly arg = saveKeyArgs.read(this.args);
  readonly isForBackupOnly = this.arg.is_for_backup_only;
  readonly doBackupOnly = !this.isForBackupOnly && this.arg.do_backup_only;
  readonly continuation = this.doBackupOnly ? null : this.arg.next;
  readonly acknowledgements = new Acknowledgements();
  private readonly backup = new BackupGate(this);

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get warning(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get pictureCaption(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get saveLabel(): string {
    return tr(saveKeyTexts.saveKeyShareFile);
  }

  get confirmHeading(): string {
    return tr("iConfirmIDidBackupSecureCode");
  }

  get confirmWarnings(): string[] {
    return [
      tr("ifLoseBackupSecureCode"),
      tr("ifExposeBackupSecureCode"),
      tr("itIsMyFullResponsibilityToKeepBackupSecure"),
    ];
  }

  get nextLabel(): string {
    return tr("next").toUpperCase();
  }

  get shareAgainLabel(): string {
    return tr(saveKeyTexts.saveKeyShareAgain);
  }

  /** Confirms the member, hands the document over, then goes on as the page was opened for. */
  async onSaveKeyPressed(): Promise<void> {
    const outcome = await this.backup.handOver();
    if (outcome === null) return;
    if (this.isForBackupOnly) {
      void appNavigator.to(Routes.confirmLogout);
    } else if (this.doBackupOnly) {
      // a dismissed share sheet saved nothing, and nothing else asks the member
      if (outcome === "dismissed") return;
      void reportKeysSaved((fields) => registry.find(ApiProvider).updateIsDownloaded(fields));
      appNavigator.back();
    } else {
      void appNavigator.replaceWithPage(ConfirmSaveKeyView);
    }
  }

  /** The confirmation page's "I didn't receive" button: the document once more. */
  shareAgain(): void {
    void this.backup.handOver();
  }

  /** NEXT on the confirmation page, once every warning is ticked. */
  gotoWallet(): void {
    if (!this.acknowledgements.allTicked) return;
    void reportKeysSaved((fields) => registry.find(ApiProvider).updateIsDownloaded(fields));
    if (this.continuation) {
      void appNavigator.go(this.continuation, { replace: true });
    } else {
      appNavigator.back();
    }
  }
}
