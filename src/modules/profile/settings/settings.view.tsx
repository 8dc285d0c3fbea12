/*
 * Draws the settings page from `SettingsController`. Profile, biometrics and language are laid out
 * here, while the shortcuts and remaining rows come from the controller with label and action
 * ready to use. The view holds no state of its own: taps call the controller, and the observer
 * components redraw when observable values they read change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBackBtn } from "#/ui/custom-btn";
import { SettingsController } from "./settings.controller";
import "./settings.css";
import { Switch } from "#/ui/switch";

/**
 * Gets plain values and reads nothing observable, so it needs no `observer`.
 */
function Row({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className="settings-row" onClick={onPress}>
      {label}
    </button>
  );
}

/**
 * Reads the flag in a component of its own, so a change redraws this row without the whole page.
 * `checked` follows `isEnabled`, which moves only after the server agreed, so a cancelled prompt
 * leaves it as it was.
 */
const BiometricRow = observer(function BiometricRow({ c }: { readonly c: SettingsController }) {
  const on = c.biometrics.isEnabled;
  return (
    <div className="settings-row settings-switch-row">
      <span>
        {c.label("textSeventeen")}
        <small className="settings-state">{on ? "  ON" : "  OFF"}</small>
      </span>
      <Switch label={c.label("textSeventeen")} checked={on} onChange={c.changeBiometric} />
    </div>
  );
});

/**
 * Shortcuts and rows use their label as React key, so labels must differ within each list.
 */
export const SettingsView = observer(function SettingsView() {
  const c = useController(SettingsController);
  return (
    <div className="settings">
      <div className="settings-close">
        {c.profileImage ? <img className="settings-photo" src={c.profileImage} alt="" /> : null}
        <CustomBackBtn icon="close" onPress={c.close} />
      </div>
      <p className="settings-level">{c.label("textOne")}</p>
      <div className="settings-shortcuts">
        {c.pageShortcuts.map((shortcut) => (
          <button
            key={shortcut.label}
            type="button"
            className="settings-shortcut"
            onClick={shortcut.go}
          >
            <span>{shortcut.label}</span>
            <span aria-hidden="true">→</span>
          </button>
        ))}
      </div>
      <nav className="settings-rows" aria-label="Settings">
        {c.hasProfile ? <Row label={c.label("textSix")} onPress={c.openProfile} /> : null}
        <BiometricRow c={c} />
        <Row label={c.label("textEight")} onPress={() => void c.showLanguageMenu()} />
        {c.rows.map((row) => (
          <Row key={row.label} label={row.label} onPress={row.press} />
        ))}
      </nav>
    </div>
  );
});

/**
 * The binding and the `useController` call in the view name the same controller class; change them
 * together.
 */
export const page: PageModule = {
  view: SettingsView,
  binding: controllerBinding(SettingsController),
};
