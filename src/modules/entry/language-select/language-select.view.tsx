/*
 * Lets the member pick the app's language from a native select and start from the bottom bar. Each
 * pick goes straight to changeLanguage, so there is no separate step to confirm it, and the start
 * button only navigates. The view keeps no choice of its own: the select shows what the controller
 * holds.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logo from "#/assets/infinitive.svg";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { LanguageSelectController } from "./language-select.controller";
import "../entry.css";
import "./language-select.css";
import { CustomBtn } from "#/ui/custom-btn";

export const LanguageSelectBinding = controllerBinding(LanguageSelectController);

/**
 * A null choice becomes the empty value, which selects the disabled hint option; as that option
 * cannot be picked, onChange passes on only names from the list. Without a choice the button gets
 * no onPress, the same condition that startNow checks for itself.
 */
export const LanguageSelectView = observer(function LanguageSelectView() {
  const controller = useController(LanguageSelectController);
  // Serves twice: as the select's name for assistive technology and as the text shown while
  // nothing is chosen.
  const hint = tr("kSelectLanguageHint");
  return (
    <ScreenFrame
      onBack={null}
      bottomBar={
        <CustomBtn
          expand
          label={tr("kStartNow")}
          onPress={controller.isLanguagesSelected ? () => controller.startNow() : undefined}
        />
      }
    >
      <div className="language-select">
        <img className="language-select-logo" src={logo} alt="Kelmora" width="120" height="60" />
        <h1 className="entry-title">{tr("kPleaseChooseLang")}</h1>
        <select
          className="language-select-choice"
          aria-label={hint}
          required
          value={controller.selectedLanguage ?? ""}
          onChange={(event) => void controller.changeLanguage(event.target.value)}
        >
          <option value="" disabled>
            {hint}
          </option>
          {controller.languages.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: LanguageSelectView, binding: LanguageSelectBinding };
