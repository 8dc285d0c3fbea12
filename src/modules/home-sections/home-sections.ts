/*
 * Maps the slug of each home page to the component that draws it, loading a section's module the
 * first time that section is rendered. The lazy components are created once, when this module is
 * evaluated; creating them during a render would give React a new component type each time and
 * lose the section's state. While a chunk loads the section suspends, so whoever renders one needs
 * a Suspense boundary above it. The token reservation is one shared lazy component, used by the
 * map and exported by itself.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { SectionHost } from "./section-host";

/**
 * The one prop a section in the map receives, so a page can render whichever it looks up in the
 * same way. Sections import this type with `import type`, which leaves no runtime import back to
 * the map.
 */
export interface HomeSectionProps {
  readonly controller: SectionHost;
}

/**
 * React's `lazy` expects a module with a default export, while the sections use named ones; that
 * is why each import below is reshaped to `{ default: … }`. A new section needs the same step.
 */
type Section = LazyExoticComponent<ComponentType<HomeSectionProps>>;

/** The token reservation section reads only the home's shared state: other pages show it too. */
export const LazyTokenReservation = lazy(() =>
  import("./token-reservation/token-reservation-heading").then((m) => ({
    default: m.TokenReservationHeading,
  })),
);

/** Each section loads with its page, so the home's own chunk stays small. */
export const HOME_SECTIONS: Readonly<Record<string, Section>> = {
  about_us: lazy(() =>
    import("./about-us/about-us-heading").then((m) => ({ default: m.AboutUsHeading })),
  ),
  "advanced-crypto": lazy(() =>
    import("./advanced-crypto/advanced-crypto-widget").then((m) => ({
      default: m.AdvancedCryptoWidget,
    })),
  ),
  affiliate_wizard: lazy(() =>
    import("./affiliate-wizard/affiliate-wizard-heading").then((m) => ({
      default: m.AffiliateWizardHeading,
    })),
  ),
  affiliates: lazy(() =>
    import("./affiliates/affiliates-heading").then((m) => ({
      default: m.AffiliatesHeading,
    })),
  ),
  affiliates_new: lazy(() =>
    import("./affiliates-new/affiliates-new-heading").then((m) => ({
      default: m.AffiliatesNewHeading,
    })),
  ),
  activate_download_bonus: lazy(() =>
    import("./instant-affiliates/instant-affiliates-heading").then((m) => ({
      default: m.InstantAffiliatesHeading,
    })),
  ),
  crypto: lazy(() => import("./crypto/crypto-heading").then((m) => ({ default: m.CryptoHeading }))),
  crypto_invite: lazy(() =>
    import("./crypto-invite/crypto-invite-heading").then((m) => ({
      default: m.CryptoInviteHeading,
    })),
  ),
  donations: lazy(() =>
    import("./promotions/donator-heading").then((m) => ({ default: m.DonatorHeading })),
  ),
  invitation: lazy(() =>
    import("./invite-friend/invite-friend-heading").then((m) => ({
      default: m.InviteFriendHeading,
    })),
  ),
  learn_more: lazy(() =>
    import("./learn-more/learn-more-heading").then((m) => ({ default: m.LearnMoreHeading })),
  ),
  more_security: lazy(() =>
    import("./more-security/more-security-heading").then((m) => ({
      default: m.MoreSecurityHeading,
    })),
  ),
  mobility: lazy(() =>
    import("./mobility/mobility-heading").then((m) => ({ default: m.MobilityHeading })),
  ),
  mentor: lazy(() => import("./mentor/mentor-heading").then((m) => ({ default: m.MentorHeading }))),
  promotion: lazy(() =>
    import("./promotions/promotion-heading").then((m) => ({ default: m.PromotionHeading })),
  ),
  shopping: lazy(() =>
    import("./shopping/home-pay-heading").then((m) => ({ default: m.HomePayHeading })),
  ),
  unique_klmt: lazy(() =>
    import("./unique-klmt/unique-klmt-heading").then((m) => ({ default: m.UniqueKlmtHeading })),
  ),
  token_reservation: LazyTokenReservation,
  special_promo: lazy(() =>
    import("./special-promo/special-promo-heading").then((m) => ({
      default: m.SpecialPromoHeading,
    })),
  ),
};
