import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { InternationalizationService } from "#/i18n/internationalization-service";
import { languageRows } from "./language-rows";

export class LanguageSelectController extends Controller {
  /** Display name of the chosen language; null while none is chosen. */
  selectedLanguage: string | null = null;

  get isLanguagesSelected(): boolean {
    return this.selectedLanguage !== null;
  }

  get languages(): readonly string[] {
    return languageRows.map((row) => row.displayName);
  }

  override onInit(): void {
    this.getSelectedValue();
  }

  override onReady(): void {
    // Whoever lands here signs up or recovers: a biometric sign-in of before no longer applies.
    SessionManager.isBiometricEnabled = false;
  }

  /** Preselects the stored or the device's language when the app has it by that code. */
  getSelectedValue(): void {
    const code = SessionManager.getRequestedLanguage();
    this.selectedLanguage = languageRows.find((row) => row.code === code)?.displayName ?? null;
  }

  /** Switches the whole app to the language at once and remembers it. */
  async changeLanguage(displayName: string): Promise<void> {
    this.selectedLanguage = displayName;
    const row = languageRows.find((candidate) => candidate.displayName === displayName);
    if (!row) return;
    const switched = InternationalizationService.changeLocale(row.name);
    SessionManager.setLocale(row.code);
    await switched;
  }

  startNow(): void {
    if (!this.isLanguagesSelected) return;
    void appNavigator.to(Routes.signupOrReactivate);
  }
}
