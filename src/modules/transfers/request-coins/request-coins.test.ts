/*
 * Drives the request form and its QR code page through the screen fixture, from the typed amount
 * to the shared PDF. The tests share one screen and one fake device, and a demo sign-in runs
 * before each of them. They open a page with route arguments, act on its controller, then read the
 * navigator's route, the toasts or the files handed to the fake share sheet. The document tests go
 * further and parse the PDF itself, for its texts and for the QR code drawn in it.
 */
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { ShareOutcome } from "#/platform/share-sheet";
import { readQrPayload } from "#/ui/qr/qr-payload";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { settled, tokenPriceText, transferRoutes } from "../transfers.fixture";
import { RequestCoinsController } from "./request-coins.controller";
import { RequestCoinsQrCodeController } from "./request-coins-qr-code/request-coins-qr-code.controller";
import { requestDocumentTexts } from "./request-coins-qr-code/request-document";
import { assetOf } from "./request-origin";

const screen = screenFixture({ routes: transferRoutes });
const device = fakeDeviceServices();
/**
 * The codes must carry the signed-in member's own address, so this has to be the account that
 * signInDemo signs in.
 */
const OWN = mijinSeedAccounts.demoMember.address;

beforeEach(() => signInDemo(screen));

const openCode = (args: Record<string, unknown>) =>
  screen.open(Routes.requestCoinsQrCode, RequestCoinsQrCodeController, args);

describe("the request form", () => {
  // "0" counts as a typed amount and goes through, unlike the empty field of the next test.
  it.each([
    [NavigatingFrom.CREDITS, "12.5"],
    [NavigatingFrom.KLMT, "3"],
    [NavigatingFrom.COINS, "0"],
  ])("of %s opens the code for the typed amount, in its own asset", async (origin, amount) => {
    const form = await screen.open(Routes.requestCoins, RequestCoinsController, {
      navigation: origin,
    });
    form.amountController.set(amount);
    form.onNextPressed(form.navigatingFrom);
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.requestCoinsQrCode,
      { amount, navigation: origin },
    ]);
  });

  // Nothing is typed here, so the form must stay on its own route and answer with a toast alone.
  it("asks for an amount before it opens the code", async () => {
    const form = await screen.open(Routes.requestCoins, RequestCoinsController);
    form.onNextPressed(form.navigatingFrom);
    expect([screen.navigator.currentRoute, screen.toasts]).toEqual([
      Routes.requestCoins,
      ["Enter Amount"],
    ]);
  });

  // The expected value is a function because the price is known only once the test runs. At a
  // price of 0.5, for example, "25" would have to show "12.50".
  it.each([
    ["", () => "0.00"],
    ["25", (price: string) => (Number(price) * 25).toFixed(2)],
  ])("values %j tokens at the token's price", async (amount, value) => {
    const form = await screen.open(Routes.requestCoins, RequestCoinsController, {
      navigation: NavigatingFrom.KLMT,
    });
    const price = tokenPriceText(screen);
    // The price arrives after the page has opened. Typing and comparing earlier could meet the
    // dash that stands for an unknown price.
    await vi.waitFor(() => expect(form.klmtPriceInEuro).toBe(price));
    form.amountController.set(amount);
    expect(form.klmtValue).toBe(value(price));
  });

  it("values nothing while the token's price is unknown, never at 0", async () => {
    // The fault has to be in place before the form opens, since the form starts reading the price
    // on its own.
    screen.sandbox.faults.add("app", "getLoggedInUserEmail", { kind: "status", status: 500 });
    const form = await screen.open(Routes.requestCoins, RequestCoinsController, {
      navigation: NavigatingFrom.KLMT,
    });
    // The toast marks the read as failed. Without this wait, the dash below could just mean that
    // the answer is still on its way.
    await vi.waitFor(() => expect(screen.toasts).not.toEqual([]));
    form.amountController.set("25");
    // An unknown price taken as 0 would give "0.00", the same text as an empty amount, and the
    // member could not tell the two apart.
    expect(form.klmtValue).toBe("—");
  });
});

