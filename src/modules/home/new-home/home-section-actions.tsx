import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import { homeMenusTexts } from "./home-menus.texts";
import { PAGE_SLUGS } from "./home-pages";
import type { NewHomeController } from "./new-home.controller";

interface SectionAction {
  readonly label: string;
  readonly run: () => void;
}

/** The menu a section of `slug` offers: the invitation language or the residence country. */
function sectionAction(controller: NewHomeController, slug: string): SectionAction | null {
  const { menus } = controller;
  switch (slug) {
    case PAGE_SLUGS.cryptoInvite:
    case PAGE_SLUGS.uniqueKlmt:
      return {
        label: tr(homeMenusTexts.homeMenusInvitationLanguage),
        run: () => menus.showLanguageMenuToShare(),
      };
    case PAGE_SLUGS.mobility:
      return {
        label: `${tr(homeMenusTexts.homeMenusResidenceCountry)}: ${menus.voucherCountryName}`,
        run: () => menus.selectResidenceCountry(),
      };
    default:
      return null;
  }
}

/** What a section offers of the home's menus, until the section itself shows it. */
export const HomeSectionActions = observer(function HomeSectionActions({
  controller,
  slug,
}: {
  readonly controller: NewHomeController;
  readonly slug: string;
}) {
  const action = sectionAction(controller, slug);
  if (!action) return null;
  return (
    <button type="button" className="home-section-action" onClick={action.run}>
      {action.label}
    </button>
  );
});
