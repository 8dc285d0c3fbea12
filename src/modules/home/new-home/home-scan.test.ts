/*
 * Runs the home's scan from a queued scanner answer to the route it opens and the toasts it shows.
 * The scanner is a fake and the server a sandbox, so a test sets up both sides: scanWith queues
 * what the scanner returns, and faults.add prepares what the server answers. The screen and device
 * are shared by the tests below, and the scanner answer has to be queued before the scan starts.
 * Member codes go straight to the transfer, while store codes make one server call first.
 */
import { describe, expect, it, vi } from "vitest";
import type { RouteArgs } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { QrScanResult } from "#/platform/qr-scanner";
import { keepDemoState, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, reached, recordOpened, signInAs } from "./home-actions.fixture";

const screen = screenFixture({ routes: everyRoute });
const device = fakeDeviceServices();
keepDemoState(screen);

// a Mijin address from the NEM test vectors
const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";
const NOT_PAYMENT = "This QR code is not a Kelmora payment code.";

/**
 * user_type has to stay the last key. The case of an unknown user type replaces the closing "1"}
 * with "7"}; with another key order nothing would match and the code would remain a valid member
 * code.
 */
const memberCode = (qrType: string) =>
  JSON.stringify({ wallet_id: WALLET, amount: "12.5", qr_type: qrType, user_type: "1" });
/**
 * txn_id is a number here while the other values are strings; the transfer is expected to receive
 * it as the text "99120".
 */
const cashierCode = JSON.stringify({
  wallet_id: WALLET,
  amount: "30.00",
  qr_type: "2",
  user_type: "2",
  store_id: "417",
  limit: "50",
  txn_id: 99120,
  fiat_id: "3",
  symbol: "€",
});

const scanned = (text: string): QrScanResult => ({ kind: "scanned", text });

async function scanWith(answer: QrScanResult) {
  await signInAs(screen);
  const home = await quietHome(screen);
  device.qrScanner.answers.push(answer);
  // Recording starts after the home has opened, so the list holds just what the scan itself opens.
  const opened = recordOpened(screen);
  await home.scan.scanQRCode();
  return { home, opened };
}

/**
 * The origin has to match the asset: type 1 goes with COINS, 2 with CREDITS and 5 with KLMT. The
 * amount stays the text "12.5" from the code to the route.
 */
const transfer = (qrType: string, from: string): [string, RouteArgs] => [
  Routes.sendCredits,
  { wallet_id: WALLET, amount: "12.5", qr_type: qrType, user_type: "1", navigating_from: from },
];

describe("the home's scan", () => {
  // Columns: case name, scanner answer, routes opened, toasts shown. A cancelled scan expects both
  // lists empty, which sets it apart from a refused code, where nothing opens but a message
  // appears.
  it.each<[string, QrScanResult, [string, RouteArgs][], string[]]>([
    ["a coin request", scanned(memberCode("1")), [transfer("1", "COINS")], []],
    ["a voucher request", scanned(memberCode("2")), [transfer("2", "CREDITS")], []],
    ["a token request", scanned(memberCode("5")), [transfer("5", "KLMT")], []],
    ["a request of an unknown type", scanned(memberCode("3")), [], [NOT_PAYMENT]],
    [
      "a code of an unknown user type",
      scanned(memberCode("2").replace('"1"}', '"7"}')),
      [],
      [NOT_PAYMENT],
    ],
    ["a text that is no JSON", scanned("https://kelmora.example/pay"), [], [NOT_PAYMENT]],
    ["a cancelled scan", { kind: "cancelled" }, [], []],
  ])("of %s opens the transfer it asks for", async (_, answer, expected, toasts) => {
    const { opened } = await scanWith(answer);
    expect(opened).toEqual(expected);
    expect(screen.toasts).toEqual(toasts);
  });

  it("reloads the pages when the transfer closes", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    // The reload is replaced by a mock that resolves at once, so the test counts calls without
    // loading pages.
    const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
    device.qrScanner.answers.push(scanned(memberCode("2")));
    await home.scan.scanQRCode();
    await reached(screen, Routes.sendCredits);
    // scanQRCode has already resolved while the transfer is still open, so a reload at this point
    // would come too early.
    expect(reload).not.toHaveBeenCalled();
    screen.navigator.back();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});

describe("a store's payment code", () => {
  // Prepares a successful answer with the given data; the fault mechanism serves here to fix the
  // body, not to fail the call.
  const converted = (data: unknown) =>
    screen.sandbox.faults.add("app", "checkAmountToPayCashier", {
      kind: "status",
      status: 200,
      body: { status: true, message: "Amount to pay.", data },
    });

  it("is converted by the store's server before the transfer opens with both amounts", async () => {
    // The two amounts differ in type on purpose: the number 28.5 becomes the text "28.5" in
    // actual_amount, while "28.50" reaches native_pay unchanged.
    converted({
      actual_amount_to_pay: 28.5,
      actual_amount_to_pay_in_local_currency: "28.50",
      user_cashback_in_points: 1.5,
    });
    const { opened } = await scanWith(scanned(cashierCode));
    const [request] = requestsFor(screen, "checkAmountToPayCashier");
    // The code's fields change names on the way to the server: store_id 417 is sent as cashier_id
    // and fiat_id 3 as currency_in.
    expect(request?.body).toEqual({
      kind: "json",
      value: {
        wallet_address: WALLET,
        amount_to_pay: "30.00",
        cashier_id: "417",
        currency_in: "3",
      },
    });
    expect(opened).toEqual([
      [
        Routes.sendCredits,
        {
          wallet_id: WALLET,
          amount: "30.00",
          user_type: "2",
          store_id: "417",
          actual_amount: "28.5",
          voucher_limit: "50",
          txn_id: "99120",
          fiat_id: "3",
          symbol: "€",
          native_pay: "28.50",
        },
      ],
    ]);
  });

  // The refusal fails as a call, while the other two answers succeed but carry no amount to pay;
  // both paths must end in the same single toast. The setups are functions so that the answer is
  // prepared when its test runs, not when the table is built.
  it.each([
    [
      "a refusal",
      () =>
        screen.sandbox.faults.add("app", "checkAmountToPayCashier", {
          kind: "status",
          status: 404,
        }),
    ],
    [
      "an answer without amount",
      () => converted({ actual_amount_to_pay_in_local_currency: "28.50" }),
    ],
    ["an answer without data", () => converted(null)],
  ])("that fails with %s leaves the member where they are, with a message", async (_, arrange) => {
    arrange();
    const { opened } = await scanWith(scanned(cashierCode));
    expect(opened).toEqual([]);
    expect(screen.toasts).toEqual(["Error getting amount"]);
  });
});
