import type { Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";

/** Browser tests only: a plain route that no rule exempts, and a handle on the navigator. */
export const e2eProbeRoute: PageRoute = {
  name: "/e2e-probe",
  page: async () => ({ view: () => <main data-testid="e2e-probe">probe</main> }),
};

export function exposeForBrowserTests(navigator: Navigator): void {
  Object.assign(window, { __e2e: { open: (name: string) => void navigator.to(name) } });
}
