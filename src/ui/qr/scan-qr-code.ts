import { Logger } from "#/data/logger";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { QrScanError } from "#/platform/qr-scanner";
import { type QrPayload, type QrPayloadProblem, readQrPayload } from "#/ui/qr/qr-payload";
import { scanQrCodeTexts } from "#/ui/qr/scan-qr-code.texts";
import { showToast } from "#/ui/toast";

export type QrScanOutcome =
  | { readonly kind: "payload"; readonly payload: QrPayload }
  | { readonly kind: "refused"; readonly problem: QrPayloadProblem }
  | { readonly kind: "cancelled" }
  | { readonly kind: "error"; readonly reason: QrScanError };

const SCAN_LINE_COLOR = "#ff6666";

export const ScanQrCode = {
  /**
   * Scans one code and reads it as a payment code, telling the member when it is none. The
   * scanned text is never logged: it may be a private key.
   */
  async scanQRCode(): Promise<QrScanOutcome> {
    const result = await deviceServices().qrScanner.scan({
      lineColor: SCAN_LINE_COLOR,
      cancelLabel: "Cancel",
      flashLabel: tr(scanQrCodeTexts.scanQrCodeFlash),
      pictureLabel: tr(scanQrCodeTexts.scanQrCodePicture),
    });
    if (result.kind !== "scanned") {
      Logger.write(`Scanned Data: ${result.kind}`, { isError: result.kind === "error" });
      return result;
    }
    const reading = readQrPayload(result.text);
    Logger.write(`Scanned Data: ${reading.ok ? reading.payload.kind : reading.problem}`);
    if (reading.ok) return { kind: "payload", payload: reading.payload };
    showToast(tr(scanQrCodeTexts.scanQrCodeNotPayment));
    return { kind: "refused", problem: reading.problem };
  },
};
