import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { Acknowledgements } from "../acknowledgements";
import { handOverBackup } from "../save-key/hand-over-backup";
import { saveKeyTexts } from "../save-key/save-key.texts";
import { confirmLogoutFallbacks } from "./confirm-logout.page-texts";

const SLUG = "Copy40";

/** The last step of the logout: three warnings ticked, then everything on the device erased. */
export class ConfirmLogoutController extends Controller {
  private readonly texts = this.pageTexts(confirmLogoutFallbacks, "server");
  readonly acknowledgements = new Acknowledgements();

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

  shareAgain(): void {
    void handOverBackup();
  }

  /**
   * Tells the server, forgets the member and erases the store in one go: the logout request
   * carries the token it was given, and nothing sent afterwards has one.
   */
  logoutUser(): void {
    if (!this.acknowledgements.allTicked) return;
    const token = bearerToken();
    // not bound to the page, which closes right away; its answer says nothing the device needs
    if (token) void registry.find(ApiProvider).withBearerToken(token).logOut();
    void SessionManager.clearSession();
    void appNavigator.clearAndOpen(Routes.languageSelect);
  }
}
