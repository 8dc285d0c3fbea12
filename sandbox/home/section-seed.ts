import { createHash } from "node:crypto";
import type { Member } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import { picturePath } from "../brand-media.ts";
import { demoProducts } from "../checkout/seed.ts";
import { goalPeriod } from "../gifts/goals.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { mijinAccountOf } from "../mijin/signer.ts";
import { generatedName } from "../network/names.ts";
import { fullName } from "../network/network.ts";
import { largeNetworkMember, vipMember } from "../network/seed.ts";
import { serverTime } from "../server-time.ts";
import type { World } from "../world.ts";
import { addGivenLink, type InvitationLinks } from "./member-invitations.ts";
import { SECTION_PAGE_TEXTS } from "./section-page-texts.ts";

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A member who joined two days ago with the demo member's invitation (printed by `npm start`). */
export const newMember = {
  firstName: "Tara",
  lastName: "Golob",
  email: "tara.golob@kelmora.example",
  mobileNumber: "+38640555321",
  referralCode: "TARANEW",
  referralKey: "TG27",
  pin: "1593",
  residenceCountry: "SI",
  group: "MEMBER",
  dateOfBirth: "1998-11-03",
  gender: "Female",
  deviceId: "kelmora-new-member-device",
  wallet: mijinAccountOf("80020DE9B2FF1545D5FDB4516FD6A3748BC7A26D7A5E9F85F04B30142C4DB030"),
} as const;

/** A wallet address of someone the seeds name, fixed by the name. */
const walletOf = (who: string) =>
  mijinAccountOf(createHash("sha256").update(`kelmora-seed-${who}`).digest("hex")).address;

const link = (owner: Member, code: string) =>
  `https://kelmora.page.link/u/${code}?ref=${owner.referralCode}`;

interface GivenLink {
  code: string;
  givenDaysAgo: number;
  /** The friend who used it, and how many days after it was given. */
  usedBy?: { name: string; address: string; showsName: boolean; afterDays: number };
}

function giveLinks(links: InvitationLinks, owner: Member, given: GivenLink[], now: Date): void {
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS);
  for (const { code, givenDaysAgo, usedBy } of given) {
    addGivenLink(links, owner.id, {
      link: link(owner, code),
      status: usedBy ? "used" : "pending",
      friend: usedBy
        ? { name: usedBy.name, address: usedBy.address, showsName: usedBy.showsName }
        : null,
      createdAt: ago(givenDaysAgo),
      usedAt: usedBy ? ago(givenDaysAgo - usedBy.afterDays) : null,
    });
  }
}

function memberOf(world: World, referralCode: string): Member {
  const member = world.accounts.memberWithReferralCode(referralCode);
  if (!member) throw new Error(`the demo seed has no member ${referralCode}`);
  return member;
}

function addNewMember(world: World, sponsor: Member, now: Date): Member {
  const { deviceId, wallet, ...fields } = newMember;
  const member = world.accounts.addMember({
    ...fields,
    mijinAddress: wallet.address,
    mijinPublicKey: wallet.publicKey,
    sponsorId: sponsor.id,
    keysDownloaded: true,
    isNew: true,
    createdAt: serverTime(new Date(now.getTime() - 2 * DAY_MS)),
  });
  world.accounts.bindDevice(deviceId, member.id);
  return member;
}

/**
 * Ana, a trial VIP who is not a Kelmorian: the KelPrime offer with its window open, both goals
 * reached, links to share, pending and used, bonuses after the usual 20 % tax.
 */
