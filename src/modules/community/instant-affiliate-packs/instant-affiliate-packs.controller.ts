import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { findHome } from "#/modules/home";
import { BOOST_PACKS, type BoostPackage } from "#/modules/home-sections";
import { instantAffiliatePacksFallbacks } from "./instant-affiliate-packs.page-texts";

/** Without the home, the packs carry no labels and the choice lives with this page. */
const UNLABELLED: readonly BoostPackage[] = BOOST_PACKS.map(({ field: _, ...pack }) => ({
  ...pack,
  text: "",
}));

/** The four packs of instant affiliates; the home holds the choice, its opener books it. */
export class InstantAffiliatePacksController extends Controller {
  private ownChoice: BoostPackage | null = UNLABELLED[0] ?? null;
  private readonly texts = this.pageTexts(instantAffiliatePacksFallbacks, "home");

  text(field: keyof (typeof instantAffiliatePacksFallbacks)["Copy146"]): string {
    return this.texts.text("Copy146", field);
  }

  get packs(): readonly BoostPackage[] {
    return findHome()?.invitations.boostPackages ?? UNLABELLED;
  }

  labelOf(pack: BoostPackage): string {
    return pack.text || `${pack.affiliate_count} invitations`;
  }

  isChosen(pack: BoostPackage): boolean {
    const chosen = findHome()?.invitations.selectedBoostPackage ?? this.ownChoice;
    return chosen?.affiliate_count === pack.affiliate_count;
  }

  choose(pack: BoostPackage): void {
    const home = findHome();
    if (home) home.invitations.selectBoostPackage(pack);
    else this.ownChoice = pack;
  }

  confirm(): void {
    appNavigator.back(true);
  }

  leave(): void {
    appNavigator.back();
  }
}
