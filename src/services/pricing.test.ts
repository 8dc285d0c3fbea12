/*
 * Checks the pricing functions against worked amounts: fees, voucher and token conversions, pool
 * prices, shares and the texts shown for them. Amounts go in as Big values or typed strings, and
 * results are mostly compared as strings, so a change in rounding or in the number of decimals
 * fails a case as well as a wrong value. Where no price or rate can be used, some functions are
 * expected to give null and others to fall back to zero or to a rate of 1, and the cases pin down
 * which. The currency settings live in SessionManager, which tests share, so a test that depends
 * on one sets it before the call.
 */
import Big from "big.js";
import { afterEach, describe, expect, it } from "vitest";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import {
  accumulationFractions,
  becomeVipVouchers,
  cardFee,
  cloudFee,
  conferenceShare,
  conversionBetween,
  decimalsOf,
  eventAmount,
  giftVoucherBonusKlmt,
  giftVoucherResidenceTotal,
  giftVoucherTotal,
  inKlmt,
  isLowVoucherBalance,
  klmtPriceInVouchers,
  klmtShare,
  maxTokenMove,
  maxVoucherAmount,
  moneyText,
  packageDays,
  payoutNet,
  payoutTax,
  poolShare,
  poolTokenValue,
  priceOf,
  residenceAmountText,
  residenceRate,
  shownInResidence,
  timesQuantity,
  tokenMoveCost,
  tokensAtRate,
  topUpShares,
  vipRenewalVouchers,
  voucherAmountText,
  voucherSendFigures,
  voucherTokensReceived,
  withCardFee,
  withReservation,
} from "./pricing";

describe("the card fee", () => {
  // The fee is 3.5 % of the price. On 0.10 it is 0.0035, which shows as 0.00 and leaves the total
  // at 0.10. Text that is no number counts as a price of zero.
  it.each([
    ["100", "3.50", "103.50"],
    ["800", "28.00", "828.00"],
    ["0.10", "0.00", "0.10"],
    ["no number", "0.00", "0.00"],
  ])("of %s is %s, %s in all", (price, fee, total) => {
    expect([moneyText(cardFee(priceOf(price))), moneyText(withCardFee(priceOf(price)))]).toEqual([
      fee,
      total,
    ]);
  });
});

describe("amounts for a quantity, with the decimals of the price", () => {
  it.each([
    ["250.50", "100.00", 3, "751.50", "300.00"],
    ["250", "1000", 2, "500", "2000"],
    ["19.999", "0.5", 1, "19.999", "0.500"],
  ])("%s and %s KLMT times %i → %s and %s", (price, klmt, quantity, total, tokens) => {
    // Both results take their decimals from the price alone: 0.5 KLMT beside a price of 19.999 is
    // shown as 0.500, and 1000 beside 250 has none.
    const decimals = decimalsOf(price);
    expect([
      timesQuantity(price, quantity, decimals),
      timesQuantity(klmt, quantity, decimals),
    ]).toEqual([total, tokens]);
  });

  it("gives none for an amount that is no number", () => {
    expect(timesQuantity("abc", 2, 2)).toBeNull();
  });
});

describe("the voucher credit of VIP memberships", () => {
  // With the KLMT share on, a tenth of the 50 and of the 150 is taken off. The extra 0.25 on a new
  // membership stays whole, hence 45.25 and not 45.225.
  it.each([
    [true, "45.25", "135"],
    [false, "50.25", "150"],
  ])("with the KLMT share %s: %s new, %s on renewal", (isKlmtOn, become, renewal) => {
    expect([
      becomeVipVouchers(isKlmtOn).toString(),
      vipRenewalVouchers(isKlmtOn).toString(),
    ]).toEqual([become, renewal]);
  });
});

