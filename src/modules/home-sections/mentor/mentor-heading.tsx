/*
 * Draws the home page's mentor section: a search row, a few mentor cards, a link to all mentors
 * and a button to decline them. The mentors come from the controller's choices and the language
 * from the member data; mentorCards joins the two into the cards shown. Searching and changing the
 * language are not done here, as those controls open the full mentors' list.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { dropdownTexts } from "#/ui/dropdown/dropdown.texts";
import { LanguageSelectField } from "#/ui/dropdown/language-select-field";
import { chosenLanguage, type MentorCard } from "#/ui/mentor-card";
import { MentorCardView } from "#/ui/mentor-card-view";
import { Icon } from "#/ui/product/icons";
import { withViewTransition } from "#/ui/view-transition";
import type { HomeSectionProps } from "../home-sections";
import { sectionTexts } from "../section-texts";
import { mentorCards } from "./mentor-cards";
import { mentorHeadingFallbacks } from "./mentor-heading.page-texts";
import "../sections.css";
import "./mentor-heading.css";

const SLUG = "Copy215";

/**
 * Shared by the search button, the language button and the link below the cards, so all three land
 * on the same screen with no arguments.
 */
const openAllMentors = () => void appNavigator.to(Routes.allMentors);

/**
 * Passes on the very tags the card was built with, such as "mentor_photo_0", so the detail screen
 * can be matched with the pressed card. The navigation has to start inside the callback for the
 * view transition to cover it.
 */
function openMentor({ mentor, photoTag, nameTag }: MentorCard): void {
  withViewTransition(() => {
    void appNavigator.to(Routes.mentorDetail, {
      hero_tag: photoTag,
      hero_tag_name: nameTag,
      mentor,
    });
  });
}

/** Mentors of the chosen language to choose from, and the way to decline mentors for good. */
export const MentorHeading = observer(function MentorHeading({ controller }: HomeSectionProps) {
  // Looked up during render, with the English fallbacks behind the page's own texts.
  const texts = sectionTexts(mentorHeadingFallbacks);
  const text = (field: keyof (typeof mentorHeadingFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const member = memberData();
  const languages = member.mentorLanguages.data ?? [];
  // May be missing; the section then shows its controls with no cards.
  const list = controller.choices.mentors.data;
  // One value feeds the cards' presentations, the language field and the label of the button over
  // to the list, so they cannot disagree. The field is disabled and only displays the choice; the
  // button next to it takes the press, and is labelled with the general dropdown text when no
  // language is set.
  const language = member.mentorLanguage.shown;
  const cards = mentorCards(list?.mentors ?? [], language);
  return (
    <div className="section mentor-heading">
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <div className="mentor-heading-search">
        <button type="button" className="mentor-heading-find" onClick={openAllMentors}>
          <Icon name="search" color="#9b9b9b" />
          <span>{text("textThree")}</span>
        </button>
        <div className="mentor-heading-language">
          <LanguageSelectField
            selected={chosenLanguage(languages, language)}
            options={languages}
            enabled={false}
          />
          <button
            type="button"
            className="mentor-heading-language-open"
            aria-label={language || tr(dropdownTexts.dropdownLanguage)}
            onClick={openAllMentors}
          />
        </div>
      </div>
      <ul className="mentor-heading-cards">
        {cards.map((card) => (
          <li key={card.photoTag}>
            <MentorCardView card={card} onOpen={() => openMentor(card)} />
          </li>
        ))}
      </ul>
      <button type="button" className="section-link mentor-heading-all" onClick={openAllMentors}>
        {text("textFour")}
      </button>
      <button
        type="button"
        className="mentor-heading-decline"
        onClick={() => void controller.account.disableMentor()}
      >
        <Icon name="checkBoxEmpty" size={18} />
        <span>{text("textFive")}</span>
      </button>
    </div>
  );
});
