/*
 * Checks both statements of the premium balance, in vouchers and in tokens, by opening their
 * screens against the test server and reading what the controllers format. A test that needs
 * particular figures or page texts sets them up before it opens the screen, because the statement
 * is loaded on opening. The open helpers wait until the screen is idle, so the load has either
 * succeeded or failed when the checks run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { demoAccount } from "#/modules/home/new-home/home.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { PremiumBalanceKlmtController } from "../premium-balance-klmt/premium-balance-klmt.controller";
import { premiumBalanceScreens } from "../screens";
import { PremiumBalanceController } from "./premium-balance.controller";

const screen = screenFixture({ routes: screenRoutes(premiumBalanceScreens) });
/**
 * Starts as a function that does nothing, so afterEach can call it even when no test has offered
 * home texts yet.
 */
let closeHome = () => {};
beforeEach(() => signInDemo(screen));
afterEach(() => closeHome());

/**
 * A successful answer in the server's envelope; only data differs from case to case.
 */
const answering = (data: unknown) => ({
  kind: "status" as const,
  status: 200,
  body: { status: true, message: "Premium balance.", data },
});

async function openVouchers() {
  const statement = await screen.open(Routes.premiumBalance, PremiumBalanceController);
  await screen.idle();
  return statement;
}

async function openTokens() {
  const statement = await screen.open(Routes.premiumBalanceKlmt, PremiumBalanceKlmtController);
  await screen.idle();
  return statement;
}

/** The amounts the voucher statement shows, line by line: plus, then minus. */
function voucherColumns(statement: PremiumBalanceController) {
  // Throws when the load failed, so a missing statement is reported as such and not as a
  // difference in amounts.
  const data = statement.statement.data;
  if (!data) throw new Error("the statement is not in");
  return statement
    .lines(data)
    .map((line) => [line.plus?.amount ?? null, line.minus?.amount ?? null]);
}

describe("the voucher statement of the premium balance", () => {
  // Adds up the plus column as shown and compares it with the total in cents.
  it("shows the stand-in's lines, which add up to its totals and the member's balance", async () => {
    screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).premiumBalance = 620;
    const statement = await openVouchers();
    const data = statement.statement.data;
    if (!data) throw new Error("the statement is not in");
    const plus = statement.lines(data).reduce((sum, line) => {
      // Strips the plus, the currency and the unit but keeps a minus: "+€12.50 UV" becomes
      // "12.50", then 1250 cents. A line without a plus cell counts as 0. Rounding each line to
      // whole cents keeps floating-point remainders out of the sum.
      const amount = line.plus?.amount.replace(/[^\d.-]/g, "") ?? "0";
      return sum + Math.round(Number(amount) * 100);
    }, 0);
    expect(plus).toBe(Math.round(data.total_uv_purchased * 100));
    expect(statement.balance).toBe("€620.00 UV");
    expect(statement.totals(data).plus.amount).toBe(`+€${data.total_uv_purchased.toFixed(2)} UV`);
  });

  // Numbers and plain decimal texts are read, with blanks around them ignored; a grouped text, a
  // boolean and null count as 0. 7.129 is rounded to two decimals, and a negative amount shows its
  // minus in place of the column's plus.
  it.each([
    ["a number", 12, "+€12.00 UV"],
    ["a decimal text", "12.50", "+€12.50 UV"],
    ["a text with blanks", " 7 ", "+€7.00 UV"],
    ["a grouped text", "1,250.00", "+€0.00 UV"],
    ["true", true, "+€0.00 UV"],
    ["null", null, "+€0.00 UV"],
    ["three decimals", "7.129", "+€7.13 UV"],
    ["a negative amount", -5, "-€5.00 UV"],
  ])("reads %s of a line as %s", async (_, total_payout, shown) => {
    // The fault goes by the name getPremiumBalanceNew, although the controller calls
    // api.getPremiumBalance. The last argument limits it to one answer.
    screen.sandbox.faults.add("app", "getPremiumBalanceNew", answering({ total_payout }), 1);
    const statement = await openVouchers();
    expect(voucherColumns(statement)[0]).toEqual([shown, null]);
  });

  // The data is present but has no fields, so each amount reads as 0. The ten rows are six with
  // plus only, two with minus only, one with plus only and the balance correction with both.
  it("shows every amount a line carries when all are 0, both columns on line 11", async () => {
    screen.sandbox.faults.add("app", "getPremiumBalanceNew", answering({}), 1);
    const statement = await openVouchers();
    expect(voucherColumns(statement)).toEqual([
      ...Array.from({ length: 6 }, () => ["+€0.00 UV", null]),
      [null, "-€0.00 UV"],
      [null, "-€0.00 UV"],
      ["+€0.00 UV", null],
      ["+€0.00 UV", "-€0.00 UV"],
    ]);
    expect(statement.balance).toBe("€0.00 UV");
  });

  it("shows the failure after a server error and loads on the retry, with — till then", async () => {
    // The fault applies once, so the refresh below gets a normal answer.
    screen.sandbox.faults.add("app", "getPremiumBalanceNew", { kind: "status", status: 500 }, 1);
    const statement = await openVouchers();
    expect([statement.statement.state, statement.balance]).toEqual(["failed", "—"]);
    await statement.refresh();
    expect(statement.statement.state).toBe("ready");
  });

  it("takes its labels and footnotes from the home's page text, its fallbacks for the rest", async () => {
    closeHome = offerHomeTexts(() => [
      DashboardTranslation.fromJson({
        slug: "Copy45",
        text_one: "Verfügbares Guthaben",
        text_eight: "Premium-Tausch",
        text_sixteen: "Ihr Guthaben.",
      }),
    ]);
    const statement = await openVouchers();
    const data = statement.statement.data;
    if (!data) throw new Error("the statement is not in");
    const line8 = statement.lines(data)[6];
    expect([statement.title, line8?.label, line8?.subtitle]).toEqual([
      "Verfügbares Guthaben",
      "Premium-Tausch",
      "KLMT to UV",
    ]);
    expect(statement.notes.map((note) => note.text)).toEqual([
      "Ihr Guthaben.",
      ...Array.from({ length: 10 }, () => ""),
    ]);
  });
});

