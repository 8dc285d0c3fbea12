import { tr } from "#/i18n/internationalization-service";
import { DynamicLink } from "#/services/dynamic-link";
import { showToast } from "#/ui/toast";
import { backToHome } from "../back-to-home";

/**
 * Hands the member over to the associations application: the member is back on the home page
 * at once, and `open` runs with the redirect link once it is built, over the home page. A link
 * that cannot be built is said so there.
 */
export function handOverToPrime(open: (link: string) => Promise<unknown>): Promise<void> {
  const link = DynamicLink.createRedirectKelPrimeLink().catch(() => "");
  backToHome();
  return link.then(async (built) => {
    if (built) await open(built);
    else showToast(tr("somethingWentWrong"));
  });
}
