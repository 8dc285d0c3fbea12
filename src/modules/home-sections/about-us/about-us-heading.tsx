/*
 * Renders the section that explains the token's use now and later, above two buttons that lead to
 * the about page and the transactions page. Every text goes through one lookup by slug and field,
 * where a server text wins and the English fallback fills the gap. The component keeps no state of
 * its own.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { CustomBtn } from "#/ui/custom-btn";
import { sectionTexts } from "../section-texts";
import { aboutUsFallbacks } from "./about-us.page-texts";
import "../sections.css";
import "./about-us.css";

/**
 * Names the text group both in the server's answer and in the fallbacks, so the two must keep the
 * same key.
 */
const SLUG = "Copy327";

/** What the token is for, now and later, with the ways to the about page and its transactions. */
export const AboutUsHeading = observer(function AboutUsHeading() {
  const texts = sectionTexts(aboutUsFallbacks);
  // The field type comes from the fallbacks, so a field without a fallback text does not compile.
  const text = (field: keyof (typeof aboutUsFallbacks)[typeof SLUG]) => texts.text(SLUG, field);
  return (
    <div className="section about-us">
      <div className="about-us-card">
        <h2 className="about-us-title">{text("textOne")}</h2>
        <strong className="about-us-now">{text("textTwo")}</strong>
        <p className="about-us-point about-us-point-strong">{text("textThree")}</p>
        <p className="about-us-point">{text("textFour")}</p>
      </div>
      <p className="about-us-future">
        <strong>{text("textFive")}</strong>
        <br />
        <strong className="about-us-future-first">{text("textSix")}</strong>
        <br />
        {text("textSeven")}
      </p>
      <CustomBtn
        label={text("textEight")}
        expand
        onPress={() => void appNavigator.to(Routes.aboutUs)}
      />
      <CustomBtn
        label={text("textNine")}
        kind="secondary"
        expand
        onPress={() => void appNavigator.to(Routes.zezoVari)}
      />
    </div>
  );
});
