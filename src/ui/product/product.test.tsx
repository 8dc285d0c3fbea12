// @vitest-environment happy-dom
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { HistoryTransaction } from "#/data/models/wallet/transaction-history-response";
import { SessionManager } from "#/data/session/session-manager";
import {
  shortAddress,
  tileCorners,
  transactionTexts,
  voucherCurrency,
} from "#/ui/product/product-rows";
import { ProductUtils } from "#/ui/product/product-utils";
import { customIndigoButton, transactionWidget, walletTiles } from "#/ui/product/wallet-tiles";
import { interact, render, the } from "#/ui/render.fixture";

/**
 * Forty characters, so it is shortened wherever it is shown: the first four, "MDD2", and the last
 * five, "T7JHT".
 */
const ADDRESS = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";
// a public key of the NEM test vectors and its address on Mijin
const SENDER_KEY = "96EB2A145211B1B7AB5F0D4B14F8ABC8D695C7AEE31A3CFC2D4881313C68EEA3";

/**
 * Goes through `fromJson`, so the tests cover the parsing of a record too. The given fields are
 * spread last and replace a default whole: passing `mosaics` drops the default mosaic instead of
 * merging with it.
 */
const transfer = (fields: Record<string, unknown>) =>
  HistoryTransaction.fromJson({
    timeStamp: 250000000,
    amount: "12.5",
    fee: "0.0625",
    recipient: ADDRESS,
    mosaics: [{ mosaicId: { namespaceId: "kelmora", name: "uv" }, quantity: 12500000 }],
    transaction_type: "Received",
    ...fields,
  });

describe("transactionTexts", () => {
  // Only a received transfer gets a plus; pending, sent and untyped ones all count as outgoing.
  // The null type must not throw either, as it is read as an empty text.
  it.each([
    ["Received", "+€ 12.50 UV", false],
    ["Pending", "-€ 12.50 UV", true],
    ["Sent", "-€ 12.50 UV", false],
    [null, "-€ 12.50 UV", false],
  ])("a transfer of type %s reads %j (pending: %s)", (type, amount, isPending) => {
    const texts = transactionTexts(transfer({ transaction_type: type }));
    // The fee never carries a sign, and 0.0625 comes out as 0.06 at two decimals.
    expect([texts.amount, texts.isPending, texts.fee]).toEqual([amount, isPending, "€ 0.06 UV"]);
  });

  // A missing amount and a fee that is no number both show as zero, still signed by the transfer
  // type. Without a mosaic id the currency is empty but its separating space stays, hence "+ 12.50
  // UV" and the leading space of the fee.
  it.each([
    [{ amount: null, fee: "abc" }, "+€ 0.00 UV", "€ 0.00 UV"],
    [{ mosaics: [{ mosaicId: { name: "uv-gbp" } }] }, "+GBP 12.50 UV", "GBP 0.06 UV"],
    [{ mosaics: [{}] }, "+ 12.50 UV", " 0.06 UV"],
  ])("%j shows %j and the fee %j", (fields, amount, fee) => {
    const texts = transactionTexts(transfer(fields));
    expect([texts.amount, texts.fee]).toEqual([amount, fee]);
  });

  // In this form whole amounts drop their decimals, so 0 and 1,170 stand bare, while 5.85 and
  // 2,354.72 keep theirs and thousands are separated.
  it.each([
    ["Received", "2354.720000", "0.000000", ["+RSD 2,354.72 UV", "RSD 0 UV"]],
    ["Sent", "1170.000000", "5.850000", ["-RSD 1,170 UV", "RSD 5.85 UV"]],
  ])(
    "a %s row of the Serbian residence's dinars, %s and fee %s, in the residence form",
    (type, amount, fee, texts) => {
      // Read before the overwrite below, because these two go back to whatever they were; the
      // three flags are put back to fixed values instead.
      const { residenceMosaicName, residenceCurrencySymbol } = SessionManager;
      Object.assign(SessionManager, {
        residenceMosaicName: "uv-srb",
        residenceCurrencySymbol: "RSD",
        isResidenceExchangeEnabled: true,
        isResidenceCurrencySeparatorOn: true,
        isResidenceDecimalEnabled: false,
      });
      // Registered before the expectation, so the shared static fields are restored even when the
      // test fails and later tests do not see dinars.
      onTestFinished(() => {
        Object.assign(SessionManager, {
          residenceMosaicName,
          residenceCurrencySymbol,
          isResidenceExchangeEnabled: false,
          isResidenceCurrencySeparatorOn: false,
          isResidenceDecimalEnabled: true,
        });
      });
      // The mosaic's name has to equal the `residenceMosaicName` set above, or the row would take
      // the branch for other currencies. The quantity of 1 does not reach the text, which comes
      // from `amount` and `fee`.
      const row = transactionTexts(
        transfer({
          transaction_type: type,
          amount,
          fee,
          mosaics: [{ mosaicId: { namespaceId: "klmc", name: "uv-srb" }, quantity: 1 }],
        }),
      );
      expect([row.amount, row.fee]).toEqual(texts);
    },
  );

  // The sender's address is derived from the `signer` key. When that is missing or unreadable, the
  // side stays empty instead of falling back to the recipient, who is the member on a received
  // row. A sent row names the recipient even though a signer is present.
  it.each([
    ["Received", { signer: SENDER_KEY }, "MABH...XDSJH"],
    ["Received", { signer: null }, ""],
    ["Received", { signer: "not a key" }, ""],
    ["Sent", { signer: SENDER_KEY }, "MDD2...T7JHT"],
  ])(
    "a %s row with %j names the other side %j, never the member's own address",
    (type, fields, side) => {
      expect(transactionTexts(transfer({ transaction_type: type, ...fields })).address).toBe(side);
    },
  );

  // Nine characters are the shortest that get split: four and five, with nothing left out. Eight
  // stay whole, since the two ends would overlap.
  it.each([
    [ADDRESS, "MDD2...T7JHT"],
    ["MABCDEFGH", "MABC...DEFGH"],
    ["MABCDEFG", "MABCDEFG"],
    ["", ""],
  ])("shortens %j to %j", (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });

  it("shows nothing for no record, and a clock for a pending one", () => {
    expect(transactionWidget(null)).toBeNull();
    const host = render(transactionWidget(transfer({ transaction_type: "pending" })));
    // The clock is the only `svg` in a transfer row, so finding one is enough. The lower-case type
    // also shows that the match ignores case.
    expect(host.querySelector("svg")).not.toBeNull();
    expect(host.textContent).toContain("Blockchain fee 0.5%");
  });
});

