/*
 * Serves a component test's member figures through a replaced `fetch`, so the app's own clients,
 * records and store do the reading. The function that `memberAnswers` returns installs that
 * `fetch`, prepares a session, gets the store and reads the regions the test gave answers for,
 * resolving once those reads have ended. `answerOf` picks each answer by URL, and a request
 * without one gets a 404. Since `memberAnswers` registers hooks, it must be called outside a test
 * body.
 */
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { ApiProvider } from "#/api/api-provider";
import { AppServers } from "#/api/app-servers";
import { CryptoProvider } from "#/api/crypto-provider";
import { registry } from "#/app/registry";
import { ServerSet } from "#/app/servers";
import { readSettings } from "#/config/settings";
import type { Json } from "#/data/json";
import { CarCategory } from "#/data/models/cars/car-categories-response";
import { Car } from "#/data/models/cars/cars-response";
import { GetMyEarningsData } from "#/data/models/earnings/get-my-earnings";
import { DashboardRecord } from "#/data/models/home/dashboard-data";
import { HoldAmounts } from "#/data/models/products/member-amounts";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { MemberData, memberData, type VipAffiliate } from "./member-data";

const APP = "https://app.member-answers.test/";
const GATEWAY = "https://mijin.member-answers.test/";
/** The wallet of the member whose balances the answers give. */
const MEMBER_ADDRESS = "TMEMBERANSWERSWALLET";
const SETTINGS = readSettings({ VITE_SERVER_BASE_URL: APP, VITE_MIJIN_GATEWAY_URL: GATEWAY });

/** A Mijin account's holdings in whole units, by mosaic ("klmc:uv", "kelmora:klmc"). */
export type Holdings = Readonly<Record<string, string>>;

/** The member's figures a component test shows, each in the form of its record. */
export interface MemberAnswers {
  readonly dashboard?: Partial<DashboardRecord>;
  readonly balances?: Holdings;
  readonly premiumPool?: Holdings;
  readonly openPool?: Holdings;
  readonly earnings?: Partial<GetMyEarningsData>;
  readonly holdings?: Partial<HoldAmounts>;
  readonly vips?: readonly VipAffiliate[];
  readonly carCategories?: readonly Partial<CarCategory>[];
  readonly cars?: readonly Partial<Car>[];
}

/**
 * Lays the fields over the record that an empty answer parses to and writes the result back as
 * JSON, so a test names only the fields it cares about.
 */
const written = <T>(
  type: { fromJson(json: unknown): T; toJson(record: T): Json },
  fields: Partial<T>,
) => type.toJson({ ...type.fromJson({}), ...fields });

const envelope = (data: Json) => ({ status: true, message: "", data });

function owned(holdings: Holdings = {}) {
  return {
    data: Object.entries(holdings).map(([mosaic, units]) => {
      const [namespaceId = "", name = ""] = mosaic.split(":");
      // Quantities travel in millionths: "2.5" of "klmc:uv" becomes 2500000 of name "uv" in
      // namespace "klmc". Rounding keeps them whole when the multiplication leaves a fraction.
      return { mosaicId: { namespaceId, name }, quantity: Math.round(Number(units) * 1e6) };
    }),
  };
}

/** The wire answer of a request, or undefined for one the answers do not serve. */
function answerOf(answers: MemberAnswers, url: URL): Json | undefined {
  if (url.href.startsWith(GATEWAY)) {
    const address = url.searchParams.get("address");
    // A pool the test leaves out still answers, with no holdings; missing `balances` stay
    // undefined, so that read fails.
    if (address === SETTINGS.makerPoolAddress) return owned(answers.premiumPool);
    if (address === SETTINGS.openPoolAddress) return owned(answers.openPool);
    return answers.balances && owned(answers.balances);
  }
  const { dashboard, earnings, holdings, vips, carCategories, cars } = answers;
  // A figure left out stays undefined and ends as a 404, while an empty list is truthy and is
  // served as such. The cars are the same whichever category is asked.
  const served: Record<string, Json | undefined> = {
    getDashboardData: dashboard && envelope(written(DashboardRecord, dashboard)),
    myEarning: earnings && envelope(written(GetMyEarningsData, earnings)),
    getUserHoldAmountNew: holdings && envelope(written(HoldAmounts, holdings)),
    getVips: vips && envelope(vips.map(({ name, group }) => ({ name, group }))),
    getCarCategories:
      carCategories && envelope(carCategories.map((category) => written(CarCategory, category))),
    getCarsByCategories: cars && envelope(cars.map((car) => written(Car, car))),
  };
  return served[url.pathname.split("/").at(-1) ?? ""];
}

/**
 * The member data of a component test, where no stand-in answers: each read is served from the
 * answers the test gives, through the real clients and records; a read they do not serve fails.
 * `const member = await memberWith({ dashboard: { vipDaysLeft: 3 } })`.
 */
export function memberAnswers(): (answers: MemberAnswers) => Promise<MemberData> {
  // One reader serves every test of the file and stays open until the last has run.
  const reader = new AbortController();
  beforeAll(() => {
    registry.put(ApiProvider, new ApiProvider(SETTINGS));
    registry.put(CryptoProvider, new CryptoProvider(SETTINGS));
    registry.put(ServerSet, new AppServers());
  });
  afterEach(() => {
    // Otherwise `memberData` would hand the next test this same store, with its figures already
    // loaded.
    registry.delete(MemberData);
    vi.unstubAllGlobals();
  });
  afterAll(() => reader.abort());
  return async (answers) => {
    vi.stubGlobal("fetch", async (input: string) => {
      const answer = answerOf(answers, new URL(input));
      return answer === undefined
        ? new Response("", { status: 404 })
        : new Response(JSON.stringify(answer), { status: 200 });
    });
    // the balances are the wallet's on this device
    await SessionManager.init(fakeSessionPorts());
    // Without a stored address the balances are refused before any gateway request. They also wait
    // for the dashboard, so a test that gives `balances` must give `dashboard` too.
    if (answers.balances) await SessionManager.saveMijinAddress(MEMBER_ADDRESS);
    const member = memberData();
    const given = {
      dashboard: member.dashboard,
      balances: member.balances,
      premiumPool: member.premiumPool,
      openPool: member.openPool,
      earnings: member.earnings,
      holdings: member.holdings,
      vips: member.vips,
      carCategories: member.carCategories,
    } as const;
    // The keys here must match those of `MemberAnswers`, as a region is read only when its name is
    // among the answers.
    const regions = Object.entries(given)
      .filter(([name]) => name in answers)
      .map(([, region]) => region);
    await member.read(reader, ...regions);
    // Cars are kept per category, so they can be read only after the categories are in, and only
    // for the first one.
    const [category] = member.carCategories.data ?? [];
    if (answers.cars && category?.id) await member.cars.of(category.id).need(reader);
    return member;
  };
}
