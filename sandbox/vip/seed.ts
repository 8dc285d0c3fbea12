import type { Accounts, Member } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { mijinAccountOf, signTransfer } from "../mijin/signer.ts";
import type { World } from "../world.ts";
import { VIP_PAGE_TEXTS } from "./page-texts.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The reserves at which the seeded renewal's figures are the offer's own example. */
export const RENEWAL_POOL = { uv: 1_000_000_000_000n, klmt: 2_000_000_000_000n } as const;

/**
 * Members who each meet one case of the VIP offer, with the demo member's PIN, each on a device
 * of its own (sign in with `deviceId`, `pin` and the wallet's address):
 * - `trialVip`: on the trial VIP, which ends in 6 days, 5 hours and 12 minutes from the seed;
 * - `silver`: a Silver member, not VIP: after a paid VIP purchase the app returns home;
 * - `renewing`: a VIP whose month ends in 4 days, renewing with the KLMT share; at the pool of
 *   `RENEWAL_POOL` (`setPremiumPoolReserves`) the renewal is klmt 29.999550, uv 135.00.
 */
export const vipOfferMembers = {
  trialVip: {
    firstName: "Tina",
    lastName: "Kovač",
    referralCode: "TINATRIAL",
    deviceId: "kelmora-vip-trial-device",
    wallet: mijinAccountOf("7D5E95CF33F51E29BEF9938AC9729A775303A53204B5DDDBE988692F6B4CEE85"),
  },
  silver: {
    firstName: "Silvo",
    lastName: "Zorman",
    referralCode: "SILVOSILVER",
    deviceId: "kelmora-silver-device",
    wallet: mijinAccountOf("21A01985D1B551BE9337E88F8F2B297388DC64C9B4FE72CE2BE9833B0DE45CBC"),
  },
  renewing: {
    firstName: "Rok",
    lastName: "Petek",
    referralCode: "ROKRENEW",
    deviceId: "kelmora-vip-renewal-device",
    wallet: mijinAccountOf("1E508AAA0ECD0619DBDCFD276BC8D9A05F548B99D6041E618096561F58904554"),
  },
} as const;

export const VIP_OFFER_PIN = demoMember.pin;

type OfferMember = (typeof vipOfferMembers)[keyof typeof vipOfferMembers];

function addOfferMember(
  accounts: Accounts,
  { deviceId, wallet, ...names }: OfferMember,
  fields: Partial<Member>,
): Member {
  const sponsor = accounts.memberWithReferralCode(demoMember.referralCode);
  const member = accounts.addMember({
    ...names,
    email: `${names.referralCode.toLowerCase()}@kelmora.example`,
    mobileNumber: "",
    pin: VIP_OFFER_PIN,
    residenceCountry: "SI",
    mijinAddress: wallet.address,
    mijinPublicKey: wallet.publicKey,
    group: "MEMBER",
    sponsorId: sponsor?.id,
    keysDownloaded: true,
    ...fields,
  });
  accounts.bindDevice(deviceId, member.id);
  return member;
}

/** Some vouchers and tokens in a wallet, from the maker's pool. */
function fund(ledger: MijinLedger, member: Member, uv: bigint, klmt: bigint): void {
  const { data, signature } = signTransfer(mijinSeedAccounts.makerPool.privateKey, {
    recipient: member.mijinAddress,
    mosaics: [
      { ...MOSAICS.uv, quantity: uv },
      { ...MOSAICS.klmt, quantity: klmt },
    ],
    timeStamp: ledger.networkTime(),
  });
  const result = ledger.announce(data, signature);
  if (result?.message !== "SUCCESS") throw new Error(`VIP seed refused: ${result?.message}`);
}

/** The VIP offer's members and page texts. */
export function seedVipOffers(world: World, now = new Date()): void {
  const { accounts, home, mijin } = world;
  home.addPageTexts(VIP_PAGE_TEXTS);
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);

  const trialEnd = new Date(now.getTime() + 6 * DAY_MS + 5 * HOUR_MS + 12 * 60_000);
  const trial = addOfferMember(accounts, vipOfferMembers.trialVip, { trialVipUntil: trialEnd });
  Object.assign(home.dashboardOf(trial.id), {
    group: "Trial-Vip",
    isNewUser: false,
    vipActiveUntil: trialEnd,
    packageEndDate: trialEnd,
    questions: [],
  });

  const silver = addOfferMember(accounts, vipOfferMembers.silver, { group: "SILVER" });
  Object.assign(home.dashboardOf(silver.id), { group: "Silver", isNewUser: false, questions: [] });
  fund(mijin, silver, 40_000_000n, 0n);

  const renewing = addOfferMember(accounts, vipOfferMembers.renewing, {
    group: "VIP",
    isKelmorian: true,
    directVips: 2,
  });
  Object.assign(home.dashboardOf(renewing.id), {
    group: "VIP",
    isNewUser: false,
    vipActiveUntil: inDays(4),
    packageEndDate: inDays(4),
    planCanRenew: true,
    questions: [],
    klmtQualification: 100,
  });
  world.voucherOffers.conditions.set(renewing.id, {
    defaultUvPercent: 0,
    canSwitch: 0,
    applyLowBalanceLogic: 0,
  });
  fund(mijin, renewing, 210_500_000n, 150_000_000n);
}