describe("the tokens a voucher amount buys from the premium pool", () => {
  const pool = (klmt: string, uv: string) => ({ klmt: new Big(klmt), uv: new Big(uv) });
  // Vouchers paid in enlarge the pool before it is priced: 1000000 × 10 / (100000 + 10) is
  // 99.990001, not 100. The rate divides the tokens afterwards; halving the vouchers first would
  // give 0.249999 instead of 0.249998. Buying nothing gives zero even when there is no pool.
  it.each([
    ["a tenth of 100 at rate 1", pool("1000000", "100000"), "10", "1", "99.990001"],
    ["a tenth of 100, a pool rich in vouchers", pool("50000", "1000000"), "10", "1", "0.499995"],
    ["the same at rate 2: the tokens halve", pool("50000", "1000000"), "10", "2", "0.249998"],
    ["nothing bought", pool("50000", "1000000"), "0", "1", "0.000000"],
    ["nothing bought from a pool not loaded", null, "0", "1", "0.000000"],
  ])("%s", (_case, given, vouchers, rate, tokens) => {
    const share = poolShare(given, new Big(vouchers), new Big(rate));
    // A zero share is still an object and so is formatted, while null passes through and would
    // fail the comparison.
    expect(share && toFixed(share, 6)).toBe(tokens);
  });

  // With something to buy, an absent or one-sided pool gives null instead of zero, so a missing
  // price cannot be taken for a free or worthless purchase.
  it.each([
    ["not loaded", null],
    ["without vouchers", pool("1000000", "0")],
    ["without tokens", pool("0", "100000")],
  ])("a pool %s has no price", (_case, given) => {
    expect(poolShare(given, new Big(10), new Big(1))).toBeNull();
  });

  it.each([
    [true, "0.499995"],
    [false, "0.249998"],
  ])("a member who receives all (%s) receives %s of the share's tokens", (receivesAll, tokens) => {
    // The cast holds because this pool has both sides, so poolShare does not give null. A member
    // who does not receive all gets half of the share.
    const share = poolShare(pool("50000", "1000000"), new Big(10), new Big(1)) as Big;
    expect(toFixed(voucherTokensReceived(share, { receivesAll }), 6)).toBe(tokens);
  });
});

describe("a voucher send to a member", () => {
  // A null rate inside the object means a conversion is needed but cannot be worked out. That
  // differs from a null conversion, which means both sides use one currency.
  const rates = (recipient: string | null, own: string | null) => ({
    recipientRate: recipient === null ? null : new Big(recipient),
    ownRate: own === null ? null : new Big(own),
  });
  // The levy is 0.5 % of what is sent and is added on top. When converting, the typed amount is
  // divided by the recipient's rate and raised to the next cent: 10 / 0.85 is 11.7647, so 11.77 is
  // sent. The recipient gets 99.4 % of the typed amount, so 10 becomes 9.94. Without a conversion
  // the amount arrives whole, and a levy of 0.06172839 is given as 0.061728.
  it.each([
    // typed amount, conversion, then sent, levy, total, received
    ["10", null, ["10", "0.05", "10.05", "10"]],
    ["12.345678", null, ["12.345678", "0.061728", "12.407406", "12.345678"]],
    // the friend in dinars: 1170 RSD is 9.99 of the member's euros, she gets 1162.98
    ["1170", rates("117.17", "1"), ["9.99", "0.04995", "10.03995", "1162.98"]],
    // a euro member to a recipient at 0.85: 11.77 converted, 9.94 forwarded
    ["10", rates("0.85", "1"), ["11.77", "0.05885", "11.82885", "9.94"]],
    // 100 RSD are 0.8536 euros: 0.86 go, which the conversion pays back as 100.74 RSD, so
    // the 99.40 forwarded and their levy are covered (0.85 would pay back 99.57)
    ["100", rates("117.15", "1"), ["0.86", "0.0043", "0.8643", "99.4"]],
  ] as const)("of %s by %j moves %j", (amount, conversion, [sent, levy, total, received]) => {
    const figures = voucherSendFigures(new Big(amount), conversion);
    expect([figures?.sent, figures?.levy, figures?.total, figures?.received].map(String)).toEqual([
      sent,
      levy,
      total,
      received,
    ]);
    expect(figures?.converts).toBe(conversion !== null);
  });

  // A zero rate is treated like a missing one, and both the recipient's and the member's own rate
  // must be usable.
  it.each([[rates("0", "1")], [rates(null, "1")], [rates("117.17", null)]])(
    "by %j moves nothing: no rate converts",
    (conversion) => {
      expect(voucherSendFigures(new Big(10), conversion)).toBeNull();
    },
  );

  // EUR at 1.0 and € at 1 need no conversion, although neither the currency texts nor the rate
  // texts are equal. The null given here is what voucherSendFigures takes as a send without
  // conversion.
  it.each([
    [{ currency: "EUR", exchangeRate: "1.0" }, { currencySymbol: "€", exchangeRate: "1" }, null],
    [
      { currency: "RSD", exchangeRate: "117.17" },
      { currencySymbol: "€", exchangeRate: "1" },
      { recipientRate: new Big("117.17"), ownRate: new Big(1) },
    ],
  ])("between %j and %j converts by %j", (recipient, own, conversion) => {
    expect(conversionBetween(recipient, own)).toEqual(conversion);
  });
});

