/*
 * Fills the world with a demo mentor's data: followers in every stage, bonuses, paid weeks,
 * counted VIPs and an expert code, plus tiles that lead to two mentor screens. Members are found
 * by referral code, so the accounts must be seeded first; a member not found is skipped without an
 * error. Dates are reckoned from one `now`, which a caller can pass in to get the same dates on
 * each run.
 */
import { demoMember } from "../accounts/seed.ts";
import { DEMO_PAYOUT_WEEKS, payday, weekOf } from "../earnings/seed.ts";
import { largeNetworkMember, vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";
import type { CountedVip, Follower, FollowerStage } from "./mentor-records.ts";
import { MENTOR_PAGE_TEXTS } from "./page-texts.ts";

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The mentor's code that generates an affiliate's own expert code. */
export const VALID_MENTOR_CODE = "246810";

const SUCCESS_VIDEO = "https://www.youtube.com/watch?v=kelmora-success";

/**
 * Everything is optional because the factory below has defaults; the stage is left out because the
 * factory sets it.
 */
type FollowerSeed = Partial<Omit<Follower, "stage" | "id">> & { readonly id?: number | null };

/** The followers of the demo mentor, stage by stage, with dates around `now`. */
function demoFollowers(now: Date): Follower[] {
  // The extra 30 seconds keep a countdown from losing a minute at once: at(2, 3, 4) still has 2
  // days, 3 hours and 4 whole minutes left half a minute after `now`.
  const at = (days: number, hours = 0, minutes = 0) =>
    new Date(now.getTime() + days * DAY_MS + hours * HOUR_MS + minutes * MINUTE_MS + 30_000);
  // Ids follow the order of the list below, 9300 for Tina to 9319 for Luka, so inserting a
  // follower shifts the ids after it.
  let nextId = 9300;
  // The first call fixes the stage and the second builds a follower. The seed is spread last, so
  // its values win over the defaults, even an explicit null.
  const of =
    (stage: FollowerStage) =>
    (seed: FollowerSeed): Follower => ({
      id: nextId++,
      name: null,
      stage,
      mobile: null,
      chat: null,
      trialEndsAt: null,
      packageEndsAt: null,
      monthlyTopUpUntil: null,
      level: 0,
      giftCards: 0,
      invitations: 0,
      vips: 0,
      directKelPrime: 0,
      step: null,
      daysInStep: 0,
      status: null,
      documents: [SUCCESS_VIDEO, "+38640555123"],
      ...seed,
    });
  const user = of("users");
  const vip = of("new_vip");
  const oldVip = of("old_vip");
  const prime = of("kel_prime");
  const graduate = of("graduated");
  // The rows cover the awkward cases on purpose of display: names that are null or empty, a trial
  // and a top-up already over, and missing phone numbers or package dates.
  return [
    user({
      name: "Tina",
      mobile: "+38641200300",
      chat: "+38641200300",
      trialEndsAt: at(2, 3, 4),
    }),
    user({ name: "Rok K.", mobile: "+38640111222", chat: "+386 40 111 222", trialEndsAt: at(6) }),
    user({ name: "", trialEndsAt: at(-1), documents: [SUCCESS_VIDEO, "brochure.pdf"] }),
    user({ name: null, mobile: "+38631987654", chat: "https://wa.me/38631987654" }),
    vip({
      name: "Miha",
      mobile: "+38640777888",
      chat: "+38640777888",
      monthlyTopUpUntil: at(45),
      packageEndsAt: at(120),
      level: 3,
      giftCards: 2,
      invitations: 7,
      vips: 0,
      step: 0,
      daysInStep: 4,
    }),
    vip({
      name: "Lara",
      monthlyTopUpUntil: at(12),
      packageEndsAt: at(40),
      level: 2,
      giftCards: 3,
      invitations: 2,
      vips: 1,
      step: 2,
      daysInStep: 9,
    }),
    vip({
      name: "Gregor",
      mobile: "+38651444555",
      chat: "https://wa.me/38651444555",
      monthlyTopUpUntil: at(-3),
      level: 4,
      giftCards: 3,
      invitations: 5,
      vips: 3,
      step: 3,
      daysInStep: 2,
    }),
    vip({ name: null, monthlyTopUpUntil: at(31), packageEndsAt: at(8), level: 1 }),
    vip({
      name: "Urška",
      monthlyTopUpUntil: at(60),
      packageEndsAt: at(300),
      level: 5,
      giftCards: 3,
      invitations: 9,
      vips: 6,
      step: 5,
    }),
    oldVip({ name: "Boštjan", status: "VIP 1.0", chat: "+38641222333", mobile: "+38641222333" }),
    oldVip({ name: "Katja", status: "VIP 1.0" }),
    prime({ name: "Jernej", directKelPrime: 4, monthlyTopUpUntil: at(50), step: 5 }),
    prime({ name: "Nika", directKelPrime: 1, monthlyTopUpUntil: at(20), step: 3 }),
    prime({ name: "" }),
    ...["Anja", "Matej", "Petra", "Žiga", "Eva", "Luka"].map((name, index) =>
      graduate({
        name,
        monthlyTopUpUntil: at(10 + index * 10),
        packageEndsAt: at(100 + index),
        step: 5,
        daysInStep: index,
      }),
    ),
  ];
}

/**
 * Names are stored in full even where showsName is false; masking happens when the answer is
 * built.
 */
const COUNTED_VIPS: { currentWeek: CountedVip[]; upcomingWeeks: CountedVip[] } = {
  currentWeek: [
    { name: "Blue Sky Team", points: 1.5, showsName: false, isDirect: false },
    { name: "Marta Kos", points: 2, showsName: true, isDirect: true },
  ],
  upcomingWeeks: [
    { name: "Jan Novak", points: 1, showsName: false, isDirect: true },
    { name: "Ela Zorko", points: null, showsName: true, isDirect: false },
    { name: "Tim Bergant", points: 0.5, showsName: true, isDirect: true },
  ],
};

/**
 * The VIP demo member as a mentor: 20 followers, this week's royalties, 23 paid weeks, an active
 * expert code; the demo member may generate one with the mentor's code.
 */
export function seedMentors(world: World, now = new Date()): void {
  world.home.addPageTexts(MENTOR_PAGE_TEXTS);
  const nina = world.accounts.memberWithReferralCode(vipMember.referralCode);
  const ana = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (nina) {
    world.mentors.followers.of(nina.id).push(...demoFollowers(now));
    // Newest week first: index 0 gets the highest id and week number, and the last entry gets id
    // 7401 and number 1.
    const payouts = Array.from({ length: DEMO_PAYOUT_WEEKS }, (_, weeksAgo) =>
      weekOf(
        7400 + DEMO_PAYOUT_WEEKS - weeksAgo,
        payday(now, weeksAgo),
        DEMO_PAYOUT_WEEKS - weeksAgo,
      ),
    );
    world.earnings.payouts.of(nina.id).push(...payouts);
    // Summed from the same payouts that were just stored, so the archive total agrees with the
    // list of paid weeks.
    const archive = payouts.reduce(
      (total, p) => total + p.topUpEuro + p.developer + p.newVip + p.expert + p.mentor,
      0,
    );
    // Rounds to whole cents, since adding fractions can leave stray digits: 1234.567 becomes
    // 1234.57.
    Object.assign(world.mentors.bonuses.of(nina.id), {
      weeklyBonus: 100,
      directVipBonus: 60,
      topUpBonus: 120.5,
      paymentArchive: Math.round(archive * 100) / 100,
    });
    world.mentors.expertKeys.set(nina.id, { key: "NV7731", isActive: true });
    // the home's affiliates section, which has the dashboard's button, is on no demo home
    world.home.ownIconsOf(nina.id).push({
      page: "affiliates",
      icon: {
        id: 4901,
        slug: "mentor-dashboard",
        name: { en: "Mentor Dashboard", ge: "Mentor-Dashboard" },
        icon: "network",
        position: "Bottom",
      },
    });
    // This copies only the references, so both members that get COUNTED_VIPS share the same two
    // arrays; replace them for one member rather than pushing into them.
    Object.assign(world.mentors.countedVips.of(nina.id), COUNTED_VIPS);
  }
  // She gets no expert key here, which leaves her free to generate one.
  if (ana) Object.assign(world.mentors.countedVips.of(ana.id), COUNTED_VIPS);
  const vito = world.accounts.memberWithReferralCode(largeNetworkMember.referralCode);
  // a mentor page he has not made yet: its first save tells that his application is in
  if (vito) {
    world.home.ownIconsOf(vito.id).push({
      page: "affiliates",
      icon: {
        id: 4902,
        slug: "mentors-page",
        name: { en: "My mentor page", ge: "Meine Mentorenseite" },
        icon: "star",
        position: "Bottom",
      },
    });
  }
  // Pads the member id to four digits: 42 gives "KX0042", while a longer id such as 12345 stays
  // whole as "KX12345".
  world.mentors.mentorCodes.set(
    VALID_MENTOR_CODE,
    (memberId) => `KX${String(memberId).padStart(4, "0")}`,
  );
}
