import { observer } from "mobx-react-lite";
import type { Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { SessionManager } from "#/data/session/session-manager";
import { InternationalizationService, tr } from "#/i18n/internationalization-service";

const ProbeView = observer(function ProbeView() {
  return (
    <main data-testid="e2e-probe">
      <h1>{tr("kPleaseChooseLang")}</h1>
      <p>{tr("somethingWentWrong")}</p>
    </main>
  );
});

/** Browser tests only: a plain route that no rule exempts, and a handle on the app. */
export const e2eProbeRoute: PageRoute = {
  name: "/e2e-probe",
  page: async () => ({ view: ProbeView }),
};

export function exposeForBrowserTests(navigator: Navigator): void {
  Object.assign(window, {
    __e2e: {
      open: (name: string) => void navigator.to(name),
      routeNames: () => navigator.routeNames.filter((name) => name !== e2eProbeRoute.name),
      changeLanguage: (name: string) => InternationalizationService.changeLocale(name),
      saveMijinPrivateKey: (key: string) => SessionManager.saveMijinPrivateKey(key),
      mijinPrivateKey: () => SessionManager.getMijinPrivateKey(),
      clearSession: () => SessionManager.clearSession(),
    },
  });
}
