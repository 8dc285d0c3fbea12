/*
 * Reads the answer that lists a pool's referrals as two pages with the same entry shape, one to be
 * paid and one in progress. Either page, or the whole all_child object, may be absent and then
 * reads as null.
 */
import { envelope, int, optional, type Read, record, text } from "#/data/json";
import { poolPage } from "#/data/models/pools/pool-page";

/**
 * Only the name is held, but earning, days and commission must still have the right kind or the
 * read fails.
 */
export const ToBePaidData = record({ name: ["name", text()] }).checking({
  earning: text(),
  days: int(),
  commission: text(),
});
export type ToBePaidData = Read<typeof ToBePaidData>;

export const ToBePaidPrivateInvestor = poolPage(ToBePaidData);
export type ToBePaidPrivateInvestor = Read<typeof ToBePaidPrivateInvestor>;

export const AllChild = record({
  to_be_paid_private_investor: ["to_be_paid_private_investor", optional(ToBePaidPrivateInvestor)],
  in_progress_private_investor: ["in_progress_private_investor", optional(ToBePaidPrivateInvestor)],
});
export type AllChild = Read<typeof AllChild>;

/** The referrals of the pool: those to be paid and those in progress. */
export const GetAllReferrals = envelope({ all_child: ["all_child", optional(AllChild)] });
export type GetAllReferrals = Read<typeof GetAllReferrals>;