describe("a top-up's summary", () => {
  // The share splits the amount 90 to 10, and the reservation adds 0.5 % to each part and to the
  // whole alike. The parts therefore still add up to what is paid: 90.45 + 10.05 = 100.50.
  it.each([
    [true, true, "90.45", "10.05", "100.50"],
    [true, false, "90.00", "10.00", "100.00"],
    [false, true, "100.50", "0.00", "100.50"],
  ])(
    "share %s, reservation %s: %s vouchers, %s tokens, %s to pay",
    (share, reserved, uv, klmt, total) => {
      const amount = new Big(100);
      const shares = topUpShares(share);
      expect([
        moneyText(withReservation(shares.uv.times(amount), reserved)),
        moneyText(withReservation(shares.klmt.times(amount), reserved)),
        moneyText(withReservation(amount, reserved)),
      ]).toEqual([uv, klmt, total]);
    },
  );

  // One day costs 10 euros, with the amount first divided by the rate: 150 / 1.5 / 10 gives 10
  // days. Parts of a day are dropped, so 99.99 buys 9.
  it.each([
    ["100", "1", 10],
    ["99.99", "1", 9],
    ["150", "1.5", 10],
    ["0", "1", 0],
  ])("%s at rate %s buys %i package days", (amount, rate, days) => {
    expect(packageDays(new Big(amount), new Big(rate))).toBe(days);
  });

  // The balance is converted to euros before it is compared, and the limit itself is not low: 30 /
  // 1.5 is exactly 20, while 29.99 / 1.5 falls just under it.
  it.each([
    ["30", "1.5", 20, false],
    ["29.99", "1.5", 20, true],
    ["24", "1", 25, true],
  ])("a balance of %s at rate %s is low below %i euro: %s", (balance, rate, euros, low) => {
    expect(isLowVoucherBalance(new Big(balance), new Big(rate), euros)).toBe(low);
  });

  // The limit is 1000 euros times the stored rate. A rate of zero or one that cannot be read
  // counts as 1, so the limit never collapses to nothing here.
  it.each([
    ["1.5", "1500.00"],
    ["not a rate", "1000.00"],
    ["0", "1000.00"],
  ])("at the stored rate %s the most is %s", (rate, most) => {
    SessionManager.residenceExchangeRate = rate;
    expect(moneyText(maxVoucherAmount(residenceRate()))).toBe(most);
  });
});

