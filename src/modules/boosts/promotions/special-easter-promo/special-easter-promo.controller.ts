import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { specialEasterPromoFallbacks } from "./special-easter-promo.page-texts";

const SLUG = "special_promotion";
const CIRCLES = 5;
/** Euro for each direct user who bought the points. */
const PER_USER = 10;

type Field = keyof (typeof specialEasterPromoFallbacks)[typeof SLUG];

/** The Easter access-point promotion, with how far the member has come. */
export class SpecialEasterPromoController extends Controller {
  private readonly texts = this.pageTexts(specialEasterPromoFallbacks, "home");
  private readonly member = memberData();

  override async refresh(): Promise<void> {
    await this.member.read(this, this.member.dashboard);
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  get title(): string {
    const until = this.member.dashboard.data?.specialBonusValidUntilDisplay ?? "";
    return `${this.text("textOne")} ${until}`;
  }

  get steps(): readonly (readonly [string, string])[] {
    return [
      [this.text("textThree"), this.text("textFour")],
      [this.text("textFive"), this.text("textSix")],
      [this.text("textSeven"), this.text("textEight")],
    ];
  }

  /** Null until the dashboard is read. */
  get count(): number | null {
    return this.member.dashboard.data?.totalSpecialBonusCount ?? null;
  }

  /** The first `count` of the five circles are filled. */
  get circles(): boolean[] {
    const count = this.count ?? 0;
    return Array.from({ length: CIRCLES }, (_, circle) => circle < count);
  }

  /** Ten euro for each, without an upper bound. */
  get amount(): string {
    return this.count === null ? "—" : `€${this.count * PER_USER}`;
  }

  followProgress(): void {
    findHome()?.goToPage("activate_download_bonus");
  }

  purchaseAccessPoints(): void {
    appNavigator.backUntil(Routes.newHome);
    findHome()?.goToPage("invitation");
  }
}
