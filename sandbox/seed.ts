/*
 * Fills a world with demo data by running one seeding function after another, and gathers the demo
 * members and constants of the slices for import from one place. The functions return nothing that
 * is used here; they write into the stores they are handed. Accounts and home are filled early and
 * then passed on to many later steps, so the order of the calls is part of the result. A new slice
 * belongs after the ones whose data it reads.
 */
import { demoMember, seedAccounts } from "./accounts/seed.ts";
import { seedAssistants } from "./assistant/seed.ts";
import { seedCarRentals } from "./cars/seed.ts";
import { seedCountries } from "./countries/seed.ts";
import { seedEarnings } from "./earnings/seed.ts";
import { seedExchange } from "./exchange/seed.ts";
import { seedGifts } from "./gifts/seed.ts";
import { seedDemoStates } from "./home/demo-states.ts";
import { seedEntryPageTexts } from "./home/entry-page-texts.ts";
import { seedOwnScreenIcons } from "./home/own-screen-icons.ts";
import { seedHomeSections } from "./home/section-seed.ts";
import { seedHome } from "./home/seed.ts";
import { seedLearning } from "./learning/seed.ts";
import { seedMentors } from "./mentors/seed.ts";
import { seedDemoHistory, seedMijinLedger } from "./mijin/seed.ts";
import { seedNetworks } from "./network/seed.ts";
import { seedOffers } from "./offers/seed.ts";
import { seedPlaces } from "./places/seed.ts";
import { seedProfiles } from "./profile/seed.ts";
import { seedQuestions } from "./questions/seed.ts";
import { seedSeats } from "./seats/seed.ts";
import { seedStores } from "./stores/seed.ts";
import { seedTillPayments } from "./stores/till-payments.ts";
import { seedTokenTargets } from "./targets/seed.ts";
import { seedTokenSales } from "./token-sales/seed.ts";
import { seedTransferRecords } from "./transfers/seed.ts";
import { seedVipOffers } from "./vip/seed.ts";
import { addLargeCatalogueMember } from "./vouchers/large-catalogue.ts";
import { seedVouchers } from "./vouchers/seed.ts";
import { seedWallet } from "./wallet/seed.ts";
import type { World } from "./world.ts";

export {
  demoDeviceId,
  demoDevices,
  demoMember,
  demoSponsor,
  friendDeviceId,
  friendMember,
  recoveryMembers,
} from "./accounts/seed.ts";

import { seedMerchants } from "./checkout/merchant-seed.ts";
import { seedShop } from "./checkout/seed.ts";
import { seedStripe } from "./stripe/seed.ts";
import { seedVoucherOffers } from "./uv-purchase/seed.ts";

export { demoProducts } from "./checkout/seed.ts";
export {
  exchangeVipMember,
  lowPremiumVipMember,
  shortOfFeeVipMember,
  swapHistoryMember,
  unverifiedVipMember,
} from "./exchange/seed.ts";
export { DEMO_STATE_PIN, demoStateMembers } from "./home/demo-states.ts";
export { newMember } from "./home/section-seed.ts";
export { largeNetworkMember, vipMember } from "./network/seed.ts";
export { profileMembers } from "./profile/seed.ts";
export { RENEWAL_POOL, VIP_OFFER_PIN, vipOfferMembers } from "./vip/seed.ts";
export { largeCatalogueMember } from "./vouchers/large-catalogue.ts";

/**
 * Changes the given world in place and returns nothing, synchronously, so the world is complete as
 * soon as the call returns.
 */
export type Seed = (world: World) => void;

/** The demo world: every slice with its own demo data. */
export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  seedDemoHistory(world.mijin);
  // Has to come before the seats, whose holder is looked up among these accounts.
  seedAccounts(world.accounts);
  seedCountries(world.countries);
  seedQuestions(world.questions);
  // Found by referral code, because the member's id belongs to the account store and is not known
  // here.
  const seatHolder = world.accounts.memberWithReferralCode(demoMember.referralCode);
  // The holder gets the seat numbers divisible by three, 10002, 10005 and so on up to 10020, seven
  // of the twenty. Without a holder the null would leave the whole range free.
  seedSeats(world.seats, seatHolder?.id ?? null);
  seedHome(world.home, world.accounts);
  seedEntryPageTexts(world.home);
  seedWallet(world.wallet, world.home, world.accounts);
  seedTransferRecords(world.transfers);
  seedAssistants(world.assistants);
  seedGifts(world.gifts, world.accounts);
  seedShop(world.shop);
  seedStripe(world.stripe);
  seedVoucherOffers(world.voucherOffers);
  // Takes the whole world instead of single stores, as do several steps below, so the signature
  // does not show which slices it touches; check the function before moving its call.
  seedNetworks(world);
  seedVouchers(world.vouchers, world.home);
  addLargeCatalogueMember(world.accounts, world.home);
  seedStores(world.stores, world.home);
  seedTillPayments(world.tillPayments);
  seedPlaces(world.places);
  seedProfiles(world);
  seedVipOffers(world);
  seedOffers(world.offers, world.accounts);
  seedEarnings(world.earnings, world.accounts, world.home);
  seedTokenSales(world.accounts, world.home, world.tokenSales);
  seedExchange(world);
  seedHomeSections(world);
  seedDemoStates(world);
  seedTokenTargets(world);
  seedMerchants(world);
  seedCarRentals(world);
  seedMentors(world);
  seedLearning(world);
  seedOwnScreenIcons(world);
};

/**
 * Leaves the world as it was constructed, for a caller who wants to add the data it needs by
 * itself.
 */
export const emptySeed: Seed = () => {};
