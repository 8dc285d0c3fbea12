import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { aboutUsFallbacks } from "./about-us.page-texts";

const SLUG = "Copy328";
type Field = keyof (typeof aboutUsFallbacks)["Copy328"];

/** One section of the page: its title, its subtitle and its text. */
export interface AboutSection {
  readonly title: string;
  readonly subtitle: string;
  readonly detail: string;
}

/** The fields of each section, in page order. */
const SECTIONS: readonly (readonly [Field, Field, Field])[] = [
  ["textTwo", "textThree", "textFour"],
  ["textFive", "textSix", "textSeven"],
  ["textEight", "textNine", "textTen"],
  ["textElevn", "textTwelve", "textThirteen"],
  ["textFourteen", "textFifteen", "textSixteen"],
];

/** The platform's story in five sections, and the way to the transaction explorer. */
export class AboutUsController extends Controller {
  private readonly texts = this.pageTexts(aboutUsFallbacks, "home");

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  get content(): readonly AboutSection[] {
    return SECTIONS.map(([title, subtitle, detail]) => ({
      title: this.text(title),
      subtitle: this.text(subtitle),
      detail: this.text(detail),
    }));
  }

  openExplorer = (): void => {
    void appNavigator.to(Routes.zezoVari);
  };

  /** The programme's rules, which are told in English only. */
  readonly regulationLabel = "Regulations";

  openRegulation = (): void => {
    void appNavigator.to(Routes.regulation);
  };
}
