import type { Accounts, Member } from "../accounts/accounts.ts";
import { addSeededKelmorian } from "../accounts/seeded-kelmorians.ts";
import type { HomeContent } from "../home/home.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { mijinAccountOf } from "../mijin/signer.ts";
import { demoInstantAffiliates } from "./candidates.ts";
import { demoNetwork, largeNetwork } from "./demo-networks.ts";
import type { Network, Networks } from "./network.ts";
import { NETWORK_PAGE_TEXTS } from "./page-texts.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The VIP Kelmorian demo member, owner of the demo network (printed by `npm start`). */
export const vipMember = {
  firstName: "Nina",
  lastName: "Vidmar",
  email: "nina.vidmar@kelmora.example",
  mobileNumber: "+38640555123",
  referralCode: "NINAVIP",
  referralKey: "NV38",
  pin: "2580",
  residenceCountry: "SI",
  group: "VIP KELMORIAN",
  dateOfBirth: "1986-09-02",
  gender: "female",
  deviceId: "kelmora-vip-device",
  wallet: mijinAccountOf("8D0FE7F1FB6331DF8EE90518E4E3548A4B8C1DAC8040D714EB3C48B7A656065C"),
} as const;

/**
 * A second VIP Kelmorian whose network is ten circles of 3 to the n members (88,572): built only
 * when the network is first asked for, so the normal start stays quick.
 */
export const largeNetworkMember = {
  firstName: "Vito",
  lastName: "Mrak",
  email: "vito.mrak@kelmora.example",
  mobileNumber: "+38640555987",
  referralCode: "VITOVIP",
  referralKey: "VM61",
  pin: "3690",
  residenceCountry: "SI",
  group: "VIP KELMORIAN",
  dateOfBirth: "1979-03-21",
  gender: "male",
  deviceId: "kelmora-vip-large-network-device",
  wallet: mijinAccountOf("7F876F9EA209F509302F4277F6EACCB2E4AE408D566BAE0D6299FC14AD68D985"),
} as const;

/** The owner's home: a VIP Kelmorian of some months, with the network's figures. */
function seedOwnerHome(home: HomeContent, owner: Member, network: Network | null, now: Date) {
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  Object.assign(home.dashboardOf(owner.id), {
    group: "VIP",
    statusLevel: 6,
    isNewUser: false,
    vipActiveUntil: inDays(96),
    packageEndDate: inDays(96),
    planExpires: inDays(126),
    planCanRenew: true,
    showsBonusPage: true,
    boostEnabled: true,
    welcomeBonus: 0,
    questions: [],
    daysLeftForKelmorian: 96,
    klmtQualification: 250,
    swapStatus: 1,
  });
  const counts = network?.countsOf(owner.id);
  Object.assign(home.earningsOf(owner.id), {
    groupType: "VIP Kelmorian",
    groupSlug: "kelmorian",
    vips: counts?.vips ?? 0,
    superVips: counts?.superVips ?? 0,
    kelmorians: counts?.kelmoriansOfUser ?? 0,
    totalDailyBonus: 6.5,
    pendingDailyBonus: 19.75,
    pendingMatchingBonus: 18.75,
    startDate: inDays(-190),
  });
}

/** Some tokens and vouchers in the owner's wallet, from the maker's pool. */
function fundWallet(ledger: MijinLedger, owner: typeof vipMember | typeof largeNetworkMember) {
  fundFromMakerPool(ledger, owner.wallet.address, [
    { ...MOSAICS.klmt, quantity: 2_400_500_000n },
    { ...MOSAICS.uv, quantity: 185_250_000n },
  ]);
}

export interface NetworkSeedSlices {
  networks: Networks;
  accounts: Accounts;
  home: HomeContent;
  mijin: MijinLedger;
}

/** The two VIP Kelmorians with their networks, and the network screens' page texts. */
export function seedNetworks(
  { networks, accounts, home, mijin }: NetworkSeedSlices,
  now = new Date(),
): void {
  home.addPageTexts(NETWORK_PAGE_TEXTS);

  const owner = addSeededKelmorian(accounts, vipMember, { directVips: 9 });
  // "Build financial security", the milestones screen's goal
  owner.goal = 5;
  const network = demoNetwork(owner.id, now, demoInstantAffiliates(now));
  networks.plant(owner.id, () => network);
  seedOwnerHome(home, owner, network, now);
  fundWallet(mijin, vipMember);

  const largeOwner = addSeededKelmorian(accounts, largeNetworkMember, { directVips: 9 });
  networks.plant(largeOwner.id, () => largeNetwork(largeOwner.id, new Date()));
  seedOwnerHome(home, largeOwner, null, now);
  fundWallet(mijin, largeNetworkMember);
}

type NetworkWorld = { readonly accounts: Accounts; readonly networks: Networks };

function vipInstantAffiliates({ accounts, networks }: NetworkWorld) {
  const owner = accounts.memberWithReferralCode(vipMember.referralCode);
  return (owner && networks.of(owner.id)?.instantAffiliates) ?? null;
}

/** Undoes the VIP's picks of instant affiliates made since the seed, for tests that pick. */
export function forgetVipPicks(world: NetworkWorld): void {
  vipInstantAffiliates(world)?.forgetNewPicks();
}

/** The VIP's picks still to make, and the ids picked, the latest first. */
export function vipPicks(world: NetworkWorld): { pending: number; picked: number[] } {
  const affiliates = vipInstantAffiliates(world);
  return {
    pending: affiliates?.pending ?? 0,
    picked: affiliates?.used().map(({ userId }) => userId) ?? [],
  };
}

/** What browser tests read of the VIP's network: the picks and the referral codes made. */
export function vipNetworkState(world: NetworkWorld) {
  const owner = world.accounts.memberWithReferralCode(vipMember.referralCode);
  const codes = world.networks.referenceCodes
    .filter(({ memberId }) => memberId === owner?.id)
    .map(({ referenceName, code }) => ({ name: referenceName, code }));
  return { ...vipPicks(world), codes };
}
