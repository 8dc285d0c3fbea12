import type { DashboardRecord } from "#/data/models/home/dashboard-data";

/** A knowledge question the home asks when the member rests on its page. */
export interface KnowledgeQuestion {
  readonly slug: string;
  /** How long the member rests on the page before it is asked. */
  readonly waitMs: number;
  /** The dashboard's switch that says the question is still open. */
  readonly isOpen: (dashboard: DashboardRecord) => boolean;
  readonly picture: string;
  readonly title: string;
  /** The question's category. */
  readonly question: string;
}

const WAIT_MS = 2_000;

/** By page; pages that ask nothing are not listed. */
export const KNOWLEDGE_QUESTIONS: readonly KnowledgeQuestion[] = [
  {
    slug: "mobility",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showCarQuestion,
    picture: "assets/pngs/ck_infinite_royalties.jpg",
    title: "CAR SUBSCRIPTION",
    question: "car_question",
  },
  {
    slug: "crypto_invite",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showCryptoReferralQuestion,
    picture: "assets/pngs/ck_infinite_royalties.jpg",
    title: "REFERRAL PROGRAM",
    question: "referral_program",
  },
  {
    slug: "affiliates_new",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showInfiniteRoyaltiesQuestion,
    picture: "assets/pngs/ck_infinite_royalties.jpg",
    title: "INFINITE ROYALTIES",
    question: "infinite_royalties",
  },
  {
    slug: "invitation",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showInviteLinkQuestion,
    picture: "assets/pngs/ck_referral_links.jpg",
    title: "REFERRAL LINKS",
    question: "invite_link",
  },
  {
    // the shopping presentation is the only one: its question is about gift cards
    slug: "shopping",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showGiftCardQuestion,
    picture: "assets/pngs/ck_gift_cards.jpg",
    title: "GIFT CARDS",
    question: "gift_card",
  },
  {
    slug: "unique_klmt",
    waitMs: WAIT_MS,
    isOpen: (dashboard) => dashboard.showInfiniteRoyaltiesQuestion,
    picture: "assets/pngs/ck_gift_cards.jpg",
    title: "KLMT Target Value",
    question: "become_vip_crypto",
  },
];