describe("the token statement of the premium balance", () => {
  it("shows token amounts with their vouchers in grey, and the token totals", async () => {
    screen.sandbox.faults.add(
      "app",
      "getPremiumBalanceKlmtNew",
      answering({
        total_payout: "12.5",
        total_payout_klmt: 7.129,
        premium_klmt_uv_uv_klmt: 3,
        premium_klmt_uv_klmt: 2,
        premium_uv_klmt_klmt: 4,
        total_uv_purchased_klmt: 10,
        total_uv_purchased: 20,
        total_minus_amount_klmt: 3,
        total_minus_amount: 6,
        total_primium_balance_klmt: 7,
        total_primium_balance: 14,
      }),
      1,
    );
    const statement = await openTokens();
    const data = statement.statement.data;
    if (!data) throw new Error("the statement is not in");
    const lines = statement.lines(data);
    expect([lines[0]?.plus, lines[6]?.minus, lines[8]?.minus]).toEqual([
      { amount: "+7.129000 KLMT", grey: "+€12.50 UV" },
      { amount: "-3.000000 KLMT", grey: "/+2.000000 KLMT" },
      { amount: "", grey: "4.000000 KLMT" },
    ]);
    // The totals come straight from the answer: the lines given here do not add up to 10 or 3, and
    // nothing requires them to.
    expect(statement.totals(data)).toEqual({
      plus: { amount: "+10.000000 KLMT", grey: "+€20.00 UV" },
      minus: { amount: "-3.000000 KLMT", grey: "-€6.00 UV" },
    });
    expect(statement.balance(data)).toEqual({ tokens: "7.000000 KLMT", vouchers: "€14.00 UV" });
  });

  // An absent text and an empty one must give the same ten footnotes; only a real text adds the
  // eleventh. The other ten have no texts here and are counted all the same.
  it.each([
    ["without its text", {}, 10],
    ["with an empty text", { text_elevn: "" }, 10],
    ["with its text", { text_elevn: "Korrekturen." }, 11],
  ])("shows footnote 11 only with its text: %s", async (_, texts, count) => {
    closeHome = offerHomeTexts(() => [
      DashboardTranslation.fromJson({ slug: "premium_balance", ...texts }),
    ]);
    const statement = await openTokens();
    expect(statement.notes).toHaveLength(count);
  });
});
