import { appNavigator } from "#/app/navigation/navigator";
import { Logger } from "#/data/logger";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { QrScanError, QrScanResult } from "#/platform/qr-scanner";
import { type QrPayload, type QrPayloadProblem, readQrPayload } from "#/ui/qr/qr-payload";
import { scanQrCodeTexts } from "#/ui/qr/scan-qr-code.texts";
import { showToast } from "#/ui/toast";

export type QrScanOutcome =
  | { readonly kind: "payload"; readonly payload: QrPayload }
  | { readonly kind: "refused"; readonly problem: QrPayloadProblem }
  | { readonly kind: "cancelled" }
  | { readonly kind: "error"; readonly reason: QrScanError };

const SCAN_LINE_COLOR = "#ff6666";

/**
 * The device's scanner, held as an entry of the navigator while it shows: the back key (the
 * device's, the browser's) leaves it as its cancel does, and the page under it stays.
 */
async function scan(): Promise<QrScanResult> {
  const stop = new AbortController();
  const held = appNavigator.openOverlay("layer", () => null, {
    dismissible: false,
    onBack: () => stop.abort(),
    label: "QR",
  });
  try {
    return await deviceServices().qrScanner.scan({
      lineColor: SCAN_LINE_COLOR,
      cancelLabel: "Cancel",
      flashLabel: tr(scanQrCodeTexts.scanQrCodeFlash),
      pictureLabel: tr(scanQrCodeTexts.scanQrCodePicture),
      signal: stop.signal,
    });
  } finally {
    appNavigator.closeOverlay(held.key);
  }
}

function logEnd(result: Exclude<QrScanResult, { kind: "scanned" }>): void {
  Logger.write(`Scanned Data: ${result.kind}`, { isError: result.kind === "error" });
}

export const ScanQrCode = {
  /**
   * Scans one code and reads it as a payment code, telling the member when it is none. The
   * scanned text is never logged: it may be a private key.
   */
  async scanQRCode(): Promise<QrScanOutcome> {
    const result = await scan();
    if (result.kind !== "scanned") {
      logEnd(result);
      return result;
    }
    const reading = readQrPayload(result.text);
    Logger.write(`Scanned Data: ${reading.ok ? reading.payload.kind : reading.problem}`);
    if (reading.ok) return { kind: "payload", payload: reading.payload };
    showToast(tr(scanQrCodeTexts.scanQrCodeNotPayment));
    return { kind: "refused", problem: reading.problem };
  },

  /** Scans one code and gives its text as it stands, such as a secure code; never logged. */
  async scanText(): Promise<QrScanResult> {
    const result = await scan();
    if (result.kind === "scanned") Logger.write("Scanned Data: text");
    else logEnd(result);
    return result;
  },
};
