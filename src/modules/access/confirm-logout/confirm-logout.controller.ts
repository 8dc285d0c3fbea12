import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { pageTextOf } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { leaveMoves } from "#/services/moves/leave-moves";
import { Acknowledgements } from "../acknowledgements";
import { BackupGate } from "../save-key/backup-gate";
import { saveKeyTexts } from "../save-key/save-key.texts";
import { ServerTextsController } from "../server-page-texts";
import { eraseDeviceData } from "./erase-device-data";

/** The last step of the logout: three warnings ticked, then everything on the device erased. */
export class ConfirmLogoutController extends ServerTextsController {
  protected readonly slug = "Copy40";
  readonly acknowledgements = new Acknowledgements();
  private readonly backup = new BackupGate(this, this.api);

  get heading(): string {
    return pageTextOf(this.translation, "textOne", () => tr("iConfirmIDidBackupSecureCode"));
  }

  get warnings(): string[] {
    return [
      pageTextOf(this.translation, "textTwo", () => tr("ifLoseBackupSecureCode")),
      pageTextOf(this.translation, "textThree", () => tr("ifExposeBackupSecureCode")),
      pageTextOf(this.translation, "textFour", () =>
        tr("itIsMyFullResponsibilityToKeepBackupSecure"),
      ),
    ];
  }

  get logoutLabel(): string {
    return pageTextOf(this.translation, "textSeven", () => tr("logout").toUpperCase());
  }

  get shareAgainLabel(): string {
    return tr(saveKeyTexts.saveKeyShareAgain);
  }

  /** The document once more; a page of its own, so the member confirms once here too. */
  shareAgain(): void {
    void this.backup.handOver();
  }

  /** The logout under way: a second tap does nothing. */
  isLeaving = false;

  /**
   * Settles the member's unfinished money moves first (told of any that remain), then tells the
   * server, forgets the member and erases the store, the move journal, the speech files and the
   * push registration in one go: the logout request carries the token it was given, and nothing
   * sent afterwards has one.
   */
  async logoutUser(): Promise<void> {
    if (!this.acknowledgements.allTicked || this.isLeaving) return;
    this.isLeaving = true;
    await leaveMoves();
    const token = bearerToken();
    // not bound to the page, which closes right away; its answer says nothing the device needs
    if (token) void this.api.withBearerToken(token).logOut();
    void SessionManager.clearSession();
    void eraseDeviceData();
    void appNavigator.clearAndOpen(Routes.languageSelect);
  }
}