describe("the accumulation bar's label ends", () => {
  // The bars are shares of the total, capped at 1, and both are 0 when the total is 0. The labels
  // keep clear of the edges and of each other: the first stays between 0.18 and 0.64, the second
  // at least 0.18 after it and at most at 0.82. For 30 and 35 of 100, the second label moves from
  // 0.35 to 0.48.
  it.each([
    [10, 100, 40, 0.1, 0.4, 0.18, 0.4],
    [30, 100, 35, 0.3, 0.35, 0.3, 0.48],
    [70, 100, 75, 0.7, 0.75, 0.64, 0.82],
    [0, 0, 20, 0, 0, 0.18, 0.36],
    [50, 100, 400, 0.5, 1, 0.5, 0.82],
  ])(
    "current %i of %i, %i after: bar %f to %f, labels %f and %f",
    (c, a, r, bar, after, currentText, resultantText) => {
      const fractions = accumulationFractions(c, a, r);
      expect(fractions.current).toBeCloseTo(bar, 9);
      expect(fractions.resultant).toBeCloseTo(after, 9);
      expect(fractions.currentText).toBeCloseTo(currentText, 9);
      expect(fractions.resultantText).toBeCloseTo(resultantText, 9);
    },
  );
});

describe("voucher and residence amounts", () => {
  // With decimals off a voucher amount is rounded to a whole unit, 1234.5 to 1235, unlike the
  // residence amounts below, which then still show the cents held.
  it.each([
    [{ symbol: "EUR", decimals: true, grouped: false }, "1234.5", "€ 1234.50"],
    [{ symbol: "RSD", decimals: false, grouped: false }, "1234.5", "RSD 1235"],
    [{ symbol: "€", decimals: true, grouped: true }, "1234.5", "€1,234.50"],
  ])("in the voucher currency %o: %s is %s", (stored, amount, text) => {
    SessionManager.voucherCurrencySymbol = stored.symbol;
    SessionManager.isVoucherDecimalEnabled = stored.decimals;
    SessionManager.isVoucherCurrencySeparatorOn = stored.grouped;
    expect(voucherAmountText(new Big(amount))).toBe(text);
  });

  // Hiding decimals drops them only from whole amounts. 1.0000004 is not whole, so it keeps two
  // decimals although both are zero after the cut. A minus sign goes before the currency symbol.
  it.each([
    [{ decimals: true, grouped: false, spaced: false }, "1234.5", "€1234.50"],
    [{ decimals: true, grouped: false, spaced: true }, "1234.5", "€ 1234.50"],
    // the cents held stay shown where the residence hides decimals
    [{ decimals: false, grouped: true, spaced: true }, "1234.5", "€1,234.50"],
    [{ decimals: false, grouped: false, spaced: false }, "1234.5", "€1234.50"],
    [{ decimals: true, grouped: true, spaced: false }, "1234", "€1,234.00"],
    [{ decimals: false, grouped: true, spaced: false }, "1234", "€1,234"],
    [{ decimals: false, grouped: false, spaced: true }, "1234", "€ 1234"],
    [{ decimals: false, grouped: true, spaced: false }, "0", "€0"],
    // never rounded up to a cent or a unit the member does not hold
    [{ decimals: true, grouped: false, spaced: false }, "0.995", "€0.99"],
    [{ decimals: false, grouped: true, spaced: false }, "0.995", "€0.99"],
    [{ decimals: false, grouped: true, spaced: false }, "2354.999999", "€2,354.99"],
    [{ decimals: false, grouped: true, spaced: false }, "1.0000004", "€1.00"],
    [{ decimals: false, grouped: true, spaced: false }, "-1170", "-€1,170"],
  ])("in the residence currency %o: %s is %s", (stored, amount, text) => {
    SessionManager.isResidenceDecimalEnabled = stored.decimals;
    SessionManager.isResidenceCurrencySeparatorOn = stored.grouped;
    expect(residenceAmountText(new Big(amount), { spaced: stored.spaced })).toBe(text);
  });
});

