/*
 * Answers the home screen's main requests: the dashboard, page texts, icon pages, last transaction
 * and price charts. Handlers check the input and, where needed, the member, then gather state from
 * the world and leave the shape of the answer to functions in the home and exchange modules. The
 * three chart operations share priceSeries, which validates the body and hands over a range, a
 * chart type and one point in time. Prices are derived from the pools' state on each request.
 */
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { exchangeDashboardFigures } from "../exchange/answers.ts";
import { dashboardAnswer } from "../home/dashboard-answer.ts";
import { homePagesAnswer, type MemberKind } from "../home/home-pages.ts";
import { affiliatePicksOf } from "../home/network-figures.ts";
import { offerDashboardFields } from "../home/offer-dashboard.ts";
import { pageTextEntry } from "../home/page-text-entries.ts";
import { poolPrice } from "../home/prices.ts";
import { chartLevel, lastTransactionAnswer, seriesAround } from "../home/wallet-answers.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";

const { makerPool, openPool } = mijinSeedAccounts;

/** The member's dashboard, in the language asked for; its days count from the time of asking. */
const getDashboardData: Operation = {
  method: "POST",
  name: "getDashboardData",
  handle: async ({ c, world, member }) => {
    const { uuid = "", language = "en" } = await formTexts(c);
    // The device id is checked before the member, so a request lacking both is told about the uuid
    // and not about signing in.
    if (!uuid) return missing(c, "uuid");
    if (!member) return fail(c, "Unauthenticated.", 401);
    // A member without a sponsor and one whose sponsor is no longer among the accounts both end as
    // null.
    const sponsor =
      member.sponsorId === undefined
        ? null
        : (world.accounts.members.get(member.sponsorId) ?? null);
    // One instant serves both the dashboard and the exchange figures, so their periods cannot
    // disagree within an answer.
    const now = new Date();
    const dashboard = world.home.dashboardOf(member.id);
    // The network is handed to affiliatePicksOf as a function, so it is looked up just when the
    // picks call for it. The result must exist before the exchange figures, which read its payment
    // details.
    const data = dashboardAnswer({
      member,
      dashboard,
      earnings: world.home.earningsOf(member.id),
      goals: world.gifts.goalsOf(member.id),
      picks: affiliatePicksOf(dashboard.instantAffiliates, () => world.networks.of(member.id)),
      media: new URL("/media/", c.req.url),
      sponsor,
      language,
      klmtPrice: poolPrice(world.mijin, makerPool.address),
      now,
    });
    // the exchange's limits and swap totals come from the member's swaps
    const exchange = exchangeDashboardFigures(
      world.exchange.of(member.id),
      data.kelprime_payment_details,
      now,
    );
    // Later spreads win: where names coincide, the exchange figures replace the offer fields, and
    // those replace the dashboard's own.
    return ok(
      c,
      { ...data, ...offerDashboardFields(world, member), ...exchange },
      "Dashboard data.",
    );
  },
};

/** Every page text of a language; asked before sign-in too, by the sign-in and sign-up pages. */
const getUserDashboardByLanguage: Operation = {
  method: "POST",
  name: "getUserDashboardByLanguage",
  public: true,
  handle: async ({ c, world }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    // Entries are numbered from 1 in the order of the page texts, so moving a text changes the
    // number it is given.
    const entries = world.home
      .pageTextsIn(language)
      .map((source, index) => pageTextEntry(index + 1, language, source));
    return ok(c, entries, "Page texts.");
  },
};

/** The home pages and their icons; the pictures come from the stand-in's media path. */
const geticonsnew: Operation = {
  method: "GET",
  name: "geticonsnew",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    // With || an empty language parameter falls back to English too, not just an absent one.
    const language = c.req.query("language") || "en";
    // Being new is tested first, so a new member who is also a Kelmorian still gets the pages of a
    // new one.
    const kind: MemberKind = world.home.dashboardOf(member.id).isNewUser
      ? "new"
      : member.isKelmorian
        ? "vip"
        : "member";
    const pages = homePagesAnswer(
      language,
      new URL("/media/", c.req.url),
      kind,
      world.home.ownIconsOf(member.id),
    );
    return ok(c, pages, "Dashboard icons.");
  },
};

const getUserLastTransaction: Operation = {
  method: "GET",
  name: "getUserLastTransaction",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const last = lastTransactionAnswer(world.mijin, world.accounts, member);
    // Having no transaction is a normal state: it is answered as a success with null data.
    return last ? ok(c, last, "Last transaction.") : ok(c, null, "No transaction yet.");
  },
};

type SeriesOf = (world: Parameters<Operation["handle"]>[0]["world"], body: Series) => unknown;
interface Series {
  range: string;
  chartType: string;
  now: Date;
}

/** A price series operation: {"range", "chart_type"} in, a map of date to value out. */
export function priceSeries(name: string, answer: SeriesOf): Operation {
  return {
    method: "POST",
    name,
    // Takes the time once per request, so an answer with several series ends them all at the same
    // moment.
    handle: async ({ c, world }) => {
      const body = await jsonMembers(c);
      const range = textMember(body.range);
      const chartType = textMember(body.chart_type);
      if (!range) return missing(c, "range");
      if (!chartType) return missing(c, "chart type");
      return ok(c, answer(world, { range, chartType, now: new Date() }), "Price data.");
    },
  };
}

/**
 * Fixed figures, spread after the dated points so that they come last in the answer.
 */
const marketTexts = { volume: "18250.00", liquidity: "1150000.00" };

const getKlmtPriceNew = priceSeries("getKlmtPriceNew", (world, { range, chartType, now }) => ({
  ...seriesAround(chartLevel(chartType, poolPrice(world.mijin, makerPool.address)), range, 1, now),
  ...marketTexts,
}));

const getOpenKlmtPrice = priceSeries("getOpenKlmtPrice", (world, { range, chartType, now }) => ({
  ...seriesAround(chartLevel(chartType, poolPrice(world.mijin, openPool.address)), range, 2, now),
  ...marketTexts,
}));

const getKlmtPriceOnLpOneAndLpThree = priceSeries(
  "getKlmtPriceOnLpOneAndLpThree",
  (world, { range, chartType, now }) => {
    // Both series come from the maker pool's level, set slightly apart: a level of 100 gives 98
    // for lpone and 103 for lpthree.
    const level = chartLevel(chartType, poolPrice(world.mijin, makerPool.address));
    return {
      lpone: seriesAround(level * 0.98, range, 3, now),
      lpthree: seriesAround(level * 1.03, range, 4, now),
    };
  },
);

export const homeOperations: Operation[] = [
  getDashboardData,
  getUserDashboardByLanguage,
  geticonsnew,
  getUserLastTransaction,
  getKlmtPriceNew,
  getOpenKlmtPrice,
  getKlmtPriceOnLpOneAndLpThree,
];
