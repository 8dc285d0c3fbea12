/*
 * Builds a pool of made-up candidates for the demo, each computed from a member number and the
 * given moment. Numbers feed `unitNoise` with a different salt per trait, and the finished pool
 * goes into an `InstantAffiliates`, where two picks are then recorded.
 */
import { type Candidate, InstantAffiliates } from "./instant-affiliates.ts";
import { generatedName } from "./names.ts";
import { unitNoise } from "./turnover.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const BASE32 = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";
const COUNTRIES = ["SI", "HR", "RS", "IT", "AT", "DE"] as const;
const BRANDS = [
  { brand: "Mercator", icon: "store" },
  { brand: "Petrol", icon: "token" },
  { brand: "Big Bang", icon: "gift" },
  { brand: "Hervis", icon: "voucher" },
] as const;

/** Candidates are numbered from here, apart from accounts and networks. */
export const CANDIDATE_FIRST_ID = 90_001;

/** A Mijin-style address of 40 characters, fixed by the member's number. */
function addressOf(userId: number): string {
  // Salts 100 to 138 stay clear of the 1 to 12 that `candidate` uses, so no address character
  // shares a draw with another trait.
  const characters = Array.from({ length: 39 }, (_, index) => {
    return BASE32[Math.floor(unitNoise(userId, 100 + index) * BASE32.length)];
  });
  return `M${characters.join("")}`;
}

/**
 * Each salt stands for one trait; reusing one would tie two traits together. Dates count back from
 * `now`, so they move with it.
 */
function candidate(userId: number, now: Date): Candidate {
  const noise = (salt: number) => unitNoise(userId, salt);
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS);
  // A draw of 0.8 gives floor(3.2), so 3 vouchers.
  const voucherCount = Math.floor(noise(3) * 4);
  return {
    userId,
    ...generatedName(userId),
    mijinAddress: addressOf(userId),
    country: COUNTRIES[Math.floor(noise(1) * COUNTRIES.length)] as string,
    joinedAt: daysAgo(30 + Math.floor(noise(2) * 700)),
    lastActiveAt: daysAgo(Math.floor(noise(4) * 90)),
    giftCards: Math.floor(noise(5) * 12),
    networkUsers: Math.floor(noise(6) * 40),
    topUpTotal: Math.round(noise(7) * 150_00) / 10,
    vouchers: Array.from({ length: voucherCount }, (_, index) => {
      // Brands rotate from the member number: 90,001 % 4 is 1, so its vouchers would start at
      // Petrol, then Big Bang.
      const brand = BRANDS[(userId + index) % BRANDS.length] as (typeof BRANDS)[number];
      return {
        id: userId * 10 + index,
        ...brand,
        amount: [10, 25, 50, 100][Math.floor(noise(10 + index) * 4)] as number,
        boughtAt: daysAgo(2 + index * 9),
      };
    }),
  };
}

/**
 * The instant affiliates of the VIP demo member: five bought, two of them picked, so three
 * picks pending among 65 candidates still offered.
 */
export function demoInstantAffiliates(now: Date): InstantAffiliates {
  const candidates = Array.from({ length: 67 }, (_, index) =>
    candidate(CANDIDATE_FIRST_ID + index, now),
  );
  const affiliates = new InstantAffiliates(candidates, 5);
  // Both numbers, 90,004 and 90,012, lie within the pool's 90,001 to 90,067.
  affiliates.pickedBefore([CANDIDATE_FIRST_ID + 3, CANDIDATE_FIRST_ID + 11]);
  return affiliates;
}
