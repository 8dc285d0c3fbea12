import type { UserGuide } from "#/data/models/home/user-guide-response";
import { GuideAnchors } from "#/services/tutorials/guided-tour";
import { applyGuides } from "#/services/tutorials/guides";
import { answerOf, type HomeServices } from "./home-services";

/** The home's three tour mixins: anchor keys for its sections and the guides its pages show. */
export class HomeTutorials {
  readonly moreSecurityTutorial = new GuideAnchors("MoreSecurityTutorial");
  readonly shoppingTutorial = new GuideAnchors("ShoppingTutorial");
  readonly affiliatesTutorial = new GuideAnchors("AffiliatesTutorial");

  constructor(private readonly services: HomeServices) {}

  get moreSecurityGuide(): UserGuide | null {
    return this.moreSecurityTutorial.guide.value;
  }

  /** Shown by "/how-it-works". */
  get shoppingGuide(): UserGuide | null {
    return this.shoppingTutorial.guide.value;
  }

  /** Shown by "/what-you-get". */
  get affiliatesGuide(): UserGuide | null {
    return this.affiliatesTutorial.guide.value;
  }

  /** The guides of the three mixins, in their order; it shows no tour. */
  async fetchTutorial(): Promise<void> {
    const answer = answerOf(
      await this.services.read("getUserGuideByLanguage", ({ api }) => api.getUserGuideByLanguage()),
    );
    if (!answer) return;
    const mixins = [this.moreSecurityTutorial, this.shoppingTutorial, this.affiliatesTutorial];
    applyGuides(
      answer.data,
      mixins.flatMap(({ definition, guide }) =>
        definition.guideCategory === null ? [] : [[definition.guideCategory, guide] as const],
      ),
    );
  }
}
