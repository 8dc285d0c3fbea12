/*
 * Reads the pool's people as a single page directly under all_child, where the answer in
 * get-all-referrals has two named pages. Only names are held, and a missing all_child gives null.
 */
import { envelope, optional, type Read, record, text } from "#/data/json";
import { poolPage } from "#/data/models/pools/pool-page";

/** A Kelmorian of the pool. */
export const GetMyPoolReferralsData = record({ name: ["name", text()] }).checking({
  earning: text(),
});
export type GetMyPoolReferralsData = Read<typeof GetMyPoolReferralsData>;

export const AllPool = poolPage(GetMyPoolReferralsData);
export type AllPool = Read<typeof AllPool>;

/** The Kelmorians of the pool. */
export const GetMyPoolReferrals = envelope({ all_child: ["all_child", optional(AllPool)] });
export type GetMyPoolReferrals = Read<typeof GetMyPoolReferrals>;
