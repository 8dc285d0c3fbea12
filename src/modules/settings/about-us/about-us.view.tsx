/*
 * Lays out the about page from its controller: a titled screen, the sections in the order content
 * returns them, then one button to the explorer and one to the regulations. The wording is asked
 * of the controller at render, so this view holds none of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { AboutUsController } from "./about-us.controller";
import "../settings-pages.css";

export const AboutUsBinding = controllerBinding(AboutUsController);

export const AboutUsView = observer(function AboutUsView() {
  const c = useController(AboutUsController);
  // The section title doubles as the React key, so titles must differ from one another, as the
  // five fallback titles do.
  return (
    <ScreenFrame title={c.text("textOne")}>
      <div className="info-page about-us">
        {c.content.map((section) => (
          <section key={section.title} className="about-section">
            <h2>{section.title}</h2>
            <p className="about-subtitle">{section.subtitle}</p>
            <p className="about-detail">{section.detail}</p>
          </section>
        ))}
        <CustomBtn label={c.text("textSeventeen")} onPress={c.openExplorer} />
        <button type="button" className="info-contact about-regulation" onClick={c.openRegulation}>
          {c.regulationLabel}
        </button>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: AboutUsView, binding: AboutUsBinding };