describe("voucher rows and tiles", () => {
  it.each([
    ["EUR", "€"],
    ["GBP", "GBP"],
    [null, ""],
  ])("shows the currency %s as %j", (code, shown) => {
    expect(voucherCurrency(code)).toBe(shown);
  });

  // Here -1 stands for the last tile of a bar and 3 for one in the middle; a tile with no index
  // stands alone and is rounded all round.
  it.each([
    [undefined, "6px"],
    [0, "6px 0 0 6px"],
    [-1, "0 6px 6px 0"],
    [3, "0"],
  ])("rounds the corners of a tile at index %s: %s", (index, corners) => {
    expect(tileCorners(index)).toBe(corners);
  });

  // A tinted picture is recognised by the absence of an `img`. Vector files are tinted even
  // without a colour, bitmaps only when one is given.
  it.each([
    ["coins.svg", undefined, true],
    ["coins.png", undefined, false],
    ["coins.png", "#ffd54f", true],
  ])("tints the tile picture %s with colour %s: %s", (asset, iconColor, tinted) => {
    const host = render(walletTiles(asset, () => {}, "Send", { iconColor }));
    expect(host.querySelector("img") === null).toBe(tinted);
  });

  it("runs a tile's action on a tap", () => {
    const onTap = vi.fn();
    const host = render(walletTiles("a.svg", onTap, "Receive"));
    interact(() => the(host, "button").click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("draws customIndigoButton disabled without an action, its label in capitals", () => {
    const host = render(customIndigoButton(undefined, "Confirm"));
    const button = the<HTMLButtonElement>(host, "button");
    expect([button.disabled, button.textContent]).toEqual([true, "CONFIRM"]);
  });
});

describe("ProductUtils", () => {
  // A comma as decimal sign and a dot between thousands would not survive being parsed as a
  // number, so these inputs show that the texts pass through untouched.
  it("shows the quantity and price exactly as given", () => {
    const host = render(
      <>
        {ProductUtils.getSubTitle("1.000", "99,9")}
        {ProductUtils.getPrivateInvestorPerks("1.000", "99,9")}
      </>,
    );
    expect(host.textContent).toContain(
      "Purchase KLMT now and receive 1.000 KLMT for €99,9 and get...",
    );
    expect(host.textContent).toContain("receive 1.000 KLMT for each €99,9 & get an amazing bonus.");
  });

  it("marks the first investor perk with a check and the other three with a plus", () => {
    const host = render(ProductUtils.getPrivateInvestorPerks("1", "2"));
    // The drawn icon does not carry its name into the page, so the icons are told apart by their
    // path data.
    const paths = [...host.querySelectorAll(".perk-row path")].map((path) =>
      path.getAttribute("d"),
    );
    // One distinct value among the last three means they are alike; the next check then needs to
    // compare the first with just one of them.
    expect(new Set(paths.slice(1)).size).toBe(1);
    expect(paths[0]).not.toBe(paths[1]);
  });

  it("shows the promoter offer's fixed figures", () => {
    const text = render(ProductUtils.getPromoterBody()).textContent ?? "";
    for (const figure of [
      "1 Year",
      "€200",
      "country: AUSTRIA",
      "Promoter 1 YEAR",
      "Gift Card",
      "400",
    ]) {
      expect(text).toContain(figure);
    }
    expect(text).toContain("20 KLMT Tokens");
    expect(text).not.toContain("Bonus 20");
  });
});
