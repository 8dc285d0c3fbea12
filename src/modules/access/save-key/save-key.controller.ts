import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { Acknowledgements } from "../acknowledgements";
import { ServerTextsController } from "../server-page-texts";
import { BackupGate } from "./backup-gate";
import { ConfirmSaveKeyView } from "./confirm-save-key.view";
import { reportKeysSaved } from "./keys-saved";
import { saveKeyTexts } from "./save-key.texts";

/** The screen to open once the backup is confirmed, with its arguments. */
interface Continuation {
  readonly route: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * Has the member save the wallet's secure code as the backup document, a file handed to the
 * share sheet, once the PIN or a biometric signature confirmed it is the member. The server
 * hears of it when the member confirms the three warnings, or for a backup alone once the file
 * was handed over; never on the way to the logout.
 */
export class SaveKeyController extends ServerTextsController {
  protected readonly slug = "Copy39";
  readonly isForBackupOnly = "is_for_backup_only" in this.args;
  readonly doBackupOnly = !this.isForBackupOnly && "do_backup_only" in this.args;
  readonly continuation: Continuation | null = this.continuationOf();
  readonly acknowledgements = new Acknowledgements();
  private readonly backup = new BackupGate(this, this.api);

  get title(): string {
    return pageTextOf(this.translation, "textOne", () => tr("kBackupWallet"));
  }

  get warning(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("onlyYouCanProtectYourWallet"));
  }

  get pictureCaption(): string {
    return pageTextOf(this.translation, "textThree", () => tr("saveYourSecureCode"));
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
    if (outcome === null || this.isClosed) return;
    if (this.isForBackupOnly) {
      void appNavigator.to(Routes.confirmLogout);
    } else if (this.doBackupOnly) {
      // a dismissed share sheet saved nothing, and nothing else asks the member
      if (outcome === "dismissed") return;
      void reportKeysSaved((fields) => this.api.updateIsDownloaded(fields));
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
    void reportKeysSaved((fields) => this.api.updateIsDownloaded(fields));
    if (this.continuation) {
      void appNavigator.replace(this.continuation.route, this.continuation.args);
    } else {
      appNavigator.back();
    }
  }

  private continuationOf(): Continuation | null {
    const route = RouteArg.text(this.args, "route");
    if (this.doBackupOnly || route === "") return null;
    return { route, args: RouteArg.map(this.args, "args") ?? {} };
  }
}
