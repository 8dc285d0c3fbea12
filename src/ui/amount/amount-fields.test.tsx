// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { FormField } from "#/app/form-field";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { InternationalizationService } from "#/i18n/internationalization-service";
import {
  allowanceLines,
  EuroInputField,
  euroErrorText,
  euroSignAndFlag,
  KlmtInputField,
  UvInputField,
  uvBoxIsRed,
} from "#/ui/amount/amount-input-fields";
import {
  CustomUvField,
  CustomWalletField,
  walletCurrencySign,
  walletFieldShowsFlag,
  walletFlag,
} from "#/ui/amount/transfer-amount-fields";
import { edit, render, the } from "#/ui/render.fixture";

/**
 * The given fields are spread last, so a case can replace a default, even with null or an
 * exchange_enable of 0.
 */
const country = (fields: Record<string, unknown>) =>
  ResidenceCountry.fromJson({ exchange_enable: 1, currency: "CHF", emoji: "🇨🇭", ...fields });

/**
 * Starts the session anew from stored values: rate 1 and decimals on unless a case overrides them.
 * It returns the promise of init, which must be awaited before anything reads the session.
 */
const residence = (values: Record<string, string | boolean>) =>
  SessionManager.init(
    fakeSessionPorts({
      plain: {
        RESIDENCE_EXCHANGE_RATE: "1.0",
        IS_RESIDENCE_DECIMAL_ENABLED: true,
        ...values,
      },
    }),
  );

// Returning the promise makes vitest wait for it. Each test therefore starts from the defaults,
// whatever the one before stored.
beforeEach(() => residence({}));

describe("KlmtInputField", () => {
  // Keeps the info line switched on and varies the two flags that decide whether the messages
  // appear.
  const klmt = (isOverLimit: boolean, isEditable: boolean) =>
    render(
      <KlmtInputField
        title="You send"
        field={new FormField("12")}
        onChanged={() => {}}
        isEditable={isEditable}
        amountText="12.000000"
        isOverLimit={isOverLimit}
        showInfoLine
        balanceText="40.000000"
      />,
    );

  it.each([
    ["English", "You are over Exchange limit"],
    ["German", "Du bist über dem Tauschlimit"],
  ])("tells the limit in %s", async (language, message) => {
    await InternationalizationService.changeLocale(language);
    // The locale is shared by the whole app, so English is restored even when the expectation
    // fails; otherwise the later tests would read German texts.
    onTestFinished(() => InternationalizationService.changeLocale("English"));
    expect(the(klmt(true, true), ".amount-error").textContent).toBe(message);
  });

  it("shows the limit message and the info line only while editable", () => {
    expect(klmt(true, true).textContent).toContain("You are over Exchange limit");
    expect(klmt(false, true).textContent).toContain("40.000000 KLMT available to swap");
    // Over the limit but fixed: both messages must go, since the member cannot change this amount.
    const fixed = klmt(true, false);
    expect(fixed.textContent).not.toContain("over Exchange limit");
    expect(fixed.textContent).not.toContain("available to swap");
    expect(the(fixed, ".amount-static").style.borderColor).not.toBe("#e53935");
  });
});

