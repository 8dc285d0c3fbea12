/*
 * Checks, through tables of inputs and exact results, the conversion between euro and the
 * residence currency, the masking of text, and the rules that accept, refuse or rewrite an edit of
 * an amount field. The conversion and the sign used by the euro rule depend on static fields of
 * SessionManager, which the tests set directly before calling the helpers. The formatter tests
 * hand over the field's value before and after an edit and compare both the text and the selection
 * that come back.
 */
import { observable } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import type { TextValue } from "#/app/form-field";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { LocalCurrencyExtension, RxLocalCurrencyExtension } from "#/ui/local-currency-extension";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { DecimalTextInputFormatter, EuroTextInputFormatter } from "#/ui/text-input-formatters";

const { inLocalCurrency, localCurrencyToEuro } = LocalCurrencyExtension;
const { keepFirstAndObscureRest, keepAndObscureRest } = StringObscureExtension;

// The rate, the exchange switch and the currency are static, so the session is initialised again
// before each test rather than carrying on from the last one.
beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("conversion between euro and the residence currency", () => {
  it("leaves amounts unchanged with no rate stored", () => {
    expect([inLocalCurrency(12.5), localCurrencyToEuro(12.5)]).toEqual([12.5, 12.5]);
  });

  // Both results start from the same amount: at rate 117.5, 10 gives 10 × 117.5 = 1175 and, the
  // other way, 10 / 117.5 = 0.085…. The comparison is exact, so the 1.1 row would fail with plain
  // floating-point multiplication, which gives 0.11000000000000001.
  it.each([
    ["117.5", 10, 1175, 0.0851063829787234],
    ["0.85", 100, 85, 117.6470588235294],
    ["1.1", 0.1, 0.11, 0.09090909090909091],
    ["1.0", 0, 0, 0],
    // Not a positive decimal: to the residence currency 0, back to euro unchanged.
    ["0", 10, 0, 10],
    ["0.000", 0, 0, 0],
    ["-2", 10, 0, 10],
    ["", 10, 0, 10],
    ["abc", 10, 0, 10],
    ["1,5", 10, 0, 10],
    ["Infinity", 10, 0, 10],
    ["1e3", 10, 0, 10],
  ])("rate %j: %d gives %d and back %d", (rate, amount, local, euro) => {
    SessionManager.residenceExchangeRate = rate;
    expect(inLocalCurrency(amount)).toBe(local);
    expect(localCurrencyToEuro(amount)).toBe(euro);
  });

  // The box itself is passed, not its number. 2 × 3 gives 6, then 5 × 0.5 gives 2.5, so neither
  // the amount nor the rate may be remembered between calls.
  it("reads the rate afresh and observes an observable amount", () => {
    const amount = observable.box(2);
    SessionManager.residenceExchangeRate = "3";
    expect(RxLocalCurrencyExtension.inLocalCurrency(amount)).toBe(6);
    amount.set(5);
    SessionManager.residenceExchangeRate = "0.5";
    expect(RxLocalCurrencyExtension.inLocalCurrency(amount)).toBe(2.5);
  });
});

describe("masking names and codes, keeping the first characters", () => {
  // Masking goes word by word. A one-letter word between two others disappears, leaving the spaces
  // on both sides of it, while a text no longer than the kept count comes back whole. A leading
  // space is dropped but a trailing one stays.
  it.each([
    ["", 1, ""],
    ["Anna Marko", 1, "A*** M****"],
    ["Anna B Smith", 1, "A***  S****"],
    [" Anna Marko", 1, "A*** M****"],
    ["Anna  Marko", 1, "A***  M****"],
    ["Anna ", 1, "A*** "],
    ["A", 1, "A"],
    ["AB12CD34", 4, "AB12****"],
    ["AB12", 4, "AB12"],
    ["AB1", 4, "AB1"],
    ["Željko Šimić", 1, "Ž***** Š****"],
  ])("%j with %d kept gives %j", (text, kept, masked) => {
    expect(keepFirstAndObscureRest(text, { initialCharCount: kept })).toBe(masked);
  });

  it("keeps one character by default", () => {
    expect(keepFirstAndObscureRest("Marko")).toBe("M****");
  });
});

