/*
 * Runs both scans of ScanQrCode against one fake device and checks three effects together: the
 * outcome returned, the messages shown and the lines logged. A shared helper queues the scanner's
 * answer, runs the scan and gathers those effects, so a test states only its answer and what
 * should follow. Translations start before the tests, since the scan's labels and the refusal
 * message are looked up through them.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { logAsInDevelopment } from "#/data/logger.fixture";
import { startTranslations } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { QrScanResult } from "#/platform/qr-scanner";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";
import { recordToasts } from "#/ui/toast";

// what is logged is checked: the lines a development build writes
logAsInDevelopment();

const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";
const REQUEST = JSON.stringify({ wallet_id: WALLET, amount: "3", qr_type: "5", user_type: "1" });
const PRIVATE_KEY = "6a81f8bb29528001d5be96daf9f3a00d6a5155a34280d87ac6c781f120fac46c";

const device = fakeDeviceServices();
beforeAll(() => startTranslations({ languageCode: "en", countryCode: "US" }));

/**
 * `scanWith` defaults to the payment scan; the plain text scan is passed in by its own tests. The
 * answer must be queued before the scan starts.
 */
async function scanAnswering(
  answer: QrScanResult,
  scanWith: () => Promise<unknown> = () => ScanQrCode.scanQRCode(),
) {
  const scanner = device.qrScanner;
  scanner.answers.push(answer);
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const toasts = recordToasts();
  const outcome = await scanWith();
  // Lets microtasks already queued when the scan settled run before the toast recording stops.
  await Promise.resolve();
  toasts.stop();
  // Joins the arguments of the logged calls into one string, so a search finds a text wherever it
  // was logged.
  return { outcome, scanner, logged: log.mock.calls.flat().join("\n"), toasts: toasts.shown };
}

describe("ScanQrCode.scanQRCode", () => {
  it("opens the scanner with a red scan line and a Cancel button", async () => {
    const { scanner } = await scanAnswering({ kind: "cancelled" });
    // toMatchObject compares only the named options; the flash and picture labels and the abort
    // signal stay unchecked.
    expect(scanner.scans[0]).toMatchObject({ lineColor: "#ff6666", cancelLabel: "Cancel" });
  });

  // A cancel and an error come back unchanged without being read as a code. The scanned request is
  // parsed, and its "qr_type" "5" becomes the asset "token".
  it.each<[string, QrScanResult, unknown]>([
    ["a cancel", { kind: "cancelled" }, { kind: "cancelled" }],
    [
      "a denied camera",
      { kind: "error", reason: "permission-denied" },
      { kind: "error", reason: "permission-denied" },
    ],
    [
      "a payment code",
      { kind: "scanned", text: REQUEST },
      {
        kind: "payload",
        payload: { kind: "member", walletId: WALLET, amount: "3", asset: "token" },
      },
    ],
  ])("answers %s as such, without a message", async (_, answer, expected) => {
    const { outcome, toasts } = await scanAnswering(answer);
    expect(outcome).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it("refuses a code that is no payment code with a message, and logs none of its text", async () => {
    const { outcome, logged, toasts } = await scanAnswering({ kind: "scanned", text: PRIVATE_KEY });
    expect(outcome).toEqual({ kind: "refused", problem: "not-json" });
    expect(toasts).toEqual(["This QR code is not a Kelmora payment code."]);
    // Proves that a line was logged at all; without it, the next check would also pass on an empty
    // log.
    expect(logged).toContain("Scanned Data");
    expect(logged).not.toContain(PRIVATE_KEY);
  });

  it("logs nothing of a payment code's members", async () => {
    const { logged } = await scanAnswering({ kind: "scanned", text: REQUEST });
    expect(logged).not.toContain(WALLET);
  });
});

describe("ScanQrCode.scanText", () => {
  // The key comes back as scanned text with no message, although the payment scan refuses the same
  // text: this path never parses it.
  it.each<[string, QrScanResult]>([
    ["a secure code", { kind: "scanned", text: PRIVATE_KEY }],
    ["a cancel", { kind: "cancelled" }],
  ])("hands on %s as the scanner gave it, logging none of its text", async (_, answer) => {
    const { outcome, logged, toasts, scanner } = await scanAnswering(answer, () =>
      ScanQrCode.scanText(),
    );
    expect(outcome).toEqual(answer);
    expect(scanner.scans.at(-1)).toMatchObject({ cancelLabel: "Cancel" });
    expect(toasts).toEqual([]);
    expect(logged).not.toContain(PRIVATE_KEY);
  });
});