function seedDemoMember(world: World, ana: Member, now: Date): void {
  Object.assign(world.home.dashboardOf(ana.id), {
    kelPrime: {
      offeredInCountry: true,
      members: 0,
      offerOpenedAt: new Date(now.getTime() - 19 * HOUR_MS),
      payment: null,
    },
    bonuses: { download: 12, topUpWeekly: 50, directVip: 12.4 },
    newVips: 1,
    instantAffiliates: { pending: 0, pickedCount: 0, offeredCount: 12 },
    offersKelmoraTwo: true,
  });
  Object.assign(world.gifts.goalsOf(ana.id), { activeDays: 7, monthlyTopUp: 400 });
  const links = world.home.earningsOf(ana.id).links;
  links.available = 4;
  giveLinks(
    links,
    ana,
    [
      { code: "p7Kq2", givenDaysAgo: 2 },
      { code: "x3Lm9", givenDaysAgo: 5 / 24 },
      {
        code: "a8Zt4",
        givenDaysAgo: 12,
        usedBy: {
          name: "Petra Kranjc",
          address: walletOf("petra-kranjc"),
          showsName: true,
          afterDays: 1,
        },
      },
    ],
    now,
  );
}

/**
 * Nina, the VIP Kelmorian of the demo network: a KelPrime holder with two plan members and crypto
 * tokens, a premium balance of exactly 250 to move into KLMT, a car whose third of twelve deposit
 * installments is late, a mentor reached by phone, the monthly gift claimed already.
 */
function seedVipMember(world: World, nina: Member, now: Date): void {
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  const network = world.networks.of(nina.id);
  nina.mentorId = 7;
  world.profiles.of(nina.id).mentorProfile = {
    name: "Nina K.",
    phone: "https://call.whatsapp.com/voice/Nk7Vip21",
    photo: null,
    languages: [
      { language: "English", description: "I help new VIPs with their first vouchers." },
      { language: "Deutsch", description: "Ich helfe neuen VIPs bei ihren ersten Gutscheinen." },
    ],
  };
  world.home.ownIconsOf(nina.id).push(
    {
      page: "affiliates",
      icon: {
        id: 9201,
        slug: "mentors-page",
        name: { en: "My mentor page", ge: "Meine Mentorenseite" },
        icon: "star",
        position: "Bottom",
      },
    },
    // the app keeps no mobility page of the server's list: this tile shows it, with her car
    {
      page: "shopping",
      icon: {
        id: 9202,
        slug: "mobility",
        name: { en: "Mobility", ge: "Mobilität" },
        icon: "car",
        position: "Bottom",
      },
    },
    // nor its token value page, where her premium balance moves into KLMT
    {
      page: "shopping",
      icon: {
        id: 9203,
        slug: "more-security",
        name: { en: "KLMT value index", ge: "KLMT-Wertindex" },
        icon: "chart",
        position: "Bottom",
      },
    },
  );
  world.earnings.taxPercent.set(nina.id, 25);
  Object.assign(world.home.dashboardOf(nina.id), {
    isPrime: true,
    kelPrime: { offeredInCountry: true, members: 2, offerOpenedAt: inDays(-40), payment: null },
    premiumBalance: 250,
    bonuses: { download: 45, topUpWeekly: 120.5, directVip: 60 },
    newVips: 4,
    instantAffiliates: "network",
    isMentor: true,
    isMentorEnabled: true,
    isInstallment: true,
    isCarRented: false,
    car: {
      id: 201,
      name: "Škoda Enyaq",
      category: "Family",
      image: picturePath("Škoda Enyaq"),
      installmentsPaid: 2,
      totalInstallments: 12,
      monthsPaid: 0,
      totalMonths: 36,
      monthlyAmount: "449.00",
      nextInstallmentAmount: "120.00",
      deposit: "1440.00",
      nextPaymentDue: inDays(-4),
      monthlyLimit: "1250",
      overLimit: "0.20",
      services: "Insurance, service, tyres",
      start: inDays(300),
      end: inDays(300 + 3 * 365),
    },
    dailyVideo: {
      id: 312,
      url: null,
      thumbnail: "",
      message: {
        en: "Your first circle grew by two VIPs this week. Welcome them with a message!",
        ge: "Ihr erster Kreis ist diese Woche um zwei VIPs gewachsen. Begrüßen Sie sie mit einer Nachricht!",
      },
      redirectUrl: null,
    },
  });
  // her Kelmorian membership was paid long ago: its offer shows her pool's Kelmorians
  world.shop.paidBefore.set(nina.id, new Set([demoProducts.kelmorian]));
  Object.assign(world.gifts.goalsOf(nina.id), {
    activeDays: 5,
    monthlyTopUp: 400,
    claims: [
      {
        giftType: "referral_link",
        period: goalPeriod("referral_link", now),
        claimedAt: new Date(now.getTime() - HOUR_MS),
      },
    ],
  });
  fundFromMakerPool(world.mijin, nina.mijinAddress, [
    { ...MOSAICS.cryptoKlmt, quantity: 1_250_000_000n },
    { ...MOSAICS.cryptoUv, quantity: 300_000_000n },
  ]);
  Object.assign(world.home.earningsOf(nina.id), {
    hold: {
      isHolder: true,
      isNewVip: false,
      vipAmountToGet: 125,
      superVipAmountToGet: 40,
      holderAmountToGet: 60.5,
      restAmount: 0,
      vipHoldAmount: 2000,
      superVipHoldAmount: 500,
      holderAmountToHold: 1000,
    },
    bonusDays: dailyBonuses(14, 6.5, 11),
  });
  const links = world.home.earningsOf(nina.id).links;
  links.available = 7;
  const directs = network?.circle(1) ?? [];
  giveLinks(
    links,
    nina,
    [
      { code: "n4Vp1", givenDaysAgo: 1 },
      { code: "n8Qs3", givenDaysAgo: 4 },
      { code: "n2Wd7", givenDaysAgo: 9 },
      ...directs.slice(1, 5).map((person, index) => ({
        code: `n${index}Uz${person.id % 100}`,
        givenDaysAgo: 40 + index * 11,
        usedBy: {
          name: fullName(person),
          address: walletOf(`network-${person.id}`),
          showsName: person.enableName === 1,
          afterDays: 2,
        },
      })),
    ],
    now,
  );
}