describe("masking wallet addresses, keeping both ends", () => {
  const address = "NAQGII3DCLJMJGS6G2J5KKF7XFDQQTO3WDCSI3HN";

  // Five characters stay at the start and four at the end, and the argument sets the number of
  // asterisks, not the number of characters hidden: nine letters with 3 show all nine around
  // "***". Eight letters come back unchanged.
  it.each([
    [address, 4, "NAQGI****I3HN"],
    [address, 3, "NAQGI***I3HN"],
    ["ABCDEFGH", 4, "ABCDEFGH"],
    ["ABCDEFGHIJ", 4, "ABCDE****GHIJ"],
    ["ABCDEFGHI", 3, "ABCDE***FGHI"],
    [`${address} ab`, 4, "NAQGI****I3HN "],
  ])("%j with %d asterisks gives %j", (text, asterisks, masked) => {
    expect(keepAndObscureRest(text, asterisks)).toBe(masked);
  });
});

/**
 * Without positions the caret stands at the end of the text; with a start alone it is a caret
 * there, not a range.
 */
const value = (text: string, start = text.length, end = start): TextValue => ({
  text,
  selection: { start, end },
});

describe("the decimal amount rule", () => {
  const rule = new DecimalTextInputFormatter(6);

  // A refused edit returns the earlier value with its selection, here the caret at 3, while an
  // accepted one keeps the edit's own. The rule limits only the decimals, so other characters
  // pass.
  it.each([
    ["accepts 6 decimals", value("1.12345"), value("1.123456"), value("1.123456")],
    ["refuses a 7th decimal", value("1.123456", 3), value("1.1234567"), value("1.123456", 3)],
    ["turns a lone point into 0.", value(""), value("."), value("0.", 2)],
    ["keeps the edit's selection", value("12"), value("132", 2), value("132", 2)],
    ["lets letters and a comma through", value("1"), value("1,a"), value("1,a")],
    ["counts decimals after the first point", value("1.2"), value("1.2.3"), value("1.2.3")],
  ])("%s", (_, before, after, kept) => {
    expect(rule.formatEditUpdate(before, after)).toEqual(kept);
  });
});

describe("the euro amount rule", () => {
  const rule = new EuroTextInputFormatter();

  // Unlike the decimal rule, an accepted edit puts the caret at the end: "€125" edited at 3 comes
  // back with it at 4. A refused edit still restores the old caret.
  it.each([
    ["gives the sign back when it is deleted", value("€12", 1), value("12", 0), value("€12")],
    ["puts the sign in front of a pasted amount", value("€"), value("€250.5"), value("€250.5")],
    ["pastes an amount without the sign", value("€"), value("250", 3), value("€250")],
    ["refuses a comma", value("€12", 2), value("€1,2", 3), value("€12", 2)],
    ["refuses a leading point", value("€"), value("€."), value("€")],
    ["accepts a trailing point", value("€12"), value("€12."), value("€12.")],
    ["refuses a second point", value("€1.2"), value("€1.2."), value("€1.2")],
    ["keeps the sign alone when emptied", value("€5"), value("€"), value("€")],
    ["moves the caret to the end", value("€15"), value("€125", 3), value("€125")],
    ["refuses letters", value("€1"), value("€1x"), value("€1")],
  ])("%s", (_, before, after, kept) => {
    expect(rule.formatEditUpdate(before, after)).toEqual(kept);
  });

  // The Swiss sign is four characters long, with its space, so the rule can't assume a sign of one
  // character.
  it.each([
    ["GBP", "£", "£12"],
    ["CHF", "CHF ", "CHF 12"],
  ])("uses the residence sign of %s", (code, sign, text) => {
    SessionManager.isResidenceExchangeEnabled = true;
    // Despite its name, the field is given the currency code here, and the rule turns it into the
    // sign.
    SessionManager.residenceCurrencySymbol = code;
    expect(rule.formatEditUpdate(value(sign), value(`${sign}12`))).toEqual(value(text));
    expect(rule.formatEditUpdate(value(`${sign}12`), value(""))).toEqual(value(sign));
  });
});
