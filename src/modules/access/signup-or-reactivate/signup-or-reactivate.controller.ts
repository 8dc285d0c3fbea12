import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { Routes } from "#/app/routes/routes";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";

const SLUG = "Copy96";

/** The choice between a new account and re-activating one on this device. */
export class SignupOrReactivateController extends Controller {
  private readonly apiProvider = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  translations: DashboardTranslation[] = [];

  override onReady(): void {
    void this.getLoadingTextByLanguage();
  }

  async getLoadingTextByLanguage(): Promise<void> {
    const outcome = await this.requests.run(
      this.apiProvider,
      (api) => api.getUserDashboardByLanguage(),
      { report: false },
    );
    if (outcome.ok) this.translations = [...this.translations, ...outcome.value.data];
  }

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, SLUG);
  }

  get title(): string {
    return pageTextOf(this.translation, "textOne", "");
  }

  // the buttons keep a label of the app's own while the server's texts are missing
  get signUpLabel(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("kSignUp"));
  }

  get reactivateLabel(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kReactivateExistingAccount1"));
  }

  signUp(): void {
    void appNavigator.clearAndOpen(Routes.signUpCreatePin, {
      translations: [...this.translations],
    });
  }

  reactivate(): void {
    void appNavigator.to(Routes.reActivateAccount);
  }
}