describe("the request code", () => {
  // A missing origin counts as tokens, hence qr_type 5. An amount of "0" changes only the title:
  // the code is still built, with "0" in it and the voucher's type.
  it.each([
    [NavigatingFrom.CREDITS, "12.5", "2", "Request Vidozevev Adozado from a Friend"],
    [NavigatingFrom.COINS, "3", "1", "Request Coins"],
    [NavigatingFrom.KLMT, "2.25", "5", "Request KLMT\nfrom a Friend"],
    [undefined, "4", "5", "Request KLMT\nfrom a Friend"],
    [NavigatingFrom.CREDITS, "0", "2", "My Wallet Address"],
  ])(
    "of %s for %s is the compact request with qr_type %s",
    async (origin, amount, qrType, title) => {
      const code = await openCode({ amount, navigation: origin });
      // Compared as a whole string, so the order of the keys, the missing blanks and the quotes
      // around the amount are all part of what must hold.
      expect(code.qrData).toBe(
        `{"wallet_id":"${OWN}","amount":"${amount}","qr_type":"${qrType}","user_type":"1"}`,
      );
      expect(code.title).toBe(title);
    },
  );

  it("is none without a stored address, and says so", async () => {
    // Overwrites the address after the sign-in of beforeEach and before the page opens. Sharing
    // must then hand over no file and show the same text the page holds for this case.
    await SessionManager.saveMijinAddress("");
    const code = await openCode({ amount: "5", navigation: NavigatingFrom.CREDITS });
    expect([code.hasCode, code.qrData]).toEqual([false, ""]);
    await code.onShareKeyPressed();
    expect(device.share.files).toEqual([]);
    expect(screen.toasts).toEqual([code.noCodeText]);
  });
});

/** The texts of the document's one page, in the order they were drawn. */
async function pageOf(file: File) {
  // Verbosity 0 limits pdf.js to errors, which keeps its warnings out of the test output.
  const pdf = await getDocument({ data: new Uint8Array(await file.arrayBuffer()), verbosity: 0 })
    .promise;
  // pdf.js counts pages from 1.
  const content = await (await pdf.getPage(1)).getTextContent();
  // The items can include marks without a str, and runs of mere blanks; both are dropped so that
  // only drawn words remain.
  return {
    pages: pdf.numPages,
    texts: content.items.flatMap((item) => ("str" in item && item.str.trim() ? [item.str] : [])),
  };
}

describe("the request document", () => {
  it.each([
    [
      NavigatingFrom.KLMT,
      "KLMT.pdf",
      [
        "Requested Token QR Code",
        "You received this PDF document because the sender sent you a request to send KLMT.",
        "Scan  this QR code and you will send Token.",
      ],
    ],
    [
      NavigatingFrom.CREDITS,
      "UniversalVoucher.pdf",
      [
        "Requested Vidozevev Adozados QR Code",
        "You received this PDF document because the sender sent you a request to send Vidozevev Adozados.",
        "Scan  this QR code and you will send Vidozevev Adozados.",
      ],
    ],
    [
      NavigatingFrom.COINS,
      "Coins.pdf",
      [
        "Requested Coins QR Code",
        "You received this PDF document because the sender sent you a request to send Coins.",
        "Scan  this QR code and you will send Coins.",
      ],
    ],
  ])("for %s is %s, one page of its texts in order", async (origin, name, heading) => {
    const code = await openCode({ amount: "7", navigation: origin });
    await code.onShareKeyPressed();
    const [file] = device.share.files;
    expect([device.share.files.length, file?.name, file?.type]).toEqual([
      1,
      name,
      "application/pdf",
    ]);
    // Only narrows the type: a missing file has already failed the expectation above.
    if (!file) return;
    const texts = [...heading, "Sender's wallet address", OWN];
    // The exact texts are checked here, with the double blank after "Scan". The page below can
    // only be compared with its blanks squeezed, where "Scan  this" and "Scan this" are equal.
    expect(requestDocumentTexts(assetOf(origin), OWN)).toEqual(texts);
    // the page breaks long texts into lines, and its text layer shows runs of blanks as one
    const words = (lines: string[]) => lines.join(" ").replace(/ +/g, " ");
    const page = await pageOf(file);
    expect([page.pages, words(page.texts)]).toEqual([1, words(texts)]);
  });

  it("holds the request code as its QR code", async () => {
    const code = await openCode({ amount: "1250", navigation: NavigatingFrom.CREDITS });
    await code.onShareKeyPressed();
    const [file] = device.share.files;
    if (!file) throw new Error("nothing was shared");
    // Imported here rather than at the top, so the decoder loads only when this test runs.
    const { decodePdfQrCode } = await import("#/ui/pdf/pdf-qr.fixture");
    const decoded = await decodePdfQrCode(file);
    expect(decoded).toBe(code.qrData);
    // Reading the decoded text back shows that the app's own reader accepts the code. A code that
    // was not found becomes "", though the line above has failed by then.
    expect(readQrPayload(decoded ?? "")).toMatchObject({ ok: true, payload: { amount: "1250" } });
  });

  // Leaving takes both a completed share and a wallet page below. A dismissed sheet, or a stack
  // that starts at the request form, keeps the code open.
  it.each<[string, ShareOutcome, boolean, string]>([
    ["shared, goes back to the wallet", "shared", true, Routes.klmccoins],
    ["downloaded, goes back to the wallet", "downloaded", true, Routes.klmccoins],
    ["dismissed, stays", "dismissed", true, Routes.requestCoinsQrCode],
    ["shared with no wallet below, stays", "shared", false, Routes.requestCoinsQrCode],
  ])("once %s", async (_, outcome, walletBelow, route) => {
    device.share.outcome = outcome;
    screen.navigator.clearAndOpen(walletBelow ? Routes.klmccoins : Routes.requestCoins);
    // Opened by hand instead of with openCode, because the page must lie on the stack prepared
    // just above. The promise is left alone and the page is taken from the top of the stack.
    void screen.navigator.to(Routes.requestCoinsQrCode, { amount: "5" });
    const page = screen.navigator.topPage;
    // The view is awaited before the scope is marked ready and the controller is taken from it.
    await page?.view;
    page?.scope.markReady();
    const code = page?.scope.get(RequestCoinsQrCodeController) as RequestCoinsQrCodeController;
    await code.onShareKeyPressed();
    // Lets the navigation that follows the share come to rest before the route is read.
    await settled();
    expect(screen.navigator.currentRoute).toBe(route);
  });

  it("that cannot be shared is reported, and the code stays", async () => {
    const code = await openCode({ amount: "5", navigation: NavigatingFrom.CREDITS });
    // Fails a single call, so the rejection does not carry over to later shares.
    vi.spyOn(device.share, "shareFile").mockRejectedValueOnce(new Error("share failed"));
    await code.onShareKeyPressed();
    expect(screen.toasts).toEqual(["The document could not be made or shared. Please try again."]);
    expect(screen.navigator.currentRoute).toBe(Routes.requestCoinsQrCode);
  });
});