/** Bonus days, oldest first: amounts that rise and fall around `level`, the same every run. */
function dailyBonuses(days: number, level: number, seed: number) {
  return Array.from({ length: days }, (_, index) => {
    const topup = Number((level * (1 + Math.sin((index + seed) * 1.7) * 0.6)).toFixed(2));
    return { topup, klmt: Number((topup * 2.5).toFixed(6)) };
  });
}

/**
 * Vito, the VIP Kelmorian of the large network: VIP status ending in five days, a KelPrime holder
 * with one plan member, a premium balance held back 24 more days after his last swap, a rented
 * car paid monthly and on time, a mentor reached by a chat link, no mentor page, no instant
 * affiliates on offer and no link left to share.
 */
function seedLargeNetworkMember(world: World, vito: Member, now: Date): void {
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  vito.mentorId = 9;
  // no tax data given: the whole pending bonus is paid
  world.earnings.taxPercent.set(vito.id, null);
  Object.assign(world.home.dashboardOf(vito.id), {
    statusLevel: 9,
    vipActiveUntil: inDays(5.5),
    packageEndDate: inDays(5.5),
    isPrime: true,
    kelPrime: { offeredInCountry: true, members: 1, offerOpenedAt: inDays(-90), payment: null },
    premiumBalance: 1480.25,
    lastPremiumSwap: inDays(-6),
    bonuses: { download: 0, topUpWeekly: 310.75, directVip: 140 },
    newVips: 7,
    instantAffiliates: { pending: 0, pickedCount: 0, offeredCount: 4 },
    isMentorEnabled: false,
    isCarRented: true,
    isInstallment: false,
    car: {
      id: 104,
      name: "Peugeot e-208",
      category: "City",
      image: picturePath("Peugeot e-208"),
      installmentsPaid: 12,
      totalInstallments: 12,
      monthsPaid: 4,
      totalMonths: 12,
      monthlyAmount: "329.00",
      nextInstallmentAmount: "0.00",
      deposit: "500.00",
      nextPaymentDue: inDays(12),
      monthlyLimit: "1250",
      overLimit: "0.20",
      services: "Insurance, service, tyres",
      start: inDays(-4 * 30 - 18),
      end: inDays(-4 * 30 - 18 + 365),
    },
  });
  Object.assign(world.gifts.goalsOf(vito.id), { activeDays: 6, monthlyTopUp: 250 });
  Object.assign(world.home.earningsOf(vito.id), {
    hold: {
      isHolder: false,
      isNewVip: false,
      vipAmountToGet: 80,
      superVipAmountToGet: 35.5,
      holderAmountToGet: 0,
      restAmount: 150,
      vipHoldAmount: 1200,
      superVipHoldAmount: 350,
      holderAmountToHold: 0,
    },
    pendingDailyBonus: 64.3,
    totalDailyBonus: 11.2,
    bonusDays: dailyBonuses(14, 11.2, 3),
  });
  giveLinks(
    world.home.earningsOf(vito.id).links,
    vito,
    [
      { code: "v5Hn2", givenDaysAgo: 6 },
      ...[201, 202, 203].map((n, index) => {
        const name = generatedName(n);
        return {
          code: `v${index}Kt${n}`,
          givenDaysAgo: 30 + index * 20,
          usedBy: {
            name: `${name.firstName} ${name.lastName}`,
            address: walletOf(`large-${n}`),
            showsName: index !== 1,
            afterDays: 3,
          },
        };
      }),
    ],
    now,
  );
}

