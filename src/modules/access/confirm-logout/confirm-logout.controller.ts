import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { leaveMoves } from "#/services/moves/leave-moves";
import { Acknowledgements } from "../acknowledgements";
import { BackupGate } from "../save-key/backup-gate";
import { saveKeyTexts } from "../save-key/save-key.texts";
import { confirmLogoutFallbacks } from "./confirm-logout.page-texts";
import { eraseDeviceData } from "./erase-device-data";

const SLUG = "Copy40";

/** The last step of the logout: three warnings ticked, then everything on the device erased. */
export class ConfirmLogoutController extends Controller {
  private readonly texts = this.pageTexts(confirmLogoutFallbacks, "server");
  readonly acknowledgements = new Acknowledgements();
  private readonly backup = new BackupGate(this);

  get heading(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get warnings(): string[] {
    return [
      this.texts.text(SLUG, "textTwo"),
      this.texts.text(SLUG, "textThree"),
      this.texts.text(SLUG, "textFour"),
    ];
  }

  get logoutLabel(): string {
    return this.texts.text(SLUG, "textSeven");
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
    if (token) void registry.find(ApiProvider).withBearerToken(token).logOut();
    void SessionManager.clearSession();
    void eraseDeviceData();
    void appNavigator.clearAndOpen(Routes.languageSelect);
  }
}
