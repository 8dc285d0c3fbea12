import { Suspense } from "react";
import { tr } from "#/i18n/internationalization-service";
import { Spinner } from "#/ui/spinner";
import { LazyTokenReservation } from "./home-sections";
import type { SectionGuard } from "./section-host";

/**
 * The token reservation section as the body of a page opened over the home, in its own chunk.
 * Its figures are the member's data, which the page that shows it reads.
 */
export function TokenReservationHeading({ controller }: { controller: SectionGuard }) {
  return (
    <Suspense fallback={<Spinner label={tr("loading")} size={24} />}>
      <LazyTokenReservation controller={controller} />
    </Suspense>
  );
}
