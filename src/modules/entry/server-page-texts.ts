import type { ApiProvider } from "#/api/api-provider";
import type { RequestRunner, RunOptions } from "#/app/request-runner";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/**
 * Asks for the server's page texts of the app language, reporting nothing. Gives the list, an
 * empty one when none came (the screen keeps its fallbacks), or null when the page closed.
 */
export async function requestPageTexts(
  requests: RequestRunner,
  api: ApiProvider,
  overlay: RunOptions["overlay"],
): Promise<DashboardTranslation[] | null> {
  const outcome = await requests.run(api, (client) => client.getUserDashboardByLanguage(), {
    overlay,
    report: false,
  });
  if (outcome.ok) return outcome.value.data;
  return outcome.failure.kind === "cancelled" ? null : [];
}
