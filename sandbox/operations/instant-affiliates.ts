import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { Candidate } from "../network/instant-affiliates.ts";
import { maskedName } from "../network/names.ts";
import { serverTime } from "../server-time.ts";
import { networkOperation, wholeNumber } from "./network-access.ts";
import { jsonMembers } from "./request-fields.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const MOST_PER_PAGE = 100;

/** A positive whole number sent as a JSON number or its text; null for anything else. */
function positiveWhole(value: unknown): number | null {
  const number = wholeNumber(value);
  return number !== null && number > 0 ? number : null;
}

/** An instant affiliate as the lists read it; the name is a stranger's, so always masked. */
function candidateAnswer(candidate: Candidate, media: URL) {
  return {
    user_id: candidate.userId,
    name: maskedName(`${candidate.firstName} ${candidate.lastName}`),
    address: candidate.mijinAddress,
    created_at: serverTime(candidate.joinedAt),
    gift_card: candidate.giftCards,
    network_user: candidate.networkUsers,
    last_active: serverTime(candidate.lastActiveAt),
    amount: candidate.topUpTotal,
    country_flag: new URL(`flags/${candidate.country.toLowerCase()}.svg`, media).href,
    last_three_vouchers: candidate.vouchers.map((voucher) => ({
      id: voucher.id,
      brand_index: 1,
      name: voucher.brand,
      logo: new URL(`icons/${voucher.icon}.svg`, media).href,
      amount: voucher.amount.toFixed(2),
      currency: "EUR",
      created_at: serverTime(voucher.boughtAt),
      expiry_date: serverTime(new Date(voucher.boughtAt.getTime() + 365 * DAY_MS)),
    })),
  };
}

/** One page of the candidates still offered, with every pick made so far and the counts. */
const getUserAffiliatesListNew = networkOperation(
  "POST",
  "getUserAffiliatesListNew",
  async (context, { c }) => {
    const body = await jsonMembers(c);
    const perPage = body.perPage === undefined ? 20 : positiveWhole(body.perPage);
    const page = positiveWhole(body.current_page);
    if (perPage === null || perPage > MOST_PER_PAGE) {
      return fail(c, `The per page value must be a whole number from 1 to ${MOST_PER_PAGE}.`, 422);
    }
    if (page === null) return fail(c, "The current page must be a whole number from 1.", 422);
    const affiliates = context.network.instantAffiliates;
    const available = affiliates?.available() ?? [];
    const media = new URL("/media/", c.req.url);
    return ok(c, {
      pending_affiliates: affiliates?.pending ?? 0,
      used_affiliates_links: affiliates?.pickedCount ?? 0,
      total_purchased_affiliates: affiliates?.purchased ?? 0,
      available_affiliates: {
        total: available.length,
        data: available
          .slice((page - 1) * perPage, page * perPage)
          .map((candidate) => candidateAnswer(candidate, media)),
      },
      used_affiliates: (affiliates?.used() ?? []).map((candidate) =>
        candidateAnswer(candidate, media),
      ),
    });
  },
);

/** The ids of "user_id[]", sent once per picked member; null when one is no whole number. */
async function pickedIds(c: Context): Promise<number[] | null> {
  const sent = (await c.req.parseBody({ all: true }))["user_id[]"];
  const values = sent === undefined ? [] : Array.isArray(sent) ? sent : [sent];
  const ids = values.map((value) => (typeof value === "string" ? positiveWhole(value) : null));
  return ids.every((id): id is number => id !== null) ? ids : null;
}

/**
 * Takes the named candidates into the caller's picks, all or none: each is picked once, and
 * picking one again (a request repeated after its answer was lost) picks nothing new.
 */
const selectAffiliates = networkOperation("POST", "selectAffiliates", async (context, { c }) => {
  const affiliates = context.network.instantAffiliates;
  if (!affiliates) return fail(c, "You have no instant affiliates to pick.", 422);
  const ids = await pickedIds(c);
  if (ids === null) return fail(c, "Every user id must be a whole number.", 422);
  if (ids.length === 0) return fail(c, "The user id field is required.", 422);
  const outcome = affiliates.pick(ids);
  switch (outcome.kind) {
    case "unknown":
      return fail(c, `Member ${outcome.userId} is not offered to you.`, 422);
    case "over-limit":
      return fail(c, `You can only select ${outcome.pending} Affiliates`, 422);
    case "picked":
      return ok(
        c,
        { picked: outcome.added, pending_affiliates: affiliates.pending },
        "Affiliates picked.",
      );
  }
});

export const instantAffiliateOperations: Operation[] = [getUserAffiliatesListNew, selectAffiliates];
