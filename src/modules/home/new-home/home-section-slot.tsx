/*
 * Decides what stands in a dashboard page's section place, from the page's slug alone. Two tables
 * are asked in turn: SECTIONS says whether the slug has a section and under which name, then
 * HOME_SECTIONS whether a component exists for it. A slug listed in HOME_SECTIONS but not in
 * SECTIONS still gets the pill, so a new section needs an entry in both.
 */
import { Suspense } from "react";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { tr } from "#/i18n/internationalization-service";
import { HOME_SECTIONS } from "#/modules/home-sections";
import { Spinner } from "#/ui/spinner";
import { HomeSectionActions } from "./home-section-actions";
import type { NewHomeController } from "./new-home.controller";
import { newHomeTexts } from "./new-home.texts";

/** The heading section each page slug shows. */
const SECTIONS: Readonly<Record<string, string>> = {
  learn_more: "LearnMoreHeading",
  about_us: "AboutUsHeading",
  unique_klmt: "UniqueKlmtHeading",
  donations: "DonatorHeading",
  mentor: "MentorHeading",
  special_promo: "SpecialPromoHeading",
  more_security: "MoreSecurityHeading",
  token_reservation: "TokenReservationHeading",
  promotion: "PromotionHeading",
  invitation: "InviteFriendHeading",
  affiliate_wizard: "AffiliateWizardHeading",
  mobility: "MobilityHeading",
  crypto_invite: "CryptoInviteHeading",
  shopping: "HomePayHeading",
  crypto: "CryptoHeading",
  affiliates: "AffiliatesHeading",
  activate_download_bonus: "InstantAffiliatesHeading",
  affiliates_new: "AffiliatesNewHeading",
  "advanced-crypto": "AdvancedCryptoWidget",
};

/**
 * Where a page's heading section goes: a catalogue page has none, a slug without a section
 * shows the validity pill, every other page its section's place.
 */
export function HomeSectionSlot({
  page,
  controller,
}: {
  page: DashboardPageData;
  controller: NewHomeController;
}) {
  // A page without a slug becomes the empty text, which has no entry in SECTIONS and so ends at
  // the pill.
  const slug = page.slug ?? "";
  // Has to come before the lookup: "catalogue" is not in SECTIONS and would otherwise show the
  // pill.
  if (slug === "catalogue") return <hr className="home-divider" />;
  const section = SECTIONS[slug];
  if (!section) return <p className="home-pill">{tr("validTillJune30")}</p>;
  const Built = HOME_SECTIONS[slug];
  if (Built) {
    // The boundary keeps the spinner inside this section while its component loads, so the rest of
    // the page stays visible.
    return (
      <section className="home-section" data-section={section}>
        <Suspense fallback={<Spinner label={tr(newHomeTexts.newHomeRefreshing)} size={24} />}>
          <Built controller={controller} />
        </Suspense>
      </section>
    );
  }
  // A known section without a component shows the page's name and, where its slug has one, a menu
  // button. data-section carries the same name as in the branch above.
  return (
    <section className="home-section-slot" data-section={section}>
      <h2 className="home-section-title">{page.name ?? ""}</h2>
      <HomeSectionActions controller={controller} slug={slug} />
    </section>
  );
}
