/*
 * Drives the home operations through the app's HTTP interface and checks status and answer
 * together. Each test gets a new world and app; it often changes the world directly, then sends a
 * request and expects the change in the answer. call sends the request, asDemo adds the demo
 * member's token, and dashboard and series fill in the bodies their operations need. Because the
 * requests and the assertions look at the same world, expected values can be worked out from its
 * state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { friendMember } from "../accounts/seed.ts";
import { addGivenLink, noInvitationLinks } from "../home/member-invitations.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { signTransfer } from "../mijin/signer.ts";
import { demoMember, demoSponsor } from "../seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";

/**
 * One day in milliseconds, for dates set relative to the present.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Both are replaced before each test and belong together: a token issued by one world is meant for
 * the app made with it.
 */
let world: World;
let app: DemoApp;

// A new server per test keeps changed members, questions, icons and transfers from leaking into
// the next one.
beforeEach(() => {
  ({ world, app } = demoServer());
});

/**
 * A function and not a constant, because the member has to be looked up in the world of the
 * running test.
 */
const demo = () => demoMemberIn(world);

/**
 * Sends a GET when no body is given and a POST otherwise, and returns the status with the parsed
 * JSON, so it suits operations that answer JSON even when they refuse.
 */
async function call(name: string, body?: BodyInit, token?: string) {
  const headers = new Headers();
  // An empty token sends no Authorization header at all, which is how a test asks without being
  // signed in.
  if (token) headers.set("Authorization", `Bearer ${token}`);
  // Just JSON text gets an explicit content type. For a FormData body the header must stay unset,
  // since the platform writes it together with the multipart boundary.
  if (typeof body === "string") headers.set("content-type", "application/json");
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, {
    method: body === undefined ? "GET" : "POST",
    body,
    headers,
  });
  return { status: res.status, answer: await res.json() };
}

/**
 * Issues a token on each call, so tests need not keep one.
 */
const asDemo = (name: string, body?: BodyInit) =>
  call(name, body, world.accounts.issueToken(demo().id));

/**
 * The default fields make a complete request; a test that passes its own replaces them all, which
 * is how the device id can be left out.
 */