describe("UvInputField", () => {
  // The balance is 200 throughout, so 250 is red as typed text or, in a fixed box, as amountText.
  // Text that is no number does not count as above it, a hidden allowance is not compared at all,
  // and an insufficient balance matters only while the box can be edited.
  it.each([
    [{ showAllowance: true, isEditable: true, inputText: "250" }, true],
    [{ showAllowance: true, isEditable: true, inputText: "abc" }, false],
    [{ showAllowance: true, isEditable: false, amountText: "250" }, true],
    [{ showAllowance: false, isEditable: true, inputText: "250" }, false],
    [{ isInsufficient: true, isEditable: true }, true],
    [{ isInsufficient: true, isEditable: false }, false],
  ])("%j shows a red border: %s", (fields, red) => {
    // Neutral values that give no red border by themselves; each case's fields are spread last and
    // override them.
    const base = {
      isInsufficient: false,
      isEditable: true,
      showAllowance: false,
      inputText: "",
      amountText: "",
    };
    expect(uvBoxIsRed({ ...base, balanceIn30Days: 200, ...fields })).toBe(red);
  });

  // The rate applies to the maximum alone: 1000 × 117.2 gives 117200.00, while the balance stays
  // 200.50 because it is already in the residence currency. A rate that cannot be read counts as
  // 1, and without decimals 200.5 is rounded to 201.
  it.each([
    [true, "1.0", ["Max in 30 days: €1000.00 UV", "Balance in 30 days: €200.50 UV"]],
    [false, "1.0", ["Max in 30 days: €1000 UV", "Balance in 30 days: €201 UV"]],
    [true, "not a rate", ["Max in 30 days: €1000.00 UV", "Balance in 30 days: €200.50 UV"]],
    [true, "117.2", ["Max in 30 days: €117200.00 UV", "Balance in 30 days: €200.50 UV"]],
  ])("decimals %s, rate %j: %j", async (decimals, rate, lines) => {
    await residence({ IS_RESIDENCE_DECIMAL_ENABLED: decimals, RESIDENCE_EXCHANGE_RATE: rate });
    expect(allowanceLines(1000, 200.5)).toEqual(lines);
  });

  // A shown 0 would tell the member that nothing is left, so null becomes a dash in both lines.
  it("shows an allowance not read yet as unknown, never as 0", () => {
    expect(allowanceLines(null, null)).toEqual([
      "Max in 30 days: €— UV",
      "Balance in 30 days: €— UV",
    ]);
  });

  // Custom labels replace the words before the colon; sign, amount and UV mark keep their places.
  it("labels the allowance with the exchange's texts where given", () => {
    expect(allowanceLines(10, 5, "Massimo", "Saldo")).toEqual([
      "Massimo: €10.00 UV",
      "Saldo: €5.00 UV",
    ]);
  });

  // The available amount arrives as formatted text and is printed as given. With showAllowance
  // false, the maximum and balance passed here produce no lines.
  it("shows the sign, the UV mark and the available amount", () => {
    const host = render(
      <UvInputField
        title="You get"
        field={new FormField("5")}
        onChanged={() => {}}
        isEditable
        amountText=""
        inputText="5"
        isInsufficient={false}
        showUvSuffix
        showAllowance={false}
        maxIn30Days={1000}
        balanceIn30Days={200}
        availableText="80.00"
      />,
    );
    expect(host.textContent).toContain("€");
    expect(host.textContent).toContain("UV");
    expect(host.textContent).toContain("€80.00 UV available to swap");
  });
});

describe("EuroInputField", () => {
  it.each([
    ["GBP", "£"],
    ["USD", "$"],
    ["CHF", "CHF"],
    ["EUR", "€"],
  ])("with the voucher currency %s shows %s", (currency, sign) => {
    // Passing a country together with true takes the sign from that country instead of from the
    // residence.
    expect(euroSignAndFlag(true, country({ currency })).sign).toBe(sign);
  });

  // A flag needs both the residence exchange and a stored emoji; if either is missing, the result
  // is null and the box draws the euro icon.
  it.each([
    [{ IS_RESIDENCE_ENABLED: true, RESIDENCE_FLAG: "🇬🇧" }, "🇬🇧"],
    [{ IS_RESIDENCE_ENABLED: true, RESIDENCE_FLAG: "" }, null],
    [{ IS_RESIDENCE_ENABLED: false, RESIDENCE_FLAG: "🇬🇧" }, null],
  ])("residence %j shows the flag %j (null: the euro icon)", async (values, flag) => {
    await residence(values);
    expect(euroSignAndFlag(false, null).flag).toBe(flag);
  });

  // An empty string differs from null here: null asks for the euro icon, while the empty string
  // leaves the suffix out.
  it("shows neither flag nor euro icon for a voucher country without a flag", () => {
    expect(euroSignAndFlag(true, country({ emoji: "" })).flag).toBe("");
  });

  it.each([
    [true, "For More than 1000.00 € contact us on"],
    [false, "For More than 1000 € contact us on"],
  ])("with decimals %s the over-limit text reads %j", async (decimals, start) => {
    await residence({ IS_RESIDENCE_DECIMAL_ENABLED: decimals });
    // The pattern is anchored at the start only, because the translated sentence goes on after
    // these words. An empty owner's text falls back to this standard one.
    expect(euroErrorText("")).toMatch(new RegExp(`^${start}`));
    expect(euroErrorText("Limit reached")).toBe("Limit reached");
  });

  // The trailing content is drawn inside the title row, so dropping the row drops the chips too.
  it("has no title row, and so no trailing, for an empty title", () => {
    const host = render(
      <EuroInputField
        title=""
        trailing={<b>chips</b>}
        field={new FormField()}
        onChanged={() => {}}
        hasError={false}
      />,
    );
    expect(host.querySelector(".amount-title-row")).toBeNull();
    expect(host.textContent).not.toContain("chips");
  });
});

