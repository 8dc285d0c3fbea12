import type { ApiProvider } from "#/api/api-provider";
import type { RequestRunner } from "#/app/request-runner";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/**
 * The server's page texts in the app language, for a page shown before the home page exists,
 * behind the loading overlay: none when they cannot be had, null when the page closed meanwhile.
 */
export async function loadServerPageTexts(
  requests: RequestRunner,
  api: ApiProvider,
): Promise<DashboardTranslation[] | null> {
  const outcome = await requests.run(api, (client) => client.getUserDashboardByLanguage(), {
    report: false,
  });
  if (outcome.ok) return [...outcome.value.data];
  return outcome.failure.kind === "cancelled" ? null : [];
}
