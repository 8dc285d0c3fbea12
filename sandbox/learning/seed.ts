/*
 * Gives one demo member a home from which the otherwise unlinked learning screens can be reached.
 * Seeding adds the page texts to the world's home, looks the member up by referral code, then
 * appends one tile for each entry of the icon list. The page a tile sits on is set while
 * appending, so the list itself holds only the icon data.
 */
import type { IconSource } from "../home/home-pages.ts";
import { vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";
import { LEARNING_PAGE_TEXTS } from "./page-texts.ts";

/** The learning screens that no control of the app opens, as tiles of one demo home. */
const LEARN_ICONS: readonly IconSource[] = [
  {
    id: 5001,
    slug: "knowledge-base",
    name: { en: "Knowledge base", ge: "Wissens\u00adbasis" },
    icon: "book",
    position: "Bottom",
  },
  {
    id: 5002,
    slug: "explainer-videos",
    name: { en: "Explainer videos", ge: "Erklärvideos" },
    icon: "youtube",
    position: "Bottom",
  },
  {
    id: 5003,
    slug: "how-it-works",
    name: { en: "How it works", ge: "So funktioniert's" },
    icon: "info",
    position: "Bottom",
  },
  {
    id: 5004,
    slug: "service-info",
    name: { en: "Kelmora in brief", ge: "Kelmora kurz" },
    icon: "star",
    position: "Bottom",
  },
  {
    id: 5005,
    slug: "social-automation",
    name: { en: "Social automation", ge: "Social-Automation" },
    icon: "chat",
    position: "Bottom",
  },
  {
    id: 5006,
    slug: "speech-test",
    name: { en: "Speech test", ge: "Sprachtest" },
    icon: "mic",
    position: "Bottom",
  },
  {
    id: 5007,
    slug: "what-you-get",
    name: { en: "What you get", ge: "Was Sie bekommen" },
    icon: "network",
    position: "Bottom",
  },
  {
    id: 5008,
    slug: "lessons",
    name: { en: "Lessons", ge: "Lektionen" },
    icon: "book",
    position: "Bottom",
  },
  {
    id: 5009,
    slug: "practice",
    name: { en: "Practice", ge: "Übungen" },
    icon: "chat",
    position: "Bottom",
  },
];

/** The learning screens' page texts; the VIP demo member's home leads to those nothing opens. */
export function seedLearning(world: World): void {
  // The texts don't depend on a member, so they are added even when the lookup below finds nobody.
  world.home.addPageTexts(LEARNING_PAGE_TEXTS);
  // The accounts must be seeded before this runs: without the member the tiles are skipped
  // silently.
  const nina = world.accounts.memberWithReferralCode(vipMember.referralCode);
  if (nina) {
    world.home
      .ownIconsOf(nina.id)
      .push(...LEARN_ICONS.map((icon) => ({ page: "affiliates", icon })));
  }
}
