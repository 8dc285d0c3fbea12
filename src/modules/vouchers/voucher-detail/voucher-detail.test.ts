/*
 * Checks the voucher detail controller's figures, labels and buying rules without rendering its
 * view. voucher() builds the model from JSON with replaceable fields, open() makes a controller on
 * it whose hand-over records purchases, and the tests read the controller's properties. The
 * default token pool gives a round price, so bonuses can be worked out by hand. The purchase list,
 * the language and the registry are shared between tests, so changes to them are undone
 * afterwards.
 */
import Big from "big.js";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { registry } from "#/app/registry";
import { screenFixture } from "#/app/screen.fixture";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { type Price, VoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { InternationalizationService } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { NO_FIGURE } from "#/services/pricing";
import { linkStoreDetail } from "../store-context";
import { VALUE_NOT_SUPPORTED, VoucherDetailController } from "./voucher-detail.controller";
import type { VoucherDetailHandOver } from "./voucher-hand-over";

const screen = screenFixture();
fakeDeviceServices();

const SETTINGS = {
  voucherCountryIso: "SI",
  isVoucherDecimalEnabled: true,
  voucherCurrencySymbol: "EUR",
};
const EURO = { currency: "EUR", exchange_rate: "1.0", decimal_value: 1, currency_separator: 0 };

/** A voucher of one brand; payback type 2 gives a 10 % bonus. */
function voucher(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and replace whole keys: a price_list passed in takes the
  // place of all three prices.
  return VoucherDetail.fromJson(
    {
      id: 303,
      name: "Big Bang",
      store_id: 43,
      payback_type: 2,
      tarrif: "3.5",
      user_voucher_count: 0,
      total_voucher_count: 500,
      voucher_country: EURO,
      price_list: [
        { id: "303-100", amount: 100, points: 12 },
        { id: "303-25", amount: 25 },
        { id: "303-50", amount: 50 },
      ],
      ...fields,
    },
    1,
    SETTINGS,
  );
}

const bought: [Price, string, ResidenceCountry | null][] = [];

function open(detail = voucher(), { poolUv = "4", poolKlmt = "1" } = {}) {
  const handOver: VoucherDetailHandOver = {
    detail,
    brandIndex: 1,
    // Records the call instead of opening the PIN step, so a test sees exactly what the page
    // passes on.
    buy: async (price, bonus, country) => {
      bought.push([price, bonus, country]);
    },
  };
  const page = screen.make(() => new VoucherDetailController(), { handOver });
  page.onInit();
  // a pool of 4 UV and 1 KLMT pays 2.0 UV for one KLMT
  page.pool.balances = { uv: new Big(poolUv), klmt: new Big(poolKlmt) };
  return page;
}

afterEach(() => {
  // Emptied in place, because the hand-overs made by open() push into this same array.
  bought.length = 0;
});

const figures = (page: VoucherDetailController) => ({
  chosen: page.chosenAmount,
  bonus: page.bonusText,
  fee: page.feeText,
  total: page.totalText,
  residence: page.residenceTotalText,
});

describe("a voucher's page", () => {
  it("shows the member's vouchers as unknown until the balances are read", () => {
    expect(open().availableLine).toContain(` ${NO_FIGURE} `);
  });

  // 10 % of 100 is 10 euro, or 5 KLMT at 2.0 each. The fee of 0.5 % is 0.50 and is added to the
  // total; the bonus is not taken off it.
  it("of 100 EUR at 10 % and a token of 2.0 shows its bonus, fee, total and residence total", () => {
    const page = open();
    page.pick(page.chips.find((chip) => chip.label === "€ 100.00")?.price as Price);
    expect(figures(page)).toEqual({
      chosen: "€ 100.00",
      bonus: "5.000000 KLMT",
      fee: "€ 0.50 UV",
      total: "€ 100.50 UV",
      residence: "Equal to € 100.50 UV",
    });
  });

  it.each([
    ["English", "Equal to € 100.50 UV"],
    ["German", "Entspricht € 100.50 UV"],
  ])("names the residence total in %s", async (language, residence) => {
    await InternationalizationService.changeLocale(language);
    // The language is global, so it is set back even when the expectation fails; other tests here
    // compare English labels.
    onTestFinished(() => InternationalizationService.changeLocale("English"));
    const page = open();
    page.pick(page.chips.find((chip) => chip.label === "€ 100.00")?.price as Price);
    expect(page.residenceTotalText).toBe(residence);
  });

  it("starts on the lowest value, its chips in rising order", () => {
    const page = open();
    expect(page.chips.map((chip) => [chip.label, chip.isSelected])).toEqual([
      ["€ 25.00", true],
      ["€ 50.00", false],
      ["€ 100.00", false],
    ]);
  });

  it.each([
    ["the pool is unread", { poolUv: "0", poolKlmt: "0" }],
    ["the pool has no tokens", { poolUv: "1000", poolKlmt: "0" }],
  ])("waits for a usable token price when %s: a dash, and no buying", async (_case, pool) => {
    const page = open(voucher(), pool);
    expect(page.bonusText).toBe(`${NO_FIGURE} KLMT`);
    expect(page.canAct).toBe(false);
    // Called directly, past the button that canAct would disable, to show that the controller
    // itself refuses to buy.
    await page.buy();
    expect(bought).toEqual([]);
  });

  it("of a fixed value without prices cannot be bought", () => {
    const page = open(voucher({ price_list: [] }));
    expect(page.chosenAmount).toBe(NO_FIGURE);
    expect(page.canAct).toBe(false);
  });

  it("with one price shows it without chips", () => {
    const page = open(voucher({ price_list: [{ id: "303-10", amount: 10 }] }));
    expect(page.chips).toEqual([]);
    expect(page.chosenAmount).toBe("€ 10.00");
  });

  it("hands the chosen price, its bonus and the voucher's country to its action", async () => {
    const page = open();
    await page.buy();
    // The page starts on 25 euro, whose 10 % is 2.50, or 1.25 KLMT at 2.0 each. The bonus is
    // handed over as a bare figure without its unit.
    expect(bought.map(([price, bonus, country]) => [price.id, bonus, country?.currency])).toEqual([
      ["303-25", "1.250000", "EUR"],
    ]);
  });

  it.each([
    [0, false, "BUY THIS VOUCHER"],
    [2, false, "REDEEM 1/2"],
    [2, true, "BUY THIS VOUCHER"],
  ])("with %i held (free value %s) reads %s", (held, isFree, label) => {
    // With these fields the voucher counts as free-value and is offered for purchase again even
    // when two are held.
    const free = isFree ? { tremandous_face_value_type: 1, provider: "Trameundus" } : {};
    expect(open(voucher({ user_voucher_count: held, ...free })).mainLabel).toBe(label);
  });

  it("without stock offers no main button", () => {
    expect(open(voucher({ total_voucher_count: 0 })).hasMainButton).toBe(false);
  });

  it("from a GBP country writes its chips in pounds and its large amount with the code", () => {
    const page = open(
      voucher({ voucher_country: { ...EURO, currency: "GBP", exchange_rate: "0.85" } }),
    );
    expect(page.chips.map((chip) => chip.label)).toEqual(["£ 25.00", "£ 50.00", "£ 100.00"]);
    expect(page.chosenAmount).toBe("GBP 25.00");
    // 0.5 % of 25 is 0.125, shown rounded up to 0.13; the exchange rate of 0.85 changes neither
    // the chips nor the fee.
    expect(page.feeText).toBe("£ 0.13 UV");
  });
});

describe("a free-value voucher's page", () => {
  const free = () =>
    open(
      voucher({
        tremandous_face_value_type: 1,
        provider: "Trameundus",
        min_face_amount: 10,
        max_face_amount: 500,
        price_list: [],
      }),
    );

  it("starts at its minimum", () => {
    const page = free();
    expect(page.valueInput.text).toBe("10");
    expect(page.selectedPrice?.amount).toBe(10);
    expect(page.range).toEqual({ min: "Min € 10", max: "Max € 500" });
  });

  // 600 is above the maximum of 500, 5 is below the minimum of 10 and abc is no number; all three
  // give the same error and block buying.
  it.each([
    ["600", VALUE_NOT_SUPPORTED, false],
    ["5", VALUE_NOT_SUPPORTED, false],
    ["abc", VALUE_NOT_SUPPORTED, false],
    ["50", "", true],
  ])("takes %s: %s", (typed, error, canAct) => {
    const page = free();
    page.onTextChange(typed);
    expect(page.valueError).toBe(error);
    expect(page.canAct).toBe(canAct);
  });

  it("prices a typed 50 with a fee of 0.25", () => {
    const page = free();
    page.onTextChange("50");
    expect(page.feeText).toBe("€ 0.25 UV");
  });
});

describe("a voucher's page over a store's page", () => {
  // Plays the open store page: linkStoreDetail names this class, and registry.put supplies its
  // instance.
  class OpenStore {
    reloadVoucher = async () => {};
  }

  // Removes the instance so that no store page counts as open in a later test; the class link
  // stays set.
  afterEach(() => registry.delete(OpenStore));

  it("starts on the highest value and pays back the price's own points, 20 without", () => {
    registry.put(OpenStore, new OpenStore());
    linkStoreDetail(OpenStore);
    const page = open();
    expect(page.chosenAmount).toBe("€ 100.00");
    // In the price list only the 100 carries points, 12. The chip picked next has none and falls
    // back to 20, although payback type 2 alone gives 10.
    expect(page.bonusPercent).toBe(12);
    page.pick(page.chips[0]?.price as Price);
    expect(page.bonusPercent).toBe(20);
  });
});
