import { Suspense } from "react";
import { tr } from "#/i18n/internationalization-service";
import type { HomeState } from "#/modules/home";
import { Spinner } from "#/ui/spinner";
import { LazyTokenReservation } from "./home-sections";

/**
 * The token reservation section as the body of a page opened over the home (`findHome()`), in
 * its own chunk. Its VIP list is the home's: the page asks `home.content.getVips()` when it opens,
 * as the home does when its pager settles on the section.
 */
export function TokenReservationHeading({ controller }: { controller: HomeState }) {
  return (
    <Suspense fallback={<Spinner label={tr("loading")} size={24} />}>
      <LazyTokenReservation controller={controller} />
    </Suspense>
  );
}