describe("the KLMT share of a price", () => {
  // The share is 33 % of the price, or the whole balance if that is less, and 0.5 % is then taken
  // off the tokens: 33 / 2 × 0.995 is 16.4175. Its worth of 32.835 is rounded to 32.84, and the
  // rest is 100 less that rounded amount, 67.16, so the two shown figures add up to the price. An
  // unusable token price or an empty balance leaves the whole price to pay.
  it.each([
    ["a third of the price", "100", "2.00", "100", ["16.417500", "32.84", "67.16"]],
    ["the whole balance when it is less", "100", "2.00", "5", ["4.975000", "9.95", "90.05"]],
    ["cut, never rounded up, to six decimals", "100", "17", "100", ["1.931470", "32.83", "67.17"]],
    ["none without a balance", "100", "2.00", "0", ["0.000000", "0.00", "100.00"]],
    ["none at a token price of 0", "100", "0", "100", ["0.000000", "0.00", "100.00"]],
    ["none at a token price below 0", "100", "-2", "100", ["0.000000", "0.00", "100.00"]],
  ])("%s: %s at %s with %s KLMT", (_, price, tokenPrice, balance, expected) => {
    const share = klmtShare(new Big(price), new Big(tokenPrice), new Big(balance));
    expect([share.klmt.toFixed(6), share.shareAmount.toFixed(2), share.rest.toFixed(2)]).toEqual(
      expected,
    );
  });

  // An unknown token price is treated as no share, not as an error, so the price can still be paid
  // in full.
  it("has none while the token price is not known", () => {
    expect(klmtShare(new Big(100), null, new Big(100)).klmt.toNumber()).toBe(0);
  });
});

describe("the conference amount to pay now", () => {
  // The percentage due now is taken first, and the discount then lowers it by 5 %: 340 at 50 % is
  // 170, which becomes 161.5.
  it.each([
    [280, 50, false, "140"],
    [280, 50, true, "133"],
    [270, 100, false, "270"],
    [270, 100, true, "256.5"],
    [340, 50, true, "161.5"],
  ])("room %i, %i %%, discount %s → %s", (room, percent, discount, expected) => {
    expect(eventAmount(new Big(room), percent, discount).toString()).toBe(expected);
  });
});

describe("amounts shown in the residence currency", () => {
  // Puts the shared rate back after each case, so the last one, "0", does not carry over into
  // later tests.
  afterEach(() => {
    SessionManager.residenceExchangeRate = "1.0";
  });

  it.each([
    ["1.17", "140", "163.8"],
    ["117.2", "256.5", "30061.8"],
    ["not a rate", "140", "140"],
    ["0", "140", "140"],
  ])("at the rate %s, %s euro is %s", (rate, euros, shown) => {
    SessionManager.residenceExchangeRate = rate;
    expect(shownInResidence(new Big(euros)).toString()).toBe(shown);
  });
});

describe("a payout's tax and net amount", () => {
  // The percentage is held between 0 and 100, and one that is not a number counts as 0, so the net
  // amount is neither negative nor above the gross. Nothing is rounded to cents: 19 % of 33.33
  // stays 6.3327.
  it.each([
    ["100", 20, "20", "80"],
    ["100", 0, "0", "100"],
    ["0.1", 20, "0.02", "0.08"],
    ["33.33", 19, "6.3327", "26.9973"],
    ["100", 120, "100", "0"],
    ["100", -5, "0", "100"],
    ["100", Number.NaN, "0", "100"],
  ])("%s euro at %s %% tax: %s tax, %s net", (gross, percent, tax, net) => {
    const amount = new Big(gross);
    expect([payoutTax(amount, percent).toString(), payoutNet(amount, percent).toString()]).toEqual([
      tax,
      net,
    ]);
  });
});

