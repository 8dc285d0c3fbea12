import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { newHomeTexts } from "./new-home.texts";
import "./home-menus.css";

/** The settings this build has, each with the screen it opens. */
const ENTRIES = [
  { label: "kChangePin", route: Routes.resetPin },
  { label: "kBackupSecureCode", route: Routes.saveKey },
  { label: "kLogout", route: Routes.beforeLogout },
] as const;

/**
 * The home's settings while the settings screen is not built: the PIN change, the key backup
 * and the logout, so that the settings button never does nothing.
 */
export function SettingsSheet({ close }: { readonly close: () => void }) {
  return (
    <nav className="language-menu" aria-label={tr(newHomeTexts.newHomeSettings)}>
      <p className="language-menu-title">{tr(newHomeTexts.newHomeSettings)}</p>
      {ENTRIES.filter((entry) => appNavigator.hasRoute(entry.route)).map((entry) => (
        <button
          key={entry.route}
          type="button"
          className="language-menu-row settings-sheet-row"
          onClick={() => {
            close();
            void appNavigator.to(entry.route);
          }}
        >
          {tr(entry.label)}
        </button>
      ))}
    </nav>
  );
}
