import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { replaceSignedInUser } from "#/data/session/signed-in";
import { tr } from "#/i18n/internationalization-service";
import { actConfirmed } from "#/services/moves/confirmed-write";
import { showToast } from "#/ui/toast";
import { clearPersonalDataFallbacks } from "./clear-personal-data.page-texts";

const SLUG = "Copy213";
type Field = keyof (typeof clearPersonalDataFallbacks)["Copy213"];

/** Nothing moves: the confirmation names the erasure alone. */
const ERASURE = { operation: "clearUserInfo", amount: "0", recipient: "" } as const;

/**
 * The erasure of the member's personal data, after the PIN or a fingerprint the server checked
 * for it: the server's new record of the member replaces the held one (what shows it reads it
 * again), and the home is shown.
 */
export class ClearPersonalDataController extends Controller {
  private readonly texts = this.pageTexts(clearPersonalDataFallbacks, "home");

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  clearPersonalData = async (): Promise<void> => {
    const outcome = await actConfirmed(
      this,
      "erase",
      {
        prompt: { main_title: this.text("textThree"), subtitle: this.text("textOne") },
        subject: ERASURE,
        write:
          (proof) =>
          ({ api }) =>
            api.clearUserInfo(proof),
      },
      { failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return;
    replaceSignedInUser(outcome.value);
    showToast(tr("personalInfoCleared"));
    appNavigator.backUntil(Routes.newHome);
  };
}
