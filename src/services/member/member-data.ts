import { kEuro } from "#/app/constants";
import { partOf, type Region } from "#/app/loadable";
import { registry } from "#/app/registry";
import { type Outcome, pickedOutcome, Requests } from "#/app/requests";
import { settings } from "#/config/settings";
import { toFixed } from "#/data/decimal";
import type { MemberTypeData } from "#/data/models/account/get-member-type";
import { storeDefaultCrypto } from "#/data/models/account/log-in-success";
import type { GraphUserBonusData } from "#/data/models/bonus/user-bonus-for-graph-response";
import type { BoostedResponse } from "#/data/models/boosts/boosted-response";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { GetMyEarningsData } from "#/data/models/earnings/get-my-earnings";
import type { KlmtSwap } from "#/data/models/exchange/swaps-response";
import { type DashboardRecord, storeUserStatusLevel } from "#/data/models/home/dashboard-data";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import type { Blog } from "#/data/models/learning/blogs-response";
import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";
import type { BusinessData } from "#/data/models/merchant/get-businesses";
import type { AllReferralsFastLaneResponse } from "#/data/models/network/all-referrals-fast-lane-response";
import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import type { UserChildHistoryData } from "#/data/models/network/user-child-history-response";
import type { AffiliatesPaymentHistoryData } from "#/data/models/payouts/affiliates-payment-history";
import type { GetMyPoolData } from "#/data/models/pools/get-my-pool";
import type { ProductDetails } from "#/data/models/products/get-product-details";
import type { HoldAmounts } from "#/data/models/products/member-amounts";
import type { Taxation } from "#/data/models/profile/taxation";
import type { VisaRetailer } from "#/data/models/stores/visa-retailers-response";
import type { GetWelcomeVouchers } from "#/data/models/vouchers/get-welcome-vouchers";
import type { OnlineCouponsResponse } from "#/data/models/vouchers/online-coupons-response";
import type { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import type { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import type { LastTransaction } from "#/data/models/wallet/last-transaction-response";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { type MemberChange, memberChanges } from "#/data/session/member-changes";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { balanceChanges } from "#/services/moves/balance-changes";
import { CarCategoryChoice } from "./car-category";
import { storeResidenceSettings, storeVoucherSettings } from "./country-settings";
import type { EthereumBalances, EthereumEuroValues } from "./ethereum-figures";
import { tokenPriceOf } from "./member-figures";
import type { AskedRegion, MemberRegion, RegionOptions, RegionReader } from "./member-region";
import { MentorLanguageChoice } from "./mentor-language";
import { RegionFamily, RegionSet } from "./region-set";

/** Catalogue entries asked per page. */
export const CATALOGUE_PAGE_SIZE = 9;

/** The VIP membership, whose price the home's VIP offer shows. */
export const VIP_PRODUCT_ID = "89";

/** The server's product type of the private investor offer. */
export const PRIVATE_INVESTOR_TYPE = "privateinvestor";

/** Why a read has no answer when its failure is not known. */
const NO_ANSWER = { kind: "refused", status: 0, message: null } as const;

/** The crypto pair of a member without a dashboard yet. */
const DEFAULT_CRYPTO_TOKEN = "klmt-it";
const DEFAULT_CRYPTO_VOUCHER = "ea-eur";

/**
 * The signed-in member's figures, held once for the whole app: the dashboard, the balances on
 * Mijin and Ethereum, the token's prices, the earnings and the lists several screens show. Each
 * is a region that loads for its first reader and is shared by every later one (see
 * `MemberRegion`). Every region is read again after a sign-in, marked stale after a money move,
 * and emptied when the member logs out or the app locks, so nothing of one member is shown to
 * the next.
 */
export class MemberData {
  readonly #regions = new RegionSet(() => this.#requests);
  #requests = new Requests(new AbortController().signal);
  #session = new AbortController();
  #memberId: number | null = null;
  readonly #unsubscribe: (() => void)[] = [];

  /** The member's dashboard record; empty when the answer has none. */
  readonly dashboard = this.#regions.add<DashboardRecord | null>({
    changesWithMoves: true,
    isEmpty: (record) => record === null,
    load: async (read) => {
      const outcome = await read(({ api }) =>
        api.getDashboardData({
          uuid: session.deviceId,
          language: SessionManager.getLocale().languageCode,
        }),
      );
      if (!outcome?.ok) return outcome;
      const answer = outcome.value;
      storeUserStatusLevel(answer, SessionManager);
      if (session.userData) storeDefaultCrypto(session.userData, SessionManager);
      if (answer.data?.residenceCountry) storeResidenceSettings(answer.data.residenceCountry);
      if (answer.data?.voucherCountry) storeVoucherSettings(answer.data.voucherCountry);
      return { ...outcome, value: answer.data };
    },
  });

  /** The member's Mijin balances, read with the dashboard's mosaic names once it is there. */
  readonly balances = this.#regions.add<MijinBalanceResponse>({
    changesWithMoves: true,
    gate: this.dashboard,
    load: async (read) => {
      // a dashboard that failed is asked again by its retry, or a screen that comes to it anew
      const { dashboard: gate } = this;
      const dashboard =
        gate.state === "failed" && !gate.isLoading
          ? ({ ok: false, failure: gate.failure ?? NO_ANSWER } as const)
          : await gate.need();
      if (!dashboard?.ok) return dashboard;
      const address = SessionManager.getMijinAddress();
      if (address === "") {
        return { ok: false, failure: { kind: "refused", status: 0, message: null } };
      }
      const names = { ...mosaicNamesOf(dashboard.value), residenceMosaicName: residenceMosaic() };
      return read(({ crypto }) =>
        crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names)),
      );
    },
  });

  /** The premium exchange's pool: the token's premium price is its vouchers per token. */
  readonly premiumPool = this.#regions.add<MijinBalanceResponse>(
    poolRegion(() => settings.makerPoolAddress),
  );

  /** The open exchange's pool. */
  readonly openPool = this.#regions.add<MijinBalanceResponse>(
    poolRegion(() => settings.openPoolAddress),
  );

  /** The Ethereum account's balances from the chain; empty on a device without one. */
  readonly ethereumBalances = this.#regions.add<EthereumBalances | null>({
    changesWithMoves: true,
    isEmpty: (balances) => balances === null,
    load: async (read) => (await import("./ethereum-figures")).readEthereumBalances(read),
  });

  /** The euro value of one unit of each Ethereum asset, as the server prices them. */
  readonly ethereumEuroValues = this.#regions.add<EthereumEuroValues | null>({
    isEmpty: (values) => values === null,
    load: async (read) => (await import("./ethereum-figures")).readEthereumEuroValues(read),
  });

  /** The earnings summary: bonuses, the member's group and packages. */
  readonly earnings = this.#regions.add<GetMyEarningsData | null>({
    changesWithMoves: true,
    isEmpty: (data) => data === null,
    load: (read) =>
      picked(
        read(({ api }) => api.getMyEarnings()),
        (answer) => answer.data,
      ),
  });

  /** What is held back of the earnings for the VIP tiers and the holder packs. */
  readonly holdings = this.#regions.add<HoldAmounts | null>({
    changesWithMoves: true,
    isEmpty: (data) => data === null,
    load: (read) =>
      picked(
        read(({ api }) => api.getUserHoldAmount()),
        (answer) => answer.data,
      ),
  });

  /** The bonuses pending and paid, and the archive of the payouts. */
  readonly payoutHistory = this.#regions.add<AffiliatesPaymentHistoryData | null>({
    isEmpty: (history) => history === null,
    load: (read) =>
      picked(
        read(({ api }) => api.paymentHistory()),
        (answer) => answer.data ?? null,
      ),
  });

  /** The taxes withheld from the member's bonuses: the rate, the total and each period's. */
  readonly taxes = this.#regions.add<Taxation>({
    load: (read) =>
      picked(
        read(({ api }) => api.getTaxation()),
        (answer) => answer.data,
      ),
  });

  /** The VIPs that counted for the member's expert qualification: invited directly, or as mentor. */
  readonly qualifiers = this.#regions.add<UserChildHistoryData | null>({
    isEmpty: () => false,
    load: (read) =>
      picked(
        read(({ api }) => api.getUserChildHistory()),
        (answer) => answer.data ?? null,
      ),
  });

  /** The people the member invited directly, in the answer's tier order. */
  readonly directReferrals = this.#regions.add<readonly DirectReferral[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getDirectReferralsMember()),
        (answer) => answer.data,
      ),
  });

  /** The member's merchant companies, each with its approval. */
  readonly businesses = this.#regions.add<readonly BusinessData[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getBusinessList()),
        (answer) => answer.data ?? [],
      ),
  });

  /** The member's daily bonuses, for the bonus graph. */
  readonly bonusSeries = this.#regions.add<readonly GraphUserBonusData[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getUserBonusForGraph(false)),
        (answer) => answer.data,
      ),
  });

  /** The VIP membership's price and tokens. */
  readonly vipOffer = this.#regions.add<ProductDetails | null>({
    isEmpty: (product) => product === null,
    load: (read) =>
      picked(
        read(({ api }) => api.getProductsById(VIP_PRODUCT_ID)),
        (answer) => answer.data,
      ),
  });

  /** The invitation links: active, pending and used. */
  readonly referralCounts = this.#regions.add<ReferralCounts | null>({
    isEmpty: (counts) => counts === null,
    load: (read) =>
      picked(
        read(({ api }) => api.getReferralCounts()),
        (answer) => answer.data,
      ),
  });

  /** The member's latest wallet movement; none when the server has none. */
  readonly lastTransaction = this.#regions.add<LastTransaction | null>({
    changesWithMoves: true,
    isEmpty: (row) => row === null,
    load: (read) =>
      picked(
        read(({ api }) => api.getUserLastTransaction()),
        (answer) => answer.data,
      ),
  });

  /** The token dashboard of the crypto wallet. */
  readonly cryptoDashboard = this.#regions.add<CryptoDashboardResponse["data"]>({
    changesWithMoves: true,
    load: (read) =>
      picked(
        read(({ api }) => api.getCryptoDashboard()),
        (answer) => answer.data,
      ),
  });

  /** The history of the crypto wallet. */
  readonly cryptoTransactions = this.#regions.add<readonly CryptoTransaction[]>({
    changesWithMoves: true,
    load: (read) =>
      picked(
        read(({ api }) => api.getCryptoTransactions()),
        (answer) => answer.data,
      ),
  });

  /** The voucher amounts a purchase offers as chips. */
  readonly voucherPresets = this.#regions.add<readonly string[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getUserUvs()),
        (answer) => answer.data.map((entry) => entry.currencyValue),
      ),
  });

  /** The voucher catalogue's first page: a later visit shows it at once and reads it behind. */
  readonly voucherCatalogue = this.#regions.add<GetWelcomeVouchers>({
    load: (read) => read(({ api }) => api.getWelcomeVouchers(1, CATALOGUE_PAGE_SIZE)),
  });

  /** The web shops' coupons of the member's voucher country. */
  readonly onlineCoupons = this.#regions.add<OnlineCouponsResponse>({
    isEmpty: (answer) => answer.data.length === 0,
    load: (read) => read(({ api }) => api.getOnlineCoupons()),
  });

  /** How the member's boost has filled the network: its counts and the affiliates' names. */
  readonly boostFill = this.#regions.add<BoostedResponse>({
    changesWithMoves: true,
    isEmpty: () => false,
    load: (read) => read(({ api }) => api.getBoostList()),
  });

  /** The member's fast lane: the referrals with their countdowns, the circles, the programme's end. */
  readonly fastLane = this.#regions.add<AllReferralsFastLaneResponse>({
    load: (read) => read(({ api }) => api.getAllReferralsFastLane()),
  });

  /** The referrals the fast lane's cumulative step counts. */
  readonly fastLaneTotal = this.#regions.add<number>({
    load: (read) =>
      picked(
        read(({ api }) => api.getAllReferralsCountFastLane()),
        (answer) => answer.data?.Totalreferrals ?? 0,
      ),
  });

  /** The private investor offer: its price and tokens. */
  readonly privateInvestorOffer = this.#regions.add<MemberTypeData | null>({
    load: (read) =>
      picked(
        read(({ api }) => api.getMemberType(PRIVATE_INVESTOR_TYPE)),
        (answer) => answer.data ?? null,
      ),
  });

  /** The private investor's pool: its investments, bonus ladder, referrals and investors. */
  readonly investorPool: MemberRegion<GetMyPoolData | null> = this.#regions.add({
    changesWithMoves: true,
    load: (read) =>
      picked(
        read(({ api }) => api.getInvestorMyPool()),
        // an answer without data changes nothing that is shown
        (answer) => answer.data ?? this.investorPool.data ?? null,
      ),
  });

  /** The VIPs of the member's network. */
  readonly vips = this.#regions.add<readonly VipAffiliate[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getVips()),
        (answer) => answer.data.map(({ name, group }) => ({ name, group })),
      ),
  });

  /** An offer sold as one product (a holder pack, a share reservation), by its product id. */
  readonly offerProducts = new RegionFamily<string, ProductDetails | null>(this.#regions, (id) => ({
    isEmpty: () => false,
    load: (read) =>
      picked(
        read(({ api }) => api.getProductsById(id)),
        (answer) => answer.data ?? null,
      ),
  }));

  /** The token's market for a chart of one type over one range: `tokenMarket` names it. */
  readonly #tokenMarkets = new RegionFamily<string, TokenMarket>(this.#regions, (key) => {
    const [chartType = "", range = ""] = key.split(" ");
    return {
      load: (read) =>
        picked(
          read(({ api }) => api.getKlmtPriceData(chartType, range)),
          ({ prices, volume, liquidity }) => ({ points: prices, volume, liquidity }),
        ),
    };
  });

  /** The member's past swaps, valued at the premium exchange's token price. */
  readonly swaps = this.#regions.add<readonly KlmtSwap[]>({
    changesWithMoves: true,
    load: async (read) => {
      await this.premiumPool.need();
      const price = tokenPriceOf(this.premiumPool.data);
      const tokenPrice = price ? toFixed(price, 2) : "";
      return picked(
        read(({ api }) => api.getKlmtTransaction(tokenPrice)),
        (answer) => answer.data?.swaps ?? [],
      );
    },
  });

  /** The retailers of the member's voucher country that take the VISA card. */
  readonly visaRetailers = this.#regions.add<VisaRetailers>({
    load: (read) =>
      picked(
        read(({ api }) => api.getVisaRetailers()),
        (answer) => ({
          chains: answer.data?.store_list ?? [],
          smallStores: answer.data?.small_store ?? 0,
        }),
      ),
  });

  readonly blogs = this.#regions.add<readonly Blog[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getBlogs()),
        (answer) => answer.data ?? [],
      ),
  });

  readonly mentorLanguages = this.#regions.add<readonly MentorLanguage[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getMentorLanguage()),
        (answer) => answer.data,
      ),
  });

  /** The mentors of a language, with the language the server offers first. */
  readonly mentors = new RegionFamily<string, MentorList>(this.#regions, (language) => ({
    isEmpty: () => false,
    load: (read) =>
      picked(
        read(({ api }) => api.getMentor(language, "")),
        (answer) => ({
          mentors: answer.mentors_list,
          defaultLanguage: answer.default_language || "English",
        }),
      ),
  }));

  /** The mentor language the member chose last; both mentor lists start on it. */
  readonly mentorLanguage = new MentorLanguageChoice(this.mentors);

  /** The token's price in the two liquidity pools over a range of the price chart ("1D", "1W"...). */
  readonly poolPrices = new RegionFamily<string, PoolPrices>(this.#regions, (range) => ({
    isEmpty: ({ lpOne, lpThree }) => lpOne.length === 0 && lpThree.length === 0,
    load: (read) =>
      picked(
        read(({ api }) => api.getKlmtPriceOnLpOneAndLpThree("Price", range)),
        (answer) => ({ lpOne: answer.lpone, lpThree: answer.lpthree }),
      ),
  }));

  readonly carCategories = this.#regions.add<readonly CarCategory[]>({
    load: (read) =>
      picked(
        read(({ api }) => api.getCarCategories()),
        (answer) => answer.data,
      ),
  });

  /** The cars of a category, by the category's id. */
  readonly cars = new RegionFamily<number, readonly Car[]>(this.#regions, (categoryId) => ({
    load: (read) =>
      picked(
        read(({ api }) => api.getCarsByCategories(String(categoryId))),
        (answer) => answer.data,
      ),
  }));

  /** The car category chosen last; the home's mobility section and the catalogue show its cars. */
  readonly carCategory = new CarCategoryChoice(this.carCategories, this.cars);

  onInit(): void {
    this.#startSession();
    this.#unsubscribe.push(
      balanceChanges.subscribe(() => this.#regions.afterMove()),
      memberChanges.subscribe((change) => this.#memberChanged(change)),
    );
  }

  onClose(): void {
    for (const stop of this.#unsubscribe.splice(0)) stop();
    this.#session.abort();
  }

  /** The token's price, volume or liquidity ("Price", "Volume"...) over a range ("1H", "ALL"...). */
  tokenMarket(chartType: string, range: string): MemberRegion<TokenMarket> {
    return this.#tokenMarkets.of(`${chartType} ${range}`);
  }

  /** The total of the payouts paid: none paid when the history names no total. */
  get totalPayouts(): Region<number> {
    return partOf(this.payoutHistory, (history) => history?.paid?.totalAmount ?? 0);
  }

  /** The residence country's settings of the dashboard. */
  get residenceCountry(): Region<ResidenceCountry> {
    return partOf(this.dashboard, (record) => record?.residenceCountry ?? null);
  }

  /** The voucher country's settings of the dashboard. */
  get voucherCountry(): Region<ResidenceCountry> {
    return partOf(this.dashboard, (record) => record?.voucherCountry ?? null);
  }

  /** The member's crypto token mosaic; the default pair's until the dashboard names it. */
  get cryptoTokenName(): string {
    return mosaicNamesOf(this.dashboard.data ?? null).cryptoKlmtType;
  }

  get cryptoVoucherName(): string {
    return mosaicNamesOf(this.dashboard.data ?? null).cryptoUvType;
  }

  /** The crypto voucher's sign: "₹" for a rupee voucher, the residence currency's otherwise. */
  get cryptoVoucherSign(): string {
    return this.cryptoVoucherName.includes("inr") ? "₹" : kEuro();
  }

  /**
   * Has `reader` show these regions while it lives: each loads unless it has loaded (a running
   * load is joined), and is read again at once after a move while the reader is open.
   */
  async read(reader: RegionReader, ...regions: readonly AskedRegion[]): Promise<void> {
    await Promise.all(regions.map((region) => region.need(reader)));
  }

  /**
   * What a screen's refresh does with the regions it shows: its first refresh takes each as it is
   * (joining a read under way), a later one (a pull-down, a retry) reads it again.
   */
  async refreshShown(reader: RegionReader, ...regions: readonly AskedRegion[]): Promise<void> {
    await Promise.all(
      regions.map((region) => (region.isReadBy(reader) ? region.refresh() : region.need(reader))),
    );
  }

  /** Reads the regions again, as a pull-down asks. */
  async reload(...regions: readonly AskedRegion[]): Promise<void> {
    await Promise.all(regions.map((region) => region.refresh()));
  }

  /**
   * Reads the regions afresh and has `reader` show them while it lives: for a screen that prices
   * a move on them, which must not quote on a figure read long before.
   */
  async readAgain(reader: RegionReader, ...regions: readonly AskedRegion[]): Promise<void> {
    await Promise.all(regions.map((region) => region.refresh(reader)));
  }

  #memberChanged(change: MemberChange): void {
    // the same member's record: what the dashboard says of it is read again
    if (change === "updated") {
      this.dashboard.markStale();
      return;
    }
    const memberId = session.userData?.data?.id ?? null;
    if (change === "ended" || memberId !== this.#memberId) this.#startSession();
    this.#memberId = change === "ended" ? null : memberId;
    if (change === "signedIn") this.#regions.afterSignIn();
  }

  // a new session's reads: whatever the last one had under way answers nobody
  #startSession(): void {
    this.#session.abort();
    this.#session = new AbortController();
    this.#requests = new Requests(this.#session.signal);
    this.#regions.clear();
    this.mentorLanguage.forget();
    this.carCategory.forget();
    this.#memberId = session.userData?.data?.id ?? null;
  }
}