/**
 * Tara, who joined two days ago: a KelPrime payment started and still to be activated, a welcome
 * message with its video, no mentor and no mentor page, one link to share, goals just begun.
 */
function seedNewMember(world: World, tara: Member, now: Date): void {
  Object.assign(world.home.dashboardOf(tara.id), {
    kelPrime: {
      offeredInCountry: true,
      members: 0,
      offerOpenedAt: new Date(now.getTime() - 2 * DAY_MS),
      payment: {
        primePrice: "150.00",
        uvAmount: "100.00",
        userKlmtIn: "1000.00",
        parentKlmtForTwoPrime: "500.00",
        trailKelPrimeBonus: "50.00",
        parentExchange: "25.00",
        cryptoMonthlySwapLimit: 250,
        activateBy: new Date(now.getTime() + 2 * DAY_MS + 5 * HOUR_MS + 17 * 60_000),
      },
    },
    bonuses: { download: 0, topUpWeekly: 0, directVip: 0 },
    dailyVideo: {
      id: 313,
      url: "videos/daily-tip.webm",
      thumbnail: picturePath("Welcome to Kelmora"),
      message: {
        en: "Welcome to Kelmora! Watch how your first top-up works.",
        ge: "Willkommen bei Kelmora! So funktioniert Ihre erste Aufladung.",
      },
      redirectUrl: null,
    },
  });
  Object.assign(world.gifts.goalsOf(tara.id), { activeDays: 1, monthlyTopUp: 0 });
  world.home.earningsOf(tara.id).links.available = 1;
}

/**
 * What the home's sections show of each member kind: the demo member, the two VIP Kelmorians and
 * a member who has just joined; and the sections' page texts.
 */
export function seedHomeSections(world: World, now = new Date()): void {
  world.home.addPageTexts(SECTION_PAGE_TEXTS);
  const ana = memberOf(world, demoMember.referralCode);
  const newcomer = addNewMember(world, ana, now);
  seedDemoMember(world, ana, now);
  seedVipMember(world, memberOf(world, vipMember.referralCode), now);
  seedLargeNetworkMember(world, memberOf(world, largeNetworkMember.referralCode), now);
  seedNewMember(world, newcomer, now);
}
