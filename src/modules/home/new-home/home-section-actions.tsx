import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import { PAGE_SLUGS } from "./home-pages";
import type { NewHomeController } from "./new-home.controller";

interface ActionProps {
  readonly controller: NewHomeController;
  readonly slug: string;
}

/** What a section offers of the home's menus: the invitation language, the residence country. */
export const HomeSectionActions = observer(function HomeSectionActions({
  controller,
  slug,
}: ActionProps) {
  const { menus } = controller;
  if (slug === PAGE_SLUGS.invitation) {
    return (
      <button
        type="button"
        className="home-section-action"
        onClick={() => menus.showLanguageMenu()}
      >
        {tr("kChangeLanguage")}: {menus.inviteLanguageName}
      </button>
    );
  }
  if (slug === PAGE_SLUGS.cryptoInvite || slug === PAGE_SLUGS.uniqueKlmt) {
    return (
      <button
        type="button"
        className="home-section-action"
        onClick={() => menus.showLanguageMenuToShare()}
      >
        {tr("kChangeLanguage")}
      </button>
    );
  }
  if (slug === PAGE_SLUGS.vouchers || slug === PAGE_SLUGS.mobility) {
    return (
      <button
        type="button"
        className="home-section-action"
        onClick={() => menus.selectResidenceCountry()}
      >
        {tr("countryOfResidence")}: {menus.voucherCountryName}
      </button>
    );
  }
  return null;
});
