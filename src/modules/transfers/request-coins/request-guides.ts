import type { ApiProvider } from "#/api/api-provider";
import type { RequestRunner } from "#/app/request-runner";
import type { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";

/** Both request screens fill the voucher tour's guide, then the token tour's. */
export function fetchRequestGuides(
  requests: RequestRunner,
  api: ApiProvider,
  tours: { readonly uv: GuidedTour; readonly klmt: GuidedTour },
): Promise<void> {
  return fetchGuides(requests, api, [
    [tours.uv.definition.guideCategory, tours.uv.guide],
    [tours.klmt.definition.guideCategory, tours.klmt.guide],
  ]);
}
