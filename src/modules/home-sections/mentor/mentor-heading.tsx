import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { dropdownTexts } from "#/ui/dropdown/dropdown.texts";
import { LanguageSelectField } from "#/ui/dropdown/language-select-field";
import { Icon } from "#/ui/product/icons";
import { withViewTransition } from "#/ui/view-transition";
import type { HomeSectionProps } from "../home-sections";
import { sectionTexts } from "../section-texts";
import { chosenLanguage, type MentorCard, mentorCards } from "./mentor-cards";
import { mentorHeadingFallbacks } from "./mentor-heading.page-texts";
import "../sections.css";
import "./mentor-heading.css";

const SLUG = "Copy215";

const openAllMentors = () => void appNavigator.to(Routes.allMentors);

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
  const texts = sectionTexts(mentorHeadingFallbacks);
  const text = (field: keyof (typeof mentorHeadingFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const languages = memberData().mentorLanguages.data ?? [];
  const list = controller.choices.mentors.data;
  const language = list?.defaultLanguage ?? "";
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
            <MentorCardView card={card} />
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

function MentorCardView({ card }: { card: MentorCard }) {
  const { mentor } = card;
  return (
    <button type="button" className="mentor-card" onClick={() => openMentor(card)}>
      <MentorPhoto src={mentor.profile_image ?? ""} tag={card.photoTag} />
      <strong className="mentor-card-name" style={{ viewTransitionName: card.nameTag }}>
        {mentor.profile_name ?? ""}
      </strong>
      <span className="mentor-card-line mentor-card-presentation">{card.presentation}</span>
      <span className="mentor-card-line">{mentor.country ?? ""}</span>
      <span className="mentor-card-flags">
        {card.flags.map((flag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a mentor may list one flag twice
          <img key={index} src={flag} width={20} height={20} alt="" />
        ))}
      </span>
    </button>
  );
}

/** The mentor's photo; a person on a blue circle when there is none or it does not load. */
function MentorPhoto({ src, tag }: { src: string; tag: string }) {
  const [failed, setFailed] = useState(false);
  const style = { viewTransitionName: tag };
  if (!src || failed) {
    return (
      <span className="mentor-card-photo mentor-card-photo-none" style={style}>
        <Icon name="person" size={36} color="#ffffff" />
      </span>
    );
  }
  return (
    <img
      className="mentor-card-photo"
      style={style}
      src={src}
      alt=""
      width={60}
      height={60}
      onError={() => setFailed(true)}
    />
  );
}
