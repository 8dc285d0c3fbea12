import type { ServerCalls } from "#/app/controller";
import type { GuidedTour } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";

/** Both request screens fill the voucher tour's guide, then the token tour's. */
export function fetchRequestGuides(
  host: Pick<ServerCalls, "read">,
  tours: { readonly uv: GuidedTour; readonly klmt: GuidedTour },
): Promise<void> {
  return fetchGuides(host, [
    [tours.uv.definition.guideCategory, tours.uv.guide],
    [tours.klmt.definition.guideCategory, tours.klmt.guide],
  ]);
}