function dashboardForm(fields: Record<string, string> = { uuid: "d-1", language: "en" }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

const dashboard = async (fields?: Record<string, string>) =>
  call("getDashboardData", dashboardForm(fields), world.accounts.issueToken(demo().id));

describe("dashboard", () => {
  it("reports the member's sponsor, tier and countries from the accounts", async () => {
    const { status, answer } = await dashboard();
    expect(status).toBe(200);
    expect(answer.data).toMatchObject({
      parent: demoSponsor.referralCode,
      is_kelmorian: 0,
      residence_country: { iso2: "SI", mosaic_name: "uv", exchange_rate: "1.000000" },
      voucher_country: { iso2: "SI" },
    });

    // Changes the live member, so the second request has to read the account again: without a
    // sponsor the parent is an empty text, and the country brings its own voucher mosaic.
    Object.assign(demo(), { sponsorId: undefined, isKelmorian: true, residenceCountry: "RS" });
    const changed = (await dashboard()).answer.data;
    expect(changed).toMatchObject({
      parent: "",
      is_kelmorian: 1,
      residence_country: { iso2: "RS", mosaic_name: "uv-srb", exchange_enable: 1 },
    });
  });

  it("counts the VIP days from the time of asking, and follows the member's switches", async () => {
    // The half day gives room for the time between this line and the request: a little under 7.5
    // days remain, and the answer counts 7 whole ones.
    Object.assign(world.home.dashboardOf(demo().id), {
      vipActiveUntil: new Date(Date.now() + 7.5 * DAY_MS),
      isMentorEnabled: false,
      questions: ["invite_link"],
      tokenTarget: null,
    });
    const { answer } = await dashboard();
    expect(answer.data).toMatchObject({
      vip_days: 7,
      is_mentor_enable: 0,
      show_invite_link_question: 1,
      show_gift_card_question: 0,
    });
    // With no token target the key is left out altogether, not sent as null.
    expect(answer.data).not.toHaveProperty("user_target_klmt");
  });

  it("prices the token at the maker pool's vouchers over its tokens", async () => {
    const { answer } = await dashboard();
    expect(Number(answer.data.crypto_price)).toBeGreaterThan(0);
    expect(Object.keys(answer.data.klmt_price)).toHaveLength(7);
  });

  it("gives a member seen for the first time the dashboard of a new member", async () => {
    // Copies the demo member under a referral code of its own; nothing has touched this member's
    // home state before the request, so the answer shows the defaults.
    const member = world.accounts.addMember({ ...demoMember, referralCode: "NEW1" });
    const { answer } = await call(
      "getDashboardData",
      dashboardForm(),
      world.accounts.issueToken(member.id),
    );
    expect(answer.data).toMatchObject({ is_new_user: 1, vip_days: 0, vip_active_until: null });
  });

  // An undefined token means a valid one is issued, while "" means none is sent. Each row breaks
  // one condition alone, so the status shows which check refused.
  it.each([
    ["without a device id", { language: "en" }, undefined, 422],
    ["without a token", { uuid: "d-1", language: "en" }, "", 401],
  ])("refuses a request %s", async (_, fields, token, status) => {
    // The ?? operator replaces undefined but keeps "", so the row without a token stays signed
    // out.
    const signedIn = token ?? world.accounts.issueToken(demo().id);
    const { status: got, answer } = await call("getDashboardData", dashboardForm(fields), signedIn);
    expect([got, answer.status]).toEqual([status, false]);
  });
});

describe("page texts", () => {
  const texts = (language: string) =>
    call("getUserDashboardByLanguage", JSON.stringify({ language }));

  // The "pl" row expects the English label, which shows the fallback for a language without texts
  // of its own.
  it.each([
    ["en", "VIP days"],
    ["ge", "VIP-Tage"],
    ["pl", "VIP days"],
  ])("answers %s without sign-in, in its language or else in English", async (code, label) => {
    const { status, answer } = await texts(code);
    expect(status).toBe(200);
    const header = answer.data.find((entry: { slug: string }) => entry.slug === "header_text");
    expect(header).toMatchObject({ text_one: label, text_elevn: expect.any(String) });
  });

  it("sends every numbered key, null where the page has no text", async () => {
    const { answer } = await texts("en");
    const loader = answer.data.find((entry: { slug: string }) => entry.slug === "sign_in_loader");
    expect(loader).toMatchObject({ text_two: "Enjoy your bonuses!", text_three: null });
    expect(loader).toHaveProperty("text_twenty_nine", null);
  });

  // The language is sent as an empty text here, which the operation treats like an absent one.
  it("refuses a request without a language", async () => {
    expect((await texts("")).status).toBe(422);
  });
});

describe("home pages", () => {
  // Finds a page by slug and not by position or name, since names change with the language.
  const shoppingOf = (answer: { data: { slug: string; icons: { slug: string }[] }[] }) =>
    answer.data.find((page) => page.slug === "shopping");

  it("names the pages in the language asked for, with icons served by the stand-in", async () => {
    const { answer } = await asDemo("geticonsnew?language=ge");
    // The helper's type knows slugs alone; the cast opens the name and the icon address for this
    // test.
    const shopping = shoppingOf(answer) as unknown as {
      name: string;
      icons: { newIcon: string }[];
    };
    expect(shopping.name).toBe("Einkaufen");
    const [icon] = shopping.icons;
    expect(icon).toMatchObject({ slug: "buy-universal-voucher", name: "Aufladen" });
    // Requests the address exactly as the answer gave it, so a wrong media base or an unserved
    // picture fails here.
    const picture = await app.request(icon?.newIcon ?? "");
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
  });

  it.each([
    ["a member", { isKelmorian: false, isNewUser: false }, true, true],
    ["a Kelmorian", { isKelmorian: true, isNewUser: false }, true, false],
    ["a member who has just joined", { isKelmorian: false, isNewUser: true }, false, false],
  ])(
    "for %s lead to the top-up first, the chart %s, the VIP checkout %s",
    async (_, kind, chart, vip) => {
      // Both flags are set in each row, so the member's kind does not depend on how the demo
      // member was seeded.
      demo().isKelmorian = kind.isKelmorian;
      world.home.dashboardOf(demo().id).isNewUser = kind.isNewUser;
      const slugs = shoppingOf((await asDemo("geticonsnew?language=en")).answer)?.icons.map(
        (icon) => icon.slug,
      );
      expect(slugs?.[0]).toBe("buy-universal-voucher");
      expect([slugs?.includes("klmt-analytics"), slugs?.includes("become-vip")]).toEqual([
        chart,
        vip,
      ]);
      // the product id the wallets pass on, whoever the member is
      expect(slugs).toContain("buy-credits");
    },
  );

  it("hold a member's own icons last on their page, for that member alone", async () => {
    const friend = world.accounts.memberWithReferralCode(friendMember.referralCode);
    // Stops with a clear message if the seed changes, and narrows the type for the lines below.
    if (!friend) throw new Error("the friend is not seeded");
    world.home.ownIconsOf(demo().id).push({
      page: "shopping",
      icon: {
        id: 9001,
        slug: "kelmorian-coupon",
        name: { en: "Waiting list" },
        icon: "boost",
        position: "Bottom",
      },
    });
    const shoppingSlugs = async (token: string) =>
      shoppingOf((await call("geticonsnew?language=en", undefined, token)).answer)?.icons.map(
        (icon) => icon.slug,
      ) ?? [];

    const own = await shoppingSlugs(world.accounts.issueToken(demo().id));
    expect(own.at(-1)).toBe("kelmorian-coupon");
    // The friend's page is fetched after the icon was added, so an icon stored for everybody would
    // show up here.
    expect(await shoppingSlugs(world.accounts.issueToken(friend.id))).not.toContain(
      "kelmorian-coupon",
    );
  });

  it("are the signed-in member's only", async () => {
    expect((await call("geticonsnew?language=en")).status).toBe(401);
  });
});

describe("last transaction", () => {
  // The first answer fixes the state before the transfer; without it, the second could pass on
  // seeded data alone.
  it("is the member's newest transfer on the chain, and follows a new one", async () => {
    const before = (await asDemo("getUserLastTransaction")).answer.data;
    expect(before.wallet_address).toBe(mijinSeedAccounts.friend.address);

    const { friend, demoMember: wallet } = mijinSeedAccounts;
    // The friend signs with their own key and pays the demo wallet. The quantity is in the
    // smallest units: 7,500,000 of them read as "7.500000" in the answer.
    const { data, signature } = signTransfer(friend.privateKey, {
      recipient: wallet.address,
      mosaics: [{ ...MOSAICS.klmt, quantity: 7_500_000n }],
      timeStamp: world.mijin.networkTime(),
    });
    // Checked on its own, so that a rejected transfer is not mistaken for a wrong answer
    // afterwards.
    expect(world.mijin.announce(data, signature)?.message).toBe("SUCCESS");

    const after = (await asDemo("getUserLastTransaction")).answer.data;
    expect(after).toMatchObject({
      amount: "7.500000",
      wallet_address: friend.address,
      text: `KLMT received from ${friendMember.firstName} ${friendMember.lastName}`,
    });
    // The answer counts in seconds and Date.now in milliseconds, hence the factor of 1000; five
    // seconds allow for rounding and the run itself.
    expect(Math.abs(after.created_at_timestamp * 1000 - Date.now())).toBeLessThan(5_000);
  });
});

describe("prices", () => {
  const series = (name: string, range: string, chartType = "Price") =>
    asDemo(name, JSON.stringify({ range, chart_type: chartType }));
  // The answer holds volume and liquidity beside the dated points, so these two keys are dropped
  // before points are counted or compared.
  const dates = (data: Record<string, unknown>) =>
    Object.keys(data).filter((key) => key !== "volume" && key !== "liquidity");

  it.each([
    ["1D", 24],
    ["1W", 7],
    ["1M", 30],
    ["3M", 13],
  ])("gives the %s range %i points, ending at the pool's price", async (range, points) => {
    const { answer } = await series("getKlmtPriceNew", range);
    expect(dates(answer.data)).toHaveLength(points);
    const pool = mijinSeedAccounts.makerPool.address;
    // Worked out from the pool's two balances and not through poolPrice, so the test does not
    // repeat the code it checks.
    const price =
      Number(world.mijin.balanceOf(pool, MOSAICS.uv)) /
      Number(world.mijin.balanceOf(pool, MOSAICS.klmt));
    // The last two values are volume and liquidity, so the third from the end is the newest point
    // of the series.
    expect(Number(Object.values(answer.data).at(-3))).toBeCloseTo(price, 4);
  });

  it("prices the open exchange apart, and answers both pools of the liquidity chart", async () => {
    const premium = (await series("getKlmtPriceNew", "1W")).answer.data;
    const open = (await series("getOpenKlmtPrice", "1W")).answer.data;
    // Compares the values without their keys, because different dates alone would not prove
    // different prices.
    expect(dates(open).map((key) => open[key])).not.toEqual(dates(premium).map((k) => premium[k]));
    const pools = (await series("getKlmtPriceOnLpOneAndLpThree", "1M", "Liquidity")).answer.data;
    expect(Object.keys(pools)).toEqual(["lpone", "lpthree"]);
  });

  it("refuses a series without a range", async () => {
    expect((await asDemo("getKlmtPriceNew", JSON.stringify({ chart_type: "Price" }))).status).toBe(
      422,
    );
  });
});

describe("side loads", () => {
  it("report the member's own earnings, invitations and affiliates", async () => {
    const earnings = world.home.earningsOf(demo().id);
    const friend = { name: "Sara Kos", address: mijinSeedAccounts.friend.address, showsName: true };
    const given = (status: "pending" | "used") => ({
      link: "https://kelmora.page.link/u/k1",
      status,
      friend: status === "used" ? friend : null,
      createdAt: new Date(),
      usedAt: null,
    });
    // Empties the links first, so the counts below come from the three links added here and not
    // from seeded ones: one pending, two used, none active.
    Object.assign(earnings, { links: noInvitationLinks(), kelmorians: 12 });
    for (const status of ["pending", "used", "used"] as const) {
      addGivenLink(earnings.links, demo().id, given(status));
    }
    expect((await asDemo("getReferralList/share")).answer.data).toEqual({
      active: 0,
      pending: 1,
      used: 2,
    });
    // The count is set as the number 12 but answered as text.
    expect((await asDemo("myEarning")).answer.data.total_kelmorians).toBe("12");
    expect((await asDemo("getVips")).answer.data).toHaveLength(earnings.vipAffiliates.length);
  });

  it("finds the VIP product and the server-defined ones, no other", async () => {
    const vip = await asDemo("getProductById/89");
    expect([vip.status, Number(vip.answer.data.price)]).toEqual([200, 150]);
    const invitations = await asDemo("getProductById/91");
    expect([invitations.answer.data.invitation_code, invitations.answer.data.klmt]).toEqual([
      1,
      null,
    ]);
    // Both ids are well-formed numbers, so the 404 comes from the lookup: a product that is absent
    // or has no details.
    expect((await asDemo("getProductById/12")).status).toBe(404);
    expect((await asDemo("getProductById/32")).status).toBe(404);
  });

  it("lists the cars of a category, none of an unknown one", async () => {
    // Takes the id from the category list itself, which also shows that the two operations agree
    // on ids.
    const [category] = (await asDemo("getCarCategories")).answer.data;
    expect(
      (await asDemo(`getCarsByCategories?category_id=${category.id}`)).answer.data,
    ).not.toEqual([]);
    expect((await asDemo("getCarsByCategories?category_id=99")).answer.data).toEqual([]);
  });
});

describe("the knowledge questions a member passes", () => {
  // Two spellings of the category lead to the same question, "top_up"; the "car" question must
  // survive, so the list is not simply emptied.
  it.each([
    ["the shopping top-up's", "top_up"],
    ["the classic top-up's", "Top-Up_new"],
  ])("%s category (%s) stops the top-up question", async (_, category) => {
    world.home.dashboardOf(demo().id).questions = ["top_up", "car"];
    const { status } = await asDemo(
      "updateUserQuestionStatus",
      JSON.stringify({ question_category: category }),
    );
    expect([status, world.home.dashboardOf(demo().id).questions]).toEqual([200, ["car"]]);
  });

  // The category "top-up" is close to both accepted spellings but equals neither, so it must be
  // refused and leave the questions as they were.
  it("refuses a category it does not know, and asks on", async () => {
    world.home.dashboardOf(demo().id).questions = ["top_up"];
    const { status } = await asDemo(
      "updateUserQuestionStatus",
      JSON.stringify({ question_category: "top-up" }),
    );
    expect([status, world.home.dashboardOf(demo().id).questions]).toEqual([422, ["top_up"]]);
  });
});
