/*
 * Draws a radio group of invitation languages and keeps no choice of its own: the mark comes from
 * `selected`, a pick goes out through `onChoose`, and the caller's state decides what is shown
 * next.
 */
import { observer } from "mobx-react-lite";
import type { LanguageSupport } from "#/app/constants";
import { tr } from "#/i18n/internationalization-service";
import { homeMenusTexts } from "./home-menus.texts";
import { INVITATION_LANGUAGES } from "./invitation-languages";
import "./home-menus.css";

export interface InvitationLanguageSheetProps {
  /** The language shown as chosen; none for a caller that starts without one. */
  readonly selected: () => LanguageSupport | null;
  /**
   * Must store the pick where `selected` reads it, or the mark stays on the old row.
   */
  readonly onChoose: (language: LanguageSupport) => void;
}

/** The ten invitation languages as one choice, the observed one marked. */
export const InvitationLanguageSheet = observer(function InvitationLanguageSheet({
  selected,
  onChoose,
}: InvitationLanguageSheetProps) {
  // Called during the observed render, so a change in observable state behind it redraws the
  // sheet; null equals no row's language and leaves all radios unmarked.
  const current = selected();
  return (
    <fieldset className="language-menu">
      <legend className="language-menu-title">
        {tr(homeMenusTexts.homeMenusInvitationLanguage)}
      </legend>
      {INVITATION_LANGUAGES.map(({ language, name }) => (
        <label key={language} className="language-menu-row">
          <input
            type="radio"
            name="invitation-language"
            value={language}
            checked={language === current}
            onChange={() => onChoose(language)}
          />
          <span>{name}</span>
        </label>
      ))}
    </fieldset>
  );
});
