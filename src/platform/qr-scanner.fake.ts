import type { QrScanner, QrScannerOptions, QrScanResult } from "#/platform/qr-scanner";

/** Answers the results put in `answers` in turn (a cancel when none is left). */
export class FakeQrScanner implements QrScanner {
  readonly answers: QrScanResult[] = [];
  readonly scans: QrScannerOptions[] = [];

  async scan(options: QrScannerOptions): Promise<QrScanResult> {
    this.scans.push(options);
    if (options.signal?.aborted) return { kind: "cancelled" };
    return this.answers.shift() ?? { kind: "cancelled" };
  }
}