describe("the share of a conference room paid now", () => {
  // A third has no exact decimal form, so 300 at 33.33… % comes out just beside 100. Rounding to
  // cents brings both ways of writing the third to the same amount, and half a cent goes up: 0.025
  // becomes 0.03.
  it.each([
    ["300", new Big(100).div(3), "100"],
    ["300", new Big(100 / 3), "100"],
    ["360", new Big(100).div(3), "120"],
    ["280", new Big(50), "140"],
    ["0.05", new Big(50), "0.03"],
  ])("%s euro at %s %% is %s", (room, percent, share) => {
    expect(conferenceShare(new Big(room), percent).toString()).toBe(share);
  });
});

describe("what a pool pays for one token", () => {
  // The vouchers are divided by the tokens plus the one being sold: 100 / (1 + 1) is 50. The added
  // one also means that a pool without tokens does not divide by zero.
  it.each([
    ["999", "1000", "1"],
    ["0", "250", "250"],
    ["1", "100", "50"],
    ["0", "0", "0"],
  ])("%s tokens and %s vouchers: %s", (tokens, vouchers, value) => {
    const pool = { klmtBalance: new Big(tokens), uvBalance: new Big(vouchers) };
    expect(poolTokenValue(pool).toString()).toBe(value);
  });
});

describe("the cloud fee", () => {
  // Each direct VIP adds 1.99, so three make 5.97, or 2.985 KLMT at a price of 2. A fee of zero
  // converts to zero, but a token price of zero gives null because nothing can be divided by it.
  it.each([
    [3, "2", "5.97", "2.985000"],
    [0, "2", "0.00", "0.000000"],
    [3, "0", "5.97", null],
  ])("of %i direct VIPs at a token price of %s: %s, %s KLMT", (vips, price, total, klmt) => {
    const fee = cloudFee(vips);
    expect([fee.toFixed(2), inKlmt(fee, new Big(price))?.toFixed(6) ?? null]).toEqual([
      total,
      klmt,
    ]);
  });
});

describe("a gift voucher's figures", () => {
  const euro = { voucherRate: new Big(1), residenceRate: new Big(1) };
  const pool = (uv: string, klmt: string) => ({ uv: new Big(uv), klmt: new Big(klmt) });

  // The price is the vouchers divided by the tokens plus one, 2000 / 1001 in the smaller pool,
  // which is why it stays under 2. Unlike poolTokenValue, this gives null when either side of the
  // pool is empty.
  it.each([
    ["a pool of 1,000,000 UV and 500,000 KLMT", pool("1000000", "500000"), "1.999996"],
    ["a pool of 2,000 UV and 1,000 KLMT", pool("2000", "1000"), "1.998002"],
    ["a pool not read", null, null],
    ["a pool without tokens", pool("1000000", "0"), null],
    ["a pool without vouchers", pool("0", "500000"), null],
  ])("one KLMT from %s", (_case, given, price) => {
    const found = klmtPriceInVouchers(given);
    expect(found && toFixed(found, 6)).toBe(price);
  });

  // The voucher amount is divided by its rate to get euros, then the percentage is taken and
  // divided by the token price: 100 / 0.85 × 10 % / 2 is 5.88235…, cut to six decimals. A missing
  // voucher rate counts as 1, but a missing or zero token price gives null, since no bonus can be
  // stated.
  it.each([
    ["100 EUR at 10 % and a token of 2.0", "100", 10, "2", euro, "5.000000"],
    [
      "the same from a GBP country at 0.85, cut to the millionth paid (5.8823529…)",
      "100",
      10,
      "2",
      { ...euro, voucherRate: new Big("0.85") },
      "5.882352",
    ],
    [
      "a residence rate of 2 changes nothing: the server pays the voucher's euro worth",
      "100",
      10,
      "2",
      { ...euro, residenceRate: new Big(2) },
      "5.000000",
    ],
    [
      "a country without a rate counts 1",
      "100",
      10,
      "2",
      { ...euro, voucherRate: null },
      "5.000000",
    ],
    ["no token price", "100", 10, null, euro, null],
    ["a token price of 0", "100", 10, "0", euro, null],
  ])("the bonus of %s", (_case, amount, percent, price, rates, bonus) => {
    const found = giftVoucherBonusKlmt(
      new Big(amount),
      percent,
      price === null ? null : new Big(price),
      rates,
    );
    expect(found && toFixed(found, 6)).toBe(bonus);
  });

  // The total adds 0.5 % in the voucher's own currency. What leaves the residence vouchers is that
  // total divided by the voucher rate and multiplied by the residence rate: 100.50 / 0.85 is
  // 118.24, and 100.50 × 117.5 is 11808.75.
  it.each([
    ["100 EUR", "100", euro, "100.50", "100.50"],
    ["a free value of 50", "50", euro, "50.25", "50.25"],
    ["100 GBP at 0.85", "100", { ...euro, voucherRate: new Big("0.85") }, "100.50", "118.24"],
    [
      "100 EUR for a residence rate of 117.5",
      "100",
      { ...euro, residenceRate: new Big("117.5") },
      "100.50",
      "11808.75",
    ],
  ])(
    "the total of %s and what leaves the residence vouchers",
    (_case, amount, rates, total, residence) => {
      expect(toFixed(giftVoucherTotal(new Big(amount)), 2)).toBe(total);
      expect(toFixed(giftVoucherResidenceTotal(new Big(amount), rates, true), 2)).toBe(residence);
    },
  );
});