/** The app's one store of the member's figures. */
export function memberData(): MemberData {
  return registry.maybeFind(MemberData) ?? registry.put(MemberData, new MemberData());
}

export interface ReferralCounts {
  readonly active: number | null;
  readonly pending: number | null;
  readonly used: number | null;
}

/** The token's points of a chart, with the day's market figures as the server writes them. */
export interface TokenMarket {
  readonly points: readonly KlmtPriceData[];
  readonly volume: string | null;
  readonly liquidity: string | null;
}

/** The retail chains that take the VISA card, and how many small merchants besides. */
export interface VisaRetailers {
  readonly chains: readonly VisaRetailer[];
  readonly smallStores: number;
}

/** A VIP of the member's network. */
export interface VipAffiliate {
  readonly name: string;
  readonly group: string;
}

/** The token's price points in liquidity pools one and three, oldest first. */
export interface PoolPrices {
  readonly lpOne: readonly KlmtPriceData[];
  readonly lpThree: readonly KlmtPriceData[];
}

export interface MentorList {
  readonly mentors: readonly Mentor[];
  /** The language the server offers first; "English" when it names none. */
  readonly defaultLanguage: string;
}

function mosaicNamesOf(record: DashboardRecord | null) {
  return {
    cryptoKlmtType: record?.cryptoCurrency ?? DEFAULT_CRYPTO_TOKEN,
    cryptoUvType: record?.cryptoUvCurrency ?? DEFAULT_CRYPTO_VOUCHER,
  };
}

function residenceMosaic(): string {
  return SessionManager.residenceMosaicName;
}

function poolRegion(address: () => string): RegionOptions<MijinBalanceResponse> {
  return {
    changesWithMoves: true,
    load: (read) =>
      read(({ crypto }) =>
        crypto.getMijinBalance(address(), (json) =>
          MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
        ),
      ),
  };
}

async function picked<A, T>(
  answer: Promise<Outcome<A> | null>,
  pick: (answer: A) => T,
): Promise<Outcome<T> | null> {
  return pickedOutcome(await answer, pick);
}
