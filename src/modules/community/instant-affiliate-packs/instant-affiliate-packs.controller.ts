import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { findHome } from "#/modules/home";
import { type BoostPackage, labelledBoostPacks } from "#/modules/home-sections";
import { instantAffiliatePacksFallbacks } from "./instant-affiliate-packs.page-texts";

/**
 * The four packs of instant affiliates, named by the page texts; the home holds the choice while
 * it is open, else this page does, and the confirmed pack goes back to the opener to book.
 */
export class InstantAffiliatePacksController extends Controller {
  private readonly texts = this.pageTexts(instantAffiliatePacksFallbacks, "home");
  private ownChoice: BoostPackage | null = this.packs[0] ?? null;

  text(field: keyof (typeof instantAffiliatePacksFallbacks)["Copy146"]): string {
    return this.texts.text("Copy146", field);
  }

  get packs(): readonly BoostPackage[] {
    return labelledBoostPacks((field) => this.text(field));
  }

  labelOf(pack: BoostPackage): string {
    return pack.text || `${pack.affiliate_count} invitations`;
  }

  private get chosen(): BoostPackage | null {
    return findHome()?.invitations.selectedBoostPackage ?? this.ownChoice;
  }

  isChosen(pack: BoostPackage): boolean {
    return this.chosen?.affiliate_count === pack.affiliate_count;
  }

  choose(pack: BoostPackage): void {
    const home = findHome();
    if (home) home.invitations.selectBoostPackage(pack);
    else this.ownChoice = pack;
  }

  /** The chosen pack goes back to the opener, which books it. */
  confirm(): void {
    appNavigator.back(this.chosen ?? undefined);
  }

  leave(): void {
    appNavigator.back();
  }
}
