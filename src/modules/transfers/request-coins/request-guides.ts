import type { ApiProvider } from "#/api/api-provider";
import type { RequestRunner } from "#/app/request-runner";
import { guideFor, type UserGuide } from "#/data/models/home/user-guide-response";

/** The tours of the voucher and token requests, which both request screens show. */
export async function fetchRequestGuides(
  requests: RequestRunner,
  api: ApiProvider,
): Promise<{ uv: UserGuide | null; klmt: UserGuide | null } | null> {
  const outcome = await requests.run(api, (client) => client.getUserGuideByLanguage(), {
    overlay: false,
    report: false,
  });
  if (!outcome.ok || !outcome.value) return null;
  const guides = outcome.value.data;
  return {
    uv: guideFor(guides, "REQUESTUV") ?? null,
    klmt: guideFor(guides, "REQUESTKLMT") ?? null,
  };
}
