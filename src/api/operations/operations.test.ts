import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiProvider } from "#/api/api-provider";
import { applicationServerFrame } from "#/api/frame";
import { operationTables } from "#/api/operations";
import { accountOperations } from "#/api/operations/account";
import { earningsOperations } from "#/api/operations/earnings";
import { homeOperations } from "#/api/operations/home";
import { learningOperations } from "#/api/operations/learning";
import { networkOperations } from "#/api/operations/network";
import { get, withOperations } from "#/api/operations/operation";
import { productsOperations } from "#/api/operations/products";
import { profileOperations } from "#/api/operations/profile";
import { standInFixture } from "#/api/operations/stand-in.fixture";
import { vouchersOperations } from "#/api/operations/vouchers";
import { walletOperations } from "#/api/operations/wallet";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";

const standIn = standInFixture();

type Call = (api: ApiProvider) => Promise<unknown>;

describe("the operation table", () => {
  const tables = [
    accountOperations,
    profileOperations,
    homeOperations,
    walletOperations,
    productsOperations,
    networkOperations,
    earningsOperations,
    vouchersOperations,
    learningOperations,
  ];

  it("names each operation in one table only, since ApiProvider joins them all", () => {
    const names = tables.flatMap((table) => Object.keys(table));
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it.each([
    ["account", accountOperations],
    ["profile", profileOperations],
    ["home", homeOperations],
    ["wallet", walletOperations],
    ["products", productsOperations],
    ["network", networkOperations],
    ["earnings", earningsOperations],
    ["vouchers", vouchersOperations],
    ["learning", learningOperations],
  ] as const)(
    "gives the %s domain its operations as methods of ApiProvider",
    async (domain, table) => {
      expect(await operationTables[domain]()).toBe(table);
      for (const name of Object.keys(table)) {
        expect(typeof (standIn.api as unknown as Record<string, unknown>)[name]).toBe("function");
      }
    },
  );
});

describe("tables downloaded on the first call", () => {
  const table = { ping: get("checkingDevice") };

  it("answers offline while a table cannot be downloaded, and tries again at the next call", async () => {
    const load = vi
      .fn<() => Promise<typeof table>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(table);
    const Client = withOperations<typeof table, "device">({ ping: "device" }, { device: load });
    const client = new Client(
      applicationServerFrame("Probe", `${standIn.sandbox.urls.app}new_kelmora/api/v7/`),
    );

    expect((await client.ping()).failure).toEqual({ kind: "offline" });
    expect(standIn.lastRequest()).toBeUndefined();
    expect((await client.ping()).statusCode).toBeDefined();
    expect(standIn.lastRequest()?.path).toBe("checkingDevice");
    await client.ping();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("downloads ahead the tables not asked for yet, each after a wait, and leaves a failed one", async () => {
    const failing = vi.fn(() => Promise.reject(new TypeError("Failed to fetch")));
    const first = vi.fn(() => Promise.resolve(table));
    const pongTable = { pong: get("pong") };
    const other = vi.fn(() => Promise.resolve(pongTable));
    const Client = withOperations<typeof table & typeof pongTable, string>(
      { ping: "first", pong: "other" },
      { first, failing, other },
    );
    const client = new Client(
      applicationServerFrame("Probe", `${standIn.sandbox.urls.app}new_kelmora/api/v7/`),
    );
    await client.ping();
    const wait = vi.fn(() => Promise.resolve());
    await Client.downloadTables(wait);
    expect([first, failing, other].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(wait).toHaveBeenCalledTimes(2);
    await Client.downloadTables(wait);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });
});

const kelmorian = () =>
  LogInSuccess.fromJson({ status: true, data: { token: "tok-kel", is_kelmorian: 1 } });
const plainMember = () =>
  LogInSuccess.fromJson({ status: true, data: { token: "tok-member", is_kelmorian: 0 } });

const product = (id: string | number) => ({ product_id: id });
const allOrderFlags = {
  isBoost: true,
  isSuperBoost: true,
  isVoucherPurchase: true,
  isSpecialBonus: true,
  isKelmorianProduct: true,
  isEducativePackage: true,
  isHolderPack: true,
};

describe("endpoint selectors", () => {
  it.each<[string, Call, string, (() => LogInSuccess)?]>([
    [
      "sign-in with a signature",
      (api) => api.signIn({ signature: "", uuid: "d" }),
      "biometricLogin",
    ],
    [
      "sign-in with a PIN",
      (api) => api.signIn({ pin: "1", uuid: "d", device_token: "t" }),
      "login",
    ],
    ["a swap on the open exchange", (api) => api.swapKlmt({}, true), "swapOpenKlmt"],
    ["a swap on the premium exchange", (api) => api.swapKlmt({}, false), "swapKlmt"],
    [
      "a campaign token order",
      (api) => api.buyKLMT({}, { isCampaign: true, isWrappedToken: true }),
      "buyKlmtCampaign",
    ],
    ["a wrapped-token order", (api) => api.buyKLMT({}, { isWrappedToken: true }), "buyDezaz"],
    ["a token order", (api) => api.buyKLMT({}), "buyKlmtNew"],
    ["a bonus token order", (api) => api.buyKLMTBonus({}), "buyklmtnew"],
    [
      "VIP links whatever the flags",
      (api) => api.makeOrder(product("103"), allOrderFlags),
      "buyVipLinks",
    ],
    ["vouchers by crypto", (api) => api.makeOrder(product("108"), allOrderFlags), "buyUvCrypto"],
    ["the VIP product", (api) => api.makeOrder(product("104"), allOrderFlags), "becomeVipNew"],
    [
      "a holder pack before a voucher purchase",
      (api) => api.makeOrder({}, { isHolderPack: true, isVoucherPurchase: true }),
      "becomeHolder",
    ],
    [
      "an educative package",
      (api) => api.makeOrder({}, { isEducativePackage: true, isKelmorianProduct: true }),
      "buyEducativePackage",
    ],
    [
      "a Kelmorian product",
      (api) => api.makeOrder({}, { isKelmorianProduct: true, isSpecialBonus: true }),
      "becomeKelmorianNew",
    ],
    [
      "a special bonus",
      (api) => api.makeOrder({}, { isSpecialBonus: true, isVoucherPurchase: true }),
      "buyRsd",
    ],
    // the buyer's tier as the caller knows it decides, not a sign-in record from before a purchase
    [
      "a Kelmorian's vouchers, boosts not consulted",
      (api) =>
        api.makeOrder(
          {},
          { isVoucherPurchase: true, isKelmorianBuyer: true, isBoost: true, isSuperBoost: true },
        ),
      "buyUvNew",
      plainMember,
    ],
    [
      "a member's vouchers",
      (api) => api.makeOrder({}, { isVoucherPurchase: true }),
      "buyUvMemberNew",
      kelmorian,
    ],
    [
      "vouchers with nobody signed in",
      (api) => api.makeOrder({}, { isVoucherPurchase: true }),
      "buyUvMemberNew",
    ],
    [
      "a boost before a super boost",
      (api) => api.makeOrder({}, { isBoost: true, isSuperBoost: true }),
      "buyBoostPackage",
    ],
    ["a super boost", (api) => api.makeOrder({}, { isSuperBoost: true }), "buySuperBoostPackage"],
    ["any other order", (api) => api.makeOrder(product("49")), "makeorder_new"],
    ["product 103 sent as a number", (api) => api.makeOrder(product(103)), "makeorder_new"],
    ...["110", "111", "112", "113"].map((id): [string, Call, string] => [
      `a token target ${id}`,
      (api) => api.makeNewOrder(product(id)),
      "buyKlmtTarget",
    ]),
    ["a car rental", (api) => api.makeNewOrder(product("109")), "buyCarRental"],
    ["new-payment VIP links", (api) => api.makeNewOrder(product("103")), "buyVipLinks"],
    ["a new-payment VIP product", (api) => api.makeNewOrder(product("104")), "becomeVip"],
    ["another new-payment order", (api) => api.makeNewOrder(product("105")), "makeorder_new"],
    ["becoming VIP with 104", (api) => api.makeBecomeVipOrder(product("104")), "becomeVipNew"],
    ["becoming VIP with 107", (api) => api.makeBecomeVipOrder(product("107")), "becomeVipNew"],
    ["the monthly VIP top-up", (api) => api.makeBecomeVipOrder(product("106")), "vipMonthlyTopup"],
    ["another VIP offer product", (api) => api.makeBecomeVipOrder(product("105")), "buyUvNew"],
    ["a car deposit", (api) => api.makeInstallmentOrder({}, true), "payDeposit"],
    ["a car subscription", (api) => api.makeInstallmentOrder({}, false), "paySubscription"],
    ["a boost purchase", (api) => api.purchaseBoost(product("104")), "buyBoostPackage"],
    ["a mentor's direct bonus", (api) => api.getDirectBonus(true), "getDirectBonusMentor"],
    ["the direct bonus", (api) => api.getDirectBonus(false), "getDirectBonus"],
    ["a mentor's bonus graph", (api) => api.getUserBonusForGraph(true), "getUserBonusDataMentor"],
    ["the bonus graph", (api) => api.getUserBonusForGraph(false), "getUserBonusData"],
    [
      "a mentor's weekly top-ups",
      (api) => api.getTopUpWeeklyList(true),
      "getTopUpWeeklyListMentor",
    ],
    ["the weekly top-ups", (api) => api.getTopUpWeeklyList(false), "getTopUpWeeklyList"],
    [
      "a voucher of a store detail",
      (api) => api.buyStoreVoucher({ voucher_id: "7" }, 2, true),
      "getQuentaLivePurchaseWelcomeVoucher",
    ],
    [
      "a welcome voucher",
      (api) => api.buyStoreVoucher({ voucher_id: "7" }, 2, false),
      "getPurchaseWelcomeVoucherTest",
    ],
    [
      "a live voucher, whatever the flag",
      (api) => api.buyStoreVoucher({ amount: "20" }, 1, true),
      "purchaseLiveVouchers",
    ],
    ["stores of no category", (api) => api.getStoreByCatId("", {}), "getstorebycategory/-1"],
    ["stores of a category", (api) => api.getStoreByCatId("12", {}), "getstorebycategory/12"],
    ["a manager without id", (api) => api.deleteManager(), "deleteManager/"],
    ["a manager", (api) => api.deleteManager("31"), "deleteManager/31"],
    ["the shared invitations", (api) => api.getReferralList("share"), "getReferralList/share"],
    ["the invitation counts", (api) => api.getReferralCounts(), "getReferralList/share"],
  ])("sends %s to its endpoint", async (_, call, path, signedIn) => {
    session.userData = signedIn?.() ?? null;
    await call(standIn.api);
    expect(standIn.lastRequest()?.path).toBe(path);
  });
});

const form = (fields: Record<string, unknown>) => ({ kind: "multipart", fields });
const json = (value: unknown) => ({ kind: "json", value });
const none = { kind: "none" };

describe("request forms", () => {
  beforeEach(() => {
    SessionManager.setLocale("it");
    Object.assign(session, { deviceId: "dev-7", currentLat: "46.05", currentLong: "14.50" });
  });

  const picture = new File(["png"], "me.png", { type: "image/png" });
  const KEY_PROOF = { mijin_address: "MADDR", public_key: "PK", signed_at: "1", signature: "S" };
  const picked = new FormData();
  picked.append("affiliate_ids[]", "4");
  picked.append("affiliate_ids[]", "9");

  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    // account
    [
      "the wallet address of a later wallet, with the proof of its key",
      (api) => api.updateEtherAddress(KEY_PROOF),
      "POST",
      "updateEtherAccount",
      {},
      form({ ...KEY_PROOF, is_signup: "0" }),
    ],
    [
      "the wallet address at sign-up",
      (api) => api.updateEtherAddress(KEY_PROOF, { isSignUp: "1" }),
      "POST",
      "updateEtherAccount",
      {},
      form({ ...KEY_PROOF, is_signup: "1" }),
    ],
    [
      "the goal as a number",
      (api) => api.updateUserGoal(3),
      "POST",
      "updateUserGoal",
      {},
      json({ user_goal: 3 }),
    ],
    [
      "an invitation code, encoded",
      (api) => api.validateLink("a/b ?c"),
      "GET",
      "validateLink/a%2Fb%20%3Fc",
      {},
      none,
    ],
    ["an empty invitation code", (api) => api.validateLink(""), "GET", "validateLink/", {}, none],
    [
      "the device check",
      (api) => api.uuidChecker({ uuid: "dev-7" }),
      "POST",
      "checkingDevice",
      {},
      form({ uuid: "dev-7" }),
    ],
    // profile
    [
      "the tax data",
      (api) => api.updateTin("Ljubljana", "Osrednjeslovenska", "SI123"),
      "POST",
      "updatetin",
      {},
      json({
        tin_number: "SI123",
        place_of_province: "Osrednjeslovenska",
        place_of_birth: "Ljubljana",
      }),
    ],
    [
      "a profile image",
      (api) => api.uploadProfileImage(picture),
      "POST",
      "updateProfileImage",
      {},
      form({ image: { fileName: "me.png", size: 3 } }),
    ],
    [
      "no profile image",
      (api) => api.uploadProfileImage(null),
      "POST",
      "updateProfileImage",
      {},
      form({ image: "" }),
    ],
    [
      "the chosen residence",
      (api) => api.saveUserBasicInfo({ residence_country: "Italy" }),
      "POST",
      "updateuserdetails",
      {},
      json({ residence_country: "Italy" }),
    ],
    [
      "an SMS code check",
      (api) => api.verifyotp("+38640111222", "5521"),
      "POST",
      "verifyotp",
      {},
      json({ mobile_number: "+38640111222", otp: "5521" }),
    ],
    // home
    [
      "the home pages in the app language",
      (api) => api.getHomeIconsNew(),
      "GET",
      "geticonsnew",
      { language: "it" },
      none,
    ],
    [
      "the page texts in the app language",
      (api) => api.getUserDashboardByLanguage(),
      "POST",
      "getUserDashboardByLanguage",
      {},
      json({ language: "it" }),
    ],
    [
      "the dashboard",
      (api) => api.getDashboardData({ uuid: "dev-7", language: "it" }),
      "POST",
      "getDashboardData",
      {},
      form({ uuid: "dev-7", language: "it" }),
    ],
    [
      "an invitation link in the caller's language",
      (api) => api.getNewReferralLink("pl"),
      "POST",
      "getReferralLink",
      {},
      json({ language: "pl" }),
    ],
    // wallet
    [
      "a price series",
      (api) => api.getKlmtPriceData("line", "1M"),
      "POST",
      "getKlmtPriceNew",
      {},
      json({ range: "1M", chart_type: "line" }),
    ],
    [
      "the wallet details",
      (api) => api.getUserWalletDetails(),
      "POST",
      "getUserWalletDetails",
      {},
      json({}),
    ],
    [
      "the swaps",
      (api) => api.getKlmtTransaction("0.85"),
      "POST",
      "getKlmtUvTransaction",
      {},
      json({}),
    ],
    ["the exchange rates", (api) => api.convertCrypto(), "POST", "convertToKlmtEth", {}, form({})],
    [
      "advertising transactions in the app language",
      (api) => api.getAdvertisingTransactions(),
      "GET",
      "getAdvertisingTransactions",
      { language: "it" },
      none,
    ],
    [
      "an Ethereum wallet's balances",
      (api) => api.etherBalanceAndCoin("0xA1"),
      "GET",
      "etherBalanceAndCoin",
      { wallet: "0xA1" },
      none,
    ],
    [
      "a voucher transfer record",
      (api) => api.transferUserUv({ hash: "ab12", amount: "5" }),
      "POST",
      "transferUserUv",
      {},
      json({ hash: "ab12", amount: "5" }),
    ],
    // products
    [
      "a product type without country",
      (api) => api.getMemberType("KELMORIAN"),
      "GET",
      "getProductByProductType/KELMORIAN",
      { country_name: "" },
      none,
    ],
    [
      "a product type of a country",
      (api) => api.getMemberType("MERCHANT", { country: "Italy" }),
      "GET",
      "getProductByProductType/MERCHANT",
      { country_name: "Italy" },
      none,
    ],
    [
      "the private investor products",
      (api) => api.getPrivateInvestor(),
      "GET",
      "getProductByProductType/PRIVATEINVESTOR",
      {},
      none,
    ],
    [
      "an SMS code of this device",
      (api) => api.sendOTP("+38640111222"),
      "POST",
      "sendotpOnProduct",
      {},
      form({ mobile_number: "+38640111222", uuid: "dev-7" }),
    ],
    [
      "the voucher conditions",
      (api) => api.getUserUvCondition(),
      "GET",
      "userUvCondition",
      { user_type_royalties: "1" },
      none,
    ],
    [
      "an order's fields",
      (api) => api.makeOrder({ product_id: "49", amount: "20" }),
      "POST",
      "makeorder_new",
      {},
      form({ product_id: "49", amount: "20" }),
    ],
    // network
    [
      "a page of my affiliates",
      (api) => api.myAffiliates({ group: "VIP" }, 3),
      "POST",
      "myAffiliatesnew",
      { page: "3" },
      form({ group: "VIP" }),
    ],
    [
      "a page of favourites",
      (api) => api.getFavoriteList({}, 2),
      "POST",
      "getFavoriteList",
      { page: "2" },
      form({}),
    ],
    [
      "a page of instant affiliates",
      (api) => api.getUserAffiliatesList(2),
      "POST",
      "getUserAffiliatesListNew",
      {},
      json({ perPage: 20, current_page: 2 }),
    ],
    [
      "the mentors of a language",
      (api) => api.getMentor("it", "ana"),
      "GET",
      "getMentorNew",
      { language: "it", name_query: "ana" },
      none,
    ],
    [
      "a message to an affiliate",
      (api) => api.sendMessage("Hello", "42", "Hi"),
      "POST",
      "sendMessage",
      {},
      form({ receiver_id: "42", content: "Hello", title: "Hi" }),
    ],
    [
      "picked affiliates",
      (api) => api.selectAffiliates(picked),
      "POST",
      "selectAffiliates",
      {},
      form({ "affiliate_ids[]": ["4", "9"] }),
    ],
    ["an affiliate's uplines", (api) => api.getParentChain(7), "GET", "getUplines/7", {}, none],
    // earnings
    [
      "a page of payouts",
      (api) => api.paymentHistoryNew(4),
      "GET",
      "paymentHistoryDetails",
      { page: "4", perPage: "10" },
      none,
    ],
    [
      "the pool members",
      (api) => api.getMyPoolReferrals(),
      "GET",
      "getAllReferral",
      { query: "mypoolallkelmorian" },
      none,
    ],
    [
      "the payout method",
      (api) => api.updatePaymentMethod({ method: "bank" }),
      "POST",
      "paymentReviceMethod",
      {},
      form({ method: "bank" }),
    ],
    // vouchers
    [
      "a page of retailers",
      (api) => api.getWelcomeVouchers(3, 10),
      "GET",
      "getRetailerslistsNew",
      { search_string: "", language: "it", page: "3", per_page: "10" },
      none,
    ],
    [
      "retailers without page size",
      (api) => api.getWelcomeVouchers(1, 0),
      "GET",
      "getRetailerslistsNew",
      { search_string: "", language: "it", page: "1", per_page: "" },
      none,
    ],
    [
      "stores near the member",
      (api) => api.getStoreList("5", "pizza"),
      "POST",
      "getStoreList",
      {},
      json({ query: "pizza", category_id: "5", latitude: "46.05", longitude: "14.50" }),
    ],
    [
      "a Quenta store",
      (api) => api.getStoreDetails("2", "9", { latitude: "46.05" }),
      "GET",
      "getstorebycategoryquenta/2/9",
      { latitude: "46.05" },
      none,
    ],
    [
      "a merchant company",
      (api) => api.getCompanyDetails(12),
      "GET",
      "getCashierCompany",
      { company_id: "12" },
      none,
    ],
    [
      "the merchant companies",
      (api) => api.getBusinessList(),
      "GET",
      "getCashierCompany",
      {},
      none,
    ],
    ["a company's stores", (api) => api.getStore("12"), "GET", "getStoreByUser/12", {}, none],
    [
      "one store of a company, its ids as two segments",
      (api) => api.getStore("12", "7"),
      "GET",
      "getStoreByUser/12/7",
      {},
      none,
    ],
    [
      "one store by ids that need encoding",
      (api) => api.getStore("1 2", "a/b"),
      "GET",
      "getStoreByUser/1%202/a%2Fb",
      {},
      none,
    ],
    [
      "a manager's removal",
      (api) => api.deleteManager("3"),
      "POST",
      "deleteManager/3",
      {},
      form({}),
    ],
    // learning
    [
      "durations of no car",
      (api) => api.carsDuration(),
      "GET",
      "carsDuration",
      { car_id: "0" },
      none,
    ],
    [
      "durations of a car",
      (api) => api.carsDuration(5),
      "GET",
      "carsDuration",
      { car_id: "5" },
      none,
    ],
    [
      "a brand",
      (api) => api.getBrandDetails(8),
      "POST",
      "getBrandDetails",
      {},
      json({ brand_id: "8" }),
    ],
    [
      "a circle's wizard",
      (api) => api.getQuestionLists(3),
      "GET",
      "getQuestionLists",
      { circle_id: "3" },
      none,
    ],
    [
      "the webinars",
      (api) => api.getWebinars(),
      "GET",
      "getQuestionLists",
      { type: "webinar" },
      none,
    ],
    [
      "the practice wizard",
      (api) => api.getQuestionListsForPractice(),
      "GET",
      "getQuestionLists",
      { type: "practice" },
      none,
    ],
    [
      "explainer videos of a category",
      (api) => api.getExplainerVideosByCategory("4"),
      "POST",
      "getExplainerVideosByCategory",
      {},
      json({ language: "it", category_id: "4" }),
    ],
  ])("sends %s", async (_, call, method, path, query, body) => {
    await call(standIn.api);
    const { authorization: _authorization, ...request } = standIn.lastRequest() ?? {};
    expect(request).toEqual({ method, path, query, body });
  });

  it("reads the app language anew for each request", async () => {
    const languages = [];
    for (const language of ["ro", "fr"]) {
      SessionManager.setLocale(language);
      await standIn.api.getUserGuideByLanguage();
      languages.push(standIn.lastRequest()?.body);
    }
    expect(languages).toEqual([json({ language: "ro" }), json({ language: "fr" })]);
  });
});