describe("CustomUvField", () => {
  // Without a wallet country, sign and flag follow the residence. With one, the sign comes from
  // the wallet even while the residence exchange is off, but its flag needs that exchange on. A
  // wallet with exchange_enable 0 falls back to the euro sign without a flag, and one lacking a
  // currency code to the euro sign with its flag kept.
  it.each([
    ["no country, residence exchange off", null, {}, "€", null],
    [
      "no country, residence in pounds",
      null,
      { IS_RESIDENCE_ENABLED: true, RESIDENCE_CURRENCY_SYMBOL: "GBP", RESIDENCE_FLAG: "🇬🇧" },
      "£",
      "🇬🇧",
    ],
    [
      "a CHF wallet, residence exchange on",
      country({}),
      { IS_RESIDENCE_ENABLED: true },
      "CHF",
      "🇨🇭",
    ],
    ["a CHF wallet, residence exchange off", country({}), {}, "CHF", null],
    [
      "a wallet without exchange",
      country({ exchange_enable: 0 }),
      { IS_RESIDENCE_ENABLED: true },
      "€",
      null,
    ],
    [
      "a EUR wallet",
      country({ currency: "EUR", emoji: "🇩🇪" }),
      { IS_RESIDENCE_ENABLED: true },
      "€",
      "🇩🇪",
    ],
    [
      "a wallet without a code",
      country({ currency: null }),
      { IS_RESIDENCE_ENABLED: true },
      "€",
      "🇨🇭",
    ],
  ])("%s: sign %s, flag %j", async (_, wallet, values, sign, flag) => {
    await residence(values);
    expect([walletCurrencySign(wallet), walletFlag(wallet)]).toEqual([sign, flag]);
  });
});

describe("CustomWalletField", () => {
  it.each([
    ["KLMT", true],
    ["DEZAZ", false],
  ])("with %s shows the asset instead of the flag: %s", async (currencyLabel, showsAsset) => {
    await residence({ IS_RESIDENCE_ENABLED: true, RESIDENCE_FLAG: "🇷🇸" });
    // The table states whether the asset is shown, the function whether the flag is, hence the
    // negation. A stored flag and an enabled exchange make sure the currency label alone decides.
    expect(walletFieldShowsFlag(currencyLabel)).toBe(!showsAsset);
  });

  // The word "none" is the marker for having no local amount and must not be shown as text.
  it.each([
    ["none", ""],
    ["12.50", "≈ € 12.50"],
  ])("with the local amount %j shows the suffix %j", (localAmountText, suffix) => {
    const host = render(
      <CustomWalletField
        title="Amount"
        currencyLabel="KLMT"
        iconAsset="klmt.svg"
        localAmountText={localAmountText}
        field={new FormField()}
        onChanged={() => {}}
      />,
    );
    // A missing suffix element and an empty one both count as no suffix.
    expect(host.querySelector(".wallet-field-local")?.textContent ?? "").toBe(suffix);
  });
});

describe("six decimals at most", () => {
  it.each([
    [
      "CustomUvField",
      (field: FormField) => (
        <CustomUvField title="Amount" field={field} onChanged={() => {}} walletCountry={null} />
      ),
    ],
    [
      "CustomWalletField",
      (field: FormField) => (
        <CustomWalletField
          title="Amount"
          currencyLabel="KLMT"
          iconAsset="klmt.svg"
          localAmountText="none"
          field={field}
          onChanged={() => {}}
        />
      ),
    ],
  ])("%s refuses a seventh decimal and turns a lone point into 0.", (_, make) => {
    // Starts at the limit of six decimals, so the next digit is the first to be refused.
    const field = new FormField("1.123456");
    const input = the<HTMLInputElement>(render(make(field)), "input");
    edit(input, "1.1234567");
    // The refused edit leaves the previous text whole instead of cutting or rounding the new one.
    expect(field.text).toBe("1.123456");
    // Replaces the whole text by a point, which the field completes to "0." so that decimals can
    // follow.
    edit(input, ".");
    expect(field.text).toBe("0.");
  });
});