describe("the KLMT a sale or a bridge move takes", () => {
  // The fee is added before the 0.5 % levy, so the levy is charged on the fee too: (10 + 0.5) ×
  // 1.005 is 10.5525. An empty or unreadable amount counts as zero and leaves only the fee with
  // its levy.
  it.each([
    ["a sale of 10 with the fee 0.5", "10", "0.5", "10.552500"],
    ["a move of 10 with the fee 2", "10", "2", "12.060000"],
    ["nothing typed, the fee 0.5", "", "0.5", "0.502500"],
    ["an amount that is no number", "1x", "2", "2.010000"],
  ])("%s", (_, amount, fee, cost) => {
    expect(toFixed(tokenMoveCost(amount, fee), 6)).toBe(cost);
  });

  // The most is 99.5 % of the balance less the fee with its levy: 99.5 − 2.01 is 97.49. It is "0"
  // without decimals when nothing can be moved.
  it.each([
    ["a balance of 100 and the fee 2", "100", "2", "97.490000"],
    ["a balance below the fee", "1", "2", "0"],
    ["no balance read", "", "0.5", "0"],
    ["a negative balance", "-5", "0", "0"],
    // cut, never rounded up past the balance
    ["a balance of 10.000007 and no fee", "10.000007", "0", "9.950006"],
  ])("MAX with %s", (_, balance, fee, most) => {
    expect(maxTokenMove(balance, fee)).toBe(most);
    // Ties the two functions together: moving the offered maximum must not cost more than the
    // balance. "0" is left out because its cost is still the fee, which can exceed the balance,
    // and because Big cannot read an empty balance.
    if (most !== "0") expect(tokenMoveCost(most, fee).lte(new Big(balance))).toBe(true);
  });

  // An empty amount converts to zero, while an unusable rate gives an empty text, so the form
  // shows no figure instead of a false zero. Here the sixth decimal is rounded, not cut as in
  // maxTokenMove.
  it.each([
    ["100 KLMT at 0.0004 ETH", "100", "0.0004", "0.040000"],
    ["0.1 ETH at 2500 KLMT", "0.1", "2500", "250.000000"],
    ["half a millionth, rounded half up", "1", "0.0000005", "0.000001"],
    ["nothing typed", "", "0.0004", "0.000000"],
    ["a rate of 0", "10", "0", ""],
    ["a rate not read", "10", "0.0", ""],
    ["a rate that is no number", "10", "n/a", ""],
  ])("converts %s", (_, amount, rate, figure) => {
    expect(tokensAtRate(amount, rate)).toBe(figure);
  });
});