describe("the request tours", () => {
  // Gives the title of the tour's first step, or null for a tour without steps. The guide must
  // have arrived before this is called.
  const stepOf = (tour: RequestCoinsController["requestTutorial"]) => {
    const [first] = tour.definition.steps;
    return first ? tour.stepTexts(first.guideStep).title : null;
  };

  it.each([
    ["the token form", Routes.requestCoins, NavigatingFrom.KLMT, "Tokens"],
    ["the voucher form", Routes.requestCoins, NavigatingFrom.CREDITS, "Amount"],
    // the token code shares its guide with the token form, and shows its second step
    ["the token code", Routes.requestCoinsQrCode, NavigatingFrom.KLMT, "QR code"],
    ["the voucher code", Routes.requestCoinsQrCode, NavigatingFrom.CREDITS, "Amount"],
  ])("of %s show their own step of the asset's guide", async (_, route, origin, title) => {
    const tour =
      route === Routes.requestCoins
        ? (await screen.open(route, RequestCoinsController, { navigation: origin })).requestTutorial
        : (await openCode({ navigation: origin, amount: "5" })).shareTutorial;
    await vi.waitFor(() => expect(tour.guide.value).not.toBeNull());
    expect(stepOf(tour)).toBe(title);
  });

  it("replay from the info page with the flag of the asset's tour cleared", async () => {
    // Both flags are set first, so the result can show that the token's replay clears its own flag
    // and leaves the voucher's alone.
    SessionManager.setInfoViewed("klmtsharerequest");
    SessionManager.setInfoViewed("uvsharerequest");
    const code = await openCode({ navigation: NavigatingFrom.KLMT, amount: "5" });
    // Not awaited yet: the info page has to be checked and closed with back(true) before the
    // replay can follow.
    const done = code.openInfo();
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.infoPage,
      { title: "Request KLMT info", userGuide: code.klmtShareRequestTutorial.guide },
    ]);
    screen.navigator.back(true);
    await done;
    expect([
      SessionManager.isInfoViewed("klmtsharerequest"),
      SessionManager.isInfoViewed("uvsharerequest"),
      code.klmtShareRequestTutorial.coachMark !== null,
    ]).toEqual([false, true, true]);
  });
});
